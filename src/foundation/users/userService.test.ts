import { Alert } from 'react-native';

import { index } from '@/foundation/search/tokens';
import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { APPLE_REFRESH_TOKEN, storeAppleRefreshToken } from './revokeAppleToken';
import {
  DELETE_ACCOUNT_RELOGIN_TEXT,
  DeleteAccountReloginError,
  deleteUser,
  getBubbleCountForUser,
  getMultipleUsersInfo,
  getUserInfo,
  getUsersById,
  getUsersCountById,
  setUserInfo,
  updateUserInfo,
} from './userService';

const store = () => memoryPlatform().firestore;
const users = () => Object.values(store().dump('users') ?? {}) as Record<string, unknown>[];

function signIn(uid: string, providers: ('password' | 'google.com' | 'apple.com')[] = ['password']) {
  signedIn(uid, { providers });
}

describe('setUserInfo', () => {
  it('writes the record and its uids entry in one batch', async () => {
    await setUserInfo({ uid: 'abcdef123', username: '  Ann Lee ', favSports: { pickleball: true } });
    const [id, record] = Object.entries(store().dump('users') ?? {})[0]!;
    expect(record).toEqual({ uid: 'abcdef123', username: 'Ann Lee', index: index('Ann Lee'), favSports: { pickleball: true } });
    expect(store().dump('uids/abcdef123')).toEqual({ userDocId: id });
  });

  it('names a blank name after the account, without tokens', async () => {
    await setUserInfo({ uid: 'abcdef123', username: '  ' });
    expect(users()).toEqual([{ uid: 'abcdef123', username: 'User abcde', index: [] }]);
  });

  it('writes no second record for an account that has one, also when called twice at once', async () => {
    await Promise.all([setUserInfo({ uid: 'u1', username: 'Ann' }), setUserInfo({ uid: 'u1', username: 'Ann B' })]);
    await setUserInfo({ uid: 'u1', username: 'Again' });
    expect(users()).toHaveLength(1);
    const [id] = Object.keys(store().dump('users') ?? {});
    expect(store().dump('uids/u1')).toEqual({ userDocId: id });
  });

  it('finds a record without its uids entry and adds the entry instead of a second record', async () => {
    store().seed('users/old', { uid: 'u1', username: 'Ann', index: [] });
    await setUserInfo({ uid: 'u1', username: 'Ann' });
    expect(users()).toEqual([{ uid: 'u1', username: 'Ann', index: [] }]);
    expect(store().dump('uids/u1')).toEqual({ userDocId: 'old' });
  });

  it('rejects with an Error carrying the failure code and writes nothing', async () => {
    store().failNext('write');
    await expect(setUserInfo({ uid: 'u1', username: 'Ann' })).rejects.toThrow(/^unavailable$/);
    expect(store().dump()).toEqual({});
  });
});

describe('updateUserInfo', () => {
  beforeEach(() => {
    store().seed('users/doc1', {
      uid: 'u1',
      username: 'Ann',
      index: index('Ann'),
      homeCity: { city: 'Austin', state: 'TX', country: 'US' },
    });
  });

  it('rejects while signed out and writes nothing', async () => {
    await expect(updateUserInfo({ fcmToken: 't' })).rejects.toThrow('Not authorized');
    expect(store().writes).toBe(0);
  });

  it('rejects when the account has no record', async () => {
    signIn('u2');
    await expect(updateUserInfo({ fcmToken: 't' })).rejects.toThrow('No user found');
  });

  it.each([
    ['an empty name', ''],
    ['a name of blanks', '   '],
  ])('leaves the name alone for %s and stamps updatedAt', async (_case, username) => {
    signIn('u1');
    await updateUserInfo({ username });
    const record = store().dump('users/doc1')!;
    expect(record).toMatchObject({ username: 'Ann', index: index('Ann') });
    expect(record.updatedAt).toBeInstanceOf(Timestamp);
  });

  it('trims a new name and rebuilds its tokens', async () => {
    signIn('u1');
    await updateUserInfo({ username: ' Bob Stone ', smsNumber: '+15550100' });
    expect(store().dump('users/doc1')).toMatchObject({ username: 'Bob Stone', index: index('Bob Stone'), smsNumber: '+15550100' });
  });

  it('merges home-city parts and stores empty parts as null', async () => {
    signIn('u1');
    await updateUserInfo({ homeCity: { city: 'Dallas', state: '' } });
    expect(store().dump('users/doc1')?.homeCity).toEqual({ city: 'Dallas', state: null, country: 'US' });
  });

  it('reports duplicated records, updates the first and skips undefined fields', async () => {
    store().seed('users/doc2', { uid: 'u1', username: 'Ann twin', index: [] });
    signIn('u1');
    await updateUserInfo({ gender: undefined, timeZone: 'UTC' });
    expect(memoryPlatform().crashlytics.errors.map((e) => e.message)).toEqual(['updateUserInfo: found more than one user for u1']);
    expect(users().filter((user) => user.timeZone === 'UTC')).toHaveLength(1);
  });
});

