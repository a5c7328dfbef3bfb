/**
 * Round robins for the round-robin screen: a MiLP and an FTPB event under way (a team match not
 * yet generated, one generated with its toggles unset, one scored), a ladder-league night whose
 * byes belong to courts, a mixed-gender round robin with women and men sitting out, and one
 * round robin the demo user hosts that has not started yet. The demo user plays in each.
 */
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { type DocumentData, type Timestamp } from '@/platform/firestore';

import { DEMO_LINK_PREFIX, game } from './games';
import { type Docs, minutesAgo } from './people';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

/**
 * Assembles five events into one map from document path to document: for each a game, a tournament
 * that refers to it by `gameId`, its people, and for the four started ones their rounds and
 * matches. The two team events go through `teamEvent`, which derives participants and matches from
 * a list of teams; the ladder and mixed nights pair `entries` with hand-written round documents.
 * Those round documents repeat names and user ids from the player lists, so a change to a list has
 * to be carried into the rounds, the byes and the game's `takenSpots`. Times are taken relative to
 * the moment the module loads.
 */
export const DEMO_HUB_MILP_GAME_ID = 'hub-game-milp';
export const DEMO_HUB_MILP_TOURNAMENT_ID = 'hub-tournament-milp';
export const DEMO_HUB_FTPB_GAME_ID = 'hub-game-ftpb';
export const DEMO_HUB_FTPB_TOURNAMENT_ID = 'hub-tournament-ftpb';
export const DEMO_HUB_LADDER_GAME_ID = 'hub-game-ladder';
export const DEMO_HUB_LADDER_TOURNAMENT_ID = 'hub-tournament-ladder';
export const DEMO_HUB_MIXED_GAME_ID = 'hub-game-mixed';
export const DEMO_HUB_MIXED_TOURNAMENT_ID = 'hub-tournament-mixed';
/**
 * The one event that bypasses `startedTournament`: it has no `startedAt`, no rounds, and its
 * people are applicants instead of participants.
 */
export const DEMO_HUB_NOT_STARTED_GAME_ID = 'hub-game-not-started';
export const DEMO_HUB_NOT_STARTED_TOURNAMENT_ID = 'hub-tournament-not-started';

const SAM = 'user-2';

/**
 * `role` is the seat's zero-based place in the team. Without an account the `userId` key is left
 * out altogether, because Firestore by default rejects a field whose value is `undefined`.
 */
const seat = (name: string, role: number, userId?: string) => ({ name, role, ...(userId ? { userId } : {}) });

/** MiLP seats: two men, then two women. The demo user is Female 1 of the Aces. */
/** The hub's MiLP teams; the team-match event of the same night plays three of them. */
export const MILP_HUB_TEAMS = {
  aces: {
    teamName: 'Austin Aces',
    players: [
      seat('Sam Carter', 0, SAM),
      seat('Leo Martinez', 1, 'user-4'),
      seat('Alex Morgan', 2, DEMO_USER_UID),
      seat('Riya Patel', 3, 'user-3'),
    ],
  },
  bolts: {
    teamName: 'Bolts ',
    players: [seat('Jordan Lee', 0, 'user-5'), seat('Chris Walker', 1), seat('Maya Chen', 2, 'user-6'), seat('Dana Ortiz', 3)],
  },
  comets: { teamName: 'Comets', players: [seat('Pat Quinn', 0), seat('Nico Alvarez', 1), seat('Kim Tran', 2), seat('Lia Gomez', 3)] },
  dragons: { teamName: 'Dragons', players: [seat('Omar Haddad', 0), seat('Ben Fox', 1), seat('Ivy Stone', 2), null] },
};
/**
 * Position matters twice: `teamMatch` picks teams by index, and `teamEvent` turns the index into
 * the seed. Index 0 is the Aces, who get seed 1, and index 3 the Dragons, who get seed 4. The
 * Dragons' last seat is `null`, so code that walks `players` must expect an empty seat; the game's
 * `takenSpots` of 15 is four teams of four less that one.
 */
const MILP_TEAMS = [MILP_HUB_TEAMS.aces, MILP_HUB_TEAMS.bolts, MILP_HUB_TEAMS.comets, MILP_HUB_TEAMS.dragons];

