/*
 * Renders the sub-match list of a team match on the in-memory platform and checks what different
 * viewers see and what their taps send. `list` fills in a full set of props and `sub` a bare
 * sub-match, so a test states just what it varies. Taps go through test IDs to callables
 * registered on the memory platform, and the recorded payloads are compared whole. Refusals are
 * read from an alert spy that is set anew before each test. The ordinal rule is checked on its own
 * as well.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { SubMatch } from '@/games/tournament/SubMatch';
import { Alert } from '@/platform/alert';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import {
  FTPBTeamSubMatchesComponent,
  type FTPBTeamSubMatchesComponentProps,
} from '@/team_formats/components/ftpb/FTPBTeamSubMatchesComponent';
import { ordinalSuffixOf } from '@/team_formats/rules/ordinalSuffixOf';
import { renderAsViewer } from '@/team_formats/testing/renderAsViewer';
import { confirmSubMatchVerified } from '@/team_formats/testing/verifySubMatchScores';
import { FTPB } from '@/testing/tournamentWorld';

const { Home, Opposing } = TeamGroundTypes;
/**
 * `userId` is spread in only when given, so a seat made without one lacks the key instead of
 * holding undefined.
 */
const seat = (name: string, role: number, userId?: string) => ({ name, role, ...(userId ? { userId } : {}) });
/**
 * The trailing spaces matter: the one-player test expects "Ann/", so the padding has to be gone
 * before the slash is added.
 */
const ANN = seat('Ann  ', 0, 'ann');
const BO = seat('Bo', 0, 'bo');

/**
 * Two null seats on a side mean nobody is chosen yet. `fields` is spread last and shallowly:
 * passing `team1` replaces that whole side, while an omitted `team2` stays empty.
 */
const sub = (id: string, court: number, fields: Partial<SubMatch> = {}): SubMatch => ({
  id,
  court,
  team1: { players: [null, null] },
  team2: { players: [null, null] },
  ...fields,
});

/**
 * The defaults describe a viewer who is no spectator, has no admin rights and plays on neither
 * side. Overrides win because they are spread last. The default callbacks are new mocks on each
 * call, so a test that counts refreshes must pass its own.
 */
function list(props: Partial<FTPBTeamSubMatchesComponentProps> = {}) {
  return (
    <FTPBTeamSubMatchesComponent
      tournament={{ id: 't1', type: FTPB, isDupr: false }}
      roundId="1"
      matchId="m1"
      subMatches={[sub('s1', 1)]}
      refresh={jest.fn()}
      isSpectator={false}
      teamGround={undefined}
      onPressSelectPlayers={jest.fn()}
      hasGameAdminRights={false}
      {...props}
    />
  );
}

const name = (id: string) => screen.getByTestId(`FTPBSubMatchCard-${id}-name`);
const box = (id: string, side: 1 | 2) => screen.getByTestId(`FTPBSubMatchCard-${id}-side${side}-score`);
/**
 * Queried instead of fetched with `getByTestId`, because a missing button is an expected result
 * and has to come back as null, not as a thrown error.
 */
const playersButton = (id: string) => screen.queryByTestId(`FTPBSubMatchCard-${id}-players`);

let alert: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps a real alert from opening and records title and message for the refusal tests.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real `Alert.alert` back, so calls recorded in one test cannot satisfy or spoil the
// next.
afterEach(() => jest.restoreAllMocks());

describe('ordinalSuffixOf', () => {
  // 11 to 13 and 111 to 113 take "th" although they end in 1, 2 and 3. A rule that read the last
  // digit alone would give "11st", while 21 and 101 do go back to "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
  ])('%i is %s', (n, text) => expect(ordinalSuffixOf(n)).toBe(text));
});

