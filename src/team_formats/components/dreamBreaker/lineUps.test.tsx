/*
 * Tests the line-up table inside DreamBreaker and the LineUpAlert dialog in which a side picks its
 * order. Both suites build on the same MATCH, level at 2-2. The dialog tests go through Dialog, a
 * small holder that keeps the open side in state, and read the picks back from the seats'
 * accessibility labels. Tests that send a line-up register their own answer for LINE_UP first,
 * then look at the calls the in-memory platform recorded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { GameFormats } from '@/foundation/constants/sports';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import { Alert } from '@/platform/alert';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { DreamBreaker, type DreamBreakerProps } from '@/team_formats/components/dreamBreaker/DreamBreaker';
import { LineUpAlert } from '@/team_formats/components/dreamBreaker/LineUpAlert';
import { renderAsViewer } from '@/team_formats/testing/renderAsViewer';
import { deferred } from '@/testing/deferred';

const { Home, Opposing } = TeamGroundTypes;
const seat = (name: string, role: number, userId?: string) => ({ name, role, ...(userId ? { userId } : {}) });
/**
 * Only the first seat of each team has a userId. Those ids, "al" and "eve", are the viewers the
 * tests render as.
 */
const ACES = [seat('Al ', 0, 'al'), seat('Ben', 1), seat('Cat', 2), seat('Dee', 3)];
/**
 * The open seat lies between filled ones, so a seat's index differs from its player's place among
 * the players: Gia is the third player but sits at index 3. It also makes three picks a complete
 * line-up for this team, against four for ACES.
 */
const BOLTS = [seat('Eve', 0, 'eve'), seat('Fox', 1), null, seat('Gia', 3)];
/**
 * The level score is what lets DreamBreaker show at all here, as the table tests pass an empty
 * list of sub-matches and mostly no tie-break.
 */
const MATCH: TeamMatch = {
  team1: { teamName: 'Aces  ', players: ACES },
  team2: { teamName: 'Bolts', players: BOLTS },
  score1: 2,
  score2: 2,
};
const LINE_UP = 'tournament-team-tieBreakLineUp-update';

const calls = () =>
  memoryPlatform()
    .functions.callsTo(LINE_UP)
    .map((call) => call.data);
const player = (seatIndex: number) => screen.getByTestId(`SelectablePlayer-${seatIndex}`);
/** Each seat's marker number, or '' when not picked. */
const markers = () =>
  [0, 1, 2, 3].map((seatIndex) => {
    // A label holding "number 2" gives "2", and one without a number gives ''. One digit is enough
    // for four seats.
    const label = String(player(seatIndex).props.accessibilityLabel ?? '');
    return /number (\d)/.exec(label)?.[1] ?? '';
  });

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaces the alert with a stub that records its arguments, which the refusal test reads.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DreamBreaker line-up table', () => {
  // The given props are spread last, so a test can also take a default away by passing it as
  // undefined, as the spectator case does with `tournamentType`.
  const breaker = (props: Partial<DreamBreakerProps> = {}) => (
    <DreamBreaker
      match={MATCH}
      subMatches={[]}
      tournamentId="t1"
      roundId="1"
      matchId="m1"
      tournamentType={GameFormats.MinorLeaguePickleballRoundRobin}
      refresh={jest.fn()}
      openAlert={jest.fn()}
      isSpectator={false}
      isEdit={false}
      {...props}
    />
  );
  const render = (props: Partial<DreamBreakerProps> = {}) => renderAsViewer('al', breaker(props), 'DreamBreaker');
  const row = (n: number) => within(screen.getByTestId(`TieBreakLineUps-row${n}`));

  it('shows the trimmed team names and "TBD" in all eight cells before any line-up', async () => {
    await render();
    expect(screen.getByText('TIE-BREAKER LINE-UPS')).toBeTruthy();
    expect(within(screen.getByTestId('TieBreakLineUps-names')).getByText('Aces')).toBeTruthy();
    // Four rows with two halves each and no line-up stored make 4 x 2 = 8 cells.
    expect([1, 2, 3, 4].flatMap((n) => row(n).getAllByText('TBD'))).toHaveLength(8);
    expect(screen.getByTestId('TieBreakScore1')).toHaveAccessibleName('Home tie-break score: -');
  });

  it('lists both stored line-ups in order, a short one ending in "TBD"', async () => {
    // The second line-up has three entries because BOLTS has an open seat. Row 4 therefore holds
    // "4. Ben" on the left and a single "TBD" on the right.
    const tieBreak = { lineUp1: [ACES[2], ACES[0], ACES[3], ACES[1]], lineUp2: [BOLTS[3], BOLTS[0], BOLTS[1]] };
    await render({ match: { ...MATCH, tieBreak }, isEdit: true });
    expect(row(1).getByText('1. Cat')).toBeTruthy();
    expect(row(2).getByText('2. Al')).toBeTruthy();
    expect(row(1).getByText('1. Gia')).toBeTruthy();
    expect(row(4).getByText('4. Ben')).toBeTruthy();
    expect(row(4).getAllByText('TBD')).toHaveLength(1);
  });

  it.each([
    [false, 'Select Tie-Breaker Line-Up'],
    [true, 'Edit Tie-Breaker Line-Up'],
  ])('offers the line-up button (both stored: %p) to players, never to spectators', async (isEdit, label) => {
    const openAlert = jest.fn();
    const { rerender } = await render({ isEdit, openAlert });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openAlert).toHaveBeenCalledTimes(1);
    // The spectator loses the button but keeps the table, and the table does not wait for
    // `tournamentType` either.
    await rerender(breaker({ tournamentType: undefined, openAlert, isSpectator: true, isEdit }));
    expect(screen.queryByTestId('TieBreakLineUpButton')).toBeNull();
    expect(screen.getByText('TIE-BREAKER LINE-UPS')).toBeTruthy();
  });
});

