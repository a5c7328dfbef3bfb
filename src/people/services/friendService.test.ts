import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { friendship, ME, settle, signedIn } from '@/testing/world';

import { FriendStatus } from '../friends';
import {
  acceptFriendRequest,
  countFriends,
  countIncomingFriendRequests,
  getFriendStatus,
  rejectFriendRequest,
  removeFriend,
  sendFriendRequest,
} from './friendService';

const SAM = 'sam';
const request = (from: string, to: string) => ({ from, to, type: 'friendRequest', date: new Timestamp(100, 0) });

const stored = (collectionPath: string) => Object.values(memoryPlatform().firestore.dump(collectionPath) ?? {}) as DocumentData[];
const requests = () =>
  stored('requests')
    .map(({ from, to }) => `${String(from)}→${String(to)}`)
    .sort();
const friendships = () => stored('friends').map(({ users }) => (users as string[]).join('+'));
const events = () => memoryPlatform().analytics.events.filter((event) => event.name === 'friend_request_sent');

function world(docs: Record<string, DocumentData> = {}, me: DocumentData = {}) {
  const { firestore } = memoryPlatform();
  signedIn(ME);
  firestore.seedMany({
    'users/d-me': { uid: ME, username: 'Me', index: [], ...me },
    'users/d-sam': { uid: SAM, username: 'Sam', index: [] },
    ...docs,
  });
}

interface SendCase {
  case: string;
  docs: Record<string, DocumentData>;
  me?: DocumentData;
  outcome: { resolves: unknown } | { rejects: string };
  after: { requests: string[]; friendships: string[]; event: boolean };
}

describe('sendFriendRequest', () => {
  it.each<SendCase>([
    {
      case: 'already friends',
      docs: { 'friends/f1': friendship(ME, SAM) },
      outcome: { resolves: new Error('Already a friend!') },
      after: { requests: [], friendships: ['me+sam'], event: false },
    },
    {
      case: 'an incoming request, which it accepts',
      docs: { 'requests/r1': request(SAM, ME) },
      outcome: { resolves: true },
      after: { requests: [], friendships: ['me+sam'], event: false },
    },
    {
      case: 'a request sent already',
      docs: { 'requests/r1': request(ME, SAM) },
      outcome: { rejects: 'Request has already been sent!' },
      after: { requests: ['me→sam'], friendships: [], event: false },
    },
    {
      case: 'neither',
      docs: {},
      outcome: { resolves: undefined },
      after: { requests: ['me→sam'], friendships: [], event: true },
    },
    {
      case: 'a receiver who blocks me',
      docs: { 'requests/r2': request(SAM, ME) },
      me: { blockedBy: [SAM] },
      outcome: { rejects: 'You cannot send this user a friend request!' },
      after: { requests: ['sam→me'], friendships: [], event: false },
    },
  ])('with $case', async ({ docs, me, outcome, after }) => {
    world(docs, me);
    const sent = sendFriendRequest(SAM);
    if ('rejects' in outcome) await expect(sent).rejects.toThrow(outcome.rejects);
    else await expect(sent).resolves.toEqual(outcome.resolves);
    await settle();
    expect(requests()).toEqual(after.requests);
    expect(friendships()).toEqual(after.friendships);
    expect(events()).toEqual(after.event ? [{ name: 'friend_request_sent', params: { from: ME, to: SAM } }] : []);
  });

  it('writes the full request with the device time', async () => {
    world();
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await sendFriendRequest(SAM);
    } finally {
      jest.useRealTimers();
    }
    expect(stored('requests')).toEqual([
      { from: ME, to: SAM, type: 'friendRequest', date: Timestamp.fromDate(new Date('2026-03-01T10:00:00Z')) },
    ]);
  });

  it('fails signed out without reading or writing, and with the store message when the write fails', async () => {
    const { firestore } = memoryPlatform();
    await expect(sendFriendRequest(SAM)).rejects.toThrow('Not authorized!');
    expect(firestore.reads + firestore.writes).toBe(0);

    world();
    firestore.failNext('write', undefined, { path: 'requests' });
    await expect(sendFriendRequest(SAM)).rejects.toThrow('The service is currently unavailable.');
    expect(requests()).toEqual([]);
    // Logged before the write, so it stands.
    expect(events()).toHaveLength(1);
  });
});