describe('FTPBTeamSubMatchesComponent', () => {
  it('names a card by its own label, else the tournament’s for its court, else its place in the list', async () => {
    // Each entry covers one step of the naming order. s1 has no label and is first; s2's own
    // "Stadium" beats the tournament's "Center"; s5 has no label and is third in the list, so its
    // court number 5 is not used; s7's empty label counts as none and lets "Back Court" through.
    const subs = [sub('s1', 1), sub('s2', 2, { courtLabel: 'Stadium' }), sub('s5', 5), sub('s7', 7, { courtLabel: '' })];
    const tournament = { id: 't1', type: FTPB, subMatchCourtLabels: { '2': 'Center', '7': 'Back Court' } };
    await renderAsViewer('bo', list({ subMatches: subs, tournament }), 'FTPBTeamSubMatches');
    // `props.children` is the string itself, so the capitals must be in the text and cannot come
    // from a style.
    expect(['s1', 's2', 's5', 's7'].map((id) => within(name(id)).getByText(/./).props.children)).toEqual([
      '1ST MATCH',
      'STADIUM',
      '3RD MATCH',
      'BACK COURT',
    ]);
  });

  it('shows a side with one chosen player as the name, "/" and "Unknown", the other side waiting without a score box', async () => {
    await renderAsViewer('ann', list({ subMatches: [sub('s1', 1, { team1: { players: [ANN, null] } })] }), 'FTPBTeamSubMatches');
    const home = screen.getByTestId('FTPBSubMatchCard-s1-side1');
    expect(within(home).getByText('Ann/')).toHaveStyle({ color: '#0096D4' });
    // One chosen player is enough for the side to count as picked: its open seat reads "Unknown"
    // and it gets a score box, which shows "-" while no score is stored.
    expect(within(home).getByText('Unknown')).toBeTruthy();
    expect(box('s1', 1)).toHaveAccessibleName('Home score: -');
    expect(within(screen.getByTestId('FTPBSubMatchCard-s1-side2')).getByText('Waiting to be Selected...')).toBeTruthy();
    expect(screen.queryByTestId('FTPBSubMatchCard-s1-side2-score')).toBeNull();
  });

  // The title depends on whose choice is still open. An admin without a side sees "Edit Players"
  // once both sides have a player; a player's title follows their own side alone, so a Home player
  // still gets "Select Players" when just side 2 is filled.
  it.each<[string, boolean, TeamGroundTypes | undefined, Partial<SubMatch>, string]>([
    ['an admin, one side chosen', true, undefined, { team1: { players: [ANN, null] } }, 'Select Players'],
    ['an admin, both sides chosen', true, undefined, { team1: { players: [ANN, null] }, team2: { players: [BO, null] } }, 'Edit Players'],
    ['a Home player, side 2 chosen', false, Home, { team2: { players: [BO, null] } }, 'Select Players'],
    ['a Home player, side 1 chosen', false, Home, { team1: { players: [ANN, null] } }, 'Edit Players'],
    ['an Opposing player, side 2 chosen and side 1 empty', false, Opposing, { team2: { players: [BO, null] } }, 'Edit Players'],
  ])('titles the players button for %s', async (_, hasGameAdminRights, teamGround, fields, title) => {
    const onPressSelectPlayers = jest.fn();
    await renderAsViewer(
      'ann',
      list({ hasGameAdminRights, teamGround, subMatches: [sub('s1', 1, fields)], onPressSelectPlayers }),
      'FTPBTeamSubMatches',
    );
    expect(playersButton('s1')).toHaveAccessibleName(title);
    // The `!` holds because the name check above would already have failed on a null button.
    await fireEvent.press(playersButton('s1')!);
    expect(onPressSelectPlayers).toHaveBeenCalledWith('s1');
  });

  it('gives a spectator no players button, no score dialog and a name that does not open the rename', async () => {
    await renderAsViewer(
      'stranger',
      list({ isSpectator: true, subMatches: [sub('s1', 1, { team1: { players: [ANN, BO] }, score1: 3 })] }),
      'FTPBTeamSubMatches',
    );
    expect(playersButton('s1')).toBeNull();
    // Side 1 has both players and a score, so its box is rendered. The rule checked is that it is
    // disabled, not that it is absent.
    expect(box('s1', 1)).toBeDisabled();
    expect(name('s1')).toBeDisabled();
    await fireEvent.press(name('s1'));
    expect(screen.queryByText('Edit court name')).toBeNull();
  });

  it('puts the players button in the label row in DUPR events, and offers verification of 11 to 0', async () => {
    // The 0 is a real score. Code that tested `score2` for truthiness instead of for a missing
    // value would take this game as unfinished and offer no verification.
    const scored = sub('s1', 1, { team1: { players: [ANN, null] }, team2: { players: [BO, null] }, score1: 11, score2: 0 });
    const { rerender } = await renderAsViewer('bo', list({ subMatches: [scored] }), 'FTPBTeamSubMatches');
    expect(screen.queryByTestId('FTPBSubMatchCard-s1-verify')).toBeNull();
    expect(screen.queryByTestId('FTPBSubMatchCard-s1-side1-verified')).toBeNull();
    expect([box('s1', 1), box('s1', 2)].map((scoreBox) => !!scoreBox.props.accessibilityState?.selected)).toEqual([false, false]);
    // The same sub-match is rendered again with `isDupr` alone switched on, so the flag is what
    // accounts for the verify controls appearing.
    await rerender(list({ subMatches: [scored], tournament: { id: 't1', type: FTPB, isDupr: true } }));
    expect(screen.getByTestId('FTPBSubMatchCard-s1-verify')).toBeTruthy();
    expect(screen.getByTestId('FTPBSubMatchCard-s1-side2-verified')).toHaveAccessibleName('Score not verified');
    // Climbs two levels from the name to its row, so this depends on the card's nesting: another
    // wrapper around the name would make the lookup miss the players button.
    const labelRow = name('s1').parent?.parent;
    expect(labelRow && within(labelRow).queryByTestId('FTPBSubMatchCard-s1-players')).toBeTruthy();
  });

  it('verifies with the sub-match id, then closes and refreshes', async () => {
    // The callable must be registered before the press, and its null answer lets the verification
    // succeed.
    registerCallable(memoryPlatform(), 'dupr-score-verify', () => null);
    const refresh = jest.fn();
    const scored = sub('s1', 1, { team1: { players: [ANN, null] }, team2: { players: [BO, null] }, score1: 11, score2: 5 });
    await renderAsViewer(
      'ann',
      list({ tournament: { id: 't1', type: FTPB, isDupr: true }, subMatches: [scored], refresh }),
      'FTPBTeamSubMatches',
    );
    await fireEvent.press(screen.getByTestId('FTPBSubMatchCard-s1-verify'));
    expect(screen.getByTestId('FTPBSubMatchCard-s1-side1-copy')).toBeTruthy();
    await confirmSubMatchVerified(refresh);
  });

  it('sends one side’s score for the sub-match and refreshes; a refused one is told and nothing is re-read', async () => {
    // The handler reads this flag at each call, so one registration can accept the first score and
    // refuse the second.
    let refuse = false;
    registerCallable(memoryPlatform(), 'tournament-team-subMatchScore-update', () => {
      if (refuse) throw new FunctionsError('failed-precondition', 'Scores are locked.');
      return null;
    });
    const refresh = jest.fn();
    const chosen = sub('s1', 1, { team1: { players: [ANN, null] }, team2: { players: [BO, null] }, score1: 4 });
    await renderAsViewer('bo', list({ refresh, subMatches: [chosen] }), 'FTPBTeamSubMatches');
    await fireEvent.press(box('s1', 2));
    await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), '11');
    await fireEvent.press(screen.getByText('Set'));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // Only the edited side travels: the typed "11" arrives as the number 11 in `score2`, and side
    // 1's stored 4 is left out, so this update cannot overwrite it.
    expect(
      memoryPlatform()
        .functions.callsTo('tournament-team-subMatchScore-update')
        .map((call) => call.data),
    ).toEqual([{ tournamentId: 't1', roundId: '1', matchId: 'm1', subMatchId: 's1', score2: 11 }]);
    refuse = true;
    await fireEvent.press(box('s1', 1));
    await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), '9');
    await fireEvent.press(screen.getByText('Set'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'Scores are locked.'));
    // Waiting for the dialog to go before counting gives a wrongly triggered refresh the chance to
    // show up. The count stays at 1 from the first send, and the box still reads 4, not the
    // refused 9.
    await waitFor(() => expect(screen.queryByText('Input score')).toBeNull());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(box('s1', 1)).toHaveAccessibleName('Home score: 4');
  });
});

