/** The tabs of the game page's player lists. */
export enum TabSections {
  Joined = 0,
  Male = 1,
  Female = 2,
  Out = 3,
  No_reply = 4,
  Requests = 5,
  Waitlist = 6,
}
