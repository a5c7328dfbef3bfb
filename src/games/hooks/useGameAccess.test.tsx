/*
 * Checks the rights `useGameAccess` gives six users of one seeded game, and four ids that must
 * count as missing. Each test starts from the same five documents in the memory store and varies
 * only the uid in the user context or the game id. The hook combines several lookups, so the
 * assertions wait for the expected state.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GameStatuses } from '@/foundation/constants/games';
import { UserContext, type UserContextValue } from '@/foundation/session/UserContext';
import { memoryPlatform } from '@/platform/memory';

import { useGameAccess } from './useGameAccess';

const as = (uid: string) =>
  function SignedIn({ children }: { children: ReactNode }) {
    return <UserContext.Provider value={{ uid } as UserContextValue}>{children}</UserContext.Provider>;
  };

beforeEach(() => {
  // Each right rests on its own document: host owns g1, deputy is an admin of the club whose
  // `groupGames` lists g1, fan is a spectator of the shell that the game's `shellId` names, and
  // ivy has an unanswered invitation. The blank game exists but has no fields, which `useGameRead`
  // turns into null.
  memoryPlatform().firestore.seedMany({
    'games/g1': { gameName: 'One', owner: 'host', players: ['host', 'pat'], shellId: 's1' },
    'groups/club': { groupName: 'Club', owner: 'boss', adminUids: ['deputy'], users: [], groupGames: ['g1'] },
    'shells/s1': { shellName: 'Summer Cup', spectators: ['fan'] },
    'gameInvites/i1': { to: 'ivy', status: 'not_responded', game: { id: 'g1' } },
    'games/blank': {},
  });
});

describe('useGameAccess', () => {
  it.each<[string, string, Partial<Record<GameStatuses, boolean>>]>([
    ['the owner', 'host', { [GameStatuses.Admin]: true, [GameStatuses.Joined]: true }],
    ['an admin of the group listing the game', 'deputy', { [GameStatuses.Admin]: true }],
    ['a player', 'pat', { [GameStatuses.Joined]: true }],
    ['an invitee', 'ivy', { [GameStatuses.Invited]: true }],
    ['a spectator of its tournament', 'fan', { [GameStatuses.Spectating]: true }],
    ['a stranger', 'sam', {}],
  ])('gives %s their rights from the game, its group, its tournament and their invitation', async (_who, uid, expected) => {
    const { result } = await renderHook(() => useGameAccess('g1'), { wrapper: as(uid) });
    await waitFor(() => expect(result.current.game?.id).toBe('g1'));
    // The whole map is compared, so a right given by mistake fails just like one left out.
    await waitFor(() =>
      expect(result.current.gameStatus).toEqual({
        [GameStatuses.Admin]: false,
        [GameStatuses.Joined]: false,
        [GameStatuses.Invited]: false,
        [GameStatuses.Spectating]: false,
        ...expected,
      }),
    );
    expect(result.current.isAdmin).toBe(!!expected[GameStatuses.Admin]);
    expect(result.current.missing).toBe(false);
  });

  it.each([
    ['no such game', 'nope'],
    ['a game that kept no field through its check', 'blank'],
    ['an id naming another path', 'g1/x'],
    ['no id', ''],
  ])('counts %s as missing, with no rights', async (_case, gameId) => {
    const { result } = await renderHook(() => useGameAccess(gameId), { wrapper: as('host') });
    await waitFor(() => expect(result.current.missing).toBe(true));
    expect(result.current.game).toBeUndefined();
    expect(result.current.isAdmin).toBe(false);
  });
});
