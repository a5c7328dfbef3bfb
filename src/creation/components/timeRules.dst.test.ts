/**
 * @jest-environment <rootDir>/scripts/jest/newYorkEnvironment.js
 */
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { dateRule, endRule, startRule } from '@/creation/rules/timeRules';
import { setDeviceInfoForTesting } from '@/platform/device';

import { DEFAULT_END_TIME, DEFAULT_START_TIME, initialState } from '../store/defaults';
import { duplicateLastGameReducer } from '../store/reducers';
import { type GameCreationStore, ReducerActionType as T } from '../store/types';

// The timezone plugin builds on utc, and `dayjs.tz` exists only once both are installed, so this
// has to run before `at` is first called.
dayjs.extend(utc);
dayjs.extend(timezone);

// The device and the process both keep New York time: summer time starts 2027-03-14 at 2 am and
// ends 2027-11-07 at 2 am.
const ZONE = 'America/New_York';
/**
 * Reads the text as a New York wall clock, with the offset of that date: '2027-01-10 12:00' is
 * 17:00Z, while the same time on 2027-07-10 is 16:00Z.
 */
const at = (text: string): Dayjs => dayjs.tz(text, 'YYYY-MM-DD HH:mm', ZONE);
/** What the field shows (the value's own reading, not one put back in the zone) and the moment sent. */
const seen = (value: Dayjs | undefined) => (value ? { shows: value.format('YYYY-MM-DD hh:mm a'), sent: value.toISOString() } : null);

beforeEach(() => setDeviceInfoForTesting({ timeZone: ZONE }));
// Runs after a failing test too, so a clock frozen by one test can't leak into the next.
afterEach(() => {
  jest.useRealTimers();
  setDeviceInfoForTesting(null);
});

// `getTimezoneOffset` counts minutes behind UTC: 300 is five hours in winter, 240 is four in
// summer. The other cases lean on this, since a plain `dayjs(...)` reads the process zone.
it('runs with the process clock in New York too', () => {
  expect(new Date('2027-01-10T12:00:00Z').getTimezoneOffset()).toBe(300);
  expect(new Date('2027-07-10T12:00:00Z').getTimezoneOffset()).toBe(240);
});

describe('times across a daylight-saving change', () => {
  // 01:30 on the March day is 06:30Z, so the next full hour is 07:00Z, which the clock shows as 3
  // am. In November 00:30 is 04:30Z, and 05:00Z is the first of the two 1 am hours; the second
  // would be 06:00Z.
  it.each<[string, string, string, string]>([
    ['the hour the clocks skip', '2027-03-14 01:30', '2027-03-14 03:00 am', '2027-03-14T07:00:00.000Z'],
    ['the hour the clocks repeat', '2027-11-07 00:30', '2027-11-07 01:00 am', '2027-11-07T05:00:00.000Z'],
  ])('the default start after %s is the next full hour on the clock', (_case, nowText, shows, sent) => {
    jest.useFakeTimers({ now: at(nowText).toDate() });
    expect(seen(DEFAULT_START_TIME())).toEqual({ shows, sent });
    expect(DEFAULT_END_TIME().valueOf() - DEFAULT_START_TIME().valueOf()).toBe(3_600_000);
  });

  it('a winter start moved to a summer day keeps its time of day, as does its end', () => {
    jest.useFakeTimers({ now: at('2027-01-10 12:00').toDate() });
    const start = at('2027-01-10 12:00').hour(15);
    // 3 pm is 20:00Z in January but 19:00Z on March 20. Adding whole days of 24 hours would keep
    // 20:00Z and show 4 pm.
    const change = dateRule(start, start.add(2, 'hour'), dayjs('2027-03-20'));
    expect(seen(change?.startTime)).toEqual({ shows: '2027-03-20 03:00 pm', sent: '2027-03-20T19:00:00.000Z' });
    expect(seen(change?.endTime)).toEqual({ shows: '2027-03-20 05:00 pm', sent: '2027-03-20T21:00:00.000Z' });
  });

  it('a summer start moved to a winter day, with its end after midnight, keeps both times of day', () => {
    jest.useFakeTimers({ now: at('2027-07-01 12:00').toDate() });
    // The end lies one calendar day after the start, and that gap has to survive the move:
    // November 20 for the start, November 21 for the end.
    const change = dateRule(at('2027-07-10 23:00'), at('2027-07-11 01:00'), at('2027-11-20 00:00'));
    expect(seen(change?.startTime)).toEqual({ shows: '2027-11-20 11:00 pm', sent: '2027-11-21T04:00:00.000Z' });
    expect(seen(change?.endTime)).toEqual({ shows: '2027-11-21 01:00 am', sent: '2027-11-21T06:00:00.000Z' });
  });

  it('an end before its start falls on the next day at that time, over the night the clocks change', () => {
    jest.useFakeTimers({ now: at('2027-03-01 12:00').toDate() });
    const start = at('2027-03-13 22:00');
    // 4 am on the 13th comes before the 10 pm start, so the end rolls to the 14th. Adding 24 hours
    // to 09:00Z would show 5 am there, because that night is an hour short.
    expect(seen(endRule(start, at('2027-03-13 04:00'))?.endTime)).toEqual({
      shows: '2027-03-14 04:00 am',
      sent: '2027-03-14T08:00:00.000Z',
    });
    expect(seen(startRule(start, start.add(1, 'hour'), at('2027-03-13 23:30'))?.startTime)?.shows).toBe('2027-03-13 11:30 pm');
  });

  it('a duplicated winter game moved to a summer day keeps its time of day', () => {
    jest.useFakeTimers({ now: at('2027-01-10 12:00').toDate() });
    const last = { ...initialState().game, startTime: at('2027-01-12 15:00'), endTime: at('2027-01-12 16:00') };
    const store: GameCreationStore = { ...initialState(), league: { ...initialState().league, leagueGames: [last] } };
    const { game } = duplicateLastGameReducer(store, { type: T.DUPLICATE_LAST_GAME });
    // The copy made by the reducer must still be movable by `dateRule`: 3 pm in winter becomes
    // 19:00Z on March 16.
    const change = dateRule(game.startTime, game.endTime, dayjs('2027-03-16'));
    expect(seen(change?.startTime)).toEqual({ shows: '2027-03-16 03:00 pm', sent: '2027-03-16T19:00:00.000Z' });
  });
});
