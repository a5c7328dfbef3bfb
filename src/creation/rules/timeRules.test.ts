/*
 * Runs the three pick rules through one table of cases, once in UTC and once in Los Angeles. The
 * texts of a row are read as wall-clock times in the zone under test, the rule it names is called,
 * and the result is turned back into text, so the same expectations hold in both zones. The rules
 * depend on the current time and the device's zone, so both are set before each test and reset
 * after it.
 */
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { dateRule, endRule, startRule, type TimeChange } from '@/creation/rules/timeRules';
import { setDeviceInfoForTesting } from '@/platform/device';

// The timezone plugin builds on utc, and the helpers below need both for `dayjs.tz` and
// `.tz(zone)`.
dayjs.extend(utc);
dayjs.extend(timezone);

type Rule = 'date' | 'start' | 'end';
// [what, rule, start, end, picked, expected start (null: unchanged), expected end]
type Row = [string, Rule, string, string, string | null, string | null, string | null];

// The clock stands at 2030-05-20 12:00 in the zone under test.
const ROWS: Row[] = [
  [
    'a start before now gives the defaults',
    'start',
    '2030-05-20 14:00',
    '2030-05-20 15:00',
    '2030-05-20 09:00',
    '2030-05-20 13:00',
    '2030-05-20 14:00',
  ],
  [
    'today picked after the start time passed gives the defaults',
    'date',
    '2030-05-25 10:00',
    '2030-05-25 11:00',
    '2030-05-20 00:00',
    '2030-05-20 13:00',
    '2030-05-20 14:00',
  ],
  ['an end after midnight is on the next day', 'end', '2030-05-25 22:00', '2030-05-25 23:00', '2030-05-25 01:00', null, '2030-05-26 01:00'],
  [
    'an end before the start is pulled back to 8 hours',
    'end',
    '2030-05-25 10:00',
    '2030-05-25 11:00',
    '2030-05-25 09:00',
    null,
    '2030-05-25 18:00',
  ],
  [
    'an end equal to the start becomes 15 minutes',
    'end',
    '2030-05-25 10:00',
    '2030-05-25 11:00',
    '2030-05-25 10:00',
    null,
    '2030-05-25 10:15',
  ],
  ['an end 10 minutes in becomes 15 minutes', 'end', '2030-05-25 10:00', '2030-05-25 11:00', '2030-05-25 10:10', null, '2030-05-25 10:15'],
  ['an end at 8 hours is kept', 'end', '2030-05-25 10:00', '2030-05-25 11:00', '2030-05-25 18:00', null, '2030-05-25 18:00'],
  ['an end past 8 hours is pulled back', 'end', '2030-05-25 10:00', '2030-05-25 11:00', '2030-05-25 18:15', null, '2030-05-25 18:00'],
  [
    'a later start carries the end over midnight',
    'start',
    '2030-05-25 10:00',
    '2030-05-25 12:00',
    '2030-05-25 23:00',
    '2030-05-25 23:00',
    '2030-05-26 07:00',
  ],
  [
    'an earlier start takes the end back to its own day',
    'start',
    '2030-05-25 23:00',
    '2030-05-26 01:00',
    '2030-05-25 00:30',
    '2030-05-25 00:30',
    '2030-05-25 01:00',
  ],
  [
    'an end after midnight at a month end is in the next month',
    'end',
    '2030-05-31 23:00',
    '2030-05-31 23:30',
    '2030-05-31 01:30',
    null,
    '2030-06-01 01:30',
  ],
  [
    'a later end on that first day stays on it',
    'end',
    '2030-05-31 23:00',
    '2030-06-01 01:30',
    '2030-05-31 02:00',
    null,
    '2030-06-01 02:00',
  ],
  [
    'a new date moves both, the end after midnight',
    'date',
    '2030-05-25 23:00',
    '2030-05-26 01:00',
    '2030-06-03 00:00',
    '2030-06-03 23:00',
    '2030-06-04 01:00',
  ],
  [
    'a winter start moved to a summer day keeps its time of day',
    'date',
    '2030-01-25 15:00',
    '2030-01-25 16:00',
    '2030-06-03 00:00',
    '2030-06-03 15:00',
    '2030-06-03 16:00',
  ],
  ['a dismissed date picker changes nothing', 'date', '2030-05-25 10:00', '2030-05-25 11:00', null, null, null],
  ['a dismissed start picker changes nothing', 'start', '2030-05-25 10:00', '2030-05-25 11:00', null, null, null],
  ['a dismissed end picker changes nothing', 'end', '2030-05-25 10:00', '2030-05-25 11:00', null, null, null],
];

// Los Angeles changes its clocks and UTC does not. In the winter row, 15:00 in January is 23:00
// UTC; keeping that offset in June would show 16:00, so the row fails there unless the time of day
// is rebuilt for the new day.
describe.each(['UTC', 'America/Los_Angeles'])('time rules in %s', (zone) => {
  const at = (text: string): Dayjs => dayjs.tz(text, 'YYYY-MM-DD HH:mm', zone);
  // `endRule` sets no start; the missing value becomes null, which is how the table writes an
  // unchanged start.
  const shown = (value: Dayjs | undefined) => (value ? value.tz(zone).format('YYYY-MM-DD HH:mm') : null);

  beforeEach(() => {
    // The clock stands still at noon, so picks of 09:00 or midnight on that day are past and give
    // the defaults, 13:00 to 14:00.
    jest.useFakeTimers({ now: at('2030-05-20 12:00').toDate() });
    // The rules build their times in the device's zone, so it has to match the zone the rows are
    // read in.
    setDeviceInfoForTesting({ timeZone: zone });
  });
  afterEach(() => {
    jest.useRealTimers();
    setDeviceInfoForTesting(null);
  });

  test.each(ROWS)('%s', (_what, rule, start, end, picked, expectedStart, expectedEnd) => {
    const pick = picked === null ? undefined : at(picked);
    // `endRule` takes no old end, since the pick replaces it. With a start at 22:00 and a pick of
    // 01:00 the end falls before the start, moves to the next day and, 3 hours in, needs no
    // clamping.
    const change: TimeChange | null =
      rule === 'date'
        ? dateRule(at(start), at(end), pick)
        : rule === 'start'
          ? startRule(at(start), at(end), pick)
          : endRule(at(start), pick);
    // Every change carries an end, so a null expected end can only mean that the rule must return
    // null.
    if (expectedEnd === null) {
      expect(change).toBeNull();
      return;
    }
    expect({ start: shown(change?.startTime), end: shown(change?.endTime) }).toEqual({ start: expectedStart, end: expectedEnd });
  });
});
