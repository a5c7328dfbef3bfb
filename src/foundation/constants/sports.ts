// Values are stored in the backend's documents: keep them letter for letter ("raquetball" included).
export enum Sports {
  Basketball = 'basketball',
  Pickleball = 'pickleball',
  Soccer = 'soccer',
  Tennis = 'tennis',
  Golf = 'golf',
  Football = 'football',
  Frisbee = 'frisbee',
  Volleyball = 'volleyball',
  Spike = 'spikeball',
  Other = 'other',
  Padel = 'padel',
  Raquetball = 'raquetball',
  TableTennis = 'table_tennis',
  Squash = 'squash',
}

export const SportsLabel: Readonly<Record<Sports, string>> = Object.freeze({
  [Sports.Basketball]: 'Basketball',
  [Sports.Pickleball]: 'Pickleball',
  [Sports.Soccer]: 'Soccer',
  [Sports.Tennis]: 'Tennis',
  [Sports.Golf]: 'Golf',
  [Sports.Football]: 'Football',
  [Sports.Frisbee]: 'Frisbee',
  [Sports.Volleyball]: 'Volleyball',
  [Sports.Spike]: 'Spike',
  [Sports.Other]: 'Other',
  [Sports.Padel]: 'Padel',
  [Sports.Raquetball]: 'Raquetball',
  [Sports.TableTennis]: 'Table Tennis',
  [Sports.Squash]: 'Squash',
});

export enum GameFormats {
  Pickup = 'pickup',
  RotatingPartnersRoundRobin = 'rotating_partners_round_robin',
  SetPartnersRoundRobin = 'set_partners_round_robin',
  SetPartnersPlayoff = 'set_partners_playoff',
  // MiLP: stored under the older "team" names.
  MinorLeaguePickleballRoundRobin = 'team_round_robin',
  MinorLeaguePickleballPlayoff = 'team_playoff',
  MultiPoolsPlayoff = 'multi_pools_playoff',
  PlayoffBackDraw = 'playoff_back_draw',
  // FTPB
  FlexTeamPickleballRoundRobin = 'flex_team_pickleball_round_robin',
  FlexTeamPickleballPlayoff = 'flex_team_pickleball_playoff',
  MixedGenderRoundRobin = 'mixed_gender_round_robin',
}

/** The round-robin formats; a game's round-robin tournament is the one whose `type` is in this list. */
export const RoundRobinTypes: readonly GameFormats[] = Object.freeze([
  GameFormats.RotatingPartnersRoundRobin,
  GameFormats.SetPartnersRoundRobin,
  GameFormats.MinorLeaguePickleballRoundRobin,
  GameFormats.FlexTeamPickleballRoundRobin,
  GameFormats.MixedGenderRoundRobin,
]);

/** The playoff that follows a round robin of each format that has one. */
export const PLAYOFFS_BY_ROUND_ROBIN: Readonly<Partial<Record<GameFormats, GameFormats>>> = Object.freeze({
  [GameFormats.SetPartnersRoundRobin]: GameFormats.SetPartnersPlayoff,
  [GameFormats.MinorLeaguePickleballRoundRobin]: GameFormats.MinorLeaguePickleballPlayoff,
  [GameFormats.FlexTeamPickleballRoundRobin]: GameFormats.FlexTeamPickleballPlayoff,
});

/** Players in a tie-break line-up. */
export const TieBreakLineupSize: Readonly<Partial<Record<GameFormats, number>>> = Object.freeze({
  [GameFormats.MinorLeaguePickleballRoundRobin]: 4,
});

/** Pool count of a single-pool playoff. */
export const ONE_POOL = 1;

export interface GameCreationLimits {
  /** The creation wizard's title; pickup games have none. */
  Title?: string;
  PlayerCountMin: number;
  PlayerCountMax: number;
  /** Most players on one team, for the formats that have teams. */
  TeamSize?: number;
}

export interface GameDetailsTexts {
  Subtitle?: string;
}

export const TournamentConstants: Readonly<{
  GameCreation: Readonly<Record<GameFormats, Readonly<GameCreationLimits>>>;
  GameDetails: Readonly<Record<GameFormats, Readonly<GameDetailsTexts>>>;
}> = Object.freeze({
  GameCreation: Object.freeze({
    [GameFormats.Pickup]: { PlayerCountMin: 2, PlayerCountMax: 40 },
    [GameFormats.SetPartnersRoundRobin]: {
      Title: 'Round Robin: Set Partners',
      PlayerCountMin: 2,
      PlayerCountMax: 18,
      TeamSize: 2,
    },
    [GameFormats.RotatingPartnersRoundRobin]: {
      Title: 'Round Robin: Rotating Partners',
      PlayerCountMin: 4,
      PlayerCountMax: 32,
    },
    [GameFormats.MixedGenderRoundRobin]: { Title: 'Round Robin: Mixed Gender', PlayerCountMin: 4, PlayerCountMax: 28 },
    [GameFormats.SetPartnersPlayoff]: { Title: 'Playoff: Set Partners', PlayerCountMin: 2, PlayerCountMax: 18 },
    [GameFormats.MinorLeaguePickleballRoundRobin]: {
      Title: 'Event: MiLP',
      PlayerCountMin: 2,
      PlayerCountMax: 16,
      TeamSize: 4,
    },
    [GameFormats.MinorLeaguePickleballPlayoff]: { Title: 'Playoff: MiLP', PlayerCountMin: 2, PlayerCountMax: 16 },
    [GameFormats.FlexTeamPickleballRoundRobin]: {
      Title: 'Team Format',
      PlayerCountMin: 2,
      PlayerCountMax: 16,
      TeamSize: 20,
    },
    [GameFormats.FlexTeamPickleballPlayoff]: { Title: 'Playoff: Team Format', PlayerCountMin: 2, PlayerCountMax: 16 },
    [GameFormats.MultiPoolsPlayoff]: { Title: 'Playoff: Multi-Pools', PlayerCountMin: 2, PlayerCountMax: 16 },
    [GameFormats.PlayoffBackDraw]: { Title: 'Playoff: Back-Draw', PlayerCountMin: 2, PlayerCountMax: 16 },
  }),
  GameDetails: Object.freeze({
    [GameFormats.Pickup]: {},
    [GameFormats.SetPartnersRoundRobin]: { Subtitle: 'Set Partners' },
    [GameFormats.RotatingPartnersRoundRobin]: { Subtitle: 'Rotating Partners' },
    [GameFormats.MixedGenderRoundRobin]: { Subtitle: 'Mixed Gender' },
    [GameFormats.SetPartnersPlayoff]: { Subtitle: 'Set Partners' },
    [GameFormats.MinorLeaguePickleballRoundRobin]: { Subtitle: 'MiLP Style' },
    [GameFormats.MinorLeaguePickleballPlayoff]: {},
    [GameFormats.FlexTeamPickleballRoundRobin]: { Subtitle: 'Team Pickleball' },
    [GameFormats.FlexTeamPickleballPlayoff]: {},
    [GameFormats.MultiPoolsPlayoff]: {},
    [GameFormats.PlayoffBackDraw]: {},
  }),
});

/** The ten sports the app offers wherever it lists sports to pick (sign-up, creation, filters), in this order. */
export const OFFERED_SPORTS: readonly Sports[] = Object.freeze([
  Sports.Tennis,
  Sports.Pickleball,
  Sports.Padel,
  Sports.Raquetball,
  Sports.TableTennis,
  Sports.Squash,
  Sports.Basketball,
  Sports.Soccer,
  Sports.Golf,
  Sports.Other,
]);
