import { requireUid } from '@/foundation/auth/requireUid';
import { Collections } from '@/foundation/backend/collections';
import { GameJoinTypes } from '@/foundation/constants/games';
import { navigateToGameDetails, resetToHomeTabGameDetails } from '@/foundation/navigation/navigationHelpers';
import { Sections } from '@/foundation/navigation/Sections';
import { type Game } from '@/foundation/store/Game';
import { findFirst } from '@/foundation/store/genericReads';

import { mayOpenGame } from './dynamicLinks';

/** Whether the user holds an invitation to the game, whatever its answer. */
async function isInvited(uid: string, gameId: string): Promise<boolean> {
  requireUid('Not authorized!');
  const invitation = await findFirst(Collections.gameInvites, [
    { field: 'game.id', op: '==', value: gameId },
    { field: 'to', op: '==', value: uid },
  ]);
  return invitation !== null;
}

/**
 * Opens the game a share link belongs to: its page at once when the user may see it already,
 * otherwise over the invitations of Your Games once the backend lets them. Fails with "Game not
 * found" when no game holds the link.
 */
export async function openGameLink(uid: string, link: string): Promise<void> {
  const game = await findFirst<Pick<Game, 'inviteType' | 'players' | 'owner'>>(Collections.games, [
    { field: 'gameLink', op: '==', value: link },
  ]);
  if (!game) throw new Error('Game not found');
  const seesGame =
    game.inviteType === GameJoinTypes.Open || (game.players ?? []).includes(uid) || game.owner === uid || (await isInvited(uid, game.id));
  if (seesGame) {
    navigateToGameDetails(game.id);
    return;
  }
  if (await mayOpenGame(game.id)) resetToHomeTabGameDetails(Sections.Invites, game.id);
}
