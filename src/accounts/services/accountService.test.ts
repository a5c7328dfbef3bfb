/*
 * Runs the account service against the in-memory platform and checks what a caller and the stores
 * see afterwards: the error text, the user record, the session and the analytics events. Failures
 * are provoked either by telling the memory platform to fail its next call or by swapping a port's
 * adapter for one that refuses or never answers. Many checks compare whole collections and event
 * lists, so they count on a platform that starts empty.
 */
import { clearStalePushToken } from '@/foundation/notifications/stalePushToken';
import { hasWrittenUserRecord } from '@/foundation/users/userRecordWrites';
import { getCurrentUser } from '@/platform/auth';
import { type FirestoreAdapter, firestorePort } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { type StorageAdapter, storagePort } from '@/platform/storage';
import { signedIn } from '@/testing/world';

import {
  isValidEmail,
  logout,
  LOGOUT_PUSH_TOKEN_WAIT_MS,
  resetPassword,
  signInWithEmail,
  SignUpPictureError,
  signUpWithEmail,
  signUpWithSocialProvider,
} from './accountService';

/**
 * Looked up on every call rather than kept in a constant, so a test reaches the platform that is
 * current when it asks.
 */
const store = () => memoryPlatform().firestore;
/**
 * Gives pairs of document id and record; a collection that was never written counts as empty
 * instead of failing.
 */
const users = () => Object.entries(store().dump('users') ?? {}) as [string, Record<string, unknown>][];
const events = () => memoryPlatform().analytics.events;

/**
 * Adds the account without signing it in and without a user record, which is why the failure cases
 * can still expect no session and no records.
 */
function addAnn() {
  return memoryPlatform().auth.addAccount({ uid: 'ann-uid-1', email: 'ann@example.com', password: 'secret1' });
}