describe('renaming a sub-match', () => {
  const UPDATE_ONE = 'tournament-ftpb-subMatch-updateCourtLabel';
  const UPDATE_ALL = 'tournament-ftpb-subMatches-updateCourtLabel';

  // Walks the whole rename up to the choice of scope, which is the tap that sends. The matching
  // callable must be registered before this runs, and the caller waits for the outcome itself.
  async function rename(option: 'This Round Only' | 'All Rounds', refresh: () => void) {
    await renderAsViewer(
      'host',
      list({ hasGameAdminRights: true, subMatches: [sub('s1', 1), sub('s2', 2), sub('s5', 5)], refresh }),
      'FTPBTeamSubMatches',
    );
    await fireEvent.press(name('s5'));
    // The dialog goes by court number: s5 is third in the list, yet the text says court 5.
    expect(screen.getByText('Court 5 is')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('UpdateCourtNameInputTest'), 'Back Court ');
    await fireEvent.press(screen.getByTestId('UpdateCourtNameButtonTest'));
    expect(screen.getByText('Do you want to change this court name for all rounds or this round only?')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(option));
  }

  // Both payloads name the tapped sub-match, but "All Rounds" adds the court number. The trailing
  // space in "Back Court " must survive, as the label is sent untrimmed.
  it.each([
    ['This Round Only', UPDATE_ONE, { tournamentId: 't1', roundId: '1', matchId: 'm1', subMatchId: 's5', label: 'Back Court ' }],
    ['All Rounds', UPDATE_ALL, { tournamentId: 't1', roundId: '1', matchId: 'm1', subMatchId: 's5', court: 5, label: 'Back Court ' }],
  ] as const)('"%s" sends the label as typed, closes and refreshes', async (option, callable, payload) => {
    registerCallable(memoryPlatform(), callable, () => null);
    const refresh = jest.fn();
    await rename(option, refresh);
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // Compares every recorded call, not just those to one callable, so sending both updates would
    // fail. `name` is renamed while destructuring because the helper above already uses it.
    expect(memoryPlatform().functions.calls.map(({ name: called, data }) => [called, data])).toEqual([[callable, payload]]);
    expect(screen.queryByText('Edit Court Name')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('closes and refreshes before it tells a refused name', async () => {
    // Refresh and alert push into one array, so a single comparison fixes both their order and
    // that each happens once.
    const order: string[] = [];
    registerCallable(memoryPlatform(), UPDATE_ONE, () => {
      throw new FunctionsError('permission-denied', 'Only hosts rename courts.');
    });
    alert.mockImplementation((title: string, message: string) => order.push(`${title} ${message}`));
    await rename('This Round Only', () => order.push('refresh'));
    await waitFor(() => expect(order).toEqual(['refresh', 'Attention! Only hosts rename courts.']));
    expect(screen.queryByText('Edit Court Name')).toBeNull();
    expect(screen.queryByText('Edit court name')).toBeNull();
  });
});
