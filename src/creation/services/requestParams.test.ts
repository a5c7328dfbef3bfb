/*
 * Checks the payload builders on their own, without calling the backend. A draft and a venue go
 * in, and the tests look at which keys come out, in which form, and which are left out when they
 * hold no value. The signed-in user, the clock and the device's time zone also feed the payload,
 * so each is fixed before every test and the last two are reset after it.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { Geohash } from '@/discovery/Geohash';
import type { Venue } from '@/discovery/Venue';
import { DuprMatchFormats, EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { setDeviceInfoForTesting } from '@/platform/device';
import { GeoPoint } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import type { GameDraft } from '../store/types';
import { getGameRequestParams, getLeagueGamesRequestParams } from './requestParams';

// The timezone plugin builds on the utc one, so both are needed for the `dayjs.tz` call below.
dayjs.extend(utc);
dayjs.extend(timezone);

const known: Venue = {
  id: 'v1',
  placeName: 'Riverside Courts',
  formattedAddress: '1 River Rd',
  geoPoint: new GeoPoint(30.25, -97.73),
  venueType: 'park',
};
/**
 * Without an `id` this counts as a new place, the case in which a geohash is added.
 */
const fresh: Venue = { placeName: 'New Spot', placeId: 'p-9', geoPoint: new GeoPoint(30.2669, -97.7729) };

/**
 * Sets none of the optional values and has empty court labels, so the base draft yields just the
 * keys that are always sent.
 */
const draft = (fields: Partial<GameDraft> = {}): GameDraft => ({
  startTime: dayjs('2030-05-01T18:00:00Z'),
  endTime: dayjs('2030-05-01T20:00:00Z'),
  gameName: 'Evening',
  gameDescription: '',
  sport: Sports.Pickleball,
  inviteType: GameJoinTypes.Open,
  eventType: EventTypes.Standard,
  courtLabels: {},
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-04-01T09:30:15.250Z') });
  // Deliberately not UTC: the zone is passed on as `timeZone`, while `startTime` and `endTime` are
  // still expected in UTC.
  setDeviceInfoForTesting({ timeZone: 'America/Chicago' });
  signedIn('host');
});

afterEach(() => {
  jest.useRealTimers();
  setDeviceInfoForTesting(null);
});