/** The dialog as the screen holds it: a button sets the side, closing clears it. */
function Dialog({
  match = MATCH,
  side,
  firstToSee = Home,
  refresh = jest.fn(),
}: {
  match?: TeamMatch;
  side: TeamGroundTypes;
  firstToSee?: TeamGroundTypes;
  refresh?: () => void;
}) {
  // Undefined means closed, since `visible` is derived from this value. The "Side" text shows it
  // on screen, which lets a test see that the dialog called `onCancel` and did not merely hide
  // itself.
  const [teamGround, setTeamGround] = useState<TeamGroundTypes | undefined>(undefined);
  return (
    <>
      <Pressable testID="Open" onPress={() => setTeamGround(side)}>
        <Text>Open</Text>
      </Pressable>
      <Text testID="Side">{String(teamGround ?? 'none')}</Text>
      <LineUpAlert
        visible={teamGround !== undefined}
        tournamentId="t1"
        roundId="1"
        matchId="m1"
        match={match}
        teamGround={teamGround}
        firstToSeeTeamGround={firstToSee}
        onCancel={() => setTeamGround(undefined)}
        refresh={refresh}
      />
    </>
  );
}

/**
 * Resolves only when the title is on screen, so the seat presses that follow have something to
 * find.
 */
const open = async () => {
  await fireEvent.press(screen.getByTestId('Open'));
  await screen.findByText('Tie Breaker Line-up');
};
const doneButton = () => screen.getByRole('button', { name: 'Done' });
const done = () => fireEvent.press(doneButton());

