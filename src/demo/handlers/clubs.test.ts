import { callFunction, type CallableName } from '@/foundation/backend';
import { memoryPlatform } from '@/platform/memory';

import { registerClubsHandlers } from './clubs';
import { signedIn } from '@/testing/world';

const CALLABLES = ['games-regularPlay-addClubMembers2', 'games-rotatingPartners-addClubMembers2', 'games-mixedGender-addClubMembers'] as const;

function world(roles: string[] = ['clubAdmin']) {
  const memory = memoryPlatform();
  registerClubsHandlers(memory);
  signedIn('me');
  memory.firestore.seedMany({
    'users/d-me': { uid: 'me', username: 'Me', index: [], roles },
    'groups/club': { owner: 'me', adminUids: [], users: ['me', 'ann', 'bo'], type: 'club' },
    'groups/private': { owner: 'me', adminUids: [], users: ['me', 'cy'], type: 'private' },
    'games/g1': { owner: 'me', players: ['me', 'bo'], nonUserPlayers: [{ name: 'Kim' }], takenSpots: 3 },
  });
  return memory;
}

describe('the demo add-club-members callables', () => {
  it.each(CALLABLES)('%s adds the members not yet playing to the players', async (name: CallableName & (typeof CALLABLES)[number]) => {
    const memory = world();
    await callFunction(name, { gameId: 'g1', clubMemberUids: ['ann', 'bo'] });
    expect(memory.firestore.dump('games/g1')).toMatchObject({ players: ['me', 'bo', 'ann'], takenSpots: 4 });
  });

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
