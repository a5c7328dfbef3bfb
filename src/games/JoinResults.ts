/** The texts the join and leave callables report their outcome with. */
export const JoinResults = Object.freeze({
  NOT_FOUND: 'Game not found!',
  NOT_YET_JOINED: "You haven't joined the game!",
  SUCCESSFULL_LEAVE: 'You have left the game',
  /** The join services then cancel the game's invitation reminders. */
  ALREADY_JOINED: 'You have already joined the game!',
  SUCCESS: 'You have joined the game!',
  GAME_FULL: 'No available spots!',
  /** The set-partner and team pop-ups then show the DUPR account pop-up. */
  NOT_DUPR_ACC: "You don't have a dupr account",
} as const);

export type JoinResult = (typeof JoinResults)[keyof typeof JoinResults];
