/*
 * Tests the creation reducer as a plain function, without rendering. Most behaviour sits in one
 * table: each row gives an action, a store and a function that derives the expected store from it,
 * and a single runner freezes the input, applies the action and compares. The tests after the
 * table cover what one step cannot show: resets, records shared between the open draft and the
 * drafted events, actions in sequence, the action creators and the numbering of the action types.
 * The builders at the top create the stores, and their fixtures are shared between rows.
 */
import dayjs from 'dayjs';

import {
  setDuprClubIdAction,
  setEndTimeAction,
  setGameDescriptionAction,
  setInviteTypeAction,
  setIsDuprAction,
  setMaxRoundsAction,
  setPerCourtParticipantsCountAction,
  setStartTimeAction,
  setVenueAction,
} from '@/creation/store/actions';
import { gameCreationReducer } from '@/creation/store/reducers';
import {
  type DraftGroup,
  type GameCreationAction,
  type GameCreationStore,
  type GameDraft,
  ReducerActionType as T,
} from '@/creation/store/types';
import { DuprMatchFormats, EventTypes, GameJoinTypes, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import type { Game } from '@/foundation/store/Game';
import { GeoPoint } from '@/platform/firestore';

/**
 * Freezes a store in depth and returns the same object. Writing to a frozen object throws in
 * strict mode, so a reducer that changes its input fails the test instead of passing by accident.
 */
function deepFreeze<V>(value: V): V {
  // Primitives and null fall through. An object that is already frozen counts as done together
  // with its contents, which matters because fixtures such as venue appear in several stores.
  // Day.js values are left unfrozen and their inner fields are not visited.
  if (value && typeof value === 'object' && !Object.isFrozen(value) && !dayjs.isDayjs(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Hours after midnight UTC on one fixed day, so at(20) is 20:00. Every call builds a new object:
 * two calls with the same hour are equal in time but not identical.
 */
const at = (hour: number) => dayjs('2030-05-01T00:00:00Z').add(hour, 'hour');

/**
 * A complete draft with the overrides spread last. An override of undefined also wins: passing
 * availableSpots: undefined replaces the 8 and leaves the key present without a value, which some
 * rows use to describe an event without a limit.
 */
const draft = (fields: Partial<GameDraft> = {}): GameDraft => ({
  startTime: at(10),
  endTime: at(11),
  gameName: 'Open play',
  gameDescription: 'bring water',
  sport: Sports.Pickleball,
  availableSpots: 8,
  inviteType: GameJoinTypes.InviteOnly,
  eventType: EventTypes.Standard,
  ownerIsPlayer: true,
  courtLabels: { '1': 'Centre' },
  ...fields,
});

const venue = { id: 'v1', placeName: 'Riverside', geoPoint: new GeoPoint(30, -97) };
const group: DraftGroup = { id: 'g1', type: 'public' as DraftGroup['type'] };
/**
 * Chosen apart from the 1.5 to 8 that switching the limits on writes, so a row can tell kept
 * limits from fresh ones.
 */
const limits = { min: 2, max: 4 };

/**
 * Store-level fields go in the first argument and game fields in the second. The default league
 * has no leagueName key at all, which differs from the empty name that some actions write.
 */
const storeOf = (fields: Partial<GameCreationStore> = {}, game: Partial<GameDraft> = {}): GameCreationStore => ({
  game: draft(game),
  league: { leagueGames: [] },
  ...fields,
});

/**
 * The three events start at 8, 12 and 20 o'clock, so sorting by start gives early, middle, late.
 * Rows list them in another order where the sorting, or its absence, is the point.
 */
const early = draft({ gameName: 'early', startTime: at(8), endTime: at(9) });
const late = draft({ gameName: 'late', startTime: at(20), endTime: at(21), duprRatingLimits: limits, venue });
const middle = draft({ gameName: 'middle', startTime: at(12), endTime: at(13) });
const division = { leagueName: 'Open', leagueGames: [early] };

/**
 * A partial saved game, cast because only the fields the reducer needs are filled in. The extra
 * key is there to show that tournamentDetails is taken over whole and not rebuilt from the format.
 */
const existing = {
  id: 'x1',
  sport: Sports.Tennis,
  eventType: EventTypes.League,
  tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin, extra: 1 },
  leagueId: 'l1',
} as unknown as Game;

/**
 * Test name, action type, payload, store before, and a function that derives the expected store. A
 * function that returns its argument has a special meaning: the action must change nothing, and
 * the runner then checks identity.
 */
type Case = [string, T, unknown, GameCreationStore, (before: GameCreationStore) => GameCreationStore];

/**
 * Several rows are best read together. Choosing a format treats the league name by event type:
 * Standard keeps "kept", League turns "old" into an empty string, and LadderLeague keeps "ladder".
 * In the same way, editing sorts the events again while deleting leaves [late, early, middle] as
 * [early, middle]. When a rule changes, look for its neighbouring rows before adjusting a single
 * one.
 */
const cases: Case[] = [
  [
    'a sport names a regular-play game',
    T.CHOOSE_SPORT,
    Sports.TableTennis,
    storeOf(),
    (s) => ({ ...s, game: { ...s.game, sport: Sports.TableTennis, gameName: 'Table Tennis: Regular Play' } }),
  ],
  [
    'an event type empties the drafted events and keeps the league name',
    T.CHOOSE_EVENT_TYPE,
    EventTypes.League,
    storeOf({ league: { leagueName: 'Tuesdays', leagueGames: [early] } }),
    (s) => ({ ...s, game: { ...s.game, eventType: EventTypes.League }, league: { leagueName: 'Tuesdays', leagueGames: [] } }),
  ],
  [
    'no format on table tennis: regular play, no details; spots back to 10, DUPR cleared, limits kept',
    T.CHOOSE_GAME_FORMAT,
    undefined,
    storeOf(
      { league: { leagueName: 'kept', leagueGames: [early] } },
      {
        sport: Sports.TableTennis,
        availableSpots: 4,
        isDupr: true,
        duprClubId: 5,
        duprRatingLimits: limits,
        tournamentDetails: { tournamentType: GameFormats.Pickup },
      },
    ),
    (s) => {
      // Taking keys out by destructuring makes them absent from the expected game.
      // duprRatingLimits is not in the list and so stays in the rest, while the spots go from 4
      // back to 10.
      const { isDupr: _d, duprClubId: _c, tournamentDetails: _t, ...game } = s.game;
      return {
        ...s,
        game: { ...game, availableSpots: 10, gameName: 'Table Tennis: Regular Play' },
        league: { leagueName: 'kept', leagueGames: [] },
      };
    },
  ],
  [
    'set partners gets DOUBLES and drops an earlier scoring option; a league name is emptied',
    T.CHOOSE_GAME_FORMAT,
    GameFormats.SetPartnersRoundRobin,
    storeOf(
      { league: { leagueName: 'old', leagueGames: [] }, shellDivisions: [] },
      {
        eventType: EventTypes.League,
        tournamentDetails: { tournamentType: GameFormats.MixedGenderRoundRobin, scoringOption: ScoringOptions.Best2of3 },
      },
    ),
    (s) => ({
      ...s,
      game: {
        ...s.game,
        availableSpots: 10,
        gameName: 'Pickleball: Round Robin',
        tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin, duprMatchFormat: DuprMatchFormats.Doubles },
      },
      league: { leagueName: '', leagueGames: [] },
    }),
  ],
  [
    'after "ladder-league" a format keeps the league name and empties filled divisions',
    T.CHOOSE_GAME_FORMAT,
    GameFormats.RotatingPartnersRoundRobin,
    storeOf({ league: { leagueName: 'ladder', leagueGames: [] }, shellDivisions: [division] }, { eventType: EventTypes.LadderLeague }),
    (s) => ({
      ...s,
      shellDivisions: [],
      game: {
        ...s.game,
        availableSpots: 10,
        gameName: 'Pickleball: Round Robin',
        tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin },
      },
    }),
  ],
  [
    'adding sorts by start',
    T.ADD_GAME_TO_LEAGUE,
    early,
    storeOf({ league: { leagueGames: [middle, late] } }),
    (s) => ({ ...s, league: { leagueGames: [early, middle, late] } }),
  ],
  [
    'editing replaces at the index and sorts; equal starts keep their order',
    T.EDIT_LEAGUE_GAME,
    { game: { ...late, gameName: 'moved', startTime: at(12) }, gameIndex: 2 },
    storeOf({ league: { leagueGames: [early, middle, late] } }),
    (s) => ({ ...s, league: { leagueGames: [early, middle, { ...late, gameName: 'moved', startTime: at(12) }] } }),
  ],
  [
    'editing outside the list changes nothing',
    T.EDIT_LEAGUE_GAME,
    { game: early, gameIndex: 3 },
    storeOf({ league: { leagueGames: [middle] } }),
    (s) => s,
  ],
  [
    'deleting keeps the order without sorting',
    T.DELETE_LEAGUE_GAME,
    0,
    storeOf({ league: { leagueGames: [late, early, middle] } }),
    (s) => ({ ...s, league: { leagueGames: [early, middle] } }),
  ],
  ['deleting outside the list changes nothing', T.DELETE_LEAGUE_GAME, -1, storeOf({ league: { leagueGames: [late] } }), (s) => s],
  ['duplicating with no drafted event changes nothing', T.DUPLICATE_LAST_GAME, undefined, storeOf(), (s) => s],
  [
    'duplicating copies the event that starts last',
    T.DUPLICATE_LAST_GAME,
    undefined,
    storeOf({ league: { leagueGames: [early, late] } }),
    (s) => ({ ...s, game: late }),
  ],
  [
    'loading a drafted event takes its times, form fields, DUPR and rounds settings, keeps the draft’s sport',
    T.GET_DATA_TO_EDIT_GAME,
    draft({
      startTime: at(18),
      endTime: at(20),
      gameName: 'edited',
      availableSpots: undefined,
      sport: Sports.Tennis,
      isDupr: true,
      duprRatingLimits: limits,
      maxRounds: 6,
      swapParticipantsCount: 2,
      perCourtParticipantsCount: 4,
      venue,
    }),
    storeOf({}, { isDupr: false, duprClubId: 7, maxRounds: 3 }),
    (s) => {
      // The loaded event has no spot limit and no club id, so the draft's 8 and 7 must both
      // disappear: a value missing in the event clears the one in the draft. The sport goes the
      // other way, as Pickleball stays although the event says Tennis.
      const { availableSpots: _a, duprClubId: _c, ...game } = s.game;
      return {
        ...s,
        game: {
          ...game,
          startTime: at(18),
          endTime: at(20),
          gameName: 'edited',
          venue,
          isDupr: true,
          duprRatingLimits: limits,
          maxRounds: 6,
          swapParticipantsCount: 2,
          perCourtParticipantsCount: 4,
        },
      };
    },
  ],
  [
    'a new event resets the form fields and keeps limits and format',
    T.PRESS_ADD_EVENT_BTN,
    undefined,
    storeOf(
      {},
      { venue, duprClubId: 3, duprRatingLimits: limits, tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin } },
    ),
    (s) => {
      // The new times come from the clock, so no fixed expectation can be written for them. They
      // are left out here, which is why the object below needs a cast, and the runner sets both
      // sides to 0 for this action.
      const { venue: _v, duprClubId: _c, startTime: _st, endTime: _et, ...game } = s.game;
      // What stays comes through the spread: the limits, the format, the sport and the event type.
      // The name "Open play" is replaced by one built from the sport and format, and the court
      // label "Centre" is gone.
      return {
        ...s,
        game: {
          ...game,
          gameName: 'Pickleball: Round Robin',
          availableSpots: 10,
          gameDescription: '',
          inviteType: GameJoinTypes.Open,
          courtLabels: {},
        } as GameDraft,
      };
    },
  ],
  [
    'a game for an existing league takes its type, sport, whole format and league id',
    T.GET_DATA_TO_CREATE_GAME,
    existing,
    storeOf({ league: { leagueName: 'kept', leagueGames: [] } }, { availableSpots: undefined }),
    (s) => ({
      ...s,
      leagueId: 'l1',
      game: {
        ...s.game,
        eventType: EventTypes.League,
        sport: Sports.Tennis,
        gameName: 'Tennis: Round Robin',
        availableSpots: 10,
        tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin, extra: 1 },
      },
    }),
  ],
  [
    'a division for an existing shell takes the shell id',
    T.GET_DATA_TO_CREATE_DIVISION,
    { game: { ...existing, tournamentDetails: undefined }, shellId: 's1' },
    storeOf({}, { tournamentDetails: { tournamentType: GameFormats.Pickup } }),
    (s) => {
      // The source game has no tournamentDetails, so the draft's Pickup format must go too and not
      // survive as a leftover.
      const { tournamentDetails: _t, ...game } = s.game;
      // Here the id of the shell is stored. The source game also carries leagueId l1, but the
      // expected store has none, unlike in the row for an existing league above.
      return {
        ...s,
        shellId: 's1',
        game: { ...game, eventType: EventTypes.League, sport: Sports.Tennis, gameName: 'Tennis: Round Robin', availableSpots: 10 },
      };
    },
  ],
  [
    'a new division is an empty league draft',
    T.ADD_SHELL_DIVISION,
    undefined,
    storeOf({ league: { leagueName: 'x', leagueGames: [early], divisionIndex: 0 } }),
    (s) => ({ ...s, league: { leagueGames: [] } }),
  ],
  ['opening a division while there are none changes nothing', T.EDIT_SHELL_DIVISION, 0, storeOf(), (s) => s],
  [
    'opening a division copies it with its index',
    T.EDIT_SHELL_DIVISION,
    1,
    storeOf({ shellDivisions: [division, { ...division, leagueName: 'Pro' }] }),
    (s) => ({ ...s, league: { ...division, leagueName: 'Pro', divisionIndex: 1 } }),
  ],
  [
    'a match format on rotating partners changes nothing',
    T.CHOOSE_DUPR_MATCH_FORMAT,
    DuprMatchFormats.Singles,
    storeOf({}, { tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin } }),
    (s) => s,
  ],
  [
    'a match format on set partners',
    T.CHOOSE_DUPR_MATCH_FORMAT,
    DuprMatchFormats.Singles,
    storeOf({}, { tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin, duprMatchFormat: DuprMatchFormats.Doubles } }),
    (s) => ({
      ...s,
      game: {
        ...s.game,
        tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin, duprMatchFormat: DuprMatchFormats.Singles },
      },
    }),
  ],
  [
    'scoring on MiLP changes nothing',
    T.SELECT_SCORING_OPTION,
    ScoringOptions.Best2of3,
    storeOf({}, { tournamentDetails: { tournamentType: GameFormats.MinorLeaguePickleballRoundRobin } }),
    (s) => s,
  ],
  ['scoring without a format changes nothing', T.SELECT_SCORING_OPTION, ScoringOptions.Best2of3, storeOf(), (s) => s],
  [
    'scoring on FTPB',
    T.SELECT_SCORING_OPTION,
    ScoringOptions.Best2of3,
    storeOf({}, { tournamentDetails: { tournamentType: GameFormats.FlexTeamPickleballRoundRobin } }),
    (s) => ({
      ...s,
      game: {
        ...s.game,
        tournamentDetails: { tournamentType: GameFormats.FlexTeamPickleballRoundRobin, scoringOption: ScoringOptions.Best2of3 },
      },
    }),
  ],
  [
    'limits on: 1.5 to 8 and DUPR',
    T.SET_IS_DUPR_RATING_LIMIT_ENABLED,
    true,
    storeOf({}, { duprRatingLimits: limits }),
    (s) => ({ ...s, game: { ...s.game, duprRatingLimits: { min: 1.5, max: 8 }, isDupr: true } }),
  ],
  [
    'limits off keep isDupr',
    T.SET_IS_DUPR_RATING_LIMIT_ENABLED,
    false,
    storeOf({}, { duprRatingLimits: limits, isDupr: true }),
    (s) => {
      // Switching is not symmetrical: on writes the limits and sets isDupr, while off removes the
      // limits and leaves isDupr true.
      const { duprRatingLimits: _l, ...game } = s.game;
      return { ...s, game };
    },
  ],
  [
    'a minimum rating keeps the maximum',
    T.SET_DUPR_RATING_MIN,
    3.5,
    storeOf({}, { duprRatingLimits: { min: 1.5, max: 8 } }),
    (s) => ({ ...s, game: { ...s.game, duprRatingLimits: { min: 3.5, max: 8 } } }),
  ],
  ['a maximum rating without limits changes nothing', T.SET_DUPR_RATING_MAX, 5, storeOf(), (s) => s],
  ['member 4 has no reducer', T.SET_IS_MULTI_POOLS_PLAYOFF, true, storeOf(), (s) => s],
  ['member 35 has no reducer', T.DELETE_SHELL_DIVISION, 0, storeOf({ shellDivisions: [division] }), (s) => s],
  [
    'an absent spots payload removes the limit',
    T.SET_AVAILABLE_SPOTS,
    undefined,
    storeOf(),
    (s) => {
      // A draft without a limit has no availableSpots key. Undefined therefore means "no limit"
      // here and does not fall back to the 10 that choosing a format writes.
      const { availableSpots: _a, ...game } = s.game;
      return { ...s, game };
    },
  ],
  [
    'an absent host-plays payload makes the field absent',
    T.SET_OWNER_IS_PLAYER,
    undefined,
    storeOf(),
    (s) => {
      // The draft starts with true, and an absent payload must remove the key; turning it into
      // false would fail the row.
      const { ownerIsPlayer: _o, ...game } = s.game;
      return { ...s, game };
    },
  ],
  ['a venue', T.SET_VENUE, venue, storeOf(), (s) => ({ ...s, game: { ...s.game, venue } })],
  [
    'court labels replace the whole map',
    T.SET_COURT_LABELS,
    { '2': 'Side' },
    storeOf(),
    (s) => ({ ...s, game: { ...s.game, courtLabels: { '2': 'Side' } } }),
  ],
  ['a league name', T.SET_LEAGUE_NAME, 'Tuesdays', storeOf(), (s) => ({ ...s, league: { leagueName: 'Tuesdays', leagueGames: [] } })],
  ['shell divisions', T.SET_SHELL_DIVISIONS, [division], storeOf(), (s) => ({ ...s, shellDivisions: [division] })],
  ['a shell name', T.SET_SHELL_NAME, 'Spring Open', storeOf(), (s) => ({ ...s, shellName: 'Spring Open' })],
  ['max rounds', T.SET_MAX_ROUNDS, 6, storeOf(), (s) => ({ ...s, game: { ...s.game, maxRounds: 6 } })],
  ['ladder counts', T.SET_SWAP_PARTICIPANTS_COUNT, 2, storeOf(), (s) => ({ ...s, game: { ...s.game, swapParticipantsCount: 2 } })],
];

