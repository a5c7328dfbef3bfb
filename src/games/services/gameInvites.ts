/** Sending, answering and finding game invitations. The backend writes the invitation documents. */
import { requireUid } from '@/foundation/auth/requireUid';
import { callFunction } from '@/foundation/backend/callFunction';
import { Collections } from '@/foundation/backend/collections';
import { Events, InviteStatusTypes } from '@/foundation/constants/games';
import { cancelGameInviteReminders } from '@/foundation/notifications/reminders';
import { inviteFromFirestore } from '@/foundation/store/converters';
import { type GameInvite } from '@/foundation/store/GameInvite';
import { logEvent } from '@/platform/analytics';
import { nowDate } from '@/platform/clock';
import { reportError } from '@/platform/crashlytics';
import { collection, getDocs, limit, query, Timestamp, where } from '@/platform/firestore';

import { joinGame } from './joinGame';

/** Logs a sent-invitations event; the invitations are out by then, so a failure is only reported. */
async function logInvitesSent(name: string, params: { from: string; game_id: string; to_count: number }): Promise<void> {
  try {
    await logEvent(name, params);
  } catch (error) {
    reportError(error, `Logging ${name} failed`);
  }
}

export async function inviteToGame({
  gameId,
  playerIds,
  groupIds,
}: {
  gameId: string;
  playerIds: string[];
  groupIds: string[];
}): Promise<void> {
  const uid = requireUid('Not authorized!');
  await callFunction('games-gameInvites-inviteToGame3', { gameId, playerIds, groupIds });
  if (playerIds.length > 0) {
    await logInvitesSent(Events.PlayerInviteSent, { from: uid, game_id: gameId, to_count: playerIds.length });
  }
  if (groupIds.length > 0) {
    await logInvitesSent(Events.GroupInviteSent, { from: uid, game_id: gameId, to_count: groupIds.length });
  }
}

export async function declineGameInvite(invite: Pick<GameInvite, 'id' | 'game'>): Promise<void> {
  await callFunction('games-gameInvites-declineGameInvite', { inviteId: invite.id });
  await cancelGameInviteReminders(invite.game.id);
}

/** The user's invitation to the game, or null. */
export async function getInviteByGameId(userId: string, gameId: string): Promise<GameInvite | null> {
  const snapshot = await getDocs(
    query(collection(Collections.gameInvites), where('game.id', '==', gameId), where('to', '==', userId), limit(1)),
  );
  const first = snapshot.docs[0];
  return first ? inviteFromFirestore(first) : null;
}

/** Joins the invitation's game, then records the answer. No screen uses it: joins log it themselves. */
export async function acceptGameInvite(invite: GameInvite): Promise<void> {
  await joinGame(invite.game.id);
  logEvent(Events.InviteAccepted, { from: invite.from, game_id: invite.game.id, to: invite.to }).catch((error: unknown) =>
    reportError(error, 'Logging invite_accepted failed'),
  );
}

/** The signed-in user's unanswered invitations to games ahead, read once. No screen uses it. */
export async function getIncomingGameInvites(): Promise<GameInvite[]> {
  const uid = requireUid('Not authorized!');
  const snapshot = await getDocs(
    query(collection(Collections.gameInvites), where('to', '==', uid), where('game.startsAt', '>=', Timestamp.fromDate(nowDate()))),
  );
  return snapshot.docs.filter((invite) => invite.data().status === InviteStatusTypes.NotResponded).map(inviteFromFirestore);
}
