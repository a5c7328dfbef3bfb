/**
 * The four ways a creation reaches the backend. Each sends its payload, then reads the new records
 * back, schedules each new game's reminder and logs the creation. Once the callable has answered
 * the records exist, so a later step that fails is reported and the creation still succeeds: the
 * caller must not offer to create it again.
 */
import { venueToPlace } from '@/discovery/Place';
import { saveLocation } from '@/discovery/services/savedPlaces';
import type { Venue } from '@/discovery/Venue';
import type { DivisionRequestParams } from '@/foundation/backend/callables/creation';
import { callFunction } from '@/foundation/backend/callFunction';
import { Events } from '@/foundation/constants/games';
import { scheduleGameReminder } from '@/foundation/notifications/reminders';
import type { Game } from '@/foundation/store/Game';
import { cleanTypedText, TITLE_MAX_LENGTH, typedTitle } from '@/foundation/utils/typedText';
import type { League } from '@/games/League';
import { getGameById } from '@/games/services/gameReads';
import { logEvent } from '@/platform/analytics';
import { reportError } from '@/platform/crashlytics';

import type { GameDraft, LeagueDraft } from '../store/types';
import { getGamesByLeagueId, getGamesByShellId, getLeagueById, getLeaguesByShellId, getShellById } from './getters';
import { getLeagueGamesRequestParams, leagueGameRequestParams, utcTimeOfDay } from './requestParams';

const availableSpotsParam = (spots: number | undefined): number | string => (spots ? spots : 'unlimited');

function logQuietly(name: string, params: Record<string, string | number>): void {
  logEvent(name, params).catch((error: unknown) => reportError(error, `analytics ${name}`));
}

/** What follows a single game's creation: the saved place, the read-back and reminder, the log. */
async function afterGameCreated(gameId: string, venue: Venue, game: GameDraft): Promise<void> {
  try {
    await saveLocation(venueToPlace(venue));
  } catch (error) {
    reportError(error, 'creation: saving the place of a new game');
  }
  try {
    await scheduleGameReminder(await getGameById(gameId));
  } catch (error) {
    reportError(error, 'creation: reading back a new game for its reminder');
  }
  logQuietly(Events.CreateGame, {
    game_id: gameId,
    available_spots: availableSpotsParam(game.availableSpots),
    start_time: utcTimeOfDay(game.startTime),
    end_time: utcTimeOfDay(game.endTime),
  });
}

/** Creates one game of its own; resolves to its id, or to nothing for a draft without a venue. */
export async function createGame(game: GameDraft): Promise<string | undefined> {
  if (!game.venue) return undefined;
  const { gameId } = await callFunction('games-crud-createGame5', leagueGameRequestParams(game.venue, game));
  await afterGameCreated(gameId, game.venue, game);
  return gameId;
}

/** Creates one more game of the league `leagueId`; resolves to its id, or to nothing without a venue. */
export async function createLeagueGame(game: GameDraft, leagueId: string): Promise<string | undefined> {
  if (!game.venue) return undefined;
  const gameData = leagueGameRequestParams(game.venue, game);
  const { gameId } = await callFunction('leagues-game-create2', { gameData, leagueId });
  await afterGameCreated(gameId, game.venue, game);
  return gameId;
}

/** Started for every game read back and not waited for: its reminder, then its log. */
function remindAndLog(games: readonly Game[]): void {
  for (const game of games) {
    void scheduleGameReminder(game)
      .then(() =>
        logQuietly(Events.CreateGame, {
          game_id: game.id,
          available_spots: availableSpotsParam(game.availableSpots),
          start_time: game.startsAt ? utcTimeOfDay(game.startsAt) : '',
          end_time: game.endsAt ? utcTimeOfDay(game.endsAt) : '',
        }),
      )
      .catch((error: unknown) => reportError(error, 'creation: the reminder of a new league game'));
  }
}

const createdAtParam = (record: { createdAt?: Date }): string => (record.createdAt ? utcTimeOfDay(record.createdAt) : '');

function logLeague(league: League, gamesCount: number): void {
  logQuietly(Events.CreateLeague, { league_id: league.id, games_count: gamesCount, created_at: createdAtParam(league) });
}

/** Only keys that hold a value go into a payload. */
function withOptional<R extends object>(record: R, optional: Record<string, string | undefined>): R {
  const result: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const [key, value] of Object.entries(optional)) if (value !== undefined) result[key] = value;
  return result as R;
}

export interface CreateLeagueParams {
  leagueGames: readonly GameDraft[];
  leagueName: string;
  groupId?: string;
  shellId?: string;
}

/** Creates a league or ladder league with its games, or a new division of the shell `shellId`. */
export async function createLeague({ leagueGames, leagueName, groupId, shellId }: CreateLeagueParams): Promise<void> {
  const payload = withOptional(
    { leagueGames: getLeagueGamesRequestParams(leagueGames), leagueName: typedTitle(leagueName) },
    { groupId, shellId },
  );
  const leagueId = await callFunction('leagues-crud-create2', payload);
  try {
    const league = await getLeagueById(leagueId);
    const games = await getGamesByLeagueId(leagueId);
    remindAndLog(games);
    logLeague(league, games.length);
  } catch (error) {
    reportError(error, 'creation: reading back a new league');
  }
}

/** Creates a tournament shell with its divisions and their pools. */
export async function createShell(shellName: string, shellDivisions: readonly LeagueDraft[], groupId?: string): Promise<void> {
  const divisions = shellDivisions.map((division): DivisionRequestParams => ({
    leagueGames: getLeagueGamesRequestParams(division.leagueGames),
    leagueName: division.leagueName === undefined ? undefined : cleanTypedText(division.leagueName, TITLE_MAX_LENGTH),
  }));
  const shellId = await callFunction(
    'shell-crud-create',
    withOptional({ shellDivisions: divisions, shellName: typedTitle(shellName) }, { groupId }),
  );
  try {
    const shell = await getShellById(shellId);
    const leagues = await getLeaguesByShellId(shellId);
    const games = await getGamesByShellId(shellId);
    remindAndLog(games);
    for (const league of leagues) logLeague(league, games.filter((game) => game.leagueId === league.id).length);
    logQuietly(Events.CreateTournamentShell, {
      tournament_shell_id: shellId,
      leagues_count: leagues.length,
      created_at: createdAtParam(shell),
    });
  } catch (error) {
    reportError(error, 'creation: reading back a new tournament shell');
  }
}
