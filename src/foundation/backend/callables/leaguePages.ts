/** Callables of the league and tournament-shell pages. */

type LeagueIdOnly = { request: { leagueId: string }; response: unknown };
type ShellIdOnly = { request: { shellId: string }; response: unknown };

export interface LeaguePagesCallables {
  'leagues-crud-deleteLeague': LeagueIdOnly;
  /** The backend copies a game of the league and answers the copy's id. */
  'leagues-game-duplicate': { request: { leagueId: string }; response: { gameId: string } };
  'shell-spectators-join': ShellIdOnly;
  'shell-spectators-leave': ShellIdOnly;
  'shell-crud-deleteShell': ShellIdOnly;
  'shell-name-update': { request: { shellId: string; shellName: string }; response: unknown };
}
