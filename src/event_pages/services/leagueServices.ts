/** What the league page asks of the backend: delete, rename, and copy a game of the league. */
import { getGamesByLeagueId } from '@/creation/services/getters';
import { utcTimeOfDay } from '@/creation/services/requestParams';
import { callFunction } from '@/foundation/backend/callFunction';
import { Collections } from '@/foundation/backend/collections';
import { Events } from '@/foundation/constants/games';
import { cancelGameReminder, scheduleGameReminder } from '@/foundation/notifications/reminders';
import { typedTitle } from '@/foundation/utils/typedText';
import { getGameById } from '@/games/services/gameReads';
import { logEvent } from '@/platform/analytics';
import { reportError } from '@/platform/crashlytics';
import { doc, updateDoc } from '@/platform/firestore';

/**
 * Deletes the league through the backend, then cancels its games' reminders. The games are read
 * first, while they still exist; the cancellations are not waited for.
 */
export async function deleteLeague(leagueId: string): Promise<void> {
  const games = await getGamesByLeagueId(leagueId);
  await callFunction('leagues-crud-deleteLeague', { leagueId });
  for (const game of games) {
    cancelGameReminder(game.id).catch((error: unknown) => reportError(error, 'deleteLeague: cancelling a game reminder'));
  }
}

/** The league's name as typed, cleaned (an empty one is refused); the only field the page writes itself. */
export async function updateLeagueName(leagueId: string, leagueName: string): Promise<void> {
  await updateDoc(doc(Collections.leagues, leagueId), { leagueName: typedTitle(leagueName) });
}

/** Has the backend copy a game of the league, then reminds the user of the copy and logs it. */
export async function duplicateLeagueGame(leagueId: string): Promise<void> {
  const { gameId } = await callFunction('leagues-game-duplicate', { leagueId });
  const game = await getGameById(gameId);
  await scheduleGameReminder(game);
  await logEvent(Events.CreateGame, {
    game_id: gameId,
    available_spots: game.availableSpots ? game.availableSpots : 'unlimited',
    start_time: game.startsAt ? utcTimeOfDay(game.startsAt) : '',
    end_time: game.endsAt ? utcTimeOfDay(game.endsAt) : '',
  });
}
