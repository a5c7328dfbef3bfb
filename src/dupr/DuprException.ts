/** A player's request to join a game despite its rating limits. */
export interface DuprException {
  id: string;
  gameId: string;
  /** The requester's uid. */
  from: string;
}
