/*
 * Checks the time line's text for local wall times under two time zones, so a format tied to one
 * zone would fail.
 */
import { eventTimeLine } from '@/event_pages/rules/eventTimeLine';

describe('eventTimeLine', () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  // Local wall times, built in the zone under test.
  const local = (d: number, h: number, min = 0) => new Date(2031, 2, d, h, min);

  it.each(['UTC', 'America/Los_Angeles'])('reads the local start and end in %s, with two trailing blanks', (zone) => {
    process.env.TZ = zone;
    expect(eventTimeLine(local(5, 18), local(5, 20))).toBe('Mar 5th @ 6:00 - 8:00 pm  ');
    expect(eventTimeLine(local(1, 9, 5), local(1, 11, 30))).toBe('Mar 1st @ 9:05 - 11:30 am  ');
    // The am/pm mark comes from the end alone: 11:30 to 13:00 reads "11:30 - 1:00 pm".
    expect(eventTimeLine(local(22, 11, 30), local(22, 13))).toBe('Mar 22nd @ 11:30 - 1:00 pm  ');
  });
});
