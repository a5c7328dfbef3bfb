import { objectField } from '@/foundation/store/fields';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { findUserInfo } from '@/foundation/users/userService';

import { type DuprRating, readDuprRating } from '../DuprSession';

/** A user's DUPR doubles rating, read once (labels do not follow later changes), or nothing. */
export function useDuprDoublesRating(uid: string | null | undefined): DuprRating | undefined {
  // Only for its uid, so that a label given another user never shows the previous one's rating.
  return useOneShotRead<DuprRating | undefined, undefined>(
    {
      key: uid || null,
      read: async () => {
        const session = objectField((await findUserInfo(uid as string))?.duprSession);
        return readDuprRating(objectField(session?.rating)?.doubles);
      },
      label: `useDuprDoublesRating ${uid}`,
      onlyForKey: true,
    },
    undefined,
  );
}
