/*
 * Runs `useGameHasEmptySlot` against the memory store: plain games answer from their spot counts,
 * round robins from the entries of the tournament whose `gameId` names the game. The hook answers
 * undefined while it cannot tell, and the tests keep that apart from false. Each test seeds its
 * documents, renders, waits for the answer, then unmounts and checks that no listener stays open.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Genders } from '@/foundation/constants/people';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderHookHistory } from '@/testing/renderHookHistory';

import { useGameHasEmptySlot } from './useGameHasEmptySlot';

const store = () => memoryPlatform().firestore;
const game = (fields: DocumentData = {}) => ({ gameName: 'G', owner: 'o', players: [], ...fields });
const roundRobin = (type: string) => game({ tournamentDetails: { tournamentType: type } });
const held = (uid: string) => ({ name: uid, userId: uid });

const answerFor = (gameId: string, gender?: Genders) => renderHookHistory(() => useGameHasEmptySlot(gameId, gender));

describe('useGameHasEmptySlot', () => {
  it.each([
    ['without a limit', game({ takenSpots: 40 }), true],
    ['with room', game({ availableSpots: 4, takenSpots: 3 }), true],
    ['full', game({ availableSpots: 4, takenSpots: 4 }), false],
  ])('a plain game %s answers %s', async (_name, fields, expected) => {
    store().seed('games/g', fields);
    const { result, unmount, values } = await answerFor('g');
    // The first render comes before the game is read, so it must be undefined; a false here would
    // show the game as full.
    expect(values[0]).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(expected));
    await unmount();
    expectNoOpenListeners();
  });

  it('answers nothing, never false, for a round robin whose tournament is missing', async () => {
    store().seed('games/g', roundRobin('rotating_partners_round_robin'));
    const { result, unmount } = await answerFor('g');
    // The two listeners are the game's and the tournament lookup's; the entries get none, because
    // their key is null without a tournament id. Waiting for both keeps the undefined below from
    // being merely that of the first render.
    await waitFor(() => expect(store().openListeners).toBe(2));
    expect(result.current).toBeUndefined();
    await unmount();
    expectNoOpenListeners();
  });

  it('decides from the applicants before the start and from the participants after it', async () => {
    // An entry with a name but no `userId` is a free place, so a1 makes the first answer true,
    // while both participants are held by users.
    store().seedMany({
      'games/g': roundRobin('rotating_partners_round_robin'),
      'tournaments/t': { gameId: 'g', type: 'rotating_partners_round_robin' },
      'tournaments/t/applicants/a1': { name: 'Typed in' },
      'tournaments/t/applicants/a2': held('ann'),
      'tournaments/t/participants/p1': { ...held('ann'), seed: 1 },
      'tournaments/t/participants/p2': { ...held('bob'), seed: 2 },
    });
    const { result, unmount } = await answerFor('g');
    await waitFor(() => expect(result.current).toBe(true));

    // Setting `startedAt` moves the read from applicants to participants, where p1 and p2 are both
    // held, so the answer turns false although a1 is still free.
    await act(() => store().updateDoc(store().doc('tournaments/t'), { startedAt: Timestamp.fromMillis(0) }));
    await waitFor(() => expect(result.current).toBe(false));

    await act(() => store().setDoc(store().doc('tournaments/t/participants/p3'), { name: 'Late entry', seed: 3 }));
    await waitFor(() => expect(result.current).toBe(true));
    await unmount();
    expectNoOpenListeners();
  });

  it.each([
    ['with the user’s gender reads that gender’s entries', Genders.Female, false],
    ['without a gender reads the common applicants', undefined, true],
  ])('a mixed-gender game %s', async (_name, gender, expected) => {
    // The entries are seeded to disagree: the only female one is held (false), the common one is
    // free (true). The male one is free too, so reading it for a female user would fail the first
    // case.
    store().seedMany({
      'games/g': roundRobin('mixed_gender_round_robin'),
      'tournaments/t': { gameId: 'g', type: 'mixed_gender_round_robin' },
      'tournaments/t/femaleApplicants/f1': held('ann'),
      'tournaments/t/maleApplicants/m1': { name: 'Typed in' },
      'tournaments/t/applicants/a1': { name: 'Typed in' },
    });
    const { result, unmount } = await answerFor('g', gender);
    await waitFor(() => expect(result.current).toBe(expected));
    await unmount();
    expectNoOpenListeners();
  });

  it('answers nothing when the entries cannot be read', async () => {
    store().seedMany({
      'games/g': roundRobin('rotating_partners_round_robin'),
      'tournaments/t': { gameId: 'g', type: 'rotating_partners_round_robin' },
      'tournaments/t/applicants/a1': { name: 'Typed in' },
    });
    store().failNext('listen', undefined, { path: 'tournaments/t/applicants' });
    const { result, unmount } = await answerFor('g');
    // The game and the tournament still answer; only the applicants' listener fails. The recorded
    // error shows that the failure has arrived, so undefined is checked after it.
    await waitFor(() => expect(memoryPlatform().crashlytics.errors).toHaveLength(1));
    expect(result.current).toBeUndefined();
    await unmount();
    expectNoOpenListeners();
  });

  it('counts a team seat without a user as free', async () => {
    // One of the four seats has a user and three are null, so a team that already exists still
    // leaves places.
    store().seedMany({
      'games/g': roundRobin('team_round_robin'),
      'tournaments/t': { gameId: 'g', type: 'team_round_robin' },
      'tournaments/t/applicants/a1': { teamName: 'Aces', players: [{ ...held('a'), role: 0 }, null, null, null] },
    });
    const { result, unmount } = await answerFor('g');
    await waitFor(() => expect(result.current).toBe(true));
    await unmount();
    expectNoOpenListeners();
  });
});
