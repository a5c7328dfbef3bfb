/*
 * Renders the roster alert over a few stored documents and checks which seats turn orange and
 * which offer a removal menu. The four seats cover a known id, an unknown id, no id and an empty
 * seat. The first test holds document reads back to compare the colours before and after the id
 * checks answer; the second renders the alert with its default options.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { TeamRosterAlert, type TeamRosterAlertProps } from '@/event_pages/components/players/TeamRosterAlert';
import { Colors } from '@/foundation/theme/Colors';
import type { TeamSeat } from '@/games/tournament/Tournament';
import { holdReads } from '@/testing/heldReads';
import { renderOnScreen } from '@/testing/renderScreen';
import { ME } from '@/testing/world';

const seats: TeamSeat[] = [
  { name: 'Known Kim', userId: 'u-kim', role: 0, duprId: 'KNOWN1' },
  { name: 'Nope Ned', role: 1, duprId: 'NOPE99' },
  { name: 'Idless Ida', role: 2 },
  null,
];
const team = { id: 't', teamName: 'Aces', hostUserId: 'someone', players: seats };

/**
 * Only KNOWN1 has a document under duprIDs, so NOPE99 is the id the check fails to find. Props
 * given here override the defaults, as they are spread last.
 */
function open(props: Partial<TeamRosterAlertProps>) {
  const Roster = () => <TeamRosterAlert visible team={team} tournamentType="team_round_robin" onClose={() => undefined} {...props} />;
  return renderOnScreen(
    Roster,
    { [`users/d-${ME}`]: { uid: ME, username: 'Me Myself', index: [] }, 'duprIDs/KNOWN1': {} },
    { name: 'Roster' },
  );
}

/**
 * Takes nodes from the front and adds children at the back, so the search goes level by level and
 * the nearest coloured descendant wins. The seat's own background is passed over, and undefined
 * means nothing below it is coloured.
 */
function seatColour(index: number): unknown {
  const seat = screen.getByTestId(`RosterSeat_${index}`);
  const stack: TestInstance[] = [seat];
  while (stack.length) {
    const node = stack.shift()!;
    const colour = (StyleSheet.flatten(node.props.style) as { backgroundColor?: unknown } | undefined)?.backgroundColor;
    if (colour && node !== seat) return colour;
    stack.push(...(node.children.filter((child) => typeof child !== 'string') as TestInstance[]));
  }
  return undefined;
}

describe('TeamRosterAlert', () => {
  it('in a DUPR-rated round robin flags a seat without an id at once and an unknown id once checked', async () => {
    // Must come before the render, or the checks could answer before the first colours are read.
    const held = holdReads(['getDoc']);
    await open({ isDupr: true, gameOwnerId: ME, openRemoveAlert: jest.fn() });
    await screen.findByText('Team: Aces');
    // Before the checks answer.
    expect([0, 1, 2].map((index) => seatColour(index) === Colors.LIGHT_ORANGE)).toEqual([false, false, true]);
    held.stop();
    await act(async () => {
      for (const read of held.pending()) read.release();
    });
    await waitFor(() => expect([0, 1, 2].map((index) => seatColour(index) === Colors.LIGHT_ORANGE)).toEqual([false, true, true]));
    expect(within(screen.getByTestId('RosterSeat_3')).getByText('Unknown')).toBeOnTheScreen();
    // The game's owner may remove the name-only players.
    expect(within(screen.getByTestId('RosterSeat_1')).getByTestId('ActionDotsButton')).toBeOnTheScreen();
  });

  it('read-only, as the standings show it: no removal, no orange seat', async () => {
    await open({});
    await screen.findByText('Team: Aces');
    // Seat 2 has no id either way, but without isDupr that is not flagged.
    expect([0, 1, 2].map((index) => seatColour(index) === Colors.LIGHT_ORANGE)).toEqual([false, false, false]);
    expect(within(screen.getByTestId('RosterSeat_1')).queryByTestId('ActionDotsButton')).toBeNull();
    expect(within(screen.getByTestId('RosterSeat_2')).queryByTestId('ActionDotsButton')).toBeNull();
  });
});