describe('isValidEmail', () => {
  it.each([
    ['a@b.c', true],
    ['ab.c', false],
    ['a@bc', false],
    ['@b.c', false],
    ['a @b.c', false],
    ['write to a@b.c today', true],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('failure texts', () => {
  // Each row holds a function, not a promise, so the call starts inside the test, after Ann's
  // account exists.
  it.each([
    ['a wrong password', () => signInWithEmail('ann@example.com', 'nope12'), 'Wrong password!'],
    ['an unknown address on log-in', () => signInWithEmail('zed@example.com', 'secret1'), 'User not found!'],
    ['a malformed address on log-in', () => signInWithEmail('ann@', 'secret1'), 'Firebase: Error (auth/invalid-email).'],
    [
      'an address in use',
      () => signUpWithEmail({ email: 'ann@example.com', password: 'secret9', username: 'A', favSports: {} }),
      'User with this email already exists!',
    ],
    [
      'a malformed address on sign-up',
      () => signUpWithEmail({ email: 'ann@', password: 'secret9', username: 'A', favSports: {} }),
      'Email address is invalid!',
    ],
    [
      'a weak password',
      () => signUpWithEmail({ email: 'bob@example.com', password: '123', username: 'B', favSports: {} }),
      'Firebase: Password should be at least 6 characters (auth/weak-password).',
    ],
    ['a reset for an unknown address', () => resetPassword('zed@example.com'), 'User not found'],
    [
      'a social sign-up without an account',
      () => signUpWithSocialProvider({ authUser: undefined, username: 'A', favSports: {} }),
      'User not found',
    ],
  ])('%s rejects with its text and writes nothing', async (_label, run, message) => {
    addAnn();
    // Matching the message property compares the whole text. toThrow with a string would accept a
    // part of it, and 'User not found' would then also match the log-in text 'User not found!'.
    await expect(run()).rejects.toMatchObject({ message });
    expect(users()).toEqual([]);
    expect(getCurrentUser()).toBeNull();
    // A sign-up event is logged only after the account has been created, so a refused address or
    // password leaves none.
    expect(events()).toEqual([]);
  });

  it('passes another failure of the service on with its own message', async () => {
    addAnn();
    // resetPassword has its own text only for an unknown user; this code is not in its table, so
    // the original message comes through.
    memoryPlatform().auth.failNext('auth/network-request-failed', 'Firebase: Error (auth/network-request-failed).');
    await expect(resetPassword('ann@example.com')).rejects.toThrow('Firebase: Error (auth/network-request-failed).');
  });
});

describe('signInWithEmail', () => {
  it('signs in and logs the e-mail log-in', async () => {
    addAnn();
    await expect(signInWithEmail('ann@example.com', 'secret1')).resolves.toBe(true);
    expect(getCurrentUser()?.uid).toBe('ann-uid-1');
    // The service does not await the event, so this also relies on the memory platform having
    // recorded it by the time the log-in resolves.
    expect(events()).toEqual([{ name: 'login', params: { method: 'email' } }]);
  });
});

describe('signUpWithEmail', () => {
  it('resolves only once the record and its uids entry are stored, and tells the gate', async () => {
    // The spaces around the name are there to show that the record holds it trimmed.
    await expect(
      signUpWithEmail({ email: 'bob@example.com', password: 'secret2', username: ' Bob ', favSports: { tennis: true } }),
    ).resolves.toBe(true);
    const uid = getCurrentUser()!.uid;
    const [[docId, record]] = users() as [[string, Record<string, unknown>]];
    expect(record).toMatchObject({ uid, username: 'Bob', favSports: { tennis: true } });
    // The key must be absent altogether, not present with an undefined value.
    expect(record).not.toHaveProperty('profilePicture');
    // The entry under uids leads from the account to its record, whose document id is not the uid
    // itself.
    expect(store().dump(`uids/${uid}`)).toEqual({ userDocId: docId });
    expect(hasWrittenUserRecord(uid)).toBe(true);
    expect(events()).toEqual([{ name: 'sign_up', params: { method: 'email' } }]);
  });

  it('names a blank name after the account', async () => {
    await signUpWithEmail({ email: 'bob@example.com', password: 'secret2', username: '   ', favSports: {} });
    const uid = getCurrentUser()!.uid;
    // An account with the uid 'ann-uid-1' would be named 'User ann-u'.
    expect(users()[0]![1]).toMatchObject({ username: `User ${uid.slice(0, 5)}` });
  });

  it('stores the uploaded picture path on the record before it resolves', async () => {
    await signUpWithEmail({
      email: 'bob@example.com',
      password: 'secret2',
      username: 'Bob',
      profilePicture: 'file:///tmp/me.jpg',
      favSports: {},
    });
    const picture = users()[0]![1].profilePicture as string;
    expect(picture).toMatch(/^profile_pictures\/.+\.jpg$/);
    // The record holds the storage path, not the local one; looking that path up must lead back to
    // the chosen file.
    expect(memoryPlatform().storage.get(picture)?.uri).toBe('file:///tmp/me.jpg');
  });

  it('passes a failed picture upload on, after the record is written', async () => {
    const real = storagePort.get();
    storagePort.set(
      Object.assign(Object.create(real) as StorageAdapter, { uploadFile: () => Promise.reject(new Error('Upload refused')) }),
    );
    // The class matters here: it tells the caller that the record exists and only the picture is
    // missing, unlike a plain error.
    await expect(
      signUpWithEmail({
        email: 'bob@example.com',
        password: 'secret2',
        username: 'Bob',
        profilePicture: 'file:///tmp/me.jpg',
        favSports: {},
      }),
    ).rejects.toBeInstanceOf(SignUpPictureError);
    expect(users()).toHaveLength(1);
    expect(users()[0]![1]).not.toHaveProperty('profilePicture');
  });

  it('rejects with the store’s text when the record write fails, leaving the account signed in', async () => {
    // The error carries both a message and a code, which shows that the rejection text is the code
    // and not 'denied'.
    store().failNext('write', Object.assign(new Error('denied'), { code: 'permission-denied' }));
    await expect(signUpWithEmail({ email: 'bob@example.com', password: 'secret2', username: 'Bob', favSports: {} })).rejects.toMatchObject({
      message: 'permission-denied',
    });
    expect(users()).toEqual([]);
    // The account is created before the record is written, and a failed write does not undo it.
    expect(getCurrentUser()?.email).toBe('bob@example.com');
  });
});

describe('signUpWithSocialProvider', () => {
  it('writes the record, then the picture, for the signed-in account', async () => {
    const { auth } = memoryPlatform();
    const user = auth.addAccount({ uid: 'google-uid-1', providers: ['google.com'] });
    // signUpWithSocialProvider creates no account and no session, so the test has to provide both
    // first.
    auth.signIn(user.uid);
    await expect(
      signUpWithSocialProvider({ authUser: user, username: 'Gil', profilePicture: 'file:///tmp/gil.png', favSports: { padel: true } }),
    ).resolves.toBe(true);
    const [[, record]] = users() as [[string, Record<string, unknown>]];
    expect(record).toMatchObject({ uid: 'google-uid-1', username: 'Gil', favSports: { padel: true } });
    // The stored name begins with the uid and keeps the extension of the local file, here .png.
    expect(record.profilePicture).toMatch(/^profile_pictures\/google-uid-1_.+\.png$/);
  });

  it('passes a failed picture upload on, after the record is written', async () => {
    const { auth } = memoryPlatform();
    const user = auth.addAccount({ uid: 'google-uid-1', providers: ['google.com'] });
    auth.signIn(user.uid);
    const real = storagePort.get();
    storagePort.set(
      Object.assign(Object.create(real) as StorageAdapter, { uploadFile: () => Promise.reject(new Error('Upload refused')) }),
    );
    // The wrapping error takes over the upload's own message, so a screen can show it directly.
    await expect(
      signUpWithSocialProvider({ authUser: user, username: 'Gil', profilePicture: 'file:///tmp/gil.png', favSports: {} }),
    ).rejects.toMatchObject({ message: 'Upload refused' });
    expect(users()).toHaveLength(1);
    expect(users()[0]![1]).not.toHaveProperty('profilePicture');
  });
});

describe('logout', () => {
  // Restoring the clock in a hook keeps a failed expectation in the fake-timer test from leaving
  // later tests on a stopped clock.
  afterEach(() => {
    jest.useRealTimers();
  });

  async function signedInWithRecord() {
    signedIn('ann-uid-1', { email: 'ann@example.com', password: 'secret1' });
    // The record's 'push-1' need not equal the token the messaging service hands out; the tests
    // below check the two separately.
    store().seed('users/ann-doc', { uid: 'ann-uid-1', username: 'Ann', index: [], fcmToken: 'push-1' });
    memoryPlatform().secureStorage.items.set('apple_refresh_token', 'kept');
  }

  it('clears the push token, then signs out, leaving the Apple token', async () => {
    await signedInWithRecord();
    await logout();
    // This also fixes the order: the service clears the token while a user is still signed in, and
    // skips the clearing without one.
    expect(store().dump('users/ann-doc')).toMatchObject({ fcmToken: '' });
    expect(getCurrentUser()).toBeNull();
    expect(memoryPlatform().secureStorage.items.get('apple_refresh_token')).toBe('kept');
  });

  it('signs out when the clearing fails, and the next start retires the device token the record kept', async () => {
    await signedInWithRecord();
    const { messaging } = memoryPlatform();
    const oldToken = await messaging.getToken();
    // The next write is the one that clears the token, so log-out takes its failure branch and
    // marks the device token as stale.
    store().failNext('write');
    await logout();
    expect(store().dump('users/ann-doc')).toMatchObject({ fcmToken: 'push-1' });
    expect(getCurrentUser()).toBeNull();

    // Plays the part of the next app start, which acts on the mark that log-out left behind.
    await clearStalePushToken();
    expect(messaging.deletedTokens).toEqual([oldToken]);
    expect(await messaging.getToken()).not.toBe(oldToken);
    // Once is enough: later starts leave the new token alone.
    await clearStalePushToken();
    expect(messaging.deletedTokens).toHaveLength(1);
  });

  it('keeps the device token after a clean sign-out', async () => {
    await signedInWithRecord();
    await logout();
    await clearStalePushToken();
    // A confirmed clearing leaves no mark, so the start-up step finds nothing to retire.
    expect(memoryPlatform().messaging.deletedTokens).toEqual([]);
  });

  it('signs out within its bound when the store never confirms the clearing', async () => {
    await signedInWithRecord();
    const real = firestorePort.get();
    // Offline: the update is never confirmed.
    firestorePort.set(
      new Proxy(real, {
        // Only updateDoc is replaced, by a promise that never settles; other properties come from
        // the real adapter. The timer is then the only thing that can end the wait.
        get: (target, property, receiver) =>
          property === 'updateDoc' ? () => new Promise(() => undefined) : (Reflect.get(target, property, receiver) as unknown),
      }) as FirestoreAdapter,
    );
    // Installed after the set-up but before logout, so that the service's own timeout runs on the
    // fake clock.
    jest.useFakeTimers();
    let done = false;
    const pending = logout().then(() => {
      done = true;
    });
    // With a bound of 3000 ms this stops at 2999, where log-out must still be waiting; one more
    // millisecond releases it. The async form also lets promise callbacks run, so an early finish
    // would show in done.
    await jest.advanceTimersByTimeAsync(LOGOUT_PUSH_TOKEN_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(getCurrentUser()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
