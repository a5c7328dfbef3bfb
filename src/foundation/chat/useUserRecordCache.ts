import { useState } from 'react';

import { createUserRecordCache, type UserRecordCache } from './roomNaming';

/** One member cache for as long as the owner (a room list) lives: pass it to `getRoomNameAndPic`. */
export function useUserRecordCache(): UserRecordCache {
  const [cache] = useState(createUserRecordCache);
  return cache;
}
