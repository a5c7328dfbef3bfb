import { callFunction } from '@/foundation/backend/callFunction';
import type { ReportTypes } from '@/foundation/constants/people';

export interface ReportParams {
  type: ReportTypes;
  /** A user's uid, a room id, a message id or a group id. */
  offendingId: string;
  description: string;
}

/** Files a moderation report; the callable's failure reaches the caller. */
export async function sendReport(reportParams: ReportParams): Promise<void> {
  await callFunction('moderation-reports-createReport', { reportParams });
}
