/*
 * Checks the date line and the card of a selectable league game. The date line is tested as a
 * plain function, while the card is rendered with a base game and the rightViewProps that carry
 * its press handler, order and selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { leagueGameDateLine, SelectLeagueGameCard } from '@/event_pages/components/game/SelectLeagueGameCard';

/**
 * The two times lie on either side of midnight in UTC, so the expected line shows that only the
 * start's day is printed: Mar 5, though the end falls on Mar 6.
 */
const START = new Date('2027-03-05T23:00:00Z');
const END = new Date('2027-03-06T01:30:00Z');

it('dates the card in the device’s zone, two blanks each side of the bar (jest runs in UTC)', () => {
  expect(leagueGameDateLine(START, END)).toBe('Mar 5  |  11:00PM-1:30AM');
});

describe('SelectLeagueGameCard', () => {
  const game = { id: 'g-1', gameName: 'Pool A', startsAt: START, endsAt: END };

  // Each row's fields are laid over the same base game; either a pools playoff or a shell id alone
  // is enough for the tournament icon.
  it.each([
    [{ isMultiPoolsPlayoff: true as const }, 'EventTournamentIcon'],
    [{ shellId: 'sh-1' }, 'EventTournamentIcon'],
    [{}, 'EventLeagueIcon'],
  ])('shows the tournament icon for pools and divisions (%o)', async (fields, icon) => {
    await render(
      <SelectLeagueGameCard game={{ ...game, ...fields }} rightViewProps={{ onPress: jest.fn(), order: 1, isSelected: false }} />,
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('shows the order only while selected, and both the card and its ring call onPress', async () => {
    // One handler serves both presses, so a count of 2 means that the title and the ring each
    // fired it once.
    const onPress = jest.fn();
    const view = await render(<SelectLeagueGameCard game={game} rightViewProps={{ onPress, order: 2, isSelected: false }} />);
    expect(screen.queryByText('2')).toBeNull();
    await fireEvent.press(screen.getByText('Pool A'));
    await fireEvent.press(screen.getByTestId('SelectLeagueGameCardRing'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Only isSelected changes in this second render, so the 2 that appears is due to the selection
    // and not to a new order.
    await view.rerender(<SelectLeagueGameCard game={game} rightViewProps={{ onPress, order: 2, isSelected: true }} />);
    expect(screen.getByText('2')).toBeTruthy();
  });
});
