/*
 * Renders the MiLP sub-match screen over seeded documents and checks generation, the turn order
 * for picking mixed pairs, and what a spectator is spared. world() seeds the tournament, the
 * match, its doubles and the empty sub-teams of both sides, and show() adds the game that gives
 * the viewer their rights. The tests move the match through its stages by adding fields: GENERATED
 * makes the list appear, TURNS says which side sees the other's pairs first, and the two
 * selected-at stamps mark the picks as made. With no stamp at all, opening the screen asks for
 * generation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { GameStatuses } from '@/foundation/constants/games';
import { Routes } from '@/foundation/navigation/Routes';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import { Alert } from '@/platform/alert';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { renderScreen } from '@/testing/renderScreen';
import { callsTo, MILP } from '@/testing/tournamentWorld';
import { ME, STARTED } from '@/testing/world';

import { MiLPSubMatchesScreen } from './MiLPSubMatchesScreen';

const MATCH = 'tournaments/t1/rounds/1/matches/m1';
const GENERATE = 'tournament-milp-subMatches-generate';
const ADMIN: GameStatusMap = { [GameStatuses.Admin]: true };
const PLAYER: GameStatusMap = { [GameStatuses.Joined]: true };
/**
 * One minute after the start, so the picks come later than the generation stamp.
 */
const PICKED = Timestamp.fromMillis(STARTED.toMillis() + 60_000);
/**
 * The userId key is left out, not set to undefined, when the seat has no user.
 */
const seat = (name: string, role: number, userId?: string) => ({ name, role, ...(userId ? { userId } : {}) });
const open = { players: [null, null] };

/** Aces (Home) against Bolts (Opposing), its four doubles generated; `me` sits on the side named, or on neither. */
function world(mine: 'home' | 'opposing' | 'none', match: DocumentData = {}): Record<string, DocumentData> {
  // Builds four seats with roles 0 to 3, first the two M names and then the two F names. Only the
  // first can be the viewer, so world('home') makes ME "A M1" and leaves "B M1" without a user.
  const team = (prefix: string, own: boolean) => [
    seat(`${prefix} M1`, 0, own ? ME : undefined),
    seat(`${prefix} M2`, 1),
    seat(`${prefix} F1`, 2),
    seat(`${prefix} F2`, 3),
  ];
  const docs: Record<string, DocumentData> = {
    'tournaments/t1': { gameId: 'g1', type: MILP, startedAt: STARTED },
    [MATCH]: {
      court: 1,
      team1: { teamName: 'Aces', players: team('A', mine === 'home') },
      team2: { teamName: 'Bolts', players: team('B', mine === 'opposing') },
      ...match,
    },
  };
  // The same number is used for the court, the sub-match id and the subSeed on both sides, so s3
  // goes with subTeams1/3 and subTeams2/3. The sub-teams start with two null players, meaning that
  // nobody has been picked.
  for (const subSeed of [1, 2, 3, 4]) {
    docs[`${MATCH}/subMatches/s${subSeed}`] = { court: subSeed, team1: open, team2: open };
    docs[`${MATCH}/subTeams1/${subSeed}`] = { parentSeed: 0, subSeed, players: [null, null] };
    docs[`${MATCH}/subTeams2/${subSeed}`] = { parentSeed: 0, subSeed, players: [null, null] };
  }
  return docs;
}

/**
 * The default match has no stamp, so a test about anything but generation must add this to get the
 * list of doubles.
 */
const GENERATED = { generatedAt: STARTED };
// Bolts see the Aces' mixed pairs first, so the Aces pick first.
const TURNS = { ...GENERATED, seesMixedTeamFirst: 2, seesSinglesLineUpFirst: 1 };

/** The screen as the viewer `access` describes: an admin owns the match's game, a player is in it. */
const show = (docs: Record<string, DocumentData>, access: GameStatusMap) =>
  renderScreen(
    Routes.MLP_SUB_MATCHES_SCREEN,
    MiLPSubMatchesScreen,
    { type: MILP, tournamentId: 't1', roundId: '1', matchId: 'm1' },
    { ...docs, 'games/g1': { owner: access[GameStatuses.Admin] ? ME : 'host', players: access[GameStatuses.Joined] ? [ME] : [] } },
  );
/**
 * Runs the handler from the scroll view's props, as no pull gesture is simulated, and waits in act
 * for the updates it causes.
 */
const pull = () => act(async () => screen.getByTestId('MiLPSubMatchesScroll').props.refreshControl.props.onRefresh());
/**
 * Waits for the button, because it belongs to the list, which appears only after the match and the
 * tournament have both been read.
 */
