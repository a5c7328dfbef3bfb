/*
 * Drives the line-up dialog through a small harness that opens and closes it the way a parent
 * would, with the callable answered by the memory platform. The tests follow a choice from tap to
 * payload: which rows get ticked, when "Done" sends, and what happens after success, refusal or a
 * second press. `refreshed` is shared by the harness and the tests, so it is reset before each
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { processColor, Text } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { Colors } from '@/foundation/theme/Colors';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { Alert } from '@/platform/alert';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { SubMatchLineUpAlert } from '@/team_formats/components/ftpb/SubMatchLineUpAlert';
import { renderAsViewer } from '@/team_formats/testing/renderAsViewer';

const SELECT = 'tournament-ftpb-subMatch-selectLineUp';
/**
 * The `duprId` is built from the role, "D2" for role 2, so comparing payloads shows that the
 * complete player is sent and not just a name.
 */
const player = (name: string, role: number, userId?: string) => ({ name, role, ...(userId ? { userId } : {}), duprId: `D${role}` });
const A = player('Ann  ', 0, 'ann');
const B = player('Bo', 1);
const C = player('Cy', 2);
/**
 * Side 2 is the one the harness opens. Its null at index 2 and its empty name at index 4 are two
 * different ways to arrive at "Unknown".
 */
const MATCH = {
  team1: { teamName: 'Aces', players: [player('Hal', 0)] },
  team2: { teamName: 'Bolts', players: [A, B, null, C, player('', 4)] },
};

let refreshed = 0;

/** The dialog as the screen holds it: shown while a side is held, the side forgotten on close. */
function Harness() {
  // Closing only clears the side; the dialog component stays mounted with `visible` false. Its
  // state therefore outlives a close, which is what makes the reopening check meaningful.
  const [side, setSide] = useState<TeamGroundTypes | undefined>(TeamGroundTypes.Opposing);
  return (
    <>
      <Text testID="Reopen" onPress={() => setSide(TeamGroundTypes.Opposing)}>
        reopen
      </Text>
      <SubMatchLineUpAlert
        visible={side !== undefined}
        tournamentId="t1"
        roundId="1"
        matchId="m1"
        match={MATCH}
        subMatchId="s1"
        teamGround={side}
        onCancel={() => setSide(undefined)}
        refresh={() => (refreshed += 1)}
      />
    </>
  );
}

const row = (index: number) => screen.getByTestId(`SubMatchLineUpPlayer-${index}`);
/**
 * Gives the ticked seats in seat order, whatever the order of the taps.
 */
const ticked = () => [0, 1, 2, 3, 4].filter((index) => row(index).props.accessibilityState.checked);
const doneColors = () => screen.getByTestId('SubMatchLineUpDoneButton').props.colors;
/**
 * The button's rendered `colors` are in processed form, so the expected ones must go through
 * `processColor` before they can be equal.
 */
const ORANGE = [Colors.TANGERINE, Colors.LIGHT_TANGERINE].map((color) => processColor(color));
const GREY = [Colors.DIM_GRAY, Colors.DIM_GRAY].map((color) => processColor(color));