/**
 * Three seats a team, with roles 0 to 2, which gives the game's 12 taken spots. The order sets
 * indexes and seeds just as in the MiLP list.
 */
const FTPB_TEAMS = [
  { teamName: 'Flex Five', players: [seat('Alex Morgan', 0, DEMO_USER_UID), seat('Sam Carter', 1, SAM), seat('Riya Patel', 2, 'user-3')] },
  { teamName: 'Net Rushers', players: [seat('Jordan Lee', 0, 'user-5'), seat('Maya Chen', 1, 'user-6'), seat('Chris Walker', 2)] },
  { teamName: 'Dink Squad', players: [seat('Pat Quinn', 0), seat('Kim Tran', 1), seat('Lia Gomez', 2)] },
  { teamName: 'Kitchen Crew', players: [seat('Omar Haddad', 0), seat('Ben Fox', 1), seat('Ivy Stone', 2)] },
];

/**
 * The fields of the caller are spread last and win over these defaults, which is how Ladder Night
 * replaces the standard event type. `startsAt` has no default here, so the parameter type demands
 * it.
 */
const playGame = (fields: DocumentData & { startsAt: Timestamp }) =>
  game({
    inviteType: GameJoinTypes.Open,
    eventType: EventTypes.Standard,
    availableSpots: 16,
    durationHours: 3,
    venue: DEMO_VENUES.zilker,
    ...fields,
  });

/**
 * Play began 25 minutes ago, five minutes after the 30 that the games using this give as their
 * start. Sam is the host, matching the `owner` of those games.
 */
const startedTournament = (gameId: string, type: GameFormats, fields: DocumentData = {}) => ({
  gameId,
  type,
  hostUserId: SAM,
  startedAt: minutesAgo(25),
  minParticipants: 4,
  ...fields,
});

/**
 * The round number doubles as the round document's id, so the matches of round 1 sit in a
 * subcollection beneath `rounds/1`.
 */
const matchPath = (tournamentId: string, round: number, matchId: string) =>
  `tournaments/${tournamentId}/rounds/${round}/matches/${matchId}`;

/** The seeded sub-matches each FTPB team match gets when it is first opened: two courts, line-ups open. */
export const FTPB_SEEDED_SUB_MATCHES = [1, 2].map((court) => ({
  court,
  team1: { players: [null, null] },
  team2: { players: [null, null] },
}));

/**
 * Writes the participants, the rounds and the matches of a team event. The outer index of
 * `matches` is the round and each inner list holds that round's matches. A participant is a copy
 * of the team plus its seed, while a match holds the whole team without a seed, so readers of a
 * match need no second lookup for its players. The parameter takes its type from the MiLP teams,
 * whose `players` may contain `null`; the FTPB teams fit the same shape.
 */
function teamEvent(tournamentId: string, teams: typeof MILP_TEAMS, matches: DocumentData[][]): Docs {
  const docs: Docs = {};
  teams.forEach((team, index) => {
    docs[`tournaments/${tournamentId}/participants/${tournamentId}-team${index + 1}`] = { ...team, seed: index + 1 };
  });
  // The round gets a document of its own because in Firestore writing a match beneath a path does
  // not create the parent. The match id is built from round and court, as in
  // `hub-tournament-milp-r1-c2`, so a court may appear only once per round; a second match there
  // would overwrite the first.
  matches.forEach((round, roundIndex) => {
    const roundNumber = roundIndex + 1;
    docs[`tournaments/${tournamentId}/rounds/${roundNumber}`] = { round: roundNumber };
    round.forEach((match) => {
      docs[matchPath(tournamentId, roundNumber, `${tournamentId}-r${roundNumber}-c${match.court}`)] = match;
    });
  });
  return docs;
}

/**
 * `home` and `away` are zero-based indexes into `teams`, while `court` counts from 1:
 * `teamMatch(2, 2, 3, MILP_TEAMS)` puts the Comets against the Dragons on court 2. An index past
 * the end would leave that side `undefined`. The state of the match comes solely from `fields`;
 * with none given there is no `generatedAt`, which marks a match not yet generated.
 */
