/**
 * Round robins played yesterday, with the standings the backend wrote into their participants:
 * MiLP teams (four of them tied on share), set-partner pairs with their hosts (two two-way ties
 * settled by their match, every pair through all its rounds), rotating partners with draws, both
 * genders of a mixed-gender round robin, and a ladder-league game with courts of four and five.
 * Each tournament has its round documents, so the hub can count the rounds.
 */
import { EventTypes, GameJoinTypes, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { type DocumentData, Timestamp } from '@/platform/firestore';

import { daysAhead, DEMO_LINK_PREFIX, game } from './games';
import { appUser as user, type Docs, JORDAN, LEO, MAYA, named, RIYA, SAM } from './people';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES, type DemoVenue } from './venues';

/**
 * Each of these ids is passed to played as gameId, where it keys the game document and also ends
 * the game's link, so changing one changes both. The matching tournament ids, such as st-rr-team,
 * are written out in the seed below.
 */
export const ST_TEAM_GAME_ID = 'st-game-team';
export const ST_PAIRS_GAME_ID = 'st-game-pairs';
export const ST_ROTATING_GAME_ID = 'st-game-rotating';
export const ST_MIXED_GAME_ID = 'st-game-mixed';
export const ST_LADDER_GAME_ID = 'st-game-ladder';

/**
 * The hand-written numbers of one participant, which standing turns into stored fields. Nothing
 * checks them against each other, so a changed result has to be carried through wins, losses,
 * averages and the opponent's numbers by hand.
 */
interface Standing {
  /**
   * Identifies the entry within its own list, and is the number that lostTo refers to. The two
   * lists of the mixed round robin each start again at 1.
   */
  seed: number;
  wins: number;
  losses: number;
  /**
   * Left out where there were none; standing then stores 0.
   */
  draws?: number;
  /** Absent where the backend wrote none. */
  avg?: number;
  /**
   * The total over all matches played. Where avg is given it is this total divided by the matches,
   * to one decimal: 18 over 4 matches gives 4.5, and 10 over 3 gives 3.3. Within one table, or one
   * court of the ladder, the totals add up to 0.
   */
  pointsDifference: number;
  pointsScored: number;
  /**
   * Seeds of the entries that beat this one, which settles a two-way tie. Pairs 2 and 3 both stand
   * at 3-2; 2 lists 3 but 3 does not list 2, so 3 ranks higher. In the team and pairs tables there
   * is one seed per loss, and a seed appears in as many lists as it has wins. The other tables
   * leave it out even where there are losses, and an empty list is stored.
   */
  lostTo?: number[];
  /**
   * Given only for the ladder night, whose standings are split into one group per court.
   */
  court?: number;
}

/** The standings fields as the backend writes them. */
function standing({ seed, wins, losses, draws = 0, avg, pointsDifference, pointsScored, lostTo = [], court }: Standing): DocumentData {
  // Draws count as matches but not as wins, so 2 wins and 1 draw give 2/3, and 1-1-1 gives the
  // same 1/3 as 1-2. With nothing played the share is set to 0, because 0/0 would be NaN.
  const played = wins + losses + draws;
  // avg and court are tested against undefined rather than for truth, so an average of 0 is stored
  // while a missing one leaves no key at all. The rotating seed 5 relies on that to appear without
  // an average.
  return {
    seed,
    wins,
    losses,
    draws,
    winsPercentage: played ? wins / played : 0,
    ...(avg === undefined ? {} : { avgPointsDifference: avg }),
    pointsDifference,
    pointsScored,
    lostTo,
    ...(court === undefined ? {} : { court }),
  };
}

/**
 * What played needs to build one finished or partly played round robin. Several values are used in
 * both the game and the tournament, which keeps the two documents in agreement.
 */
interface Played {
  id: string;
  gameId: string;
  gameName: string;
  description: string;
  /**
   * Owner of the game and host of the tournament. The hosts of single teams or pairs are set
   * separately in their entries.
   */
  owner: string;
  /**
   * User ids only; name-only players appear just in the entries. The length becomes takenSpots, so
   * the team game counts 1 although six teams play in it.
   */
  players: string[];
  venue: DemoVenue;
  type: GameFormats;
  /**
   * Rounds scheduled, not rounds played. It is the maxRounds of both documents and the number of
   * round documents, so the team event has 5 although its teams have played 4.
   */
  rounds: number;
  eventType?: EventTypes;
  /**
   * Spread last into the game, so it can add fields, as the ladder does with its court sizes, or
   * replace ones set before it.
   */
  gameFields?: DocumentData;
  /** Entries by subcollection. */
  entries: Record<string, DocumentData[]>;
}