describe('reads', () => {
  it('getUserInfo rejects an empty id without a query, and a missing user by name', async () => {
    await expect(getUserInfo('')).rejects.toThrow('Not authorized');
    expect(store().reads).toBe(0);
    await expect(getUserInfo('nobody')).rejects.toThrow('getUserSnap: User nobody not found');
  });

  it('getMultipleUsersInfo leaves out missing users', async () => {
    store().seedMany({ 'users/a': { uid: 'u1', username: 'A' }, 'users/b': { uid: 'u2', username: 'B' } });
    const found = await getMultipleUsersInfo(['u1', 'missing', 'u2']);
    expect(found.map((user) => user.uid).sort()).toEqual(['u1', 'u2']);
  });

  it('getUsersById reads 25 ids in three queries and keeps one record per account', async () => {
    const ids = Array.from({ length: 25 }, (_, i) => `u${i}`);
    // Every query bills at least one read, so 25 ids of no-one cost exactly one read per query.
    await expect(getUsersById(ids)).resolves.toEqual([]);
    expect(store().reads).toBe(3);

    store().seedMany({
      'users/a': { uid: 'u3', username: 'Three' },
      'users/b': { uid: 'u3', username: 'Three again' },
      'users/c': { uid: 'u24', username: 'Last' },
    });
    const found = await getUsersById([...ids, 'u3']);
    expect(found.map((user) => user.uid).sort()).toEqual(['u24', 'u3']);
  });

  it('getUsersById without ids resolves without a query', async () => {
    await expect(getUsersById()).resolves.toEqual([]);
    expect(store().reads).toBe(0);
  });

  it('getUsersById rejects when a chunk fails', async () => {
    store().failNext('read');
    await expect(getUsersById(['a', 'b'])).rejects.toThrow();
  });

  it('getUsersCountById counts every record of the account', async () => {
    store().seedMany({ 'users/a': { uid: 'u1' }, 'users/b': { uid: 'u1' }, 'users/c': { uid: 'u2' } });
    await expect(getUsersCountById('u1')).resolves.toBe(2);
    await expect(getUsersCountById('u3')).resolves.toBe(0);
  });

  it('getBubbleCountForUser counts unanswered invitations to games still ahead', async () => {
    const ahead = Timestamp.fromMillis(Date.now() + 3_600_000);
    const past = Timestamp.fromMillis(Date.now() - 3_600_000);
    store().seedMany({
      'gameInvites/1': { to: 'u1', status: 'not_responded', game: { startsAt: ahead } },
      'gameInvites/2': { to: 'u1', status: 'accepted', game: { startsAt: ahead } },
      'gameInvites/3': { to: 'u1', status: 'not_responded', game: { startsAt: past } },
      'gameInvites/4': { to: 'u2', status: 'not_responded', game: { startsAt: ahead } },
    });
    await expect(getBubbleCountForUser('u1')).resolves.toBe(1);
    await expect(getBubbleCountForUser('')).resolves.toBe(0);
  });
});

describe('deleteUser', () => {
  const blanked = { username: '[DELETED USER]', profilePicture: '', fcmToken: '', timeZone: '', index: [] };
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    store().seed('users/doc1', { uid: 'u1', username: 'Ann', index: index('Ann'), fcmToken: 'tok', timeZone: 'UTC', profilePicture: 'p' });
    memoryPlatform().http.respond('', { status: 200 });
  });

  afterEach(() => alert.mockRestore());

  it('blanks the record and deletes an e-mail account without asking Apple', async () => {
    signIn('u1');
    await deleteUser();
    expect(store().dump('users/doc1')).toMatchObject(blanked);
    expect(memoryPlatform().auth.hasAccount('u1')).toBe(false);
    expect(memoryPlatform().http.requests).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('revokes the stored Apple token first for an Apple account', async () => {
    signIn('u1', ['apple.com']);
    await storeAppleRefreshToken('refresh-1', 'u1');
    await deleteUser();
    const [request] = memoryPlatform().http.requests;
    expect(request).toMatchObject({ method: 'POST', body: JSON.stringify({ refresh_token: 'refresh-1' }) });
    expect(request?.url).toMatch(/\/users-crud-revokeToken$/);
    expect(memoryPlatform().secureStorage.items.has(APPLE_REFRESH_TOKEN)).toBe(false);
    expect(store().dump('users/doc1')).toMatchObject(blanked);
    expect(memoryPlatform().auth.hasAccount('u1')).toBe(false);
  });

  it('refuses an Apple account without a stored token, for the screen to ask for a new sign-in, and changes nothing', async () => {
    signIn('u1', ['apple.com']);
    const refusal = await deleteUser().catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(DeleteAccountReloginError);
    expect(refusal).toMatchObject({ title: 'Attention', message: DELETE_ACCOUNT_RELOGIN_TEXT });
    // The service shows nothing itself.
    expect(alert).not.toHaveBeenCalled();
    expect(store().dump('users/doc1')).toMatchObject({ username: 'Ann' });
    expect(memoryPlatform().auth.hasAccount('u1')).toBe(true);
  });

  it.each([
    ['a stale sign-in', 'auth/requires-recent-login', DELETE_ACCOUNT_RELOGIN_TEXT],
    ['a network failure', 'auth/network-request-failed', 'Your account could not be deleted. Please check your connection and try again.'],
  ])('puts the record back and rejects in words after %s', async (_case, code, message) => {
    store().seed('users/doc1', { uid: 'u1', username: 'Ann', index: index('Ann'), fcmToken: 'tok', profilePicture: 'p' });
    signIn('u1');
    memoryPlatform().auth.failNext(code);
    await expect(deleteUser()).rejects.toThrow(message);
    const record = store().dump('users/doc1') as Record<string, unknown>;
    expect(record).toMatchObject({ username: 'Ann', index: index('Ann'), fcmToken: 'tok', profilePicture: 'p' });
    // A field the record never had is not left behind as a blank.
    expect(record).not.toHaveProperty('timeZone');
    expect(memoryPlatform().auth.hasAccount('u1')).toBe(true);
  });
});