const teamMatch = (court: number, home: number, away: number, teams: typeof MILP_TEAMS, fields: DocumentData = {}) => ({
  court,
  team1: teams[home],
  team2: teams[away],
  ...fields,
});

// MiLP round 1: the Aces' match not generated yet, one generated with no toggle set, one scored.
const MILP_MATCHES = [
  [teamMatch(1, 0, 1, MILP_TEAMS), teamMatch(2, 2, 3, MILP_TEAMS, { generatedAt: minutesAgo(20) })],
  [
    teamMatch(1, 0, 2, MILP_TEAMS, { generatedAt: minutesAgo(10), coinTossWinnerTeam: 1, servingTeam: 2, score1: 3, score2: 1 }),
    teamMatch(2, 1, 3, MILP_TEAMS),
  ],
];

/**
 * A single round. Flex Five against Net Rushers is not generated yet; Dink Squad against Kitchen
 * Crew stands level at 2–2, so it also carries a tie-break, 9–11.
 */
const FTPB_MATCHES = [
  [
    teamMatch(1, 0, 1, FTPB_TEAMS),
    teamMatch(2, 2, 3, FTPB_TEAMS, { generatedAt: minutesAgo(20), homeTeam: 1, score1: 2, score2: 2, tieBreak: { score1: 9, score2: 11 } }),
  ],
];

/**
 * Like `seat` but without a role, for the events where people enter singly.
 */
const person = (name: string, userId?: string) => ({ name, ...(userId ? { userId } : {}) });
/**
 * Takes one tuple per player, with the user id optional: `duo(['Pat Quinn'], ['Lia Gomez'])` gives
 * a side of two players who have names only.
 */
const duo = (...names: [string, string?][]) => ({ players: names.map(([name, userId]) => person(name, userId)) });

// The ladder night: two court groups of four or five; each round's byes carry their court.
const ladderDocs: Docs = {
  [`tournaments/${DEMO_HUB_LADDER_TOURNAMENT_ID}/rounds/1`]: {
    round: 1,
    byes: [{ name: 'Kim Tran', court: 2 }],
  },
  [matchPath(DEMO_HUB_LADDER_TOURNAMENT_ID, 1, 'hub-ladder-r1-c1')]: {
    court: 1,
    team1: duo(['Alex Morgan', DEMO_USER_UID], ['Sam Carter', SAM]),
    team2: duo(['Riya Patel', 'user-3'], ['Leo Martinez', 'user-4']),
    score1: 11,
    score2: 6,
  },
  [matchPath(DEMO_HUB_LADDER_TOURNAMENT_ID, 1, 'hub-ladder-r1-c2')]: {
    court: 2,
    team1: duo(['Jordan Lee', 'user-5'], ['Maya Chen', 'user-6']),
    team2: duo(['Pat Quinn'], ['Lia Gomez']),
  },
  [`tournaments/${DEMO_HUB_LADDER_TOURNAMENT_ID}/rounds/2`]: {
    round: 2,
    byes: [{ name: 'Pat Quinn', court: 2 }],
  },
  [matchPath(DEMO_HUB_LADDER_TOURNAMENT_ID, 2, 'hub-ladder-r2-c1')]: {
    court: 1,
    team1: duo(['Alex Morgan', DEMO_USER_UID], ['Riya Patel', 'user-3']),
    team2: duo(['Sam Carter', SAM], ['Leo Martinez', 'user-4']),
  },
  [matchPath(DEMO_HUB_LADDER_TOURNAMENT_ID, 2, 'hub-ladder-r2-c2')]: {
    court: 2,
    team1: duo(['Jordan Lee', 'user-5'], ['Kim Tran']),
    team2: duo(['Maya Chen', 'user-6'], ['Lia Gomez']),
  },
};

/**
 * Each side is one man and one woman, listed in that order, so two courts use four of each. Of
 * seven women and five men that leaves three women and one man, and the byes are kept in a
 * separate list per gender. Unlike the ladder's byes, these carry no court.
 */
