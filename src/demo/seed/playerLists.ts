/**
 * The player lists of the game page around the demo account: a full pick-up game it owns with
 * answered and unanswered invitations, DUPR exception requests and a waitlist; a full
 * rotating-partners round robin under way with a waitlist and one player taken out of the later
 * rounds; and a mixed-gender round robin with applicants of both genders. Friends and sent friend
 * requests stand in the friends seed.
 */
import { DuprMatchFormats, GameJoinTypes, InviteStatusTypes, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { type DocumentData, Timestamp } from '@/platform/firestore';

import { DEMO_DUPR_IDS } from './dupr';
import { daysAhead, DEMO_LINK_PREFIX, game } from './games';
import { appUser as user, DEMO_PLAYER_NAMES, JORDAN, LEO, MAYA, RIYA, SAM } from './people';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

const ME = DEMO_USER_UID;
/**
 * In milliseconds, the unit Date.now() and Timestamp.fromMillis work in.
 */
const HOUR = 3_600_000;

/**
 * Each round robin has two ids, one for its game document and one for its tournament document. The
 * tournament points back to the game through gameId, while the game holds no tournament id.
 */
export const PL_PICKUP_GAME_ID = 'pl-game-pickup';
export const PL_ROTATING_GAME_ID = 'pl-game-rotating';
export const PL_ROTATING_ID = 'pl-rr-rotating';
export const PL_MIXED_GAME_ID = 'pl-game-mixed';
export const PL_MIXED_ID = 'pl-rr-mixed';

/**
 * Full by its own numbers: three app users and one guest make takenSpots 4, equal to
 * availableSpots. The counts are typed in by hand, so a change to either player list needs
 * takenSpots changed too. This object is stored as the game and also copied into its three
 * invitations.
 */
const pickup = game({
  gameName: 'Alex’s Full House',
  gameDescription: 'Every spot is taken: the waitlist moves up when a spot opens.',
  owner: ME,
  players: [ME, SAM, LEO],
  nonUserPlayers: [{ name: 'Casey (guest)' }],
  takenSpots: 4,
  availableSpots: 4,
  waitlist: [RIYA, JORDAN],
  inviteType: GameJoinTypes.Open,
  duprRatingLimits: { min: 3.5, max: 8 },
  venue: DEMO_VENUES.zilker,
  startsAt: daysAhead(5, 16),
  gameLink: `${DEMO_LINK_PREFIX}/full-house`,
});

/**
 * Format, scoring option, maxRounds and isDupr are repeated in the tournament document below, so
 * change them in both places. The game lists four players while the tournament has five
 * participants: the guest whose lastRound is 1 is not counted in takenSpots.
 */
const rotating = game({
  gameName: 'Alex’s Rotating Ladder',
  gameDescription: 'Rotating partners, DUPR-rated; one player left after round one.',
  owner: ME,
  players: [ME, SAM, LEO, MAYA],
  takenSpots: 4,
  availableSpots: 4,
  waitlist: [JORDAN],
  inviteType: GameJoinTypes.InviteOnly,
  isDupr: true,
  venue: DEMO_VENUES.mueller,
  startsAt: daysAhead(2, 15),
  durationHours: 3,
  maxRounds: 3,
  tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin, scoringOption: ScoringOptions.OneMatch },
  gameLink: `${DEMO_LINK_PREFIX}/rotating-ladder`,
});

/**
 * The six players are the three female and three male applicants listed in the seed below, so the
 * lists must change together. With 6 of 8 spots taken, two stay open, and no waitlist is given.
 */
const mixed = game({
  gameName: 'Alex’s Mixed Doubles',
  gameDescription: 'Mixed gender: three women and three men so far.',
  owner: ME,
  players: [ME, RIYA, MAYA, SAM, LEO, JORDAN],
  takenSpots: 6,
  availableSpots: 8,
  inviteType: GameJoinTypes.Open,
  venue: DEMO_VENUES.riverside,
  startsAt: daysAhead(6, 17),
  durationHours: 3,
  maxRounds: 3,
  tournamentDetails: { tournamentType: GameFormats.MixedGenderRoundRobin, scoringOption: ScoringOptions.OneMatch },
  gameLink: `${DEMO_LINK_PREFIX}/mixed-doubles`,
});

/**
 * The invitation carries its own copy of the game, with the id added last so that it wins over any
 * id in the stored fields. The copy is made here, so a later change to the game document's
 * top-level fields does not reach it. The demo account is the sender in each case. An hoursAgo of
 * 30 puts createdAt 108,000,000 ms before the moment of the call.
 */
