/*
 * Runs the waitlist and start services against the demo handlers and reads the result back from
 * the memory store. The waitlist case follows one list through joining twice and leaving; the
 * start case follows one round robin from a refused start to a finished one. Both depend on the
 * order of their calls, since each step builds on what the last one stored.
 */
import { startTournament } from '@/event_pages/services/startTournament';
import { joinWaitlist, leaveWaitlist } from '@/event_pages/services/waitlist';
import { GameFormats } from '@/foundation/constants/sports';
import { entriesRef } from '@/games/tournament/tournamentRefs';
import { getDocs } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { EP_FULL_GAME_ID, EP_HOSTED_ROUND_ROBIN_ID, eventPageSeed } from '../seed/eventPage';
import { DEMO_USER_UID } from '../seed/users';
import { registerEventPageHandlers } from './eventPage';

const memory = () => memoryPlatform();

beforeEach(() => {
  memory().firestore.seedMany(eventPageSeed);
  registerEventPageHandlers(memory());
  memory().auth.addAccount({ uid: DEMO_USER_UID });
  memory().auth.addAccount({ uid: 'user-2' });
  memory().auth.signIn(DEMO_USER_UID);
});

/**
 * Reads the stored list anew on every call, so it shows the state after the latest write.
 */
const waitlist = () => (memory().firestore.dump(`games/${EP_FULL_GAME_ID}`) as { waitlist: string[] }).waitlist;

describe('the demo game-page callables', () => {
  test('add the caller to a waitlist once and take them off it, and refuse a player', async () => {
    await joinWaitlist(EP_FULL_GAME_ID);
    await joinWaitlist(EP_FULL_GAME_ID);
    expect(waitlist()).toEqual(['user-3', DEMO_USER_UID]);
    await leaveWaitlist(EP_FULL_GAME_ID);
    expect(waitlist()).toEqual(['user-3']);
    // The seed lists user-2 among the game's players, which is what turns the join down.
    memory().auth.signIn('user-2');
    await expect(joinWaitlist(EP_FULL_GAME_ID)).rejects.toThrow('You have already joined the game!');
  });

  test('start a round robin for its host only: applicants become participants seeded 1 to n', async () => {
    const hosted = { id: EP_HOSTED_ROUND_ROBIN_ID, type: GameFormats.RotatingPartnersRoundRobin };
    memory().auth.signIn('user-2');
    // The host check precedes all writes, so this refusal leaves the applicants in place for the
    // host's start below.
    await expect(startTournament(hosted)).rejects.toThrow('Only the host can start the tournament.');
    memory().auth.signIn(DEMO_USER_UID);
    await startTournament(hosted);

    const stored = memory().firestore.dump(`tournaments/${EP_HOSTED_ROUND_ROBIN_ID}`) as { startedAt?: { seconds: number } };
    expect(stored.startedAt?.seconds).toEqual(expect.any(Number));
    const participants = (await getDocs(entriesRef(EP_HOSTED_ROUND_ROBIN_ID, 'participants'))).docs.map((d) => d.data());
    expect(participants.map((entry) => [entry.userId, entry.seed])).toEqual([
      [DEMO_USER_UID, 1],
      ['user-2', 2],
      ['user-5', 3],
      ['user-6', 4],
    ]);
    // A start moves the entries: each applicant document is deleted in the same run that writes
    // its participant.
    expect((await getDocs(entriesRef(EP_HOSTED_ROUND_ROBIN_ID, 'applicants'))).size).toBe(0);
    // The stored startedAt blocks a second start, which would otherwise find no applicants left.
    await expect(startTournament(hosted)).rejects.toThrow('The tournament has already started.');
  });
});
