import { useState } from 'react';

import { runAction } from '@/foundation/actions/runAction';

import { joinWaitlist } from '../services/waitlist';

/** Joins the game's waitlist; once in, the notice of what happens next shows until it is closed. */
export function useJoinWaitlist(gameId: string) {
  const [noticeVisible, setNoticeVisible] = useState(false);
  const join = async () => {
    const joined = await runAction(() => joinWaitlist(gameId), { report: `joinWaitlist ${gameId}`, failureTitle: 'Attention!' });
    if (joined) setNoticeVisible(true);
  };
  return { join, noticeVisible, closeNotice: () => setNoticeVisible(false) };
}
