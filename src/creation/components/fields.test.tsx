/*
 * Tests the small fields of the game creation form one at a time, along with the lookup of a
 * tournament by game. Most fields keep no value of their own, so a test either passes a mock
 * setter and checks what is reported, or wraps the field in a Host with real state when the new
 * value has to come back and be shown. Clock, time zone and device are fixed before each test,
 * which makes the dates and times on screen exact.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { GameJoinTypes } from '@/foundation/constants/games';
import { GroupTypes } from '@/foundation/constants/people';
import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { setDeviceInfoForTesting } from '@/platform/device';
import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { datePickers, pickMoment } from '@/testing/nativeControls';
import { paint, shape } from '@/testing/svgShapes';

import { getTournamentByGameId } from '../services/tournaments';
import { BinaryChoiceButton } from './BinaryChoiceButton';
import { BinaryChoiceField } from './BinaryChoiceField';
import { courtCount, CourtLabelDropdown, type CourtLabels } from './CourtLabelDropdown';
import { EventDeleteIcon } from './EventDeleteIcon';
import { GameDateInput } from './GameDateInput';
import { GameLocationInput } from './GameLocationInput';
import { GameTimeInputs } from './GameTimeInputs';
import { InviteTypeButtons } from './InviteTypeButtons';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-05-20T12:00:00Z') });
  // UTC makes the times on screen equal those in the ISO strings, wherever the tests run.
  setDeviceInfoForTesting({ os: 'android', osVersion: 34, timeZone: 'UTC' });
});
afterEach(() => {
  expectNoOpenListeners();
  jest.useRealTimers();
  // Passing null drops the device set above, so it does not leak into other tests.
  setDeviceInfoForTesting(null);
});

// Compact pickers (the default test device) take the touch themselves.
const picker = (testID: string) => datePickers(testID)[0]!;
/**
 * An undefined value plays a picker closed without a choice.
 */
const pick = (testID: string, value: Date | undefined) => pickMoment(picker(testID), value);

describe('location, date and time fields', () => {
  test('the location field shows the place and is one touch target enlarged by 10', async () => {
    const onLocationPress = jest.fn();
    await render(<GameLocationInput placeName="Riverside Courts" onLocationPress={onLocationPress} />);
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Riverside Courts')).toBeTruthy();
    const field = screen.getByTestId('GameLocationInput');
    expect(field.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    await fireEvent.press(field);
    expect(onLocationPress).toHaveBeenCalledTimes(1);
  });

  // Both setters write into one list, so the order of the two calls is checked along with their
  // values.
  test('the date field shows the start day from today on and sets the start before the end', async () => {
    const calls: string[] = [];
    const start = dayjs('2030-05-25T10:00:00Z');
    await render(
      <GameDateInput
        startTime={start}
        endTime={start.add(2, 'hour')}
        setStartTime={(value) => calls.push(`start ${value.toISOString()}`)}
        setEndTime={(value) => calls.push(`end ${value.toISOString()}`)}
      />,
    );
    expect(screen.getByText('May 25, 2030')).toBeTruthy();
    // The earliest day is given as midnight, not as the current noon, so today itself can be
    // picked.
    expect(picker('GameDateInput').props.minimumDate).toEqual(new Date('2030-05-20T00:00:00Z').getTime());
    await pick('GameDateInput', undefined);
    expect(calls).toEqual([]);

    // Only the day moves: the start keeps its 10:00 and the end stays two hours after it, though
    // the picker returned midnight.
    await pick('GameDateInput', new Date('2030-06-02T00:00:00Z'));
    expect(calls).toEqual(['start 2030-06-02T10:00:00.000Z', 'end 2030-06-02T12:00:00.000Z']);
  });

  test('the time fields write "hh:mm a" and a new start pulls the end into its window', async () => {
    // Holds real state because the end shown depends on the start that was stored by the pick
    // before it.
    function Host() {
      const [startTime, setStartTime] = useState(dayjs('2030-05-25T10:00:00Z'));
      const [endTime, setEndTime] = useState(dayjs('2030-05-25T12:00:00Z'));
      return <GameTimeInputs startTime={startTime} endTime={endTime} setStartTime={setStartTime} setEndTime={setEndTime} />;
    }
    await render(<Host />);
    expect(screen.getByText('Start Time')).toBeTruthy();
    expect(screen.getByText('10:00 am')).toBeTruthy();
    expect(screen.getByText('12:00 pm')).toBeTruthy();

    // The old end at noon no longer fits a start at 11:00 pm. It becomes 07:00 am, eight hours
    // after the new start.
    await pick('GameStartTimeInput', new Date('2030-05-25T23:00:00Z'));
    expect(screen.getByText('11:00 pm')).toBeTruthy();
    expect(screen.getByText('07:00 am')).toBeTruthy();

    // An end five minutes after the start is too close and shows as 11:15 pm, a quarter of an hour
    // after it.
    await pick('GameEndTimeInput', new Date('2030-05-25T23:05:00Z'));
    expect(screen.getByText('11:15 pm')).toBeTruthy();
  });
});

describe('InviteTypeButtons', () => {
  // Starts from Open, so a first selection of Private can only have come from the group type.
  function Host({ groupType }: { groupType?: GroupTypes }) {
    const [inviteType, setInviteType] = useState<GameJoinTypes>(GameJoinTypes.Open);
    return <InviteTypeButtons inviteType={inviteType} setInviteType={setInviteType} groupType={groupType} />;
  }
  // Returns the labels of all selected buttons as a list, so a test also fails if both or neither
  // are marked.
  const selected = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected)
      .map((b) => b.props.accessibilityLabel);

  // A club and a private group both select Private, a public group selects Public. The tap in
  // between shows that the group sets the choice only when it changes and does not force it back
  // on every render.
  test('a group sets the choice on mount and on change, and a tap still wins', async () => {
    await render(<Host groupType={GroupTypes.Club} />);
    expect(screen.getByText('IS THIS GAME PUBLIC OR PRIVATE?')).toBeTruthy();
    expect(selected()).toEqual(['Private']);
    await fireEvent.press(screen.getByText('Public'));
    expect(selected()).toEqual(['Public']);
    await screen.rerender(<Host groupType={GroupTypes.Private} />);
    expect(selected()).toEqual(['Private']);
    await screen.rerender(<Host groupType={GroupTypes.Public} />);
    expect(selected()).toEqual(['Public']);
  });

  // The mock setter never changes the prop, so InviteOnly stays marked throughout. No call on
  // mount means a saved choice is not overwritten, and pressing the marked button must still
  // report.
  test('without a group the draft keeps its choice; a tap on the marked one sets it again', async () => {
    const setInviteType = jest.fn();
    await render(<InviteTypeButtons inviteType={GameJoinTypes.InviteOnly} setInviteType={setInviteType} />);
    expect(setInviteType).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Private'));
    expect(setInviteType).toHaveBeenCalledWith(GameJoinTypes.InviteOnly);
  });
});