/** A game of yesterday, its started tournament, its entries and its round documents. */
function played({ id, gameId, gameName, description, owner, players, venue, type, rounds, eventType, gameFields, entries }: Played): Docs {
  // Kept in one variable because the tournament's startedAt is derived from it, ten minutes later;
  // both therefore move together.
  const startsAt = daysAhead(-1, 15);
  const docs: Docs = {
    [`games/${gameId}`]: game({
      gameName,
      gameDescription: description,
      owner,
      players,
      takenSpots: players.length,
      availableSpots: 16,
      inviteType: GameJoinTypes.Open,
      venue,
      startsAt,
      durationHours: 3,
      maxRounds: rounds,
      ...(eventType ? { eventType } : {}),
      tournamentDetails: { tournamentType: type, scoringOption: ScoringOptions.OneMatch },
      gameLink: `${DEMO_LINK_PREFIX}/${gameId}`,
      ...gameFields,
    }),
    [`tournaments/${id}`]: {
      gameId,
      type,
      hostUserId: owner,
      startedAt: Timestamp.fromMillis(startsAt.toMillis() + 10 * 60_000),
      scoringOption: ScoringOptions.OneMatch,
      maxRounds: rounds,
    },
  };
  // Rounds count from 1 and the number is also the document id, so 4 rounds give rounds/1 to
  // rounds/4. Finality is judged by the number of these documents.
  for (let round = 1; round <= rounds; round += 1) docs[`tournaments/${id}/rounds/${round}`] = { round };
  for (const [subcollection, list] of Object.entries(entries)) {
    list.forEach((entry, index) => {
      // The id repeats the tournament and subcollection, as in st-rr-mixed-maleParticipants-1, so
      // the male and female lists do not share ids. Counting starts at 1, and as the lists are
      // written in seed order, the number equals the seed.
      docs[`tournaments/${id}/${subcollection}/${id}-${subcollection}-${index + 1}`] = entry;
    });
  }
  return docs;
}

/**
 * role is written after the spread, so it wins over a role the player may already carry.
 */
const seat = (role: number, player: { name: string; userId?: string }) => ({ ...player, role });
/**
 * Roles come from the position in seatNames, so the order of the names matters. SAM is the one
 * user id recognised there; any other user's id would be passed to named and treated as a typed-in
 * name. hostUserId is left out when no host is given.
 */
const team = (teamName: string, seatNames: string[], stats: Standing, hostUserId?: string) => ({
  teamName,
  players: seatNames.map((name, role) => (name === SAM ? seat(role, user(SAM)) : seat(role, named(name)))),
  ...(hostUserId ? { hostUserId } : {}),
  ...standing(stats),
});

/**
 * Merges the documents of five round robins into one map. Their ids must differ, since a repeated
 * path would silently replace the earlier document. The numbers are chosen so that each table
 * shows a different tie-break, and the tests expect exact orders: in the team table seeds 2 to 5
 * have averages -0.5, 2.5, 1 and 0, which gives 3, 4, 5, 2. Changing a single figure can therefore
 * reorder a table or alter whether it is final.
 */
