import { useEffect, useState } from 'react';

import { USERS_COLLECTION, type User } from '@/foundation/users';
import { reportError } from '@/platform/crashlytics';
import { collection, getDocs, limit, query, where } from '@/platform/firestore';

import { readDuprRating, type DuprRating } from '../DuprSession';

/** A user's DUPR doubles rating, read once (labels do not follow later changes), or nothing. */
export function useDuprDoublesRating(uid: string | null | undefined): DuprRating | undefined {
  // Kept with its uid, so that a label given another user never shows the previous one's rating.
  const [read, setRead] = useState<{ uid: string; rating: DuprRating | undefined } | undefined>(undefined);

  useEffect(() => {
    if (!uid) return undefined;
    let open = true;
    getDocs(query<User>(collection<User>(USERS_COLLECTION), where('uid', '==', uid), limit(1))).then(
      (snapshot) => {
        if (!open) return;
        const session: unknown = snapshot.docs[0]?.data().duprSession;
        const rating: unknown = session && typeof session === 'object' ? (session as { rating?: unknown }).rating : undefined;
        const doubles = rating && typeof rating === 'object' ? (rating as { doubles?: unknown }).doubles : undefined;
        setRead({ uid, rating: readDuprRating(doubles) });
      },
      (error: unknown) => reportError(error, `useDuprDoublesRating ${uid}`),
    );
    return () => {
      open = false;
    };
  }, [uid]);

  return uid && read?.uid === uid ? read.rating : undefined;
}
