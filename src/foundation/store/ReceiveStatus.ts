/** Load state of watched data. */
export enum ReceiveStatus {
  NONE = 0,
  IN_PROGRESS = 1,
  RECEIVED = 2,
  /** The document does not exist. */
  ERROR = 3,
  /** The document existed and has disappeared. */
  REMOVED = 4,
}