const mixedDocs: Docs = {
  [`tournaments/${DEMO_HUB_MIXED_TOURNAMENT_ID}/rounds/1`]: {
    round: 1,
    femaleByes: [person('Kim Tran'), person('Lia Gomez'), person('Ivy Stone')],
    maleByes: [person('Ben Fox')],
  },
  [matchPath(DEMO_HUB_MIXED_TOURNAMENT_ID, 1, 'hub-mixed-r1-c1')]: {
    court: 1,
    team1: duo(['Sam Carter', SAM], ['Alex Morgan', DEMO_USER_UID]),
    team2: duo(['Leo Martinez', 'user-4'], ['Riya Patel', 'user-3']),
  },
  [matchPath(DEMO_HUB_MIXED_TOURNAMENT_ID, 1, 'hub-mixed-r1-c2')]: {
    court: 2,
    team1: duo(['Jordan Lee', 'user-5'], ['Maya Chen', 'user-6']),
    team2: duo(['Omar Haddad'], ['Dana Ortiz']),
  },
};

/**
 * Document ids and seeds both count from 1 in list order, so reordering a list moves people to
 * other documents as well as other seeds. Other fields, such as the ladder's `court`, pass through
 * unchanged.
 */
const entries = (tournamentId: string, subcollection: string, people: { name: string; userId?: string; court?: number }[]): Docs =>
  Object.fromEntries(
    people.map((entry, index) => [
      `tournaments/${tournamentId}/${subcollection}/${tournamentId}-${subcollection}-${index + 1}`,
      { ...entry, seed: index + 1 },
    ]),
  );

/**
 * The order decides the courts: the seed below puts the first four on court 1 and the other five
 * on court 2. The ladder rounds are written to match, with Kim Tran and then Pat Quinn as the
 * fifth player sitting out on court 2, so moving someone across that boundary would contradict
 * them.
 */
const LADDER_PLAYERS = [
  person('Alex Morgan', DEMO_USER_UID),
  person('Sam Carter', SAM),
  person('Riya Patel', 'user-3'),
  person('Leo Martinez', 'user-4'),
  person('Jordan Lee', 'user-5'),
  person('Maya Chen', 'user-6'),
  person('Pat Quinn'),
  person('Lia Gomez'),
  person('Kim Tran'),
];

/**
 * The first four play in round 1 and the last three are its `femaleByes`.
 */
const MIXED_WOMEN = [
  person('Alex Morgan', DEMO_USER_UID),
  person('Riya Patel', 'user-3'),
  person('Maya Chen', 'user-6'),
  person('Dana Ortiz'),
  person('Kim Tran'),
  person('Lia Gomez'),
  person('Ivy Stone'),
];
/**
 * The first four play in round 1 and Ben Fox is its only male bye. With the seven women this makes
 * the 12 taken spots of the mixed game.
 */
const MIXED_MEN = [
  person('Sam Carter', SAM),
  person('Leo Martinez', 'user-4'),
  person('Jordan Lee', 'user-5'),
  person('Omar Haddad'),
  person('Ben Fox'),
];

/**
 * Only people with an account can be listed by uid, so this is shorter than a game's `takenSpots`.
 * On Ladder Night six uids and three players known by name make nine.
 */
const APP_PLAYERS = [DEMO_USER_UID, SAM, 'user-3', 'user-4', 'user-5', 'user-6'];

/**
 * `takenSpots` is typed by hand for each game and has to follow the lists above. The order of the
 * spreads does not matter as long as the paths stay distinct, since a repeated path would silently
 * replace the earlier document. The applicants of the event that has not started are written
 * without `entries`, and so have no seed.
 */
