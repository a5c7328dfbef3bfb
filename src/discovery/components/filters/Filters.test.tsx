/*
 * Renders the filter tabs with a mocked `onChange` and drives them as a user would, by pressing
 * tabs, rows, Reset and Done. Two things are watched: what is sent to the callback and when, and
 * which look each tab has, read from its background colour. Together the cases pin down that edits
 * stay pending until Done, which sends both sections at once.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Filters } from '@/discovery/components/filters/Filters';
import { DateFilters, DEFAULT_DATE_TIME_FILTERS, FilterSections } from '@/discovery/GameFilters';
import { Sports } from '@/foundation/constants/sports';
import { Colors } from '@/foundation/theme/Colors';

/**
 * Returns the mock so that a test can also inspect calls made during mounting.
 */
async function renderFilters(userSports?: Partial<Record<string, boolean>>) {
  const onChange = jest.fn();
  await render(
    <PortalProvider>
      <Filters onChange={onChange} userSports={userSports} />
    </PortalProvider>,
  );
  return onChange;
}

const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;
/**
 * Turns a tab's background colour into a word. A colour outside these three gives undefined, so an
 * unexpected look fails the comparison.
 */
const look = (section: FilterSections) =>
  ({ [Colors.LIGHT_TANGERINE]: 'selected', 'rgba(245, 156, 0, 0.1)': 'changed', [Colors.WHITE]: 'plain' })[
    background(`filters-tab-${section}`)
  ];
/**
 * Sends the opposite of the value now shown, so two flips in a row return to the start, provided
 * the first one was rendered.
 */
const flip = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', !screen.getByTestId(testID).props.value);
const done = () => fireEvent.press(screen.getByText('Done'));

describe('Filters', () => {
  it('sends nothing at mount without favourites, and shows both tabs plain', async () => {
    const onChange = await renderFilters();
    expect(onChange).not.toHaveBeenCalled();
    expect([look(FilterSections.DateTime), look(FilterSections.Sport)]).toEqual(['plain', 'plain']);
    expect(background('filters-separator')).toBe(Colors.WHISPER);
  });

  // Golf is marked false and must not be sent. The order, pickleball before tennis, is that of the
  // object's keys.
  it('sends the favourites once at mount in key order; Reset empties the list, Done sends both sections', async () => {
    const onChange = await renderFilters({ pickleball: true, golf: false, tennis: true });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ 'date+time': DEFAULT_DATE_TIME_FILTERS, sport: [Sports.Pickleball, Sports.Tennis] });
    expect(look(FilterSections.Sport)).toBe('changed');
    expect(background('filters-separator')).toBe(Colors.ORANGE_PEEL);

    // The sport tab was 'changed' but reads 'selected' once open: the open state covers the
    // changed look.
    await fireEvent.press(screen.getByText('Sports'));
    expect(look(FilterSections.Sport)).toBe('selected');
    expect(screen.getByTestId('filter-sport-pickleball').props.value).toBe(true);
    expect(screen.getByTestId('filter-sport-tennis').props.value).toBe(true);
    await fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByTestId('filter-sport-tennis').props.value).toBe(false);
    // Still the one call from mounting, which shows that Reset alone sends nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    await done();
    expect(look(FilterSections.Sport)).toBe('plain');
    expect(onChange).toHaveBeenLastCalledWith({ 'date+time': DEFAULT_DATE_TIME_FILTERS, sport: [] });
  });

  // Mixes label presses with a switch flip; a press handled twice would leave the value where it
  // was and fail here.
  it('flips a row by a press on its label too, once per press', async () => {
    await renderFilters();
    await fireEvent.press(screen.getByText('Sports'));
    await fireEvent.press(screen.getByText('TENNIS'));
    expect(screen.getByTestId('filter-sport-tennis').props.value).toBe(true);
    await flip('filter-sport-tennis');
    expect(screen.getByTestId('filter-sport-tennis').props.value).toBe(false);
    await fireEvent.press(screen.getByText('TENNIS'));
    expect(screen.getByTestId('filter-sport-tennis').props.value).toBe(true);
  });

  // The default list is Month alone. Switching Month off and on rebuilds an equal list, and the
  // tab must then count as unchanged.
  it('shows a changed date list, and plain again when Month goes off and on', async () => {
    await renderFilters();
    await fireEvent.press(screen.getByText('Date + Time'));
    await flip('filter-date-Today');
    // Opening the other tab is needed to see the date tab's look, since the open one shows as
    // selected.
    await fireEvent.press(screen.getByText('Sports'));
    expect(look(FilterSections.DateTime)).toBe('changed');
    await fireEvent.press(screen.getByText('Date + Time'));
    await flip('filter-date-Today');
    await flip('filter-date-Month');
    await flip('filter-date-Month');
    await fireEvent.press(screen.getByText('Sports'));
    expect(look(FilterSections.DateTime)).toBe('plain');
  });

  it('applies nothing on an outside press; a later Done in the other panel sends it along', async () => {
    const onChange = await renderFilters();
    await fireEvent.press(screen.getByText('Date + Time'));
    await flip('filter-date-Today');
    // Closes the panel without Done. The flipped Today is not sent, yet it is kept as a pending
    // edit.
    await fireEvent.press(screen.getByTestId('filters-close-below'));
    expect(screen.queryByText('TODAY')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Sports'));
    await flip('filter-sport-golf');
    await done();
    // Today follows Month because the list keeps the order of switching on.
    expect(onChange).toHaveBeenCalledWith({ 'date+time': { date: [DateFilters.Month, DateFilters.Today] }, sport: [Sports.Golf] });
  });

  // Football has no switch in this panel, so Reset is the way to drop it. Until then it stays in
  // front of sports added later.
  it('keeps a favourite without a row until Reset', async () => {
    const onChange = await renderFilters({ football: true });
    await fireEvent.press(screen.getByText('Sports'));
    await flip('filter-sport-tennis');
    await done();
    expect(onChange).toHaveBeenLastCalledWith({ 'date+time': DEFAULT_DATE_TIME_FILTERS, sport: [Sports.Football, Sports.Tennis] });
    await fireEvent.press(screen.getByText('Sports'));
    await fireEvent.press(screen.getByText('Reset'));
    await done();
    // This matcher compares by content, so the identity of the default record needs the separate
    // `toBe` check that follows.
    expect(onChange).toHaveBeenLastCalledWith({ 'date+time': DEFAULT_DATE_TIME_FILTERS, sport: [] });
    // Reset puts the one default record back.
    expect(onChange.mock.lastCall?.[0]['date+time']).toBe(DEFAULT_DATE_TIME_FILTERS);
  });
});
