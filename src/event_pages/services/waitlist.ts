/** Joining and leaving a full game's waitlist; the game listener brings the new list. */
import { callFunction } from '@/foundation/backend/callFunction';

export async function joinWaitlist(gameId: string): Promise<void> {
  await callFunction('games-waitlist-join', { gameId });
}

export async function leaveWaitlist(gameId: string): Promise<void> {
  await callFunction('games-waitlist-leave', { gameId });
}
