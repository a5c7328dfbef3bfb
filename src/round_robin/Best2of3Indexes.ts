/** The positions of the three games in a best-of-three score list. */
export enum Best2of3Indexes {
  First = 0,
  Second = 1,
  Third = 2,
}
