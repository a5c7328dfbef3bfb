/*
 * Tests the league and tournament callables through the service functions the app's pages use, so
 * the callable names and payloads are covered along with the handlers. Each test starts from the
 * home and league page seeds with the demo user signed in, who owns the league and the shell under
 * test. Switching to `user-2` shows what a stranger may do. Results are read straight from the
 * in-memory store by path.
 */
import { deleteLeague, duplicateLeagueGame } from '@/event_pages/services/leagueServices';
import { deleteShell, spectateShell, stopSpectatingShell, updateShellName } from '@/event_pages/services/shellServices';
import type { DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { homeSeed } from '../seed/home';
import { leaguePagesSeed, LG_LEAGUE_ID, LG_SHELL_ID } from '../seed/leaguePages';
import { DEMO_USER_UID } from '../seed/users';
import { registerLeaguePagesHandlers } from './leaguePages';

const memory = () => memoryPlatform();
const dump = (path: string) => memory().firestore.dump(path);
/**
 * A dump without a path gives documents of every collection keyed by full path. The `games/`
 * prefix is needed because divisions, stored as leagues, are tied to a shell by a `shellId` too.
 * Each result is a pair of path and data.
 */
const gamesOf = (field: string, id: string) =>
  Object.entries(memory().firestore.dump() as Record<string, DocumentData>).filter(
    ([path, data]) => path.startsWith('games/') && data[field] === id,
  );

beforeEach(() => {
  memory().firestore.seedMany({ ...homeSeed, ...leaguePagesSeed });
  registerLeaguePagesHandlers(memory());
  memory().auth.addAccount({ uid: DEMO_USER_UID });
  memory().auth.addAccount({ uid: 'user-2' });
  memory().auth.signIn(DEMO_USER_UID);
});

describe('the demo league and tournament callables', () => {
  test('copy the league’s latest game a week later for its owner only', async () => {
    const latest = dump('games/lg-game-week2') as DocumentData;
    // The refused attempt comes first, and the game to compare with is read before either call,
    // since the copy becomes the league's latest game.
    memory().auth.signIn('user-2');
    await expect(duplicateLeagueGame(LG_LEAGUE_ID)).rejects.toThrow('Only the owner can do this.');
    memory().auth.signIn(DEMO_USER_UID);
    await duplicateLeagueGame(LG_LEAGUE_ID);
    // The copy has a generated id, so it is picked out as the league's game whose path lacks the
    // `lg-` start of the seeded ones.
    const [, copy] = gamesOf('leagueId', LG_LEAGUE_ID).find(([path]) => !path.startsWith('games/lg-')) ?? [];
    expect(copy).toMatchObject({ gameName: latest.gameName, players: [DEMO_USER_UID], leagueId: LG_LEAGUE_ID });
    // Seven days are exactly 604,800,000 ms, so the start must move by that amount to the
    // millisecond.
    expect((copy!.startsAt as Timestamp).toMillis() - (latest.startsAt as Timestamp).toMillis()).toBe(7 * 24 * 3_600_000);
  });

  test('delete a league with its games, and a shell with its divisions and their games', async () => {
    await deleteLeague(LG_LEAGUE_ID);
    expect(dump(`leagues/${LG_LEAGUE_ID}`)).toBeUndefined();
    expect(gamesOf('leagueId', LG_LEAGUE_ID)).toEqual([]);

    await deleteShell(LG_SHELL_ID);
    expect(dump(`shells/${LG_SHELL_ID}`)).toBeUndefined();
    expect(gamesOf('shellId', LG_SHELL_ID)).toEqual([]);
    // Divisions live in the `leagues` collection, so deleting the shell has to reach beyond
    // `shells` and `games`.
    expect(dump('leagues/lg-division-open')).toBeUndefined();
  });

  test('add and remove the caller as a spectator; rename for the owner only', async () => {
    memory().auth.signIn('user-2');
    await spectateShell(LG_SHELL_ID);
    // The second call must change nothing: the list below holds `user-2` once, after the seeded
    // `user-3`.
    await spectateShell(LG_SHELL_ID);
    expect(dump(`shells/${LG_SHELL_ID}`)?.spectators).toEqual(['user-3', 'user-2']);
    await stopSpectatingShell(LG_SHELL_ID);
    expect(dump(`shells/${LG_SHELL_ID}`)?.spectators).toEqual(['user-3']);
    await expect(updateShellName(LG_SHELL_ID, 'Mine')).rejects.toThrow('Only the owner can do this.');
    memory().auth.signIn(DEMO_USER_UID);
    await updateShellName(LG_SHELL_ID, 'Summer Slam 2027');
    expect(dump(`shells/${LG_SHELL_ID}`)?.shellName).toBe('Summer Slam 2027');
    // Following needs no ownership but does need an existing shell, so an unknown id is refused
    // before any update.
    await expect(spectateShell('no-such-shell')).rejects.toThrow('Tournament not found.');
  });
});