describe('getGameRequestParams', () => {
  test('the keys always sent', () => {
    expect(getGameRequestParams(known, draft())).toEqual({
      coordinates: new GeoPoint(30.25, -97.73),
      placeName: 'Riverside Courts',
      startsAt: '2030-05-01T18:00:00.000Z',
      endsAt: '2030-05-01T20:00:00.000Z',
      startTime: '18:00',
      endTime: '20:00',
      sport: 'pickleball',
      gameName: 'Evening',
      gameDescription: '',
      formattedAddress: '1 River Rd',
      venueType: 'park',
      owner: 'host',
      players: [],
      inviteType: 'open',
      eventType: 'standard',
      timeZone: 'America/Chicago',
      createdAt: new Date('2030-04-01T09:30:15.250Z'),
      venueId: 'v1',
    });
  });

  // Each row holds a key, fields that give it a value, fields that must leave it out, and the part
  // of the payload expected for the first. Zero, false and an empty label map count as no value,
  // so `maxRounds: 0` sends no `maxRounds`.
  const optional: [string, Partial<GameDraft>, Partial<GameDraft>, Record<string, unknown>][] = [
    ['availableSpots', { availableSpots: 12 }, { availableSpots: 0 }, { availableSpots: 12 }],
    ['courtLabels', { courtLabels: { '1': 'Centre' } }, { courtLabels: {} }, { courtLabels: { '1': 'Centre' } }],
    ['maxRounds', { maxRounds: 5 }, { maxRounds: 0 }, { maxRounds: 5 }],
    [
      'tournamentDetails',
      { tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin, duprMatchFormat: DuprMatchFormats.Doubles } },
      {},
      { tournamentDetails: { tournamentType: 'set_partners_round_robin', duprMatchFormat: 'DOUBLES' } },
    ],
    ['isDupr', { isDupr: true }, { isDupr: false }, { isDupr: true }],
    ['duprClubId', { duprClubId: 1234567890 }, { duprClubId: 0 }, { duprClubId: 1234567890 }],
    ['duprRatingLimits', { duprRatingLimits: { min: 2, max: 4 } }, {}, { duprRatingLimits: { min: 2, max: 4 } }],
    ['swapParticipantsCount', { swapParticipantsCount: 2 }, { swapParticipantsCount: 0 }, { swapParticipantsCount: 2 }],
    ['perCourtParticipantsCount', { perCourtParticipantsCount: 5 }, {}, { perCourtParticipantsCount: 5 }],
  ];

  test.each(optional)('%s only when it holds a value', (key, present, absent, sent) => {
    expect(getGameRequestParams(known, draft(present))).toMatchObject(sent);
    // Looks at the key names because a key present with the value undefined must fail too.
    expect(Object.keys(getGameRequestParams(known, draft(absent)))).not.toContain(key);
  });

  test('a place without an id, address or type; the host plays only when asked', () => {
    // An empty address becomes null just as a missing one does.
    const params = getGameRequestParams({ ...fresh, formattedAddress: '' }, draft({ ownerIsPlayer: true }));
    expect(params).toMatchObject({ formattedAddress: null, venueType: 'unknown', players: ['host'] });
    expect(params).not.toHaveProperty('venueId');
    expect(getGameRequestParams(fresh, draft({ ownerIsPlayer: false })).players).toEqual([]);
    // Only an explicit true puts the owner among the players; undefined counts as no.
    expect(getGameRequestParams(fresh, draft({ ownerIsPlayer: undefined })).players).toEqual([]);
  });

  test('signed out, the owner is empty', () => {
    memoryPlatform().auth.signOutNow();
    // The uid falls back to an empty string, which then also stands in `players`. Building the
    // payload does not throw.
    expect(getGameRequestParams(known, draft({ ownerIsPlayer: true }))).toMatchObject({ owner: '', players: [''] });
  });

  test('times across midnight, and a start in a zone two hours east of UTC', () => {
    // The end falls on the next day, so "00:30" is smaller than "23:30"; only `startsAt` and
    // `endsAt` carry the date.
    const late = getGameRequestParams(known, draft({ startTime: dayjs('2030-05-01T23:30:00Z'), endTime: dayjs('2030-05-02T00:30:00Z') }));
    expect(late).toMatchObject({
      startTime: '23:30',
      endTime: '00:30',
      startsAt: '2030-05-01T23:30:00.000Z',
      endsAt: '2030-05-02T00:30:00.000Z',
    });
    // Johannesburg is two hours ahead of UTC, so 18:00 there must be sent as 16:00.
    const east = dayjs.tz('2030-05-01 18:00', 'Africa/Johannesburg');
    const params = getGameRequestParams(known, draft({ startTime: east, endTime: east.add(1, 'hour') }));
    expect([params.startTime, params.startsAt]).toEqual(['16:00', '2030-05-01T16:00:00.000Z']);
  });
});

describe('getLeagueGamesRequestParams', () => {
  test('the geohash of a new place goes in venueParams only; a known venue goes unchanged', () => {
    const [first, second] = getLeagueGamesRequestParams([draft({ venue: fresh }), draft({ venue: known })]);
    const hash = Geohash.encode(30.2669, -97.7729, 10);
    expect(hash).toHaveLength(10);
    expect(first!.venueParams).toEqual({ ...fresh, geoHash: hash });
    // `leagueGameRequestParams` takes the geohash off the venue before it builds the game's part.
    expect(first!.gameParams).not.toHaveProperty('geoHash');
    expect(first!.gameParams).not.toHaveProperty('venueId');
    // `toBe` asks for the very same object: a venue with an id is returned as it is, not copied.
    expect(second!.venueParams).toBe(known);
    expect(second!.gameParams.venueId).toBe('v1');
  });
});