export const roundRobinHubSeed: Docs = {
  [`games/${DEMO_HUB_MILP_GAME_ID}`]: playGame({
    gameName: 'MiLP Team Clash',
    gameDescription: 'Teams of two men and two women, four doubles per team match.',
    owner: SAM,
    players: APP_PLAYERS,
    takenSpots: 15,
    startsAt: minutesAgo(30),
    tournamentDetails: { tournamentType: GameFormats.MinorLeaguePickleballRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/milp-team-clash`,
  }),
  [`tournaments/${DEMO_HUB_MILP_TOURNAMENT_ID}`]: startedTournament(DEMO_HUB_MILP_GAME_ID, GameFormats.MinorLeaguePickleballRoundRobin),
  ...teamEvent(DEMO_HUB_MILP_TOURNAMENT_ID, MILP_TEAMS, MILP_MATCHES),

  [`games/${DEMO_HUB_FTPB_GAME_ID}`]: playGame({
    gameName: 'Flex Team Friday',
    gameDescription: 'Flex teams of three or more; the host adds the doubles.',
    owner: SAM,
    players: APP_PLAYERS,
    takenSpots: 12,
    startsAt: minutesAgo(30),
    tournamentDetails: { tournamentType: GameFormats.FlexTeamPickleballRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/flex-team-friday`,
  }),
  [`tournaments/${DEMO_HUB_FTPB_TOURNAMENT_ID}`]: startedTournament(DEMO_HUB_FTPB_GAME_ID, GameFormats.FlexTeamPickleballRoundRobin),
  ...teamEvent(DEMO_HUB_FTPB_TOURNAMENT_ID, FTPB_TEAMS, FTPB_MATCHES),

  [`games/${DEMO_HUB_LADDER_GAME_ID}`]: playGame({
    gameName: 'Ladder Night',
    gameDescription: 'Rotating partners by court; winners move up.',
    owner: SAM,
    players: APP_PLAYERS,
    takenSpots: 9,
    eventType: EventTypes.LadderLeague,
    perCourtParticipantsCount: 5,
    swapParticipantsCount: 1,
    startsAt: minutesAgo(30),
    tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/ladder-night`,
  }),
  [`tournaments/${DEMO_HUB_LADDER_TOURNAMENT_ID}`]: startedTournament(DEMO_HUB_LADDER_GAME_ID, GameFormats.RotatingPartnersRoundRobin),
  // Their courts, as the rounds play them: four on court 1, five on court 2.
  ...entries(
    DEMO_HUB_LADDER_TOURNAMENT_ID,
    'participants',
    LADDER_PLAYERS.map((player, index) => ({ ...player, court: index < 4 ? 1 : 2 })),
  ),
  ...ladderDocs,

  [`games/${DEMO_HUB_MIXED_GAME_ID}`]: playGame({
    gameName: 'Mixed Doubles Mixer',
    gameDescription: 'Mixed gender, new partner every round.',
    owner: SAM,
    players: APP_PLAYERS,
    takenSpots: 12,
    startsAt: minutesAgo(30),
    tournamentDetails: { tournamentType: GameFormats.MixedGenderRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/mixed-doubles-mixer`,
  }),
  [`tournaments/${DEMO_HUB_MIXED_TOURNAMENT_ID}`]: startedTournament(DEMO_HUB_MIXED_GAME_ID, GameFormats.MixedGenderRoundRobin),
  ...entries(DEMO_HUB_MIXED_TOURNAMENT_ID, 'femaleParticipants', MIXED_WOMEN),
  ...entries(DEMO_HUB_MIXED_TOURNAMENT_ID, 'maleParticipants', MIXED_MEN),
  ...mixedDocs,

  [`games/${DEMO_HUB_NOT_STARTED_GAME_ID}`]: playGame({
    gameName: 'Rotating Partners Warm-up',
    gameDescription: 'Rotating partners; starts once the host is ready.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, SAM, 'user-3', 'user-4'],
    takenSpots: 4,
    startsAt: minutesAgo(5),
    gameLink: `${DEMO_LINK_PREFIX}/rotating-warm-up`,
    tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin },
  }),
  [`tournaments/${DEMO_HUB_NOT_STARTED_TOURNAMENT_ID}`]: {
    gameId: DEMO_HUB_NOT_STARTED_GAME_ID,
    type: GameFormats.RotatingPartnersRoundRobin,
    hostUserId: DEMO_USER_UID,
    minParticipants: 4,
  },
  ...Object.fromEntries(
    [person('Alex Morgan', DEMO_USER_UID), person('Sam Carter', SAM), person('Riya Patel', 'user-3'), person('Leo Martinez', 'user-4')].map(
      (entry, index) => [`tournaments/${DEMO_HUB_NOT_STARTED_TOURNAMENT_ID}/applicants/hub-applicant-${index + 1}`, entry],
    ),
  ),
};
