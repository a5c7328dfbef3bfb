import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { type User } from '@/foundation/users/User';
import { getUserInfo } from '@/foundation/users/userService';
import { reportError } from '@/platform/crashlytics';

import { FriendStatus } from '../friends';
import { countFriends, countIncomingFriendRequests, getFriendStatus } from '../services/friendService';
import { useIsUserBlockedByYou } from './useIsUserBlockedByYou';

export interface ProfileHead {
  /** The account shown: `uid`, or the signed-in one. */
  shownId: string;
  me: string;
  /** The shown account's record; null until read, and when it cannot be read. */
  user: User | null;
  /** True while the record is read again (after a change or a new focus). */
  loading: boolean;
  status: FriendStatus;
  friendsCount: number;
  requestsCount: number;
  blocked: boolean;
  /** Reads everything again. */
  refresh: () => void;
}

/**
 * What a profile's head shows of an account and of the viewer's ties to it. Every change the
 * card makes, and every later focus of its screen, reads it all again; the counts keep what they
 * showed until their new answer.
 */
export function useProfileHead(uid: string | undefined): ProfileHead {
  const me = useSignedInUid() ?? '';
  const shownId = uid || me;
  const [reload, setReload] = useState(0);
  const refresh = useCallback(() => setReload((count) => count + 1), []);
  const blocked = useIsUserBlockedByYou(shownId, reload);

  // Mount counts as the first focus; every later focus reads everything again.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) refresh();
      focused.current = true;
    }, [refresh]),
  );

  const request = `${shownId}:${me}:${reload}`;
  const record = useOneShotRead<{ id: string; request: string; user: User | null } | null, null>(
    {
      key: request,
      read: () =>
        getUserInfo(shownId).then(
          (user) => ({ id: shownId, request, user }),
          (error: unknown) => {
            reportError(error, 'TopProfileCard: record');
            return { id: shownId, request, user: null };
          },
        ),
      label: 'TopProfileCard: record',
    },
    null,
  );
  const friendsCount = useOneShotRead<number, number>(
    { key: shownId ? request : null, read: () => countFriends(shownId), label: 'TopProfileCard: friends' },
    0,
  );
  const requestsCount = useOneShotRead<number, number>(
    { key: request, read: () => countIncomingFriendRequests(me), label: 'TopProfileCard: requests' },
    0,
  );
  const status = useOneShotRead<FriendStatus, FriendStatus>(
    { key: request, read: () => getFriendStatus(shownId, me), label: 'TopProfileCard: status' },
    FriendStatus.IN_PROGRESS,
  );

  return {
    shownId,
    me,
    user: record?.id === shownId ? record.user : null,
    loading: record?.request !== request,
    status,
    friendsCount,
    requestsCount,
    blocked,
    refresh,
  };
}
