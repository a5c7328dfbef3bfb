import { Timestamp } from '@/platform/firestore';

/** A friend request from `from` to `to`, sent `seconds` after the epoch. */
export const friendRequest = (from: string, to: string, seconds = 100) => ({
  from,
  to,
  type: 'friendRequest',
  date: new Timestamp(seconds, 0),
});
