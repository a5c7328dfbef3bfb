import { useEffect, useRef, useState } from 'react';

import { verifyClubId } from '@/dupr/services/duprService';
import { VerificationStatus } from '@/dupr/VerificationStatus';
import { log } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

const CHECK_DELAY_MS = 700;
const SMALLEST_CLUB_ID = 1_000_000_000;
const LARGEST_CLUB_ID = 9_999_999_999;

/** Present but not of ten digits; an absent id (or 0) leaves the mark as it was. */
const isMalformed = (clubId: number | undefined): boolean => !!clubId && (clubId < SMALLEST_CLUB_ID || clubId > LARGEST_CLUB_ID);

/** The check of a DUPR club id: ten digits are asked about after a pause, anything else fails at once. */
export function useIsClubIdValid(clubId: number | undefined): VerificationStatus {
  const [status, setStatus] = useState(() => (isMalformed(clubId) ? VerificationStatus.Fail : VerificationStatus.Incomplete));
  // Any id but ten digits fails as soon as it is typed.
  const [seen, setSeen] = useState(clubId);
  if (seen !== clubId) {
    setSeen(clubId);
    if (isMalformed(clubId)) setStatus(VerificationStatus.Fail);
    // A cleared id ends a check under way: its answer is dropped, so its spinner would stay.
    else if (!clubId && status === VerificationStatus.InProgress) setStatus(VerificationStatus.Incomplete);
  }
  // Only the check of the id on screen may set the mark.
  const latest = useRef(0);

  useEffect(() => {
    const check = ++latest.current;
    if (!clubId || isMalformed(clubId)) return undefined;
    const timer = setTimeout(() => {
      setStatus(VerificationStatus.InProgress);
      verifyClubId(clubId).then(
        (valid) => {
          if (check === latest.current) setStatus(valid ? VerificationStatus.Success : VerificationStatus.Fail);
        },
        (error: unknown) => {
          log(`error verifying dupr club id using api: ${errorMessage(error)}`);
          if (check === latest.current) setStatus(VerificationStatus.Fail);
        },
      );
    }, CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [clubId]);

  useEffect(() => () => void (latest.current += 1), []);

  return status;
}