let alert: jest.SpyInstance;
beforeEach(() => {
  refreshed = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SubMatchLineUpAlert', () => {
  it('lists the whole side by seat, with "Unknown" for open seats and empty names', async () => {
    await renderAsViewer('ann', <Harness />, 'SubMatchLineUpAlert');
    expect(screen.getByText('Select Your Lineup')).toBeTruthy();
    expect(screen.getByText('Select the Two Names of your First Doubles Team, then click “Done”.')).toBeTruthy();
    expect([0, 1, 2, 3, 4].map((index) => row(index).props.accessibilityLabel)).toEqual([
      'P1 Ann',
      'P2 Bo',
      'P3 Unknown',
      'P4 Cy',
      'P5 Unknown',
    ]);
  });

  it('takes two players at most: a third waits until one is unchosen, an open seat never counts', async () => {
    await renderAsViewer('ann', <Harness />, 'SubMatchLineUpAlert');
    await fireEvent.press(row(2));
    expect(ticked()).toEqual([]);
    await fireEvent.press(row(0));
    await fireEvent.press(row(1));
    expect(ticked()).toEqual([0, 1]);
    expect(doneColors()).toEqual(ORANGE);
    // With two chosen, a third tap is ignored; it does not push out the earlier choice. Unchoosing
    // seat 0 turns the button grey and makes room, so the same tap then works.
    await fireEvent.press(row(3));
    expect(ticked()).toEqual([0, 1]);
    await fireEvent.press(row(0));
    expect(ticked()).toEqual([1]);
    expect(doneColors()).toEqual(GREY);
    await fireEvent.press(row(3));
    expect(ticked()).toEqual([1, 3]);
  });

  it('does nothing on "Done" with one player, and sends the two whole players in tap order with the side', async () => {
    registerCallable(memoryPlatform(), SELECT, () => null);
    await renderAsViewer('ann', <Harness />, 'SubMatchLineUpAlert');
    // Seat 3 is tapped before seat 0, so the line-up must arrive as [C, A] and not in seat order.
    // Ann's name keeps its padding in the payload, as trimming is for display alone.
    await fireEvent.press(row(3));
    await fireEvent.press(screen.getByTestId('SubMatchLineUpDoneButton'));
    // One player is not enough: the press sends nothing and leaves the dialog open with the choice
    // kept, so one more tap completes it.
    expect(memoryPlatform().functions.callsTo(SELECT)).toHaveLength(0);
    expect(screen.getByTestId('SubMatchLineUpAlert')).toBeTruthy();
    await fireEvent.press(row(0));
    await fireEvent.press(screen.getByTestId('SubMatchLineUpDoneButton'));
    await waitFor(() => expect(screen.queryByTestId('SubMatchLineUpAlert')).toBeNull());
    expect(
      memoryPlatform()
        .functions.callsTo(SELECT)
        .map((call) => call.data),
    ).toEqual([{ tournamentId: 't1', roundId: '1', matchId: 'm1', subMatchId: 's1', newLineUp: [C, A], teamGround: 2 }]);
    expect(refreshed).toBe(1);
    expect(alert).not.toHaveBeenCalled();
    // Each opening starts with nothing chosen.
    await fireEvent.press(screen.getByTestId('Reopen'));
    // The harness kept the component mounted, so an empty list here shows that closing cleared the
    // earlier pair.
    expect(ticked()).toEqual([]);
  });

  it('tells a refused line-up, then closes and re-reads all the same', async () => {
    registerCallable(memoryPlatform(), SELECT, () => {
      throw new FunctionsError('failed-precondition', 'Line-ups are closed.');
    });
    await renderAsViewer('ann', <Harness />, 'SubMatchLineUpAlert');
    await fireEvent.press(row(0));
    await fireEvent.press(row(1));
    await fireEvent.press(screen.getByTestId('SubMatchLineUpDoneButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'Line-ups are closed.'));
    expect(screen.queryByTestId('SubMatchLineUpAlert')).toBeNull();
    expect(refreshed).toBe(1);
  });

  it('sends one line-up while a send runs', async () => {
    // The first value is a placeholder that keeps `answer` callable for the type checker. The
    // handler swaps in the real `resolve`, which leaves the send pending until the test lets it
    // finish.
    let answer: (value: null) => void = () => undefined;
    registerCallable(memoryPlatform(), SELECT, () => new Promise<null>((resolve) => (answer = resolve)));
    await renderAsViewer('ann', <Harness />, 'SubMatchLineUpAlert');
    await fireEvent.press(row(0));
    await fireEvent.press(row(1));
    await fireEvent.press(screen.getByTestId('SubMatchLineUpDoneButton'));
    // This second press lands while the first send is still unanswered.
    await fireEvent.press(screen.getByTestId('SubMatchLineUpDoneButton'));
    await waitFor(() => expect(memoryPlatform().functions.callsTo(SELECT)).toHaveLength(1));
    answer(null);
    await waitFor(() => expect(screen.queryByTestId('SubMatchLineUpAlert')).toBeNull());
    // Counted again after the dialog has closed, to catch a second send that was merely queued
    // behind the first.
    expect(memoryPlatform().functions.callsTo(SELECT)).toHaveLength(1);
  });
});
