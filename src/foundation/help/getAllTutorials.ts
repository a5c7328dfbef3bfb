import { Collections } from '@/foundation/backend';
import { collection, getDocs, orderBy, query } from '@/platform/firestore';

/** A `tutorials` document's fields. */
export interface TutorialRecord {
  title: string;
  durationTitle?: string;
  link: string;
  order: number;
}

/** All tutorials, in ascending `order` (documents without it are left out by the ordered read). */
export async function getAllTutorials(): Promise<TutorialRecord[]> {
  const tutorials = collection<TutorialRecord>(Collections.tutorials);
  const snapshot = await getDocs<TutorialRecord>(query<TutorialRecord>(tutorials, orderBy('order', 'asc')));
  return snapshot.docs.map((document) => document.data());
}