function invitation(gameId: string, stored: DocumentData, to: string, status: InviteStatusTypes, hoursAgo: number): DocumentData {
  return {
    from: ME,
    to,
    status,
    game: { ...stored, id: gameId },
    fromUserDisplayName: DEMO_PLAYER_NAMES[ME],
    createdAt: Timestamp.fromMillis(Date.now() - hoursAgo * HOUR),
  };
}

/**
 * Taken by position: the first id goes to the demo account and the second to Sam in the rotating
 * round robin, so reordering the source list changes who holds which.
 */
const [KNOWN_ID, SECOND_KNOWN_ID] = DEMO_DUPR_IDS;

/**
 * Keys are full document paths, alternating collection and id, and a repeated key would silently
 * replace the earlier document. Times are worked out once, when the module loads. The rotating
 * round robin's startedAt is cut to a whole second, one hour back; the mixed one has no startedAt.
 * Applicant ids come from list position, so Riya, second in her list, is stored under
 * pl-rr-mixed-f2, and reordering a list moves players to other ids.
 */
export const playerListsSeed: Record<string, DocumentData> = {
  [`games/${PL_PICKUP_GAME_ID}`]: pickup,
  'gameInvites/pl-invite-jordan': invitation(PL_PICKUP_GAME_ID, pickup, JORDAN, InviteStatusTypes.Declined, 30),
  'gameInvites/pl-invite-maya': invitation(PL_PICKUP_GAME_ID, pickup, MAYA, InviteStatusTypes.NotResponded, 20),
  'gameInvites/pl-invite-riya': invitation(PL_PICKUP_GAME_ID, pickup, RIYA, InviteStatusTypes.NotResponded, 18),
  'duprExceptions/pl-exception-maya': { gameId: PL_PICKUP_GAME_ID, from: MAYA },

  [`games/${PL_ROTATING_GAME_ID}`]: rotating,
  'gameInvites/pl-invite-rotating-riya': invitation(PL_ROTATING_GAME_ID, rotating, RIYA, InviteStatusTypes.NotResponded, 10),
  [`tournaments/${PL_ROTATING_ID}`]: {
    gameId: PL_ROTATING_GAME_ID,
    type: GameFormats.RotatingPartnersRoundRobin,
    hostUserId: ME,
    isDupr: true,
    duprMatchFormat: DuprMatchFormats.Doubles,
    startedAt: Timestamp.fromMillis(Math.floor((Date.now() - HOUR) / 1000) * 1000),
    maxRounds: 3,
    scoringOption: ScoringOptions.OneMatch,
  },
  // Seeds out of store order; a guest left after round one; Leo has no DUPR id and Maya an unknown one.
  [`tournaments/${PL_ROTATING_ID}/participants/pl-rr-rotating-a`]: user(SAM, { seed: 2, duprId: SECOND_KNOWN_ID }),
  [`tournaments/${PL_ROTATING_ID}/participants/pl-rr-rotating-b`]: user(ME, { seed: 1, duprId: KNOWN_ID }),
  [`tournaments/${PL_ROTATING_ID}/participants/pl-rr-rotating-c`]: { name: 'Robin (guest)', seed: 5, lastRound: 1 },
  [`tournaments/${PL_ROTATING_ID}/participants/pl-rr-rotating-d`]: user(LEO, { seed: 3 }),
  [`tournaments/${PL_ROTATING_ID}/participants/pl-rr-rotating-e`]: user(MAYA, { seed: 4, duprId: 'UNKN0W' }),

  [`games/${PL_MIXED_GAME_ID}`]: mixed,
  [`tournaments/${PL_MIXED_ID}`]: {
    gameId: PL_MIXED_GAME_ID,
    type: GameFormats.MixedGenderRoundRobin,
    hostUserId: ME,
    maxRounds: 3,
    scoringOption: ScoringOptions.OneMatch,
  },
  ...Object.fromEntries(
    [ME, RIYA, MAYA].map((uid, index) => [`tournaments/${PL_MIXED_ID}/femaleApplicants/pl-rr-mixed-f${index + 1}`, user(uid)]),
  ),
  ...Object.fromEntries(
    [SAM, LEO, JORDAN].map((uid, index) => [`tournaments/${PL_MIXED_ID}/maleApplicants/pl-rr-mixed-m${index + 1}`, user(uid)]),
  ),
};
