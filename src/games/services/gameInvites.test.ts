/*
 * Checks how invitations to games are sent, answered and read, against in-memory backend
 * functions, Firestore, analytics and notifications. Before each test a user is signed in, the
 * invite and decline functions are made to answer null, and six invitations are seeded that differ
 * in invitee, status, game and start. The tests then compare the recorded calls and events, or the
 * invitations returned. Some sign the user out at the end to see the same call refused.
 */
import { registerCallable } from '@/demo/handlers/registerCallable';
import { InviteStatusTypes } from '@/foundation/constants/games';
import type { GameInvite } from '@/foundation/store/GameInvite';
import { Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { acceptGameInvite, declineGameInvite, getIncomingGameInvites, getInviteByGameId, inviteToGame } from './gameInvites';
import { getInvitesForGame } from './getInvitesForGame';

const memory = () => memoryPlatform();
const HOUR = 3_600_000;
const at = (offset: number) => Timestamp.fromMillis(Date.now() + offset);
/**
 * The game lasts an hour. With `startsIn` at -HOUR it began 3,600,000 ms ago and ends at the
 * moment of seeding, so it no longer lies ahead.
 */
const invite = (to: string, status: string, gameId: string, startsIn = HOUR) => ({
  from: 'host',
  to,
  status,
  game: { id: gameId, startsAt: at(startsIn), endsAt: at(startsIn + HOUR) },
});

beforeEach(() => {
  signedIn('me');
  registerCallable(memory(), 'games-gameInvites-inviteToGame3', () => null);
  registerCallable(memory(), 'games-gameInvites-declineGameInvite', () => null);
  // `i2` and `i3` invite the same player to one game, to show that duplicates are kept. `i4` names
  // no invitee and must be missing from the list for `g1`.
  memory().firestore.seedMany({
    'gameInvites/i1': invite('me', 'not_responded', 'g1'),
    'gameInvites/i2': invite('sam', 'declined', 'g1'),
    'gameInvites/i3': invite('sam', 'not_responded', 'g1'),
    'gameInvites/i4': { status: 'not_responded', game: { id: 'g1' } },
    'gameInvites/i5': invite('me', 'declined', 'g2'),
    'gameInvites/i6': invite('me', 'not_responded', 'past', -HOUR),
  });
});

describe('inviteToGame', () => {
  it.each([
    [
      ['sam', 'ann'],
      ['club'],
      [
        ['player_invite_sent', 2],
        ['group_invite_sent', 1],
      ],
    ],
    [[], ['club'], [['group_invite_sent', 1]]],
    [[], [], []],
  ])('players %j and groups %j log %j', async (playerIds, groupIds, events) => {
    await inviteToGame({ gameId: 'g1', playerIds, groupIds });
    // The backend is called in all three cases, even with both lists empty; only the events depend
    // on the lists.
    expect(memory().functions.calls).toEqual([
      { name: 'games-gameInvites-inviteToGame3', data: { gameId: 'g1', playerIds, groupIds }, uid: 'me' },
    ]);
    // An empty list logs no event, and the player event must come before the group event.
    expect(memory().analytics.events).toEqual(
      events.map(([name, count]) => ({ name, params: { from: 'me', game_id: 'g1', to_count: count } })),
    );
  });

  it('refuses without a user and passes a failure on without logging', async () => {
    registerCallable(memory(), 'games-gameInvites-inviteToGame3', () => {
      throw new FunctionsError('internal', 'Could not invite.');
    });
    await expect(inviteToGame({ gameId: 'g1', playerIds: ['sam'], groupIds: [] })).rejects.toThrow('Could not invite.');
    expect(memory().analytics.events).toEqual([]);
    // The failing function is still registered, so getting "Not authorized!" instead of its
    // message shows that the user is checked first.
    memory().auth.signOutNow();
    await expect(inviteToGame({ gameId: 'g1', playerIds: ['sam'], groupIds: [] })).rejects.toThrow('Not authorized!');
  });
});

describe('answering invitations', () => {
  it('declines, then cancels the invitation reminders, even when none were scheduled', async () => {
    await declineGameInvite({ id: 'i1', game: { id: 'g1' } } as GameInvite);
    expect(memory().functions.calls[0]!.data).toEqual({ inviteId: 'i1' });
    // Three cancellations are expected although this test scheduled nothing.
    expect(memory().localNotifications.cancelled).toEqual(['0', '0', '0']);
  });

  it('accepts by joining the game, then logs the acceptance', async () => {
    registerCallable(memory(), 'games-regularPlay-join', () => null);
    // The join function only answers null and changes no document, so the game is seeded with the
    // user already among its players, as after a real join.
    memory().firestore.seed('games/g1', { owner: 'host', players: ['me'], startsAt: at(HOUR), placeName: 'Court' });
    await acceptGameInvite({ id: 'i1', from: 'host', to: 'me', game: { id: 'g1' } } as GameInvite);
    expect(memory().functions.calls[0]).toMatchObject({ name: 'games-regularPlay-join', data: { gameId: 'g1' } });
    expect(memory().analytics.events.map((e) => e.name)).toEqual(['join_game', 'invite_accepted']);
  });
});

describe('reading invitations', () => {
  it('lists a game’s invitees with duplicates, by status when asked, and none for a game without', async () => {
    expect(await getInvitesForGame('g1')).toEqual(['me', 'sam', 'sam']);
    // The status leaves only `i2`; `i3` goes to the same player but is unanswered.
    expect(await getInvitesForGame('g1', InviteStatusTypes.Declined)).toEqual(['sam']);
    expect(await getInvitesForGame('none')).toEqual([]);
    memory().auth.signOutNow();
    await expect(getInvitesForGame('g1')).rejects.toThrow('Not authorized!');
  });

  it('finds one user’s invitation to a game, or null', async () => {
    // The invitation is found although it was declined, so the lookup is not limited to open ones.
    expect(await getInviteByGameId('me', 'g2')).toMatchObject({ id: 'i5', status: 'declined' });
    expect(await getInviteByGameId('ann', 'g2')).toBeNull();
  });

  it('reads the signed-in user’s unanswered invitations to games ahead', async () => {
    // Of the user's three invitations `i5` is declined and the game of `i6` has begun, which
    // leaves `i1`.
    expect((await getIncomingGameInvites()).map((i) => i.id)).toEqual(['i1']);
    memory().auth.signOutNow();
    await expect(getIncomingGameInvites()).rejects.toThrow('Not authorized!');
  });
});
