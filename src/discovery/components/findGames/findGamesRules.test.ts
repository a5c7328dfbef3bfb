/*
 * Checks the pure rules behind the game finder with tables of cases: marker colours, spot,
 * distance and date texts, the split by day, and two decisions about the map region. Functions
 * that depend on the time get an explicit `now`, so results don't hang on the real clock. The
 * calendar cases run in two time zones to show that they follow local days. No rendering or
 * platform setup is needed.
 */
import { milesText } from '@/discovery/rules/computeDistance';
import { chooserInfoLine, markerDateText, splitGamesByDay, spotsText } from '@/discovery/rules/gameTexts';
import { peekColor, pinColor } from '@/discovery/rules/markerLook';
import { regionShowingNearest, shouldOverrideLocation } from '@/discovery/rules/regionTakeOver';
import { GameJoinTypes } from '@/foundation/constants/games';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { spotsText as cardSpotsText } from '@/games/rules/cardFormats';
import type { MapRegion } from '@/platform/maps';

/**
 * Base records for the colour tables: two with 6 spots free that differ in invite type, and one
 * with all 4 spots taken.
 */
const open = { inviteType: GameJoinTypes.Open, availableSpots: 8, takenSpots: 2 };
const invite = { inviteType: GameJoinTypes.InviteOnly, availableSpots: 8, takenSpots: 2 };
const full = { inviteType: GameJoinTypes.Open, availableSpots: 4, takenSpots: 4 };

describe('marker colours', () => {
  it.each([
    ['full, selected', full, true, 'gray'],
    ['full invite-only', { ...full, inviteType: GameJoinTypes.InviteOnly }, false, 'gray'],
    ['open, selected', open, true, 'red'],
    ['invite-only, selected', invite, true, 'red'],
    ['invite-only', invite, false, Colors.PACIFIC_BLUE],
    ['open', open, false, Colors.TANGERINE],
    ['no limit', { inviteType: GameJoinTypes.Open, takenSpots: 30 }, false, Colors.TANGERINE],
  ])('pin of a lead game %s', (_, lead, selected, colour) => {
    // The table fixes an order of precedence: full beats selected, and selected beats the invite
    // type. A game without a limit isn't full even with 30 people in it.
    expect(pinColor(lead, selected)).toBe(colour);
  });

  it.each([
    ['open and full', [open, full], 'gray'],
    ['open and invite-only', [open, invite], Colors.PACIFIC_BLUE],
    ['both open', [open, open], Colors.TANGERINE],
    ['invite-only and full', [invite, full], 'gray'],
  ])('peek card behind %s', (_, others, colour) => {
    // The card stands for several games at once. In these cases a full game turns it gray whatever
    // the other one is, and an invite-only game wins over an open one.
    expect(peekColor(others)).toBe(colour);
  });
});

