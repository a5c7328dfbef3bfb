/** How a roster editor is used in one visit: chosen once, before any change. */
export enum AdjustingModes {
  EditInfo = 'edit info',
  AddRemove = 'add/remove',
  AddRemoveSeed = 'add/remove/seed',
}
