import { ANN, authCases, runAuthCase } from '@/testing/authAdapterCases';

import {
  type AuthUser,
  createUserWithEmailAndPassword,
  deleteUser,
  getCurrentUser,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from '../auth';
import { installMemoryPlatform, memoryPlatform } from '.';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Records every state report as the uid, or null. */
function watch() {
  const reports: (string | null)[] = [];
  const unsubscribe = onAuthStateChanged((user: AuthUser | null) => reports.push(user?.uid ?? null));
  return { reports, unsubscribe };
}

describe('memory auth', () => {
  it('reports a stored account in a later turn, not at subscription', async () => {
    const { auth } = installMemoryPlatform({ restoreUid: 'u1' });
    auth.addAccount({ uid: 'u1', email: 'ann@example.com', password: 'secret1' });

    const { reports } = watch();
    expect(reports).toEqual([]);
    expect(getCurrentUser()).toBeNull();
    await flush();
    expect(reports).toEqual(['u1']);
    expect(getCurrentUser()?.email).toBe('ann@example.com');
  });

  it('reports signed out first when nothing is stored, then each change of account once', async () => {
    const { auth } = memoryPlatform();
    auth.addAccount({ uid: 'u1', email: 'ann@example.com', password: 'secret1' });
    const { reports, unsubscribe } = watch();
    await flush();

    await signInWithEmailAndPassword('ann@example.com', 'secret1');
    await signInWithEmailAndPassword('ann@example.com', 'secret1');
    await signOut();
    const { user } = await createUserWithEmailAndPassword('bob@example.com', 'secret2');
    await deleteUser(user);
    await flush();

    expect(reports).toEqual([null, 'u1', null, user.uid, null]);
    await expect(signInWithEmailAndPassword('bob@example.com', 'secret2')).rejects.toMatchObject({ code: 'auth/user-not-found' });

    unsubscribe();
    auth.signIn('u1');
    await flush();
    expect(reports).toHaveLength(5);
  });

  it.each([
    ['a wrong password', () => signInWithEmailAndPassword('ann@example.com', 'nope'), 'auth/wrong-password'],
    ['an unknown address', () => signInWithEmailAndPassword('zed@example.com', 'secret1'), 'auth/user-not-found'],
    ['a taken address', () => createUserWithEmailAndPassword('ANN@example.com', 'secret9'), 'auth/email-already-in-use'],
    ['a malformed address', () => createUserWithEmailAndPassword('ann@', 'secret9'), 'auth/invalid-email'],
    ['a reset for an unknown address', () => sendPasswordResetEmail('zed@example.com'), 'auth/user-not-found'],
  ])('rejects %s with its code and signs nobody in', async (_label, run, code) => {
    memoryPlatform().auth.addAccount({ uid: 'u1', email: 'ann@example.com', password: 'secret1' });
    await expect(run()).rejects.toMatchObject({ code, message: `Firebase: Error (${code}).` });
    expect(getCurrentUser()).toBeNull();
  });

  it('signs in Google and Apple accounts with their provider ids; a new token makes a new account', async () => {
    const { auth } = memoryPlatform();
    auth.addAccount({ uid: 'g1', email: 'gil@example.com', providers: ['google.com'] });

    const known = await signInWithCredential({ providerId: 'google.com', idToken: 'gil@example.com' });
    expect(known).toMatchObject({ isNewUser: false, user: { uid: 'g1', providerData: [{ providerId: 'google.com' }] } });

    const fresh = await signInWithCredential({ providerId: 'apple.com', idToken: 'amy@example.com', rawNonce: 'n' });
    expect(fresh.isNewUser).toBe(true);
    expect(fresh.user.providerData).toEqual([{ providerId: 'apple.com' }]);
    expect(getCurrentUser()?.uid).toBe(fresh.user.uid);

    await expect(signInWithCredential({ providerId: 'apple.com', idToken: 'gil@example.com' })).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
    });
  });

  it('fails the next operation when told to, and only that one', async () => {
    const { auth } = memoryPlatform();
    const { uid } = auth.addAccount({ email: 'ann@example.com', password: 'secret1' });
    auth.signIn(uid);
    auth.failNext('auth/requires-recent-login');

    await expect(deleteUser(getCurrentUser()!)).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    expect(auth.hasAccount(uid)).toBe(true);
    await deleteUser(getCurrentUser()!);
    expect(auth.hasAccount(uid)).toBe(false);
    expect(getCurrentUser()).toBeNull();
  });
});

// The same table the Firebase adapter runs against the Authentication emulator.
describe('memory auth answers as Firebase Authentication does', () => {
  it.each(authCases.map((c) => [c.name, c] as const))('%s', async (_name, authCase) => {
    const { auth } = memoryPlatform();
    auth.addAccount({ email: ANN.email, password: ANN.password });
    await runAuthCase(auth, authCase);
  });
});
