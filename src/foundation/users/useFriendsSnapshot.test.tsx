import { act, renderHook } from '@testing-library/react-native';

import { memoryPlatform } from '@/platform/memory';
import { renderHookHistory } from '@/testing/renderHookHistory';

import { useFriendsSnapshot } from './useFriendsSnapshot';

const store = () => memoryPlatform().firestore;

describe('useFriendsSnapshot', () => {
  it('is null until read, an empty list without friends, and follows new friendships', async () => {
    store().seedMany({
      'users/a': { uid: 'u1', username: 'Ann' },
      'users/b': { uid: 'u2', username: 'Bob' },
      'users/c': { uid: 'u3', username: 'Cid' },
    });
    const { result, values } = await renderHookHistory(() => useFriendsSnapshot('u1'));
    expect(values[0]).toBeNull();
    await act(async () => undefined);
    expect(result.current).toEqual([]);

    await act(async () => store().seed('friends/f1', { users: ['u1', 'u2'] }));
    await act(async () => store().seed('friends/f2', { users: ['u0', 'u3'] }));
    await act(async () => store().seed('friends/f3', { users: ['u1', 'u3'] }));
    expect(result.current?.map((user) => user.username).sort()).toEqual(['Bob', 'Cid']);
  });

  it('starts again from null for another account', async () => {
    store().seedMany({
      'users/a': { uid: 'u1', username: 'Ann' },
      'users/b': { uid: 'u2', username: 'Bob' },
      'friends/f1': { users: ['u1', 'u2'] },
    });
    const { result, rerender, values } = await renderHookHistory(({ uid }: { uid: string }) => useFriendsSnapshot(uid), {
      initialProps: { uid: 'u1' },
    });
    await act(async () => undefined);
    expect(result.current?.map((user) => user.username)).toEqual(['Bob']);
    const beforeSwitch = values.length;
    await rerender({ uid: 'u3' });
    expect(values[beforeSwitch]).toBeNull();
    await act(async () => undefined);
    expect(result.current).toEqual([]);
  });

  it('closes its query on unmount', async () => {
    const { unmount } = await renderHook(() => useFriendsSnapshot('u1'));
    await act(async () => undefined);
    expect(store().openListeners).toBe(1);
    await unmount();
    expect(store().openListeners).toBe(0);
  });
});