describe('texts', () => {
  it.each<[{ availableSpots?: number; takenSpots?: number }, string]>([
    [{ availableSpots: 10, takenSpots: 9 }, '1 spots left'],
    [{ availableSpots: 8, takenSpots: 3 }, '5 spots left'],
    [{ takenSpots: 1 }, '1 person joined'],
    [{ availableSpots: 0, takenSpots: 0 }, '0 people joined'],
    [{}, '0 people joined'],
    [{ takenSpots: 3 }, '3 people joined'],
    // Broken records never show "NaN" or a negative count.
    [{ availableSpots: 4, takenSpots: 6 }, '0 spots left'],
    [{ availableSpots: 4, takenSpots: Number.NaN }, '4 spots left'],
    [{ availableSpots: 4, takenSpots: -3 }, '4 spots left'],
    [{ availableSpots: -3, takenSpots: 2 }, '2 people joined'],
    [{ takenSpots: Number.NaN }, '0 people joined'],
    [{ takenSpots: '7' as unknown as number }, '0 people joined'],
  ])('spots %p', (spots, text) => {
    // With a limit the text counts what is left, 8 - 3 = 5, and stops at 0 when 6 people hold 4
    // spots. A limit that is missing, 0 or negative counts as no limit, so the text tells how many
    // joined instead. A taken count that is NaN, negative or a string is read as 0.
    expect(spotsText(spots)).toBe(text);
    // The Home cards write the same text.
    expect(cardSpotsText(spots.availableSpots, spots.takenSpots)).toBe(text);
  });

  it.each([Number.NaN, -1, Number.POSITIVE_INFINITY])('a distance of %p gives no text', (km) => {
    // An unusable distance yields an empty string, so a caller can leave the text out instead of
    // showing "NaN".
    expect(milesText(km)).toBe('');
  });

  const zones = ['UTC', 'America/Los_Angeles'];
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  // Local wall times, built in the zone under test.
  const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  // The zone is set inside the test, before the dates are built, because `local` reads the zone at
  // the moment it is called.
  it.each(zones)('marker dates in %s', (zone) => {
    process.env.TZ = zone;
    // 8 in the morning, so the cases later on June 20 still lie ahead. The two on June 21 are 16
    // hours and almost 40 hours away, yet both read "Tomorrow": the calendar day decides, not the
    // hours between.
    const now = local(2031, 6, 20, 8, 0);
    const cases: [Date, string][] = [
      [local(2031, 6, 20, 17, 0), 'Today at 5pm'],
      [local(2031, 6, 20, 17, 30), 'Today at 5:30pm'],
      [local(2031, 6, 20, 9, 5), 'Today at 9:05am'],
      [local(2031, 6, 21, 0, 10), 'Tomorrow'],
      [local(2031, 6, 21, 23, 59), 'Tomorrow'],
      [local(2031, 7, 1, 12), 'July 1st'],
      [local(2031, 7, 2, 12), 'July 2nd'],
      [local(2031, 7, 3, 12), 'July 3rd'],
      [local(2031, 7, 11, 12), 'July 11th'],
      [local(2031, 7, 12, 12), 'July 12th'],
      [local(2031, 7, 13, 12), 'July 13th'],
      [local(2031, 7, 22, 12), 'July 22nd'],
    ];
    // Besides the day, the cases cover minutes, which are dropped on the full hour (5pm against
    // 5:30pm), and ordinals, where 11 to 13 take "th" although 1st, 2nd, 3rd and 22nd don't.
    // Comparing whole lists shows all the mismatches in one failure.
    expect(cases.map(([start]) => markerDateText(start, now))).toEqual(cases.map(([, text]) => text));
  });

  it.each(zones)('chooser info lines in %s', (zone) => {
    process.env.TZ = zone;
    const now = local(2031, 7, 1, 7, 0);
    expect(chooserInfoLine({ startsAt: local(2031, 7, 1, 9, 5), availableSpots: 8, takenSpots: 3 }, now)).toBe(
      'TODAY, 9:05 AM | 5 SPOTS LEFT',
    );
    // A later day shows its date in place of "TODAY", and a game without a limit shows who joined.
    expect(chooserInfoLine({ startsAt: local(2031, 7, 4, 18, 0), takenSpots: 1 }, now)).toBe('JUL 4, 6:00 PM | 1 PERSON JOINED');
    // Without a start time the date and the separating bar both go, leaving just the spots.
    expect(chooserInfoLine({ takenSpots: 1 }, now)).toBe('1 PERSON JOINED');
  });

  it.each(zones)('splits today from later days by the local calendar in %s', (zone) => {
    process.env.TZ = zone;
    const now = local(2031, 7, 1, 12, 0);
    // Fills in just the id and the start, hence the cast; the split must not need more than these
    // from a game.
    const game = (id: string, startsAt?: Date) => ({ id, startsAt }) as Game;
    // The input is deliberately out of order, so the expected lists prove sorting as well as
    // splitting.
    const { gamesToday, futureGames } = splitGamesByDay(
      [
        game('later-today', local(2031, 7, 1, 20)),
        game('began-yesterday', local(2031, 6, 30, 22)),
        game('next-week', local(2031, 7, 8, 9)),
        game('early-today', local(2031, 7, 1, 0, 30)),
        game('tomorrow-a', local(2031, 7, 2, 9)),
        game('no-start'),
        game('tomorrow-b', local(2031, 7, 2, 9)),
      ],
      now,
    );
    // Half past midnight is already today, although it lies before `now`.
    expect(gamesToday.map((g) => g.id)).toEqual(['early-today', 'later-today']);
    // This list takes whatever isn't today, including the game that began the evening before. It
    // is sorted by start: equal starts keep their input order (tomorrow-a before tomorrow-b), and
    // a game without a start goes last.
    expect(futureGames.map((g) => g.id)).toEqual(['began-yesterday', 'tomorrow-a', 'tomorrow-b', 'next-week', 'no-start']);
  });
});