describe('CourtLabelDropdown', () => {
  test('opens on a tap; clearing a label removes its entry and leaves courts above the count alone', async () => {
    const setCourtLabels = jest.fn();
    // The label for court 7 lies above the count of 2. It gets no input, yet each reported map
    // must still contain it, so lowering the count does not lose labels.
    const labels: CourtLabels = { '1': 'Center', '2': 'Fence', '7': 'Far away' };
    await render(<CourtLabelDropdown courtNum={2} courtLabels={labels} setCourtLabels={setCourtLabels} />);
    expect(screen.getByText('EDIT COURT #’S (OPTIONAL)')).toBeTruthy();
    expect(screen.queryByText('Court 1')).toBeNull();

    await fireEvent.press(screen.getByTestId('CourtLabelDropdown'));
    expect(screen.getByText('Court 2')).toBeTruthy();
    expect(screen.getByPlaceholderText('Example: City Park 2')).toBeTruthy();
    expect(screen.queryByText('Court 3')).toBeNull();
    expect(screen.getByTestId('CourtLabel.1').props.value).toBe('Center');

    await fireEvent.changeText(screen.getByTestId('CourtLabel.1'), '');
    expect(setCourtLabels).toHaveBeenLastCalledWith({ '2': 'Fence', '7': 'Far away' });
    // Court 1 is back in this map because the parent never passed the cleared one down; each edit
    // starts from the labels prop.
    await fireEvent.changeText(screen.getByTestId('CourtLabel.2'), 'Fence North');
    expect(setCourtLabels).toHaveBeenLastCalledWith({ '1': 'Center', '2': 'Fence North', '7': 'Far away' });
    // The map passed in is unchanged, so edits are made on a copy and the parent's state is not
    // altered behind its back.
    expect(labels).toEqual({ '1': 'Center', '2': 'Fence', '7': 'Far away' });
  });

  test('an absent map counts as empty; no courts shows the header alone', async () => {
    const setCourtLabels = jest.fn();
    const { rerender } = await render(<CourtLabelDropdown courtNum={1} setCourtLabels={setCourtLabels} />);
    await fireEvent.press(screen.getByTestId('CourtLabelDropdown'));
    await fireEvent.changeText(screen.getByTestId('CourtLabel.1'), 'A');
    expect(setCourtLabels).toHaveBeenCalledWith({ '1': 'A' });
    // The dropdown is still open here, so the missing input is due to the count of 0 and not to a
    // closed section.
    await rerender(<CourtLabelDropdown courtNum={0} setCourtLabels={setCourtLabels} />);
    expect(screen.queryByTestId('CourtLabel.1')).toBeNull();
    expect(screen.getByText('EDIT COURT #’S (OPTIONAL)')).toBeTruthy();
  });

  // Only full courts count: 9 spots at 4 a court give 2, with one spot left over. An unknown
  // number of spots gives 0.
  test.each([
    [9, 4, 2],
    [9, 2, 4],
    [10, 2, 5],
    [undefined, 2, 0],
  ])('%s spots at %s a court give %s courts', (spots, perCourt, courts) => {
    expect(courtCount(spots, perCourt)).toBe(courts);
  });
});

