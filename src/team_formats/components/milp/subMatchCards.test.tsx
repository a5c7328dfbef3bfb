/*
 * Renders the whole sub-match list as a given viewer and checks what that viewer sees and can do:
 * labels, winner marks, waiting rows, score entry and DUPR verification. Small builders make
 * seats, sub-matches and the list with defaults, and each test overrides only what it is about.
 * Calls to the backend go to handlers registered on the in-memory platform, so a test can read
 * back the data sent or make the call fail.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import type { SubMatch } from '@/games/tournament/SubMatch';
import { Alert } from '@/platform/alert';
import { Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { TeamSubMatchesComponent, type TeamSubMatchesComponentProps } from '@/team_formats/components/milp/TeamSubMatchesComponent';
import { renderAsViewer } from '@/team_formats/testing/renderAsViewer';
import { confirmSubMatchVerified } from '@/team_formats/testing/verifySubMatchScores';
import { MILP } from '@/testing/tournamentWorld';

/**
 * Any set time will do: the card asks only whether a pick time is there, not when it was.
 */
const PICKED = Timestamp.fromMillis(Date.parse('2031-06-01T18:00:00.000Z'));
/**
 * Without a uid the userId key is left out altogether, which makes a named player with no account.
 */
const seat = (name: string, userId?: string) => ({ name, role: 0, ...(userId ? { userId } : {}) });

/**
 * The defaults cover three kinds of seat: players with an account (ann on side 1, bo on side 2),
 * one without (Amy) and an open one (null). The viewer ids in the tests refer to these.
 */
const sub = (id: string, court: number, fields: Partial<SubMatch> = {}): SubMatch => ({
  id,
  court,
  team1: { players: [seat('Ann  ', 'ann'), seat('Amy')] },
  team2: { players: [seat('Bo', 'bo'), null] },
  ...fields,
});

/**
 * Overrides come last and replace a prop whole. Passing a match with only mixed1xSelectedAt thus
 * drops the default mixed2xSelectedAt instead of merging with it.
 */
function list(props: Partial<TeamSubMatchesComponentProps> = {}) {
  return (
    <TeamSubMatchesComponent
      match={{ mixed1xSelectedAt: PICKED, mixed2xSelectedAt: PICKED }}
      tournament={{ id: 't1', type: MILP, isDupr: false }}
      roundId="1"
      matchId="m1"
      subMatches={[sub('s1', 1)]}
      refresh={jest.fn()}
      isSpectator={false}
      onPressSelectMixedDoubles={jest.fn()}
      hasGameAdminRights={false}
      {...props}
    />
  );
}

const card = (id: string) => screen.getByTestId(`SubMatchCard-${id}`);
/**
 * Side 1 is Home and side 2 is Opposing; the number is the TeamGroundTypes value that the card
 * puts in the test id.
 */
const box = (id: string, side: 1 | 2) => screen.getByTestId(`SubMatchCard-${id}-side${side}-score`);