export const standingsSeed: Docs = {
  // Six MiLP teams after four of five rounds; seeds 2 to 5 share 2-2, so their averages alone decide:
  // Dink Dynasty leads them although it lost to Kitchen Kings and Third Shot Crew.
  ...played({
    id: 'st-rr-team',
    gameId: ST_TEAM_GAME_ID,
    gameName: 'MiLP Team Showdown',
    description: 'Six teams, five rounds: two men and two women a side.',
    owner: SAM,
    players: [SAM],
    venue: DEMO_VENUES.riverside,
    type: GameFormats.MinorLeaguePickleballRoundRobin,
    rounds: 5,
    entries: {
      participants: [
        team(
          'Riverside Aces',
          [SAM, 'Marco Diaz', 'Kim Tran', 'Tina Brooks'],
          { seed: 1, wins: 3, losses: 1, avg: 4.5, pointsDifference: 18, pointsScored: 160, lostTo: [3] },
          SAM,
        ),
        team('Net Ninjas', ['Omar Haddad', 'Ben Fox', 'Lia Gomez', 'Ana Ruiz'], {
          seed: 2,
          wins: 2,
          losses: 2,
          avg: -0.5,
          pointsDifference: -2,
          pointsScored: 141,
          lostTo: [1, 4],
        }),
        team('Dink Dynasty', ['Ray Cole', 'Eli Shaw', 'Zoe Park', 'Ivy Nguyen'], {
          seed: 3,
          wins: 2,
          losses: 2,
          avg: 2.5,
          pointsDifference: 10,
          pointsScored: 152,
          lostTo: [4, 5],
        }),
        team('Kitchen Kings', ['Max Hill', 'Tom Reed', 'Sara Lin', 'Amy Cho'], {
          seed: 4,
          wins: 2,
          losses: 2,
          avg: 1,
          pointsDifference: 4,
          pointsScored: 147,
          lostTo: [1, 6],
        }),
        team('Third Shot Crew', ['Gus Ward', 'Raj Iyer', 'Eva Holm', 'Noa Katz'], {
          seed: 5,
          wins: 2,
          losses: 2,
          avg: 0,
          pointsDifference: 0,
          pointsScored: 144,
          lostTo: [1, 2],
        }),
        team('Lob Stars', ['Ned Cruz', 'Ian Beck', 'Joy Lamb', 'Uma Roy'], {
          seed: 6,
          wins: 1,
          losses: 3,
          avg: -7.5,
          pointsDifference: -30,
          pointsScored: 118,
          lostTo: [2, 3, 5],
        }),
      ],
    },
  }),
  // Six doubles pairs through all five rounds: the standings are final. Pairs 2 and 3 share 3-2 and
  // 3 won their match with the lower average; so did 6 against 5 at 1-4.
  ...played({
    id: 'st-rr-pairs',
    gameId: ST_PAIRS_GAME_ID,
    gameName: 'Set Partners Classic',
    description: 'Bring your partner: everyone plays everyone.',
    owner: MAYA,
    players: [MAYA, DEMO_USER_UID, RIYA, SAM, LEO, JORDAN],
    venue: DEMO_VENUES.mueller,
    type: GameFormats.SetPartnersRoundRobin,
    rounds: 5,
    entries: {
      participants: [
        {
          players: [user(RIYA), user(SAM)],
          hostUserId: RIYA,
          ...standing({ seed: 1, wins: 5, losses: 0, avg: 6.2, pointsDifference: 31, pointsScored: 55 }),
        },
        // Entered by the demo account, stored partner first: the table shows the host first.
        {
          players: [user(MAYA), user(DEMO_USER_UID)],
          hostUserId: DEMO_USER_UID,
          ...standing({ seed: 2, wins: 3, losses: 2, avg: 2.4, pointsDifference: 12, pointsScored: 50, lostTo: [1, 3] }),
        },
        {
          players: [user(LEO), named('Pat Quinn')],
          hostUserId: LEO,
          ...standing({ seed: 3, wins: 3, losses: 2, avg: 1.8, pointsDifference: 9, pointsScored: 48, lostTo: [1, 4] }),
        },
        {
          players: [user(JORDAN), named('Nico Alvarez')],
          hostUserId: JORDAN,
          ...standing({ seed: 4, wins: 2, losses: 3, avg: -0.6, pointsDifference: -3, pointsScored: 40, lostTo: [1, 2, 5] }),
        },
        {
          players: [named('Chris Walker'), named('Dana Ortiz')],
          ...standing({ seed: 5, wins: 1, losses: 4, avg: -3.4, pointsDifference: -17, pointsScored: 35, lostTo: [1, 2, 3, 6] }),
        },
        {
          players: [named('Gwen Hart'), named('Otto Berg')],
          ...standing({ seed: 6, wins: 1, losses: 4, avg: -6.4, pointsDifference: -32, pointsScored: 30, lostTo: [1, 2, 3, 4] }),
        },
      ],
    },
  }),
  // Eight players after three of four rounds, one match drawn; four share 1 win in 3, one of them
  // without an average yet (its point difference shows).
  ...played({
    id: 'st-rr-rotating',
    gameId: ST_ROTATING_GAME_ID,
    gameName: 'Rotating Partners Social',
    description: 'A new partner every round.',
    owner: JORDAN,
    players: [JORDAN, DEMO_USER_UID, MAYA, LEO],
    venue: DEMO_VENUES.zilker,
    type: GameFormats.RotatingPartnersRoundRobin,
    rounds: 4,
    entries: {
      participants: [
        { ...user(JORDAN), ...standing({ seed: 1, wins: 2, losses: 0, draws: 1, avg: 3.3, pointsDifference: 10, pointsScored: 31 }) },
        { ...user(DEMO_USER_UID), ...standing({ seed: 2, wins: 2, losses: 1, avg: 1.7, pointsDifference: 5, pointsScored: 30 }) },
        { ...user(MAYA), ...standing({ seed: 3, wins: 2, losses: 1, avg: 2.3, pointsDifference: 7, pointsScored: 29 }) },
        { ...user(LEO), ...standing({ seed: 4, wins: 1, losses: 1, draws: 1, avg: 0, pointsDifference: 0, pointsScored: 27 }) },
        { ...named('Chris Walker'), ...standing({ seed: 5, wins: 1, losses: 1, draws: 1, pointsDifference: 2, pointsScored: 28 }) },
        { ...named('Dana Ortiz'), ...standing({ seed: 6, wins: 1, losses: 2, avg: -1.3, pointsDifference: -4, pointsScored: 24 }) },
        {
          ...named('Nico Alvarez'),
          ...standing({ seed: 7, wins: 0, losses: 2, draws: 1, avg: -4, pointsDifference: -12, pointsScored: 19 }),
        },
        { ...named('Pat Quinn'), ...standing({ seed: 8, wins: 1, losses: 2, avg: -2.7, pointsDifference: -8, pointsScored: 21 }) },
      ],
    },
  }),
  // Four women and four men after two of three rounds.
  ...played({
    id: 'st-rr-mixed',
    gameId: ST_MIXED_GAME_ID,
    gameName: 'Mixed Doubles Mixer',
    description: 'Every round a new mixed pair.',
    owner: RIYA,
    players: [RIYA, DEMO_USER_UID, MAYA, SAM, LEO, JORDAN],
    venue: DEMO_VENUES.roundRock,
    type: GameFormats.MixedGenderRoundRobin,
    rounds: 3,
    entries: {
      femaleParticipants: [
        { ...user(RIYA), ...standing({ seed: 1, wins: 2, losses: 0, avg: 4, pointsDifference: 8, pointsScored: 22 }) },
        { ...user(DEMO_USER_UID), ...standing({ seed: 2, wins: 1, losses: 1, avg: 1.5, pointsDifference: 3, pointsScored: 20 }) },
        { ...user(MAYA), ...standing({ seed: 3, wins: 1, losses: 1, avg: -0.5, pointsDifference: -1, pointsScored: 18 }) },
        { ...named('Dana Ortiz'), ...standing({ seed: 4, wins: 0, losses: 2, avg: -5, pointsDifference: -10, pointsScored: 12 }) },
      ],
      maleParticipants: [
        { ...user(SAM), ...standing({ seed: 1, wins: 2, losses: 0, avg: 2, pointsDifference: 4, pointsScored: 21 }) },
        { ...user(LEO), ...standing({ seed: 2, wins: 1, losses: 1, avg: 3, pointsDifference: 6, pointsScored: 21 }) },
        { ...user(JORDAN), ...standing({ seed: 3, wins: 1, losses: 1, avg: -1, pointsDifference: -2, pointsScored: 17 }) },
        { ...named('Chris Walker'), ...standing({ seed: 4, wins: 0, losses: 2, avg: -4, pointsDifference: -8, pointsScored: 13 }) },
      ],
    },
  }),
  // A ladder night through all four rounds: four players on court 1 played four matches each,
  // five on court 2 three each (one bye each).
  ...played({
    id: 'st-rr-ladder',
    gameId: ST_LADDER_GAME_ID,
    gameName: 'Wednesday Ladder Night',
    description: 'Win your court, move up the ladder.',
    owner: LEO,
    players: [LEO, DEMO_USER_UID, SAM, RIYA, JORDAN, MAYA],
    venue: DEMO_VENUES.riverside,
    type: GameFormats.RotatingPartnersRoundRobin,
    eventType: EventTypes.LadderLeague,
    rounds: 4,
    gameFields: { swapParticipantsCount: 1, perCourtParticipantsCount: 4 },
    entries: {
      participants: [
        { ...user(LEO), ...standing({ seed: 1, court: 1, wins: 3, losses: 1, avg: 2.5, pointsDifference: 10, pointsScored: 42 }) },
        { ...user(DEMO_USER_UID), ...standing({ seed: 2, court: 1, wins: 3, losses: 1, avg: 1.5, pointsDifference: 6, pointsScored: 40 }) },
        { ...user(SAM), ...standing({ seed: 3, court: 1, wins: 1, losses: 3, avg: -1.5, pointsDifference: -6, pointsScored: 35 }) },
        { ...user(RIYA), ...standing({ seed: 4, court: 1, wins: 1, losses: 3, avg: -2.5, pointsDifference: -10, pointsScored: 33 }) },
        { ...user(JORDAN), ...standing({ seed: 5, court: 2, wins: 3, losses: 0, avg: 4, pointsDifference: 12, pointsScored: 33 }) },
        { ...user(MAYA), ...standing({ seed: 6, court: 2, wins: 2, losses: 1, avg: 1, pointsDifference: 3, pointsScored: 30 }) },
        {
          ...named('Chris Walker'),
          ...standing({ seed: 7, court: 2, wins: 1, losses: 1, draws: 1, avg: 0, pointsDifference: 0, pointsScored: 28 }),
        },
        {
          ...named('Dana Ortiz'),
          ...standing({ seed: 8, court: 2, wins: 0, losses: 2, draws: 1, avg: -1.7, pointsDifference: -5, pointsScored: 25 }),
        },
        {
          ...named('Nico Alvarez'),
          ...standing({ seed: 9, court: 2, wins: 0, losses: 3, avg: -3.3, pointsDifference: -10, pointsScored: 22 }),
        },
      ],
    },
  }),
};
