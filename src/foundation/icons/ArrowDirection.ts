/** Quarter turns clockwise from a right-pointing arrow. */
export enum ArrowDirection {
  Right = 0,
  Down = 1,
  Left = 2,
  Up = 3,
}
