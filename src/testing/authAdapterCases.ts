/**
 * What Firebase Authentication answers, case by case, as one table that the Firebase adapter is run
 * through against the Authentication emulator and the embedded accounts are run through in the unit
 * tests: the embedded backend answers as the service does.
 */
import type { AuthAdapter, AuthUser } from '@/platform/auth';

export const ANN = { email: 'ann@example.com', password: 'secret12' } as const;

export interface AuthCase {
  name: string;
  /** Runs against an adapter that holds Ann's e-mail account, signed out. */
  act: (auth: AuthAdapter) => Promise<unknown>;
  /** The `AuthError` code it fails with, or what it resolves with when it succeeds. */
  fails?: string;
  resolves?: (result: unknown, auth: AuthAdapter) => void | Promise<void>;
}

const credentialOf = (result: unknown) => result as { user: AuthUser; isNewUser: boolean };

export const authCases: AuthCase[] = [
  {
    name: 'sign-up with a new e-mail address: a new, signed-in password account, its address in lower case',
    act: (auth) => auth.createUserWithEmailAndPassword('Nia@Example.com', 'secret12'),
    resolves: (result, auth) => {
      const { user, isNewUser } = credentialOf(result);
      expect(isNewUser).toBe(true);
      expect(user.email).toBe('nia@example.com');
      expect(user.providerData.map(({ providerId }) => providerId)).toEqual(['password']);
      expect(auth.getCurrentUser()?.uid).toBe(user.uid);
    },
  },
  {
    name: 'sign-in with the right password, the address in any case',
    act: (auth) => auth.signInWithEmailAndPassword('ANN@example.com', ANN.password),
    resolves: (result, auth) => {
      const { user, isNewUser } = credentialOf(result);
      expect(isNewUser).toBe(false);
      expect(user.email).toBe(ANN.email);
      expect(auth.getCurrentUser()?.email).toBe(ANN.email);
    },
  },
  {
    name: 'sign-in with a wrong password',
    act: (auth) => auth.signInWithEmailAndPassword(ANN.email, 'wrong12'),
    fails: 'auth/wrong-password',
  },
  { name: 'sign-in with an empty password', act: (auth) => auth.signInWithEmailAndPassword(ANN.email, ''), fails: 'auth/missing-password' },
  {
    name: 'sign-in with an unknown address',
    act: (auth) => auth.signInWithEmailAndPassword('zed@example.com', 'secret12'),
    fails: 'auth/user-not-found',
  },
  {
    name: 'sign-in with an invalid address',
    act: (auth) => auth.signInWithEmailAndPassword('not-an-email', 'secret12'),
    fails: 'auth/invalid-email',
  },
  {
    name: 'sign-up with an invalid address',
    act: (auth) => auth.createUserWithEmailAndPassword('not-an-email', 'secret12'),
    fails: 'auth/invalid-email',
  },
  {
    name: 'sign-up with an address in use',
    act: (auth) => auth.createUserWithEmailAndPassword('Ann@Example.com', 'other12'),
    fails: 'auth/email-already-in-use',
  },
  {
    name: 'sign-up with a weak password',
    act: (auth) => auth.createUserWithEmailAndPassword('bo@example.com', 'abc'),
    fails: 'auth/weak-password',
  },
  { name: 'password reset for a known address', act: (auth) => auth.sendPasswordResetEmail(ANN.email), resolves: () => undefined },
  {
    name: 'password reset for an unknown address',
    act: (auth) => auth.sendPasswordResetEmail('zed@example.com'),
    fails: 'auth/user-not-found',
  },
  {
    name: 'account deletion signs out, and the address then has no account',
    act: async (auth) => {
      const { user } = await auth.signInWithEmailAndPassword(ANN.email, ANN.password);
      await auth.deleteUser(user);
    },
    resolves: async (_result, auth) => {
      expect(auth.getCurrentUser()).toBeNull();
      await expect(auth.signInWithEmailAndPassword(ANN.email, ANN.password)).rejects.toMatchObject({ code: 'auth/user-not-found' });
    },
  },
];

/** The weak-password failure's message, which the sign-up screens show as it stands. */
export const WEAK_PASSWORD_MESSAGE = 'Firebase: Password should be at least 6 characters (auth/weak-password).';

/** Every state report of a listener, as uids (null when signed out). */
export function recordAuthStates(auth: AuthAdapter): { states: (string | null)[]; stop: () => void } {
  const states: (string | null)[] = [];
  const stop = auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
  return { states, stop };
}

/** Runs one case on an adapter and checks its outcome. */
export async function runAuthCase(auth: AuthAdapter, { act, fails, resolves }: AuthCase): Promise<void> {
  const outcome = act(auth);
  if (fails) {
    const error = await outcome.then(
      () => null,
      (failure: unknown) => failure,
    );
    expect((error as { code?: unknown } | null)?.code).toBe(fails);
    if (fails === 'auth/weak-password') expect((error as Error).message).toBe(WEAK_PASSWORD_MESSAGE);
    return;
  }
  await resolves?.(await outcome, auth);
}
