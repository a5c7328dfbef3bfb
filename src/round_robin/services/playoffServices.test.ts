/*
 * Checks which backend callable each playoff service function calls and with what payload, using
 * the in-memory platform in place of a real backend. Before each test every callable of the
 * bracket and one-game score paths gets a handler that answers null. A table row then drives one
 * service call, and the recorded calls are compared with the row's expected name and data. The
 * last group covers a backend error reaching the caller and a score sent for one side.
 */
import { registerCallable } from '@/demo/handlers/registerCallable';
import type { CallableName } from '@/foundation/backend/contract';
import { AdvancingTeams, PlayoffBracketEliminations, ScoringOptions, StandingsTypes } from '@/foundation/constants/games';
import { memoryPlatform } from '@/platform/memory';
import { createMultiPoolsPlayoffBracket, createPlayoffBracket, updatePlayoffScore } from '@/round_robin/services/playoffServices';

/**
 * Single takes the ordinary bracket callables, while Showdown selects the back-draw ones.
 */
const { Single, Showdown } = PlayoffBracketEliminations;
const WIN_LOSS = StandingsTypes.WinLoss;

/**
 * The create, reset and score names the tests below can reach. Typing the list as CallableName
 * makes a name that is not in the contract a compile error.
 */
const BRACKET_CALLABLES: CallableName[] = [
  'tournament-playoff-bracket-create4',
  'tournament-playoff-bracket-reset4',
  'tournament-playoff-backDraw-bracket-create',
  'tournament-playoff-backDraw-bracket-reset',
  'tournament-playoff-multiPoolsBracket-create5',
  'tournament-playoff-multiPoolsBracket-reset5',
  'tournament-playoff-backDraw-multiPoolsBracket-create2',
  'tournament-playoff-backDraw-multiPoolsBracket-reset2',
  'tournament-playoff-score-update2',
];

// Runs ahead of every test, so a test that needs another answer registers its own handler
// afterwards.
beforeEach(() => {
  // Null is enough as an answer, because the service functions await the call and return nothing
  // from it.
  for (const name of BRACKET_CALLABLES) registerCallable(memoryPlatform(), name, () => null);
});

/**
 * Reduces each recorded call to its name and data, so the comparisons do not depend on whatever
 * else the platform records.
 */
const sent = () => memoryPlatform().functions.calls.map(({ name, data }) => ({ name, data }));

describe('createPlayoffBracket', () => {
  // A row holds the label, the elimination, the reset flag, the advancing count, the scoring, then
  // the expected callable and payload. Sixteen is the text "16" and must arrive as the number 16,
  // while All carries no number, so teamsCount is left out. Showdown returns early with
  // tournamentId and standingsType, which is why the Eight and Best2of3 in its create row do not
  // appear in the expected data.
  it.each([
    [
      'a single-elimination create',
      Single,
      false,
      AdvancingTeams.Four,
      ScoringOptions.Best2of3,
      'tournament-playoff-bracket-create4',
      { tournamentId: 'rr-1', standingsType: WIN_LOSS, elimination: 'single', scoringOption: 'Best 2/3', teamsCount: 4 },
    ],
    [
      'its reset, the same payload',
      Single,
      true,
      AdvancingTeams.Four,
      ScoringOptions.Best2of3,
      'tournament-playoff-bracket-reset4',
      { tournamentId: 'rr-1', standingsType: WIN_LOSS, elimination: 'single', scoringOption: 'Best 2/3', teamsCount: 4 },
    ],
    [
      '"16" as the number 16, no scoring chosen',
      Single,
      false,
      AdvancingTeams.Sixteen,
      undefined,
      'tournament-playoff-bracket-create4',
      { tournamentId: 'rr-1', standingsType: WIN_LOSS, elimination: 'single', teamsCount: 16 },
    ],
    [
      '"All" without a count',
      Single,
      false,
      AdvancingTeams.All,
      ScoringOptions.OneMatch,
      'tournament-playoff-bracket-create4',
      { tournamentId: 'rr-1', standingsType: WIN_LOSS, elimination: 'single', scoringOption: '1 Match' },
    ],
    [
      'a back-draw create, whatever else was chosen',
      Showdown,
      false,
      AdvancingTeams.Eight,
      ScoringOptions.Best2of3,
      'tournament-playoff-backDraw-bracket-create',
      { tournamentId: 'rr-1', standingsType: WIN_LOSS },
    ],
    [
      'a back-draw reset',
      Showdown,
      true,
      AdvancingTeams.All,
      undefined,
      'tournament-playoff-backDraw-bracket-reset',
      { tournamentId: 'rr-1', standingsType: WIN_LOSS },
    ],
  ])('sends %s', async (_case, elimination, isReset, advancing, scoring, name, data) => {
    // The service takes its arguments in another order than the row lists them: the advancing
    // count comes before the elimination.
    await createPlayoffBracket('rr-1', advancing, elimination, WIN_LOSS, isReset, scoring);
    // Comparing the whole list also fails when a call is sent twice or a second callable is used.
    expect(sent()).toEqual([{ name, data }]);
  });
});