const pressMixedDoubles = async () => fireEvent.press(await screen.findByTestId('SelectMixedDoublesButton'));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MiLPSubMatchesScreen', () => {
  it('shows the heading, toggles and score at once, the doubles once generated and the tournament read', async () => {
    await show(world('home', GENERATED), PLAYER);
    expect(await screen.findByText('Individual Matches')).toBeTruthy();
    expect(screen.getByText('4. SEE OPPONENT’S SINGLES LINE-UP FIRST?')).toBeTruthy();
    expect(await screen.findByText('MEN’S DOUBLES')).toBeTruthy();
    expect(screen.queryByTestId('MiLPSubMatchesSpinner')).toBeNull();
  });

  it('generates once for a match without sub-matches; a refresh that still finds none does not ask again', async () => {
    // Answers without stamping the match, so each later read finds it as ungenerated as before;
    // the single call counted after the pull shows that the answer was remembered.
    registerCallable(memoryPlatform(), GENERATE, () => null);
    await show(world('home'), PLAYER);
    await waitFor(() => expect(callsTo(GENERATE)).toEqual([{ tournamentId: 't1', roundId: '1', matchId: 'm1' }]));
    expect(screen.getByTestId('MiLPSubMatchesSpinner')).toBeTruthy();
    await pull();
    expect(callsTo(GENERATE)).toHaveLength(1);
  });

  it('tells a failed generation with "Attention" and keeps the spinner', async () => {
    // Registered before show(), since the call goes out as the screen opens and not on a press.
    registerCallable(memoryPlatform(), GENERATE, () => {
      throw new FunctionsError('internal', 'Could not build the matches.');
    });
    await show(world('home'), PLAYER);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention', 'Could not build the matches.'));
    expect(screen.getByTestId('MiLPSubMatchesSpinner')).toBeTruthy();
  });

  it.each([
    ['an admin', 'none', ADMIN],
    ['a player', 'home', PLAYER],
  ] as const)('asks %s to set who sees the mixed team first', async (_, mine, status) => {
    // Generated but without seesMixedTeamFirst: whose turn it is cannot be told, so the press
    // leads to this prompt and not to the wait alert. Admins get the same answer as players.
    await show(world(mine, GENERATED), status);
    await pressMixedDoubles();
    expect(alert).toHaveBeenCalledWith('Attention!', 'Choose who will be the first to see the opponent`s mixed team!');
    expect(screen.queryByText('Wait for Other Team')).toBeNull();
  });

  it('makes the side that sees first wait, until a refresh finds the other side’s pairs', async () => {
    // seesMixedTeamFirst is 2, the viewer's side, so the Bolts must wait for the Aces' pairs,
    // which are still empty.
    await show(world('opposing', TURNS), PLAYER);
    await pressMixedDoubles();
    expect(screen.getByText('Wait for Other Team')).toBeTruthy();
    expect(screen.getByText('The other Team must select its Mixed Doubles Line-up before your Team')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('WaitAlertDoneButton'));
    expect(screen.queryByText('Wait for Other Team')).toBeNull();

    // Fills one of the Aces' sub-teams behind the screen's back, as if the other team had picked
    // on another device. The screen learns of it only through the pull that follows.
    memoryPlatform().firestore.seed(`${MATCH}/subTeams1/3`, { parentSeed: 0, subSeed: 3, players: [seat('A M1', 0), seat('A F1', 2)] });
    await pull();
    // Gives reads still under way a turn to finish, so the press below meets the new pairs and not
    // the old ones.
    await act(async () => {});
    await pressMixedDoubles();
    expect(screen.queryByText('Wait for Other Team')).toBeNull();
    // Neither the wait alert nor a prompt may show: the other side's pair is found and the turn
    // order is set.
    expect(alert).not.toHaveBeenCalled();
  });

  it('lets the side that picks first open its pairing at once', async () => {
    // The same turns seen from the other bench: side 2 sees first, so side 1 picks first and has
    // nothing to wait for, even with all sub-teams empty.
    await show(world('home', TURNS), PLAYER);
    await pressMixedDoubles();
    expect(screen.queryByText('Wait for Other Team')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks an admin which team to edit once both sides have picked their pairs', async () => {
    // Both stamps are set, so no side is left to wait for, and an admin without a seat has to say
    // which team is meant.
    await show(world('none', { ...TURNS, mixed1xSelectedAt: PICKED, mixed2xSelectedAt: PICKED }), ADMIN);
    await pressMixedDoubles();
    expect(screen.getByText('Edit Teams')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Edit Teams')).toBeNull();
  });

  it('shows a spectator the doubles without the picking button', async () => {
    await show(world('none', TURNS), {});
    // Waiting for the list first gives the next line its worth: before the list is there, the
    // button would be missing for everyone.
    expect(await screen.findByText('MEN’S DOUBLES')).toBeTruthy();
    expect(screen.queryByTestId('SelectMixedDoublesButton')).toBeNull();
  });
});
