/*
 * Calls the three add-club-members callables against the in-memory backend and checks what they
 * store: the game's players and spots, the round robin's entries, and nothing new after a refusal.
 * A test starts with `world`, which registers the handlers, signs the caller in and seeds the
 * users, groups and game. It then seeds a tournament where one is needed, goes through
 * `callFunction` as the app would, and reads the result from a dump of the store.
 */
import { callFunction } from '@/foundation/backend/callFunction';
import { type CallableName } from '@/foundation/backend/contract';
import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { registerClubsHandlers } from './clubs';

const CALLABLES = [
  'games-regularPlay-addClubMembers2',
  'games-rotatingPartners-addClubMembers2',
  'games-mixedGender-addClubMembers',
] as const;

/**
 * The caller owns both groups, but only `club` has the type that counts, so `cy` is out of reach.
 * The caller has no gender, which the mixed-gender refusal relies on. The game's 3 taken spots are
 * `me`, `bo` and the non-user Kim.
 */
function world(roles: string[] = ['clubAdmin']) {
  const memory = memoryPlatform();
  registerClubsHandlers(memory);
  signedIn('me');
  memory.firestore.seedMany({
    'users/d-me': { uid: 'me', username: 'Me', index: [], roles },
    'groups/club': { owner: 'me', adminUids: [], users: ['me', 'ann', 'bo'], type: 'club' },
    'groups/private': { owner: 'me', adminUids: [], users: ['me', 'cy'], type: 'private' },
    'users/d-ann': { uid: 'ann', username: 'Ann', index: [], gender: 'female', profilePicture: 'ann.jpg' },
    'users/d-bo': { uid: 'bo', username: 'Bo', index: [], gender: 'male', duprSession: { duprId: 'BO1234' } },
    'games/g1': { owner: 'me', players: ['me', 'bo'], nonUserPlayers: [{ name: 'Kim' }], takenSpots: 3 },
  });
  return memory;
}

/**
 * The dump is keyed by full document path, so a prefix picks out one subcollection of `t1`. The
 * closing slash keeps longer subcollection names from matching.
 */
const entriesIn = (memory: ReturnType<typeof world>, subcollection: string) =>
  Object.entries(memory.firestore.dump())
    .filter(([path]) => path.startsWith(`tournaments/t1/${subcollection}/`))
    .map(([, entry]) => entry);

describe('the demo add-club-members callables', () => {
  it.each(CALLABLES)('%s adds the members not yet playing to the players', async (name: CallableName & (typeof CALLABLES)[number]) => {
    const memory = world();
    // Regular play has no round robin to join; the other two callables refuse a game without one.
    if (name !== 'games-regularPlay-addClubMembers2')
      memory.firestore.seed('tournaments/t1', {
        gameId: 'g1',
        type: name.includes('mixed') ? 'mixed_gender_round_robin' : 'rotating_partners_round_robin',
      });
    await callFunction(name, { gameId: 'g1', clubMemberUids: ['ann', 'bo'] });
    // `bo` plays already, so only `ann` joins: 2 players + 1 joining + 1 non-user player = 4
    // spots.
    expect(memory.firestore.dump('games/g1')).toMatchObject({ players: ['me', 'bo', 'ann'], takenSpots: 4 });
  });

  it('enters each member into a rotating-partners round robin, before and after its start, once', async () => {
    const memory = world();
    memory.firestore.seedMany({
      'tournaments/t1': { gameId: 'g1', type: 'rotating_partners_round_robin' },
      'tournaments/t1/applicants/a1': { name: 'Bo', userId: 'bo' },
    });
    // `ann` is named twice and `bo` has applied already, so exactly one entry is added.
    await callFunction('games-rotatingPartners-addClubMembers2', { gameId: 'g1', clubMemberUids: ['ann', 'bo', 'ann'] });
    expect(entriesIn(memory, 'applicants')).toEqual([
      { name: 'Bo', userId: 'bo' },
      { name: 'Ann', userId: 'ann', profilePicture: 'ann.jpg' },
    ]);

    // `startedAt` makes this round robin a started one, so the new entry belongs in `participants`
    // instead of `applicants`.
    memory.firestore.seedMany({
      'tournaments/t2': { gameId: 'g2', type: 'rotating_partners_round_robin', startedAt: Timestamp.fromMillis(1000) },
      'tournaments/t2/participants/p1': { name: 'Me', userId: 'me', seed: 4 },
    });
    memory.firestore.seed('games/g2', { owner: 'me', players: ['me'] });
    await callFunction('games-rotatingPartners-addClubMembers2', { gameId: 'g2', clubMemberUids: ['bo'] });
    const joined = Object.entries(memory.firestore.dump()).find(
      ([path, entry]) => path.startsWith('tournaments/t2/participants/') && entry.userId === 'bo',
    )?.[1];
    // The highest seed held is 4, so the newcomer gets 5, with standings at zero.
    expect(joined).toMatchObject({ name: 'Bo', duprId: 'BO1234', seed: 5, wins: 0, winsPercentage: 0, lostTo: [] });
  });

  it('enters mixed-gender members by their gender, and refuses one without', async () => {
    const memory = world();
    memory.firestore.seed('tournaments/t1', { gameId: 'g1', type: 'mixed_gender_round_robin' });
    await callFunction('games-mixedGender-addClubMembers', { gameId: 'g1', clubMemberUids: ['ann', 'bo'] });
    // `bo` is entered although he was already among the game's players: entries are matched
    // against the round robin's own lists.
    expect([
      entriesIn(memory, 'femaleApplicants').map((entry) => entry.userId),
      entriesIn(memory, 'maleApplicants').map((entry) => entry.userId),
    ]).toEqual([['ann'], ['bo']]);
    memory.firestore.seed('users/d-me', { uid: 'me', username: 'Me', index: [], roles: ['clubAdmin'] });
    const before = memory.firestore.dump();
    // The caller is listed in the club, so the request passes the membership check and stops at
    // the missing gender.
    await expect(callFunction('games-mixedGender-addClubMembers', { gameId: 'g1', clubMemberUids: ['me'] })).rejects.toThrow(
      'A mixed-gender round robin needs each player’s gender.',
    );
    // Comparing the whole store shows that neither the game nor an entry was written before the
    // refusal.
    expect(memory.firestore.dump()).toEqual(before);
  });

  // Each row fails a different check. The empty list is refused before the caller's role is looked
  // up, and `cy` shares only the private group with the caller.
  it.each<[string, string[], string[], string]>([
    ['a user without the club admin role', [], ['ann'], 'Only club admins can add club members.'],
    ['a member of no club of mine', ['clubAdmin'], ['cy'], 'Only members of your clubs can be added.'],
    ['nobody to add', ['clubAdmin'], [], 'No club members to add.'],
  ])('refuses %s', async (_case, roles, clubMemberUids, message) => {
    const memory = world(roles);
    await expect(callFunction('games-regularPlay-addClubMembers2', { gameId: 'g1', clubMemberUids })).rejects.toThrow(message);
    expect(memory.firestore.dump('games/g1')).toMatchObject({ players: ['me', 'bo'] });
  });
});