/** Dates compare by instant, so expected stores can be written with the same `at(hour)` values. */
const comparable = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('gameCreationReducer', () => {
  test.each(cases)('%s', (_name, type, payload, before, expected) => {
    // The freeze also reaches fixtures inside the store, such as early or division, so a row
    // cannot change them for the rows after it.
    deepFreeze(before);
    const after = gameCreationReducer(before, { type, payload });
    // Derived after the reducer has run, which works because the frozen input still describes the
    // starting state.
    const want = expected(before);
    // For a row that changes nothing, an equal copy is not enough: the reducer must hand back the
    // very store it received. The other branches compare through JSON, which turns dates into ISO
    // strings but also drops keys holding undefined. That loss is why the assertion after them
    // looks at the keys of the game itself.
    if (want === before) expect(after).toBe(before);
    else if (type === T.PRESS_ADD_EVENT_BTN)
      expect(comparable({ ...after, game: { ...after.game, startTime: 0, endTime: 0 } })).toEqual(
        comparable({ ...want, game: { ...want.game, startTime: 0, endTime: 0 } }),
      );
    else expect(comparable(after)).toEqual(comparable(want));
    // Absent means absent: no key is left holding undefined.
    expect(JSON.stringify(Object.keys(after.game).filter((key) => after.game[key as keyof GameDraft] === undefined))).toBe('[]');
  });

  test('a reset replaces everything, with the group or without', () => {
    // Fills the optional store fields and adds a venue to the game, so anything the reset fails to
    // clear shows up below.
    const busy = deepFreeze(
      storeOf(
        {
          group,
          leagueId: 'l',
          shellId: 's',
          shellName: 'n',
          shellDivisions: [division],
          league: { leagueName: 'x', leagueGames: [early] },
        },
        { venue },
      ),
    );
    const reset = gameCreationReducer(busy, { type: T.SET_DEFAULT });
    // Compares the exact key list, so a group key left with the value undefined would fail as
    // well. It also fixes the order of the two keys.
    expect(Object.keys(reset)).toEqual(['game', 'league']);
    expect(reset.league).toEqual({ leagueGames: [] });
    expect(reset.game).toMatchObject({
      gameName: '',
      sport: Sports.Basketball,
      availableSpots: 10,
      inviteType: 'open',
      eventType: 'standard',
      ownerIsPlayer: true,
      courtLabels: {},
    });
    expect(reset.game.venue).toBeUndefined();
    // Identity again: the group from the payload is stored as it is and not copied.
    expect(gameCreationReducer(busy, { type: T.SET_DEFAULT, payload: group }).group).toBe(group);
  });

  // Follows one set of limits through three actions. The draft with 2 to 5 is added to the league,
  // the minimum of the open draft is then raised to 3, and duplicating loads the drafted event
  // back. The result must be 2 to 5 again; a 3 would mean that the open draft and the drafted
  // event shared one limits object.
  test('a drafted game keeps its records when the open draft changes later', () => {
    let store = deepFreeze(storeOf({}, { duprRatingLimits: { min: 2, max: 5 }, venue }));
    // The payload is the open draft itself, so at this moment both sides start from the same
    // nested records.
    store = gameCreationReducer(store, { type: T.ADD_GAME_TO_LEAGUE, payload: store.game });
    store = gameCreationReducer(store, { type: T.SET_DUPR_RATING_MIN, payload: 3 });
    store = gameCreationReducer(store, { type: T.DUPLICATE_LAST_GAME });
    expect(store.game.duprRatingLimits).toEqual({ min: 2, max: 5 });
    // Equal content is not sufficient: the duplicated draft needs its own limits and venue
    // objects, or a later change made in place to one would appear in the other.
    expect(store.game.duprRatingLimits).not.toBe(store.league.leagueGames[0]!.duprRatingLimits);
    expect(store.game.venue).not.toBe(store.league.leagueGames[0]!.venue);
    expect(store.league.leagueGames[0]!.duprRatingLimits).toEqual({ min: 2, max: 5 });
  });

  test('two actions in a row: the format sees the event type dispatched just before', () => {
    let store = storeOf({ league: { leagueName: 'name', leagueGames: [] } }, { eventType: EventTypes.League });
    // The order matters. With the starting type League, choosing a format would empty the name;
    // after the switch to LadderLeague it is kept. A reducer step working from an older store
    // would give an empty string.
    store = gameCreationReducer(store, { type: T.CHOOSE_EVENT_TYPE, payload: EventTypes.LadderLeague });
    store = gameCreationReducer(store, { type: T.CHOOSE_GAME_FORMAT, payload: GameFormats.RotatingPartnersRoundRobin });
    expect(store.league.leagueName).toBe('name');
  });

  // The creators take different payload types. Declaring the payload as never lets all of them fit
  // one signature, at the price of the cast where the value is passed in.
  test.each<[string, (dispatch: (action: GameCreationAction) => void, payload: never) => void, keyof GameDraft, unknown]>([
    ['setStartTimeAction', setStartTimeAction, 'startTime', at(5)],
    ['setEndTimeAction', setEndTimeAction, 'endTime', at(6)],
    ['setPerCourtParticipantsCountAction', setPerCourtParticipantsCountAction, 'perCourtParticipantsCount', 5],
    ['setInviteTypeAction', setInviteTypeAction, 'inviteType', GameJoinTypes.Open],
    ['setIsDuprAction', setIsDuprAction, 'isDupr', true],
    ['setDuprClubIdAction', setDuprClubIdAction, 'duprClubId', 1234567890],
    ['setGameDescriptionAction', setGameDescriptionAction, 'gameDescription', 'new text'],
    ['setMaxRoundsAction (cleared)', setMaxRoundsAction, 'maxRounds', undefined],
    ['setVenueAction (cleared)', setVenueAction, 'venue', undefined],
  ])('%s dispatches one action that replaces only its field', (_name, create, key, value) => {
    // Starts with maxRounds and venue filled, so the two rows that clear a field have something to
    // remove.
    const before = deepFreeze(storeOf({}, { maxRounds: 3, venue }));
    const dispatched: GameCreationAction[] = [];
    // The dispatch is a plain function that records the action, so a creator can be tested without
    // a provider. The recorded action then goes through the real reducer, which checks creator and
    // reducer together.
    create((action) => dispatched.push(action), value as never);
    expect(dispatched).toHaveLength(1);
    const after = gameCreationReducer(before, dispatched[0]!);
    // Takes the tested key out of both games by its computed name. Whatever remains must be equal,
    // which shows that the action touched no other field of the game.
    const { [key]: _changed, ...rest } = after.game;
    const { [key]: _old, ...restBefore } = before.game;
    expect(rest).toEqual(restBefore);
    // A cleared field must be gone as a key; one that is present and holds undefined fails this
    // check.
    if (value === undefined) expect(after.game).not.toHaveProperty(key);
    else expect(after.game[key]).toEqual(value);
  });

  test('the action types are numbered 0 to 36 in order', () => {
    // Samples five members including the first and the last. A member added or removed anywhere
    // before the last shifts its number from 36 and fails the test, even if the other samples
    // still match.
    expect([T.SET_DEFAULT, T.SET_IS_MULTI_POOLS_PLAYOFF, T.SET_VENUE, T.DELETE_SHELL_DIVISION, T.GET_DATA_TO_CREATE_DIVISION]).toEqual([
      0, 4, 19, 35, 36,
    ]);
  });
});
