export enum EventTypes {
  Standard = 'standard',
  League = 'league',
  LadderLeague = 'ladder-league',
  Tournament = 'tournament',
}

export enum GameJoinTypes {
  InviteOnly = 'invite_only',
  Open = 'open',
}

/** The current user's relation to a game, worked out in memory (never stored). */
export enum GameStatuses {
  Admin = 0,
  Joined = 1,
  Invited = 2,
  Waitlisted = 3,
  Spectating = 4,
}

export enum InviteStatusTypes {
  Declined = 'declined',
  Accepted = 'accepted',
  NotResponded = 'not_responded',
}

export enum ScoringOptions {
  OneMatch = '1 Match',
  Best2of3 = 'Best 2/3',
}

export enum StandingsTypes {
  TotalPoints = 'total_points',
  WinLoss = 'win_loss',
}

/** Teams advancing to a playoff, as the backend takes them: texts, "All" for every team. */
export enum AdvancingTeams {
  One = '1',
  Two = '2',
  Three = '3',
  Four = '4',
  Six = '6',
  Eight = '8',
  Sixteen = '16',
  All = 'All',
}

export enum PlayoffBracketEliminations {
  Single = 'Single',
  Showdown = 'Showdown',
}

export enum DuprMatchFormats {
  Doubles = 'DOUBLES',
  Singles = 'SINGLES',
}

/** Choices for a single-pool playoff. */
export const AdvancingTeamsOptions: readonly AdvancingTeams[] = Object.freeze([
  AdvancingTeams.Two,
  AdvancingTeams.Four,
  AdvancingTeams.Six,
  AdvancingTeams.Eight,
  AdvancingTeams.Sixteen,
  AdvancingTeams.All,
]);

/** Choices for a multi-pool playoff: teams advancing from each pool. */
export const MultiPoolsAdvancingTeamsOptions: readonly AdvancingTeams[] = Object.freeze([
  AdvancingTeams.One,
  AdvancingTeams.Two,
  AdvancingTeams.Three,
  AdvancingTeams.Four,
  AdvancingTeams.All,
]);

/** Playoffs of individual players. */
export const PlayoffBracketEliminationOptions: readonly PlayoffBracketEliminations[] = Object.freeze([PlayoffBracketEliminations.Single]);

export const TeamPlayoffBracketEliminationOptions: readonly PlayoffBracketEliminations[] = Object.freeze([
  PlayoffBracketEliminations.Single,
  PlayoffBracketEliminations.Showdown,
]);

/** Players on one side of a match. */
export const MaxSetPlayersCount: Readonly<Record<DuprMatchFormats, number>> = Object.freeze({
  [DuprMatchFormats.Doubles]: 2,
  [DuprMatchFormats.Singles]: 1,
});

export const DEFAULT_DUPR_MATCH_FORMAT = DuprMatchFormats.Doubles;
export const DEFAULT_SCORING_OPTION = ScoringOptions.OneMatch;

/** Analytics event names. */
export enum Events {
  CreateGame = 'create_game',
  CreateLeague = 'create_league',
  CreateTournamentShell = 'create_tournament_shell',
  JoinGame = 'join_game',
  LeaveGame = 'leave_game',
  GroupInviteSent = 'group_invite_sent',
  PlayerInviteSent = 'player_invite_sent',
  InviteAccepted = 'invite_accepted',
  FriendRequestSent = 'friend_request_sent',
}
