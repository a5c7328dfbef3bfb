/** The two sides of a match; the number is the digit of the side's fields (`team1`, `score2`...). */
export enum TeamGroundTypes {
  Home = 1,
  Opposing = 2,
}

/** The four doubles sub-teams a MiLP team fields in a team match. */
export enum MLPxSubSeeds {
  WomenDoubles = 1,
  MenDoubles = 2,
  Mixed1 = 3,
  Mixed2 = 4,
}

/** The seats of a MiLP team: the index in its `players` list and the seat's `role`. */
export enum MLPxRoleIndexes {
  Male1 = 0,
  Male2 = 1,
  Female1 = 2,
  Female2 = 3,
}

export const MLPxRoleIndexTitles: Readonly<Record<MLPxRoleIndexes, string>> = Object.freeze({
  [MLPxRoleIndexes.Male1]: 'Male Player 1',
  [MLPxRoleIndexes.Male2]: 'Male Player 2',
  [MLPxRoleIndexes.Female1]: 'Female Player 1',
  [MLPxRoleIndexes.Female2]: 'Female Player 2',
});

/** The toggle fields of a team match; FTPB matches use only `HomeTeam`. */
export enum TeamMatchToggleTypes {
  CoinTossWinnerTeam = 'coinTossWinnerTeam',
  ServingTeam = 'servingTeam',
  SeesMixedTeamFirst = 'seesMixedTeamFirst',
  SeesSinglesLineUpFirst = 'seesSinglesLineUpFirst',
  HomeTeam = 'homeTeam',
}

export const TeamMatchToggleTitles: Readonly<Record<TeamMatchToggleTypes, string>> = Object.freeze({
  [TeamMatchToggleTypes.CoinTossWinnerTeam]: 'Coin Toss',
  [TeamMatchToggleTypes.ServingTeam]: 'who Serves?',
  [TeamMatchToggleTypes.SeesMixedTeamFirst]: 'See opponent’s mixed team first?',
  [TeamMatchToggleTypes.SeesSinglesLineUpFirst]: 'See opponent’s singles line-up first?',
  [TeamMatchToggleTypes.HomeTeam]: 'Home Team',
});

/** The smallest and largest FTPB team. */
export const FLEX_TEAM_SIZE_MIN = 3;
export const FLEX_TEAM_SIZE_MAX = 20;