describe('createMultiPoolsPlayoffBracket', () => {
  // The payload here has no elimination, because that choice shows in the callable's name alone.
  // An absent pool list drops the poolGameIds key, but an empty array is truthy and is sent as [].
  // The ids g-b, g-a must keep the order given. Unlike the one-pool back-draw, Showdown here still
  // sends its scoring option and drops just the count.
  it.each([
    [
      'ticked pools with a count and scoring',
      Single,
      false,
      AdvancingTeams.Two,
      ScoringOptions.Best2of3,
      ['g-b', 'g-a'],
      'tournament-playoff-multiPoolsBracket-create5',
      { tournamentId: 'rr-1', standingsType: WIN_LOSS, poolGameIds: ['g-b', 'g-a'], teamsCount: 2, scoringOption: 'Best 2/3' },
    ],
    [
      'its reset',
      Single,
      true,
      AdvancingTeams.Two,
      ScoringOptions.Best2of3,
      ['g-b', 'g-a'],
      'tournament-playoff-multiPoolsBracket-reset5',
      { tournamentId: 'rr-1', standingsType: WIN_LOSS, poolGameIds: ['g-b', 'g-a'], teamsCount: 2, scoringOption: 'Best 2/3' },
    ],
    [
      'the automatic path: no pools, no scoring',
      Single,
      false,
      AdvancingTeams.Three,
      undefined,
      undefined,
      'tournament-playoff-multiPoolsBracket-create5',
      { tournamentId: 'rr-1', standingsType: WIN_LOSS, teamsCount: 3 },
    ],
    [
      '"All" with an empty pool list',
      Single,
      false,
      AdvancingTeams.All,
      undefined,
      [],
      'tournament-playoff-multiPoolsBracket-create5',
      { tournamentId: 'rr-1', standingsType: WIN_LOSS, poolGameIds: [] },
    ],
    [
      'a back-draw create: no count, scoring kept',
      Showdown,
      false,
      AdvancingTeams.Four,
      ScoringOptions.OneMatch,
      ['g-a'],
      'tournament-playoff-backDraw-multiPoolsBracket-create2',
      { tournamentId: 'rr-1', standingsType: WIN_LOSS, poolGameIds: ['g-a'], scoringOption: '1 Match' },
    ],
    [
      'a back-draw reset',
      Showdown,
      true,
      AdvancingTeams.Four,
      undefined,
      undefined,
      'tournament-playoff-backDraw-multiPoolsBracket-reset2',
      { tournamentId: 'rr-1', standingsType: WIN_LOSS },
    ],
  ])('sends %s', async (_case, elimination, isPlayoffReset, advancingTeams, scoringOption, poolGameIds, name, data) => {
    // Undefined pools or scoring from a row are passed on as they are, so leaving those keys out
    // is the service's work.
    await createMultiPoolsPlayoffBracket({
      tournamentId: 'rr-1',
      advancingTeams,
      standingsType: WIN_LOSS,
      elimination,
      isPlayoffReset,
      poolGameIds,
      scoringOption,
    });
    expect(sent()).toEqual([{ name, data }]);
  });
});

describe('failures and scores', () => {
  it('rejects with the backend’s message', async () => {
    // Takes the place of the null handler that beforeEach registered under the same name, so it
    // has to come after that hook.
    registerCallable(memoryPlatform(), 'tournament-playoff-bracket-create4', () => {
      throw new Error('Round robin is not finished');
    });
    // Single without a reset leads to the create4 callable, the one that throws here. The service
    // does not catch the error, so the message reaches the caller.
    await expect(createPlayoffBracket('rr-1', AdvancingTeams.Two, Single, StandingsTypes.TotalPoints, false)).rejects.toThrow(
      'Round robin is not finished',
    );
  });

  it('sends only the edited side’s score', async () => {
    // With score1 left undefined its key is dropped from the payload, and 11 passes through
    // Math.trunc unchanged.
    await updatePlayoffScore({ tournamentId: 'po-1', roundId: '2', matchId: 'm-1', score2: 11 });
    expect(sent()).toEqual([
      { name: 'tournament-playoff-score-update2', data: { tournamentId: 'po-1', roundId: '2', matchId: 'm-1', score2: 11 } },
    ]);
  });
});