describe('LineUpAlert', () => {
  it('numbers the picks in tap order; an unpick moves the later ones up', async () => {
    await renderAsViewer('al', <Dialog side={Home} />, 'Open');
    await open();
    expect(screen.getByText('Click on the Player Names to select your team’s line-up.')).toBeTruthy();
    for (const seatIndex of [0, 1, 2]) await fireEvent.press(player(seatIndex));
    expect(markers()).toEqual(['1', '2', '3', '']);
    // Seat 1 held number 2. Taking it out closes the gap, so seat 2 drops from 3 to 2 while seat 0
    // keeps 1.
    await fireEvent.press(player(1));
    expect(markers()).toEqual(['1', '', '2', '']);
  });

  it('completes a team with an open seat at three picks and sends the records in tap order with the side', async () => {
    registerCallable(memoryPlatform(), LINE_UP, () => null);
    const refresh = jest.fn();
    await renderAsViewer('eve', <Dialog side={Opposing} refresh={refresh} />, 'Open');
    await open();
    expect(within(player(2)).getByText('Unknown')).toBeTruthy();
    // A press on the open seat must not count. If it did, this press and the next two would make
    // three picks, and Done would already be enabled below.
    await fireEvent.press(player(2));
    await fireEvent.press(player(3));
    await fireEvent.press(player(0));
    expect(doneButton()).toBeDisabled();
    // Presses the button while it is disabled; the empty call list that follows shows that nothing
    // went out.
    await done();
    expect(calls()).toEqual([]);
    await fireEvent.press(player(1));
    expect(doneButton()).toBeEnabled();
    await done();
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // The taps that counted were seats 3, 0 and 1, so Gia leads. The open seat is left out of the
    // list, not sent as null, and each entry is the player's whole record, with role and any
    // userId.
    expect(calls()).toEqual([
      { tournamentId: 't1', roundId: '1', matchId: 'm1', newLineUp: [BOLTS[3], BOLTS[0], BOLTS[1]], teamGround: Opposing },
    ]);
    expect(screen.queryByText('Tie Breaker Line-up')).toBeNull();
    expect(screen.getByTestId('Side')).toHaveTextContent('none');
  });

  it('sends one line-up while its call runs', async () => {
    // Holds the answer back so that the second press of Done falls while the first call is still
    // running. With an immediate answer the dialog could already be closed by then, and the test
    // would prove nothing about double presses.
    const answer = deferred<null>();
    registerCallable(memoryPlatform(), LINE_UP, () => answer.promise);
    await renderAsViewer('al', <Dialog side={Home} />, 'Open');
    await open();
    for (const seatIndex of [3, 2, 1, 0]) await fireEvent.press(player(seatIndex));
    await done();
    await done();
    answer.resolve(null);
    await waitFor(() => expect(screen.queryByText('Tie Breaker Line-up')).toBeNull());
    expect(calls()).toHaveLength(1);
  });

  it('says why a refused line-up was not stored, closes, re-reads and reopens without picks', async () => {
    registerCallable(memoryPlatform(), LINE_UP, () => {
      throw new FunctionsError('failed-precondition', 'Line-ups are closed.');
    });
    const refresh = jest.fn();
    await renderAsViewer('al', <Dialog side={Home} refresh={refresh} />, 'Open');
    await open();
    for (const seatIndex of [0, 1, 2, 3]) await fireEvent.press(player(seatIndex));
    await done();
    // The alert's text is the message of the thrown FunctionsError, unchanged.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'Line-ups are closed.'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tie Breaker Line-up')).toBeNull();
    await open();
    // The picks are dropped after a refused send as well, so the order has to be tapped again from
    // the start.
    expect(markers()).toEqual(['', '', '', '']);
  });

  it('empties the picks when closed with the cross', async () => {
    await renderAsViewer('al', <Dialog side={Home} />, 'Open');
    await open();
    // One pick is enough: if it outlived the close, seat 2 would show "1" after the dialog is
    // opened again.
    await fireEvent.press(player(2));
    await fireEvent.press(screen.getByTestId('CrossButton'));
    expect(screen.getByTestId('Side')).toHaveTextContent('none');
    await open();
    expect(markers()).toEqual(['', '', '', '']);
  });

  it('shows the opponent’s stored line-up only to the side that sees first', async () => {
    // Only the opponent's side is stored. Al picks for Home, which is also the side that sees
    // first, so the list shows Fox, Eve and Gia in their stored order, not in seat order.
    const match = { ...MATCH, tieBreak: { lineUp2: [BOLTS[1], BOLTS[0], BOLTS[3]] } };
    const { unmount } = await renderAsViewer('al', <Dialog match={match} side={Home} firstToSee={Home} />, 'Open');
    await open();
    const box = within(screen.getByTestId('OpponentLineUpList'));
    expect(box.getByText('YOUR OPPONENT’S LINE-UP')).toBeTruthy();
    expect(['1. Fox', '2. Eve', '3. Gia'].map((text) => box.getByText(text))).toHaveLength(3);
    await unmount();

    // The side that picks first never sees the other's choice, stored or not.
    const both = { ...MATCH, tieBreak: { lineUp1: ACES, lineUp2: [BOLTS[0]] } };
    // Eve picks for Opposing while Home sees first. As a full Home line-up is stored, the missing
    // list can only come from the side rule and not from a lack of data.
    await renderAsViewer('eve', <Dialog match={both} side={Opposing} firstToSee={Home} />, 'Open');
    await open();
    expect(screen.queryByTestId('OpponentLineUpList')).toBeNull();
  });
});
