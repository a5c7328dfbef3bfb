import { Collections } from '@/foundation/backend/collections';
import { checkDocument } from '@/foundation/backend/documentCheck';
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
  const snapshot = await getDocs(query(collection(Collections.tutorials), orderBy('order', 'asc')));
  return snapshot.docs.map((document) => {
    // A title or link of the wrong type reads as empty; the ordered read has found `order`.
    const { title, link, order, ...fields } = checkDocument(Collections.tutorials, document.data());
    return { ...fields, title: title ?? '', link: link ?? '', order: order ?? 0 };
  });
}
