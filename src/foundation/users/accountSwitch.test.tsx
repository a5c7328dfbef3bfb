import { act, renderHook, waitFor } from '@testing-library/react-native';

import { memoryPlatform } from '@/platform/memory';

import { useFriendsSnapshot } from './useFriendsSnapshot';
import { useUser } from './useUser';

function twoAccounts() {
  const { auth, firestore } = memoryPlatform();
  auth.addAccount({ uid: 'ann', providers: [] });
  auth.addAccount({ uid: 'bob', providers: [] });
  firestore.seedMany({
    'users/a': { uid: 'ann', username: 'Ann' },
    'users/b': { uid: 'bob', username: 'Bob' },
    'users/c': { uid: 'cid', username: 'Cid' },
    'users/d': { uid: 'dee', username: 'Dee' },
    'friends/f1': { users: ['ann', 'cid'] },
    'friends/f2': { users: ['bob', 'dee'] },
  });
  auth.signIn('ann');
  return auth;
}

describe('the signed-in defaults follow an account switch', () => {
  it('useUser() shows the record of whoever is signed in now', async () => {
    const auth = twoAccounts();
    const { result } = await renderHook(() => useUser());
    await waitFor(() => expect(result.current?.username).toBe('Ann'));
    await act(async () => auth.signIn('bob'));
    await waitFor(() => expect(result.current?.username).toBe('Bob'));
  });

  it('useFriendsSnapshot() lists the friends of whoever is signed in now', async () => {
    const auth = twoAccounts();
    const { result } = await renderHook(() => useFriendsSnapshot());
    await waitFor(() => expect(result.current?.map((user) => user.username)).toEqual(['Cid']));
    await act(async () => auth.signIn('bob'));
    await waitFor(() => expect(result.current?.map((user) => user.username)).toEqual(['Dee']));
  });
});
