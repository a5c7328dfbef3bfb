/*
 * Runs the app's own roster services against the in-memory platform loaded with the demo backend,
 * then reads the store back to see what the demo callables left there. The tests take the seeded
 * entries as their starting point, send an edited list or player through a service, and compare
 * the stored entries and the game's `takenSpots` with it. The shared `memory` is set again before
 * each test; some tests also reach through it to alter a seeded entry or switch the signed-in
 * user.
 */
import * as mixed from '@/event_pages/services/mixedGenderRoster';
import * as rotating from '@/event_pages/services/rotatingPartnersRoster';
import { Collections } from '@/foundation/backend/collections';
import { Genders } from '@/foundation/constants/people';
import { type EntriesCollection, entriesRef } from '@/games/tournament/tournamentRefs';
import { doc, getDoc, getDocs } from '@/platform/firestore';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { DEMO_USER_UID, loadDemoBackend } from '..';
import {
  RO_LADDER_TOURNAMENT_ID,
  RO_MIXED_GAME_ID,
  RO_MIXED_TOURNAMENT_ID,
  RO_ROTATING_GAME_ID,
  RO_ROTATING_TOURNAMENT_ID,
} from '../seed/rosterEditors';

let memory: MemoryPlatform;
type Stored = { id: string; name: string; [field: string]: unknown };
/**
 * The document id is spread last, so it wins over an `id` field in the stored data; the edits
 * below send it back to say which entry is kept.
 */
const entries = async (tournamentId: string, subcollection: EntriesCollection): Promise<Stored[]> =>
  (await getDocs(entriesRef(tournamentId, subcollection))).docs.map((entry) => ({ ...entry.data(), id: entry.id }) as Stored);
const takenSpots = async (gameId: string) => (await getDoc(doc(Collections.games, gameId))).data()?.takenSpots;

// The order matters: the demo backend is loaded into the platform just installed, and the sign-in
// makes the demo user the caller that the host check sees.
beforeEach(() => {
  memory = installMemoryPlatform({ restoreUid: DEMO_USER_UID });
  loadDemoBackend(memory);
  memory.auth.signIn(DEMO_USER_UID);
});

describe('the demo roster callables', () => {
  it('replace a rotating list with the one sent: kept ids stay, new entries get ids, the rest go; taken places follow', async () => {
    // Picks by position, so it depends on the order of the seeded applicants; those skipped here
    // are the ones the save has to remove.
    const [me, , , casey] = await entries(RO_ROTATING_TOURNAMENT_ID, 'applicants');
    await rotating.editApplicantList({ id: RO_ROTATING_TOURNAMENT_ID }, [
      me!,
      { ...casey!, name: 'Casey B.' },
      { name: 'Newcomer', seed: 6 },
    ]);
    const after = await entries(RO_ROTATING_TOURNAMENT_ID, 'applicants');
    expect(after.map((entry) => entry.name).sort()).toEqual(['Alex Morgan', 'Casey B.', 'Newcomer']);
    expect(after.find((entry) => entry.id === casey!.id)?.name).toBe('Casey B.');
    expect(await takenSpots(RO_ROTATING_GAME_ID)).toBe(3);
  });

  it('save a started list from a later round: the ones left out get that round, those already out keep theirs, seeds stay', async () => {
    const path = `tournaments/${RO_LADDER_TOURNAMENT_ID}/participants`;
    const [leo, me, evan, sam, jordan] = await entries(RO_LADDER_TOURNAMENT_ID, 'participants');
    // Marks Evan as already out after round 1, spreading the stored fields so that the rest of the
    // entry is written back with the mark.
    memory.firestore.seed(`${path}/${evan!.id}`, { ...memory.firestore.dump(`${path}/${evan!.id}`), lastRound: 1 });
    // The editor lists only those still in, and numbers the row it adds itself.
    await rotating.editParticipants(
      RO_LADDER_TOURNAMENT_ID,
      [leo!, { ...me!, name: 'Alexandra', seed: 9 }, sam!, { name: 'Newcomer', seed: 3 }],
      2,
    );
    const after = await entries(RO_LADDER_TOURNAMENT_ID, 'participants');
    const byId = (id: string) => after.find((entry) => entry.id === id);
    // Seed 9 was sent for this entry, but the handler drops sent seeds, so the name changes and
    // the stored seed stays.
    expect(byId(me!.id)).toMatchObject({ name: 'Alexandra', seed: me!.seed });
    expect(byId(me!.id)?.lastRound).toBeUndefined();
    expect(byId(evan!.id)?.lastRound).toBe(1);
    expect(byId(jordan!.id)?.lastRound).toBe(2);
    // The new row was sent with seed 3 and gets 7, the next after the six stored entries. The
    // total is 7 as well, since entries left out of a started list are marked, not deleted.
    expect(after.find((entry) => entry.name === 'Newcomer')).toMatchObject({ seed: 7, wins: 0, winsPercentage: 0 });
    expect(after).toHaveLength(7);
  });

  it('edit one started entry by its id; an entry that is not there is refused', async () => {
    const [, second] = await entries(RO_LADDER_TOURNAMENT_ID, 'participants');
    await rotating.editParticipant(RO_LADDER_TOURNAMENT_ID, second!.id, { name: 'Alexandra', duprId: 'ZZ99ZZ' });
    expect((await entries(RO_LADDER_TOURNAMENT_ID, 'participants')).find((entry) => entry.id === second!.id)).toMatchObject({
      name: 'Alexandra',
      duprId: 'ZZ99ZZ',
      userId: DEMO_USER_UID,
    });
    await expect(rotating.editParticipant(RO_LADDER_TOURNAMENT_ID, 'nobody', { name: 'X' })).rejects.toThrow('Player not found!');
    // The mixed edit looks an entry up by seed within a gender's list, not by id; no single woman
    // with seed 1 is found, so it is refused too.
    await expect(mixed.editParticipant(RO_MIXED_TOURNAMENT_ID, 1, { name: 'X', gender: Genders.Female })).rejects.toThrow(
      'Player not found!',
    );
  });

  it('replace one gender’s list only, and refuse anyone but the host', async () => {
    const women = await entries(RO_MIXED_TOURNAMENT_ID, 'femaleApplicants');
    await mixed.editApplicantList({ id: RO_MIXED_TOURNAMENT_ID }, Genders.Female, [...women, { name: 'Zoe', gender: Genders.Female }]);
    expect(await entries(RO_MIXED_TOURNAMENT_ID, 'femaleApplicants')).toHaveLength(4);
    expect(await entries(RO_MIXED_TOURNAMENT_ID, 'maleApplicants')).toHaveLength(3);
    // Places are counted over both lists: 4 women after the save plus the 3 untouched men.
    expect(await takenSpots(RO_MIXED_GAME_ID)).toBe(7);
    // An empty list would be a valid save from the host, so the refusal here comes from the caller
    // alone.
    memory.auth.signIn('user-2');
    await expect(mixed.editApplicantList({ id: RO_MIXED_TOURNAMENT_ID }, Genders.Male, [])).rejects.toThrow(
      'Only the game’s host can do this.',
    );
  });
});
