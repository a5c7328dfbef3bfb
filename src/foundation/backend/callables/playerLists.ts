/** Callables of the game page's player lists: moving a waitlisted user into the game. */

type AddFromWaitlist = { request: { gameId: string; waitlistUid: string }; response: unknown };

export interface PlayerListsCallables {
  'games-regularPlay-addFromWaitlist': AddFromWaitlist;
  'games-rotatingPartners-addFromWaitlist': AddFromWaitlist;
  'games-mixedGender-addFromWaitlist': AddFromWaitlist;
  'games-setPartners-addFromWaitlist': AddFromWaitlist;
}
