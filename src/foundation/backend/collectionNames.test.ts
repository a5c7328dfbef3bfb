import { Collections } from '@/foundation/backend/collections';
import { collection, type CollectionDocuments, type CollectionReference, doc, getDoc, getDocs } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

// What this file checks is mostly checked by the compiler: `tsc` fails if a refused line compiles.
describe('collection names', () => {
  it('compiles only the collections the backend holds, for collections and documents, and types their documents', async () => {
    memoryPlatform().firestore.seed('users/d-ann', { uid: 'ann', username: 'Ann' });
    const users: CollectionReference<CollectionDocuments['users']> = collection(Collections.users);
    const participants: CollectionReference<CollectionDocuments['participants']> = collection(
      Collections.tournaments,
      't1',
      Collections.participants,
    );

    // @ts-expect-error a misspelt collection does not compile
    const misspelt = () => collection('usres');
    // @ts-expect-error nor does a misspelt subcollection
    const misspeltBelow = () => collection(Collections.tournaments, 't1', 'participnats');
    // @ts-expect-error a document is named through its collection too, not by a raw path
    const rawPath = () => doc('usres/d-ann');

    expect((await getDocs(users)).docs.map((entry) => entry.data().username)).toEqual(['Ann']);
    expect(participants.path).toBe('tournaments/t1/participants');
    expect((await getDoc(doc(Collections.users, 'd-ann'))).data()?.uid).toBe('ann');
    // At run time the store would still take them: only the compiler stands in the way.
    expect(misspelt().path).toBe('usres');
    expect(misspeltBelow().path).toBe('tournaments/t1/participnats');
    expect(rawPath().path).toBe('usres/d-ann');
  });
});
