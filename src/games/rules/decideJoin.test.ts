/*
 * Pins down what one press of a join button leads to, one case per row. The first table follows
 * the gates in the order decideJoin applies them: account, rating, consent, then the pop-up of the
 * format. The second fixes the limits and varies only the rating. Small builders keep each row
 * down to the fields that matter, and no row depends on another.
 */
import { decideJoin, type JoinAttempt } from '@/games/rules/decideJoin';

type GameCase = NonNullable<JoinAttempt['game']>;
/**
 * The owner is 'host' while the users built below are 'me', so a row is on the host side only when
 * it says so, through `uid` or an invitation from 'host'.
 */
const game = (fields: Partial<GameCase> = {}): GameCase => ({ id: 'g1', owner: 'host', ...fields });
/**
 * Without a value the session has no `rating` at all: the player passes the account gate but has
 * no rating that counts.
 */
const linked = (doubles?: number | string) => ({
  uid: 'me',
  duprSession: { duprId: 'D1', ...(doubles === undefined ? {} : { rating: { doubles } }) },
});
const plainUser = { uid: 'me' };
/**
 * The cast lets a row name its format as a bare string. In a game that is not DUPR, a format no
 * pop-up predicate knows ends as a plain join.
 */
const rr = (tournamentType: string) => ({ tournamentDetails: { tournamentType } }) as Partial<GameCase>;

describe('decideJoin', () => {
  // The owner rows show that the host side skips just the rating gate: without a session the
  // answer is still `duprAccount`. A limit of 0 is no limit, so 1 passes {0, 4} and 7.9 passes {3,
  // 0}. `createHidden` needs both the setPartners pop-up and a claim, so team_playoff keeps it
  // false even with `claimSlot` true.
  it.each<[string, JoinAttempt, ReturnType<typeof decideJoin>]>([
    ['no game', { game: null, user: plainUser }, { kind: 'none' }],
    ['a game without an id', { game: game({ id: '' }), user: plainUser }, { kind: 'none' }],
    ['a DUPR game without a session', { game: game({ isDupr: true }), user: plainUser }, { kind: 'duprAccount' }],
    [
      'rating limits without isDupr and without a session',
      { game: game({ duprRatingLimits: { min: 3, max: 8 } }), user: plainUser },
      { kind: 'duprAccount' },
    ],
    [
      'the owner is still asked for an account',
      { game: game({ duprRatingLimits: { min: 3, max: 8 } }), user: { uid: 'host' } },
      { kind: 'duprAccount' },
    ],
    [
      'the owner skips the rating',
      { game: game({ duprRatingLimits: { min: 3, max: 8 } }), user: { uid: 'host', duprSession: {} } },
      { kind: 'join' },
    ],
    [
      "an owner's invitation skips the rating",
      { game: game({ duprRatingLimits: { min: 3, max: 8 } }), gameInvite: { from: 'host' }, user: linked('NR') },
      { kind: 'join' },
    ],
    [
      "another's invitation does not",
      { game: game({ duprRatingLimits: { min: 3, max: 8 } }), gameInvite: { from: 'pal' }, user: linked('NR') },
      { kind: 'duprRating', min: 3, max: 8 },
    ],
    ['a min of 0 is ignored', { game: game({ duprRatingLimits: { min: 0, max: 4 } }), user: linked(1) }, { kind: 'join' }],
    ['a max of 0 is ignored', { game: game({ duprRatingLimits: { min: 3, max: 0 } }), user: linked(7.9) }, { kind: 'join' }],
    ['a plain DUPR game asks no consent', { game: game({ isDupr: true }), user: linked(4) }, { kind: 'join' }],
    ['a DUPR pickup asks no consent', { game: game({ isDupr: true, ...rr('pickup') }), user: linked(4) }, { kind: 'join' }],
    [
      'a DUPR round robin asks consent',
      { game: game({ isDupr: true, ...rr('rotating_partners_round_robin') }), user: linked(4) },
      { kind: 'consent' },
    ],
    [
      'consent given opens its pop-up',
      { game: game({ isDupr: true, ...rr('rotating_partners_round_robin') }), user: linked(4), consentGiven: true },
      { kind: 'popup', popup: 'rotating', createHidden: false },
    ],
    [
      'a claim after consent hides creation',
      { game: game({ isDupr: true, ...rr('set_partners_round_robin') }), user: linked(4), consentGiven: true, claimSlot: true },
      { kind: 'popup', popup: 'setPartners', createHidden: true },
    ],
    ['team_round_robin', { game: game(rr('team_round_robin')), user: plainUser }, { kind: 'popup', popup: 'milp', createHidden: false }],
    [
      'team_playoff',
      { game: game(rr('team_playoff')), user: plainUser, claimSlot: true },
      { kind: 'popup', popup: 'milp', createHidden: false },
    ],
    [
      'FTPB',
      { game: game(rr('flex_team_pickleball_round_robin')), user: plainUser },
      { kind: 'popup', popup: 'ftpb', createHidden: false },
    ],
    [
      'set partners playoff, joined',
      { game: game(rr('set_partners_playoff')), user: plainUser },
      { kind: 'popup', popup: 'setPartners', createHidden: false },
    ],
    [
      'set partners, claimed',
      { game: game(rr('set_partners_round_robin')), user: plainUser, claimSlot: true },
      { kind: 'popup', popup: 'setPartners', createHidden: true },
    ],
    [
      'mixed gender',
      { game: game(rr('mixed_gender_round_robin')), user: plainUser },
      { kind: 'popup', popup: 'mixed', createHidden: false },
    ],
    ['multi_pools_playoff is plain', { game: game(rr('multi_pools_playoff')), user: plainUser }, { kind: 'join' }],
    ['playoff_back_draw is plain', { game: game(rr('playoff_back_draw')), user: plainUser }, { kind: 'join' }],
  ])('%s', (_case, attempt, decision) => {
    expect(decideJoin(attempt)).toEqual(decision);
  });

  // Both limits are inclusive: 3 and 8 pass, 2.9 and 8.1 do not. The text '4.5' is converted to a
  // number and passes, while 'NR', 0 and undefined all become null and are refused whatever the
  // limits are.
  it.each<[number | string | undefined, boolean]>([
    [2.9, false],
    [3, true],
    [8, true],
    [8.1, false],
    ['NR', false],
    [0, false],
    [undefined, false],
    ['4.5', true],
  ])('limits {3, 8} with a rating of %p pass: %p', (rating, passes) => {
    const decision = decideJoin({ game: game({ duprRatingLimits: { min: 3, max: 8 } }), user: linked(rating) });
    expect(decision).toEqual(passes ? { kind: 'join' } : { kind: 'duprRating', min: 3, max: 8 });
  });
});
