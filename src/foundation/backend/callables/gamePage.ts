/** Callables of the game page: the waitlist and starting a round robin. */

type GameIdOnly = { request: { gameId: string }; response: unknown };
type TournamentIdOnly = { request: { tournamentId: string }; response: unknown };

export interface GamePageCallables {
  'games-waitlist-join': GameIdOnly;
  'games-waitlist-leave': GameIdOnly;
  'tournament-setPartners-game-start3': TournamentIdOnly;
  'tournament-rotatingPartners-game-start3': TournamentIdOnly;
  'tournament-mixedGender-game-start': TournamentIdOnly;
  'tournament-team-game-start2': TournamentIdOnly;
}