describe('shouldOverrideLocation', () => {
  // The spans differ, 0.3 in latitude and 0.2 in longitude, so a rule that used the wrong one for
  // a direction would fail a case.
  const region = (latitude: number, longitude: number, latitudeDelta = 0.3, longitudeDelta = 0.2): MapRegion => ({
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta,
  });
  const last = region(30, -97);
  // A move counts beyond a third of the span. For latitude that is 0.1, so 0.075 is ignored and
  // 0.11 counts; for longitude it is about 0.067, so 0.05 is ignored and 0.07 counts. Zooming
  // counts below half the span (0.149 against 0.15) or above twice it, while exactly twice, 0.6,
  // doesn't. A stored centre with a 0 coordinate is overridden even though the next region is the
  // same.
  it.each([
    ['nothing taken over yet', null, region(30, -97), true],
    ['a stored centre at latitude 0', region(0, -97), region(0, -97), true],
    ['a stored centre at longitude 0', region(30, 0), region(30, 0), true],
    ['north by a quarter of a span', last, region(30 + 0.3 / 4, -97), false],
    ['north by more than a third', last, region(30 + 0.3 / 3 + 0.001, -97), true],
    ['south by more than a third', last, region(30 - 0.11, -97), true],
    ['east by a quarter of the longitude span', last, region(30, -97 + 0.05), false],
    ['west by more than a third of the longitude span', last, region(30, -97 - 0.07), true],
    ['zoomed in below half the span', last, region(30, -97, 0.149), true],
    ['zoomed out to exactly twice the span', last, region(30, -97, 0.6), false],
    ['zoomed out beyond twice', last, region(30, -97, 0.61), true],
  ])('%s', (_, previous, next, expected) => {
    expect(shouldOverrideLocation(previous, next)).toBe(expected);
  });
});

describe('regionShowingNearest', () => {
  // The opening region reaches 0.0025 degrees from its centre each way, half of its span.
  const opening = { latitude: 30, longitude: -97, latitudeDelta: 0.005, longitudeDelta: 0.005 };
  // Places a venue by its offset from the centre, so the offsets in the table are the distances
  // that the rule works with.
  const at = (dLat: number, dLng: number) => ({ latitude: 30 + dLat, longitude: -97 + dLng });
  // The larger offset of the third nearest venue sets the reach, widened by 1.4 and doubled into a
  // span: 2 * 1.4 * 0.03 = 0.084, with the venue a degree away left out. With two venues the
  // farther one decides, giving 0.056. A lone venue 2 degrees off would need 5.6 and is held to
  // the widest span, 0.3.
  it.each`
    case                                  | venues                                                   | span
    ${'none known yet'}                   | ${[]}                                                    | ${null}
    ${'one inside the opening region'}    | ${[at(0.002, -0.001), at(0.1, 0.1)]}                     | ${null}
    ${'the third nearest sets the reach'} | ${[at(0.01, 0), at(0, -0.02), at(0.03, 0.01), at(1, 1)]} | ${2 * 1.4 * 0.03}
    ${'two only'}                         | ${[at(0.01, 0), at(-0.004, 0.02)]}                       | ${2 * 1.4 * 0.02}
    ${'never beyond the widest'}          | ${[at(2, 2)]}                                            | ${0.3}
  `('$case', ({ venues, span }) => {
    const region = regionShowingNearest(opening, venues, 0.3);
    // Null means that the opening region can stay: either no venue is known, or one already lies
    // inside it, as the offset 0.002, -0.001 does. Otherwise the centre must stay put and just the
    // spans grow; they are compared approximately because they come from floating-point products.
    if (span === null) expect(region).toBeNull();
    else
      expect(region).toEqual({
        latitude: 30,
        longitude: -97,
        latitudeDelta: expect.closeTo(span, 10),
        longitudeDelta: expect.closeTo(span, 10),
      });
  });
});
