/*
 * Checks that each pair of started flag and gender picks its entries subcollection, and that
 * `entriesRef` reads it through that collection's own schema, by seeding one document in the
 * memory platform and reading it back.
 */
import { Genders } from '@/foundation/constants/people';
import { getDocs } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { entriesRef, entriesSubcollection } from './tournamentRefs';

describe('a tournament entries collection', () => {
  it.each([
    [false, null, 'applicants'],
    [true, null, 'participants'],
    [false, Genders.Female, 'femaleApplicants'],
    [false, Genders.Male, 'maleApplicants'],
    [true, Genders.Female, 'femaleParticipants'],
    [true, Genders.Male, 'maleParticipants'],
  ] as const)('started %s, gender %s: %s, read through its schema', async (started, gender, name) => {
    // Both `name`, a number, and `seed`, a string, are missing from the result, while `extra`
    // comes through unchanged.
    memoryPlatform().firestore.seed(`tournaments/t1/${name}/e1`, { name: 7, seed: 'first', userId: 'ann', extra: 'kept' });
    const snapshot = await getDocs(entriesRef('t1', entriesSubcollection(started, gender)));
    // A wrong-typed field reads as absent; the rest of the entry stays.
    expect(snapshot.docs.map((entry) => entry.data())).toEqual([{ userId: 'ann', extra: 'kept' }]);
    // The log line carries the collection's name, so another collection's schema would fail here.
    expect(memoryPlatform().crashlytics.logs).toContain(`Stored ${name} document: seed has the wrong type`);
  });
});
