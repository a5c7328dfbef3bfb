/** Whether the signed-in account has a user record. */
export enum UserFoundStates {
  Found = 0,
  /** No record, or no account signed in. */
  NotFound = 1,
  /** An account change was reported and its record count is pending. */
  InProgress = 2,
}