describe('acceptFriendRequest', () => {
  it('makes the friendship and answers only the request from that user', async () => {
    world({ 'requests/in': request(SAM, ME), 'requests/out': request(ME, SAM) });
    await expect(acceptFriendRequest(SAM)).resolves.toBe(true);
    await settle();
    expect(friendships()).toEqual(['me+sam']);
    expect(requests()).toEqual(['me→sam']);
  });

  it('adds no second friendship to a pair that has one', async () => {
    world({ 'requests/in': request(SAM, ME), 'friends/f1': friendship(ME, SAM) });
    await acceptFriendRequest(SAM);
    await settle();
    expect(friendships()).toEqual(['me+sam']);
    expect(requests()).toEqual([]);
  });

  it('writes nothing without a request from that user', async () => {
    world({ 'requests/out': request(ME, SAM) });
    await expect(acceptFriendRequest(SAM)).rejects.toThrow('This friend request is no longer pending!');
    await settle();
    expect(friendships()).toEqual([]);
    expect(requests()).toEqual(['me→sam']);
  });

  it('keeps the request when the friendship cannot be written', async () => {
    world({ 'requests/in': request(SAM, ME) });
    memoryPlatform().firestore.failNext('write', undefined, { path: 'friends' });
    await expect(acceptFriendRequest(SAM)).rejects.toThrow('The service is currently unavailable.');
    await settle();
    expect(friendships()).toEqual([]);
    expect(requests()).toEqual(['sam→me']);
  });

  it('rejects with the store message when a read fails', async () => {
    world({ 'requests/in': request(SAM, ME) });
    memoryPlatform().firestore.failNext('read', undefined, { path: 'requests' });
    await expect(acceptFriendRequest(SAM)).rejects.toThrow('The service is currently unavailable.');
  });
});

describe('rejectFriendRequest and removeFriend', () => {
  it('rejecting deletes every request from that user to me and nothing else', async () => {
    world({ 'requests/a': request(SAM, ME), 'requests/b': request(SAM, ME), 'requests/c': request(ME, SAM) });
    await expect(rejectFriendRequest(SAM)).resolves.toBe(true);
    await settle();
    expect(requests()).toEqual(['me→sam']);
    expect(friendships()).toEqual([]);
  });

  it('removing deletes every friendship of the pair, leaves the requests, and resolves for no friend', async () => {
    world({
      'friends/f1': friendship(ME, SAM),
      'friends/f2': friendship(SAM, ME),
      'friends/f3': friendship(ME, 'leo'),
      'requests/c': request(ME, SAM),
    });
    await removeFriend(SAM);
    expect(friendships()).toEqual(['leo+me']);
    expect(requests()).toEqual(['me→sam']);
    const writes = memoryPlatform().firestore.writes;
    await expect(removeFriend('riya')).resolves.toBeUndefined();
    expect(memoryPlatform().firestore.writes).toBe(writes);
  });

  it.each([
    ['acceptFriendRequest', () => acceptFriendRequest(SAM)],
    ['rejectFriendRequest', () => rejectFriendRequest(SAM)],
    ['removeFriend', () => removeFriend(SAM)],
  ])('%s fails signed out before touching data', async (_name, run) => {
    await expect(run()).rejects.toThrow('Not authorized!');
    expect(memoryPlatform().firestore.reads).toBe(0);
  });
});

describe('getFriendStatus and the counters', () => {
  it.each([
    ['friends', { 'friends/f1': friendship(ME, SAM) }, FriendStatus.FRIEND],
    ['two friendships of the pair', { 'friends/f1': friendship(ME, SAM), 'friends/f2': friendship(ME, SAM) }, FriendStatus.FRIEND],
    ['a request from the viewer', { 'requests/r': request(ME, SAM) }, FriendStatus.REQUESTED],
    ['a request from the shown user', { 'requests/r': request(SAM, ME) }, FriendStatus.NONE],
    ['nothing', {}, FriendStatus.NONE],
  ])('%s', async (_case, docs, status) => {
    world(docs);
    await expect(getFriendStatus(SAM, ME)).resolves.toBe(status);
  });

  it('gives the viewer themself without a read, and fails when a read fails', async () => {
    const { firestore } = memoryPlatform();
    await expect(getFriendStatus(ME, ME)).resolves.toBe(FriendStatus.IS_CURRENT_USER);
    expect(firestore.reads).toBe(0);
    firestore.failNext('read');
    await expect(getFriendStatus(SAM, ME)).rejects.toThrow('The service is currently unavailable.');
  });

  it('counts friends and incoming requests without reading the documents', async () => {
    world({
      'friends/f1': friendship(ME, SAM),
      'friends/f2': friendship(ME, 'leo'),
      'friends/f3': friendship(ME, 'riya'),
      'friends/f4': friendship('leo', 'riya'),
      'requests/a': request(SAM, ME),
      'requests/b': request('leo', ME),
      'requests/c': request(ME, 'riya'),
    });
    const { firestore } = memoryPlatform();
    firestore.resetCounters();
    await expect(countFriends(ME)).resolves.toBe(3);
    await expect(countIncomingFriendRequests(ME)).resolves.toBe(2);
    // One billed read per count, whatever the number of documents.
    expect(firestore.reads).toBe(2);
  });
});
