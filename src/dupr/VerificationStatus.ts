/** The state of one asynchronous id check. */
export enum VerificationStatus {
  Incomplete = 0,
  InProgress = 1,
  Success = 2,
  Fail = 3,
}
