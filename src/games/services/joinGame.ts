/**
 * Joining a game in every format. Each join refuses without a signed-in user, calls its
 * callable, then keeps the device in step: analytics, the invitation reminders and the start
 * reminder. The new state reaches the screens through their live listeners.
 */
import { requireUid } from '@/foundation/auth/requireUid';
import type { JoinPartnerParams, JoinTeamParams } from '@/foundation/backend/callables/games';
import { callFunction } from '@/foundation/backend/callFunction';
import { Events } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { cancelGameInviteReminders, scheduleGameReminder } from '@/foundation/notifications/reminders';
import type { Game } from '@/foundation/store/Game';
import type { GameInvite } from '@/foundation/store/GameInvite';
import { logEvent } from '@/platform/analytics';
import { reportError } from '@/platform/crashlytics';

import { JoinResults } from '../JoinResults';
import { getGameById } from './gameReads';

export type { JoinPartnerParams, JoinTeamParams };

/** A game id when the user joins from a game, the invitation when from an invitation. */
export type GameInviteOrId = GameInvite | string;

export const gameIdOf = (gameInviteOrId: GameInviteOrId): string =>
  typeof gameInviteOrId === 'string' ? gameInviteOrId : gameInviteOrId.game.id;

export function assertSignedIn(): void {
  requireUid('Not authorized!');
}

/** Analytics are never waited for, and never fail what they describe. */
function track(name: string, params: Record<string, string | number | undefined>): void {
  logEvent(name, params).catch((error: unknown) => reportError(error, `Logging ${name} failed`));
}

export function filledPercentage(game: Pick<Game, 'availableSpots' | 'takenSpots'>): number | string {
  return game.availableSpots ? (game.takenSpots ?? 0) / game.availableSpots : 'n/a';
}

/**
 * The steps after a join call succeeded. The user is in the game by then, so a failing step is
 * reported to crash reports and the join still completes.
 */
async function afterJoin(gameInviteOrId: GameInviteOrId): Promise<void> {
  const gameId = gameIdOf(gameInviteOrId);
  if (typeof gameInviteOrId !== 'string') {
    track(Events.InviteAccepted, { from: gameInviteOrId.from, game_id: gameId, to: gameInviteOrId.to });
  }
  let game: Game | null = null;
  try {
    game = await getGameById(gameId);
    track(Events.JoinGame, {
      game_id: game.id,
      players_count: game.takenSpots,
      available_spots: game.availableSpots,
      filled_percentage: filledPercentage(game),
    });
  } catch (error) {
    reportError(error, `Reading game ${gameId} after joining it failed`);
  }
  try {
    await cancelGameInviteReminders(gameId);
  } catch (error) {
    reportError(error, `Cancelling the invitation reminders of ${gameId} failed`);
  }
  if (!game) return;
  try {
    await scheduleGameReminder(game);
  } catch (error) {
    reportError(error, `Scheduling the reminder of ${gameId} failed`);
  }
}

async function join(gameInviteOrId: GameInviteOrId, call: (gameId: string) => Promise<unknown>): Promise<void> {
  assertSignedIn();
  const gameId = gameIdOf(gameInviteOrId);
  try {
    await call(gameId);
  } catch (error) {
    // Already in: the invitation is answered, so its reminders go.
    if (error instanceof Error && error.message === JoinResults.ALREADY_JOINED) {
      await cancelGameInviteReminders(gameId).catch((failure: unknown) =>
        reportError(failure, `Cancelling the invitation reminders of ${gameId} failed`),
      );
    }
    throw error;
  }
  await afterJoin(gameInviteOrId);
}

export function joinGame(gameId: string): Promise<void> {
  return join(gameId, () => callFunction('games-regularPlay-join', { gameId }));
}

/** `applicantId` claims a name-only entry; without it the user joins as a new player. */
export function joinMixedGenderGame(gameInviteOrId: GameInviteOrId, applicantId?: string): Promise<void> {
  return join(gameInviteOrId, (gameId) =>
    callFunction('games-mixedGender-join', { gameId, ...(applicantId === undefined ? {} : { applicantId }) }),
  );
}

export function joinRotatingPartnersGame(gameInviteOrId: GameInviteOrId, applicantId?: string): Promise<void> {
  return join(gameInviteOrId, (gameId) =>
    callFunction('games-rotatingPartners-join2', { gameId, ...(applicantId === undefined ? {} : { applicantId }) }),
  );
}

export function joinSetPartnersGame(gameInviteOrId: GameInviteOrId, joinPartnerParams: JoinPartnerParams): Promise<void> {
  return join(gameInviteOrId, (gameId) => callFunction('games-setPartners-join', { gameId, joinPartnerParams }));
}

const TEAM_JOINS: Partial<Record<string, 'games-milp-join' | 'games-ftpb-join'>> = {
  [GameFormats.MinorLeaguePickleballRoundRobin]: 'games-milp-join',
  [GameFormats.FlexTeamPickleballRoundRobin]: 'games-ftpb-join',
};

export const TEAM_JOIN_FORMAT_ERROR = 'Only a MiLP or FTPB round robin takes teams.';

/** `format` is the round robin's `type`; only the two team round robins take teams. */
export async function joinTeamGame(
  gameInviteOrId: GameInviteOrId,
  format: GameFormats | string | null | undefined,
  joinTeamParams: JoinTeamParams,
): Promise<void> {
  assertSignedIn();
  const name = format ? TEAM_JOINS[format] : undefined;
  if (!name) throw new Error(TEAM_JOIN_FORMAT_ERROR);
  return join(gameInviteOrId, (gameId) => callFunction(name, { gameId, joinTeamParams }));
}
