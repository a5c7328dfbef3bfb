import { act, renderHook } from '@testing-library/react-native';

import { memoryPlatform } from '@/platform/memory';

import { useUser } from './useUser';

it('never shows the previous account’s record for another id', async () => {
  const store = memoryPlatform().firestore;
  store.seedMany({ 'users/a': { uid: 'u1', username: 'Ann' }, 'users/b': { uid: 'u3', username: 'Cid' } });
  const { result, rerender } = await renderHook(({ uid }: { uid: string }) => useUser(uid), { initialProps: { uid: 'u1' } });
  await act(async () => undefined);
  expect(result.current).toMatchObject({ username: 'Ann', fid: 'a' });

  // u2 has no record: its empty answer keeps nothing of u1.
  await rerender({ uid: 'u2' });
  await act(async () => undefined);
  expect(result.current).toBeUndefined();

  await rerender({ uid: 'u3' });
  await act(async () => undefined);
  expect(result.current).toMatchObject({ username: 'Cid', fid: 'b' });
  expect(store.openListeners).toBe(1);
});