describe('choice controls', () => {
  const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;

  // The button does not filter repeated presses; whoever passes setValue has to accept the same
  // choice twice.
  test('a press on a marked choice still reports', async () => {
    const setValue = jest.fn();
    await render(<BinaryChoiceButton testID="choice" label="DOUBLES" isChecked setValue={setValue} />);
    await fireEvent.press(screen.getByTestId('choice'));
    expect(setValue).toHaveBeenCalledTimes(1);
  });

  // Custom labels are listed with the one for false first, so ['Off', 'On'] ties On to true. An
  // undefined value is shown as No.
  test.each([
    [undefined, undefined, ['Yes', false], ['No', true]],
    [true, ['Off', 'On'], ['On', true], ['Off', false]],
    [false, ['', ''], ['Yes', false], ['No', true]],
  ] as const)('value %s with labels %j', async (value, labels, [yes, yesChecked], [no, noChecked]) => {
    const setValue = jest.fn();
    await render(<BinaryChoiceField text="Question?" value={value} setValue={setValue} labels={labels} />);
    expect(screen.getByText('Question?')).toBeTruthy();
    expect([checked(yes), checked(no)]).toEqual([yesChecked, noChecked]);
    await fireEvent.press(screen.getByRole('radio', { name: yes }));
    await fireEvent.press(screen.getByRole('radio', { name: no }));
    // Both presses report, including the one on the choice already marked, because the mock leaves
    // the value as it was.
    expect(setValue.mock.calls).toEqual([[true], [false]]);
  });

  // Without a colour the badge uses its default; a given colour must reach both the disc and the
  // bar.
  test.each([
    [{}, Colors.LAVA],
    [{ color: Colors.WHITE }, Colors.WHITE],
  ])('the delete badge %j is a 24 by 24 badge in its colour', async (props, color) => {
    await render(<EventDeleteIcon {...props} />);
    const badge = screen.getByTestId('EventDeleteIcon');
    // Expected sizes go through the same scaling helper as the app, so the test holds for any
    // screen width.
    const { width, height } = getSvgSizesByWidth({ defaultWidth: 24, defaultHeight: 24 });
    expect(badge.props).toMatchObject({ width, height });
    expect(shape('Circle').props).toMatchObject({ fill: paint(color), fillOpacity: 0.2 });
    expect(shape('Rect').props).toMatchObject({ fill: paint(color), height: 2, width: width / 2 });
  });
});

describe('getTournamentByGameId', () => {
  test('reads nothing without an id, yields null without a tournament, else the record with its id', async () => {
    const store = memoryPlatform().firestore;
    store.seedMany({ 'tournaments/t-1': { gameId: 'g-1', courtLabels: { '1': 'A' }, maxRounds: 4, startedAt: Timestamp.fromMillis(0) } });
    // Counting reads before and after the call without an id shows that it returns early and never
    // queries the store.
    const reads = store.reads;
    await expect(getTournamentByGameId(undefined)).resolves.toBeNull();
    expect(store.reads).toBe(reads);
    await expect(getTournamentByGameId('g-2')).resolves.toBeNull();
    // Matches a subset of fields: the id comes from the document's key, since the stored data has
    // none, and startedAt is left unchecked.
    await expect(getTournamentByGameId('g-1')).resolves.toMatchObject({
      id: 't-1',
      gameId: 'g-1',
      courtLabels: { '1': 'A' },
      maxRounds: 4,
    });
  });
});
