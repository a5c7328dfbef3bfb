/*
 * Checks a one-shot read of another user's `blockedBy` list against the signed-in id. The hook
 * answers false until that read is in, so the tests let pending work finish before they trust a
 * false.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { useIsUserBlockedByYou } from './useIsUserBlockedByYou';

beforeEach(() => {
  const { firestore } = memoryPlatform();
  signedIn('me');
  // `me` stands in its own `blockedBy`, so a false for oneself can only come from the hook
  // skipping the read, not from the data.
  firestore.seedMany({
    'users/d-me': { uid: 'me', username: 'Me', index: [], blockedBy: ['me'] },
    'users/d-sam': { uid: 'sam', username: 'Sam', index: [], blockedBy: ['me'] },
    'users/d-leo': { uid: 'leo', username: 'Leo', index: [] },
  });
});

describe('useIsUserBlockedByYou', () => {
  it.each([
    ['a user I block', 'sam', true],
    ['a user I do not block', 'leo', false],
    ['an id without a record', 'ghost', false],
  ])('%s gives %s', async (_case, uid, blocked) => {
    const { result } = await renderHook(() => useIsUserBlockedByYou(uid));
    // Without this flush the two false rows could pass on the initial value, before the record was
    // read.
    await act(async () => {});
    await waitFor(() => expect(result.current).toBe(blocked));
  });

  it('is false for myself without a read', async () => {
    const { firestore } = memoryPlatform();
    const { result } = await renderHook(() => useIsUserBlockedByYou('me'));
    await act(async () => {});
    expect(result.current).toBe(false);
    expect(firestore.reads).toBe(0);
  });

  it('reads again when its holder reloads', async () => {
    const { firestore } = memoryPlatform();
    const { result, rerender } = await renderHook(({ reload }: { reload: number }) => useIsUserBlockedByYou('sam', reload), {
      initialProps: { reload: 0 },
    });
    await waitFor(() => expect(result.current).toBe(true));
    // The hook does not watch the record; the new `reload` value, passed on as `refreshKey`, is
    // what makes it read the changed list.
    await act(() => firestore.seed('users/d-sam', { uid: 'sam', username: 'Sam', index: [], blockedBy: [] }));
    await rerender({ reload: 1 });
    await waitFor(() => expect(result.current).toBe(false));
  });
});
