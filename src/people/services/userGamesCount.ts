import { Collections } from '@/foundation/backend/collections';
import { now } from '@/platform/clock';
import { collection, type DocumentData, getDocs, query, type QueryDocumentSnapshot, where } from '@/platform/firestore';

export interface UserGamesCount {
  week: number;
  month: number;
  total: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The stored end's whole seconds, in milliseconds; a game without one only counts in the total. */
function endMillis(snapshot: QueryDocumentSnapshot<DocumentData>): number | null {
  const endsAt = snapshot.data().endsAt as { seconds?: unknown } | undefined;
  return typeof endsAt?.seconds === 'number' ? endsAt.seconds * 1000 : null;
}

/**
 * The games a user played or owns that end in the last 7 and 30 days, and all of them. Upcoming
 * games count in all three; a game both owned and played counts once.
 */
export async function getUserGamesCount(uid: string, at: number = now()): Promise<UserGamesCount> {
  const games = collection(Collections.games);
  const [played, owned] = await Promise.all([
    getDocs(query(games, where('players', 'array-contains', uid))),
    getDocs(query(games, where('owner', '==', uid))),
  ]);
  const weekCutOff = at - 7 * DAY_MS;
  const monthCutOff = at - 30 * DAY_MS;
  const week = new Set<string>();
  const month = new Set<string>();
  const total = new Set<string>();
  for (const snapshot of [...played.docs, ...owned.docs]) {
    const end = endMillis(snapshot);
    if (end !== null && end > weekCutOff) week.add(snapshot.id);
    if (end !== null && end > monthCutOff) month.add(snapshot.id);
    total.add(snapshot.id);
  }
  return { week: week.size, month: month.size, total: total.size };
}
