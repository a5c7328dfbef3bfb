import { httpsCallable } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';

import { DEMO_INVITE_ONLY_GAME_ID, gamesSeed } from '../seed/games';
import { registerGameHandlers } from './games';

const gate = (gameId: unknown) => httpsCallable('games-share-getGameViaDeepLink')({ gameId });

beforeEach(() => {
  const memory = memoryPlatform();
  memory.firestore.seedMany(gamesSeed);
  registerGameHandlers(memory);
  memory.auth.addAccount({ uid: 'me' });
});

describe('games-share-getGameViaDeepLink', () => {
  it('lets a signed-in user open a game that exists, and no other', async () => {
    memoryPlatform().auth.signIn('me');
    await expect(gate(DEMO_INVITE_ONLY_GAME_ID)).resolves.toEqual({ data: true });
    await expect(gate('missing')).resolves.toEqual({ data: false });
    await expect(gate('')).rejects.toThrow('Invalid gameId.');
  });

  it('refuses a caller who is not signed in', async () => {
    await expect(gate(DEMO_INVITE_ONLY_GAME_ID)).rejects.toThrow('You must be signed in.');
  });
});