/**
 * Replaced before each test so that no real alert opens and the refusal test can read its title
 * and text.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TeamSubMatchesComponent', () => {
  it('labels the cards by position, none from the fifth, and shows the pairs with the viewer in blue', async () => {
    const subs = [1, 2, 3, 4, 5].map((court) => sub(`s${court}`, court));
    await renderAsViewer('bo', list({ subMatches: subs }), 'TeamSubMatches');
    // The pattern is case-sensitive on purpose of the result: the button text "Edit Mixed Doubles"
    // is on screen too, but only the upper-cased card labels match.
    expect(screen.getAllByText(/DOUBLES$|^MIXED \d$/).map((label) => label.props.children)).toEqual([
      'WOMEN’S DOUBLES',
      'MEN’S DOUBLES',
      'MIXED 1',
      'MIXED 2',
    ]);
    // There are four labels, so the fifth card (index 4) must have no heading at all.
    expect(within(card('s5')).queryByText(/DOUBLES|MIXED/)).toBeNull();
    const home = within(card('s1')).getByTestId('SubMatchCard-s1-side1');
    expect(within(home).getByText('Ann')).toBeTruthy();
    expect(within(home).getByText('/Amy')).toBeTruthy();
    const away = within(card('s1')).getByTestId('SubMatchCard-s1-side2');
    // The viewer is bo, so this name and not Ann's takes the viewer colour.
    expect(within(away).getByText('Bo')).toHaveStyle({ color: '#0096D4' });
    // The null seat still shows, as a placeholder name.
    expect(within(away).getByText('/Unknown')).toBeTruthy();
    expect(box('s1', 1)).toHaveAccessibleName('Home score: -');
  });

  // Each row gives the two scores and whether side 1 and side 2 are marked. In 0-5 the 0 counts as
  // not entered, so the 5 wins nothing.
  it.each([
    ['0-5', 0, 5, [false, false]],
    ['11-9', 11, 9, [true, false]],
    ['7-7', 7, 7, [false, false]],
    ['4-11', 4, 11, [false, true]],
  ])('marks the winner of %s only when both scores are in and differ', async (_, score1, score2, marked) => {
    await renderAsViewer('bo', list({ subMatches: [sub('s1', 1, { score1, score2 })] }), 'TeamSubMatches');
    // The mark is read from the accessibility state of the score box; a missing state counts as
    // not selected.
    expect([box('s1', 1), box('s1', 2)].map((scoreBox) => !!scoreBox.props.accessibilityState?.selected)).toEqual(marked);
  });

  it('hides a mixed row until that side has picked its pairs', async () => {
    const subs = [1, 2, 3, 4].map((court) => sub(`s${court}`, court));
    // Only side 1 has picked, so side 2 must wait on both mixed cards, s3 and s4, while side 1
    // shows its players on both.
    await renderAsViewer('bo', list({ subMatches: subs, match: { mixed1xSelectedAt: PICKED } }), 'TeamSubMatches');
    for (const id of ['s3', 's4']) {
      expect(within(screen.getByTestId(`SubMatchCard-${id}-side1`)).getByText('Ann')).toBeTruthy();
      expect(within(screen.getByTestId(`SubMatchCard-${id}-side2`)).getByText('Waiting to be Selected...')).toBeTruthy();
      // A waiting row has no score box either, so no score can be entered for pairs not yet known.
      expect(screen.queryByTestId(`SubMatchCard-${id}-side2-score`)).toBeNull();
    }
    // The fixed doubles never wait.
    expect(screen.getByTestId('SubMatchCard-s1-side2-score')).toBeTruthy();
    expect(screen.getByTestId('SubMatchCard-s2-side2-score')).toBeTruthy();
  });

  // The wording turns to Edit only when both sides have picked; one side is not enough.
  it.each([
    ['none picked', {}, 'Select Mixed Doubles'],
    ['one side picked', { mixed1xSelectedAt: PICKED }, 'Select Mixed Doubles'],
    ['both picked', { mixed1xSelectedAt: PICKED, mixed2xSelectedAt: PICKED }, 'Edit Mixed Doubles'],
  ])('puts the mixed-doubles button under the second card only: %s', async (_, match, label) => {
    const onPress = jest.fn();
    const subs = [1, 2, 3, 4].map((court) => sub(`s${court}`, court));
    await renderAsViewer('bo', list({ subMatches: subs, match, onPressSelectMixedDoubles: onPress }), 'TeamSubMatches');
    const button = screen.getByTestId('SelectMixedDoublesButton');
    // getByTestId above fails if there are two such buttons, and this line ties the single one to
    // the second card.
    expect(within(card('s2')).getByTestId('SelectMixedDoublesButton')).toBe(button);
    expect(button).toHaveAccessibleName(label);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives spectators every card but no mixed-doubles button and no score dialog', async () => {
    const subs = [1, 2].map((court) => sub(`s${court}`, court, { score1: 3 }));
    await renderAsViewer('stranger', list({ subMatches: subs, isSpectator: true }), 'TeamSubMatches');
    expect(screen.queryByTestId('SelectMixedDoublesButton')).toBeNull();
    // Spectators get no press handler for the rows. The press below shows that the score dialog
    // really stays shut, beyond the box being marked disabled.
    expect(box('s1', 1)).toBeDisabled();
    await fireEvent.press(box('s1', 1));
    expect(screen.queryByText('Input score')).toBeNull();
  });

  it('sends the Opposing score alone for the sub-match, then refreshes', async () => {
    // A handler that returns null stands for an accepted score.
    registerCallable(memoryPlatform(), 'tournament-team-subMatchScore-update', () => null);
    const refresh = jest.fn();
    await renderAsViewer('bo', list({ refresh }), 'TeamSubMatches');
    await fireEvent.press(box('s1', 2));
    await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), '11');
    await fireEvent.press(screen.getByText('Set'));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // The payload is compared whole: it holds score2 as the number 11, not the typed string, and
    // no score1 key, so entering one side's score cannot overwrite the other's.
    expect(memoryPlatform().functions.calls.map(({ name, data }) => ({ name, data }))).toEqual([
      {
        name: 'tournament-team-subMatchScore-update',
        data: { tournamentId: 't1', roundId: '1', matchId: 'm1', subMatchId: 's1', score2: 11 },
      },
    ]);
  });

  // The handler throws, so the message must reach the alert and refresh must not run. The box
  // still reads 4 because the card shows the score from its props, not the one typed.
  it('says why a refused score was not saved and keeps the old one', async () => {
    registerCallable(memoryPlatform(), 'tournament-team-subMatchScore-update', () => {
      throw new FunctionsError('failed-precondition', 'This match is locked.');
    });
    const refresh = jest.fn();
    await renderAsViewer('bo', list({ refresh, subMatches: [sub('s1', 1, { score1: 4 })] }), 'TeamSubMatches');
    await fireEvent.press(box('s1', 1));
    await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), '11');
    await fireEvent.press(screen.getByText('Set'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'This match is locked.'));
    expect(refresh).not.toHaveBeenCalled();
    expect(box('s1', 1)).toHaveAccessibleName('Home score: 4');
  });
});

describe('DUPR verification on a sub-match', () => {
  // Passed as the tournament it replaces the default one whole, which is why it repeats the id and
  // type.
  const dupr = { id: 't1', type: MILP, isDupr: true };
  const scored = { score1: 11, score2: 9 };
  // Columns are the case name, viewer uid, admin rights, verified flags and whether the button
  // shows. A player is asked only while their own side is unverified: after side 1 has verified,
  // ann is no longer asked but bo still is. An admin is asked until both sides are verified.
  it.each([
    ['a side-1 player, not verified', 'ann', false, {}, true],
    ['a side-1 player once side 1 verified', 'ann', false, { scoreVerified1: true }, false],
    ['a side-2 player while side 2 is not verified', 'bo', false, { scoreVerified1: true }, true],
    ['an admin while one side is not verified', 'host', true, { scoreVerified1: true }, true],
    ['an admin once both verified', 'host', true, { scoreVerified1: true, scoreVerified2: true }, false],
    ['a stranger', 'stranger', false, {}, false],
  ])('%s: verify button %p', async (_, uid, admin, verified, shown) => {
    const subMatches = [sub('s1', 1, { ...scored, ...verified })];
    await renderAsViewer(uid, list({ tournament: dupr, subMatches, hasGameAdminRights: admin }), 'TeamSubMatches');
    expect(screen.queryByTestId('SubMatchCard-s1-verify') !== null).toBe(shown);
    // The badge shows in all these cases, the stranger's included, so it does not depend on who
    // may verify.
    expect(screen.getByTestId('SubMatchCard-s1-side1-verified')).toBeTruthy();
  });

  // The first render has DUPR on but only one score; the second has both scores but falls back to
  // the default tournament with DUPR off. Each lacks one condition for the button.
  it('shows grey badges and no button with one score missing, nothing without DUPR', async () => {
    const { rerender } = await renderAsViewer(
      'ann',
      list({ tournament: dupr, subMatches: [sub('s1', 1, { score1: 11 })] }),
      'TeamSubMatches',
    );
    expect(screen.getByTestId('SubMatchCard-s1-side2-verified')).toHaveAccessibleName('Score not verified');
    expect(screen.queryByTestId('SubMatchCard-s1-verify')).toBeNull();
    await rerender(list({ subMatches: [sub('s1', 1, scored)] }));
    expect(screen.queryByTestId('SubMatchCard-s1-side1-verified')).toBeNull();
    expect(screen.queryByTestId('SubMatchCard-s1-verify')).toBeNull();
  });

  it('verifies with the sub-match id, then closes and refreshes', async () => {
    registerCallable(memoryPlatform(), 'dupr-score-verify', () => null);
    const refresh = jest.fn();
    await renderAsViewer('ann', list({ tournament: dupr, subMatches: [sub('s1', 1, scored)], refresh }), 'TeamSubMatches');
    await fireEvent.press(screen.getByTestId('SubMatchCard-s1-verify'));
    // The "-copy" id belongs to the rows repeated inside the dialogs, so finding it shows that the
    // verify dialog has opened.
    expect(screen.getByTestId('SubMatchCard-s1-side1-copy')).toBeTruthy();
    await confirmSubMatchVerified(refresh);
  });
});
