import dayjs from 'dayjs';

import { DateFilters, type DateTimeFilter, DEFAULT_GAME_FILTERS, FilterSections, type GameFilters } from '@/discovery/GameFilters';
import { getFilteredGames } from '@/discovery/services/getFilteredGames';
import { nearbyGamesRadiusKm } from '@/discovery/services/getNearbyVenues';
import { Sports } from '@/foundation/constants/sports';
import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

const NOW = new Date('2027-01-10T15:00:00Z');
const at = (iso: string) => Timestamp.fromDate(new Date(iso));

function seedGame(id: string, endsAt: string, extra: Record<string, unknown> = {}) {
  memoryPlatform().firestore.seed(`games/${id}`, {
    gameName: id,
    sport: Sports.Pickleball,
    startsAt: at('2027-01-10T10:00:00Z'),
    endsAt: at(endsAt),
    ...extra,
  });
}

const filters = (dateTime: Partial<DateTimeFilter>, sport: Sports[] = []): GameFilters => ({
  [FilterSections.DateTime]: { date: [DateFilters.Month], ...dateTime },
  [FilterSections.Sport]: sport,
});

const ids = async (record: GameFilters) => (await getFilteredGames(record)).map((game) => game.id).sort();

describe('getFilteredGames', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    seedGame('ended', '2027-01-10T14:00:00Z');
    seedGame('tonight', '2027-01-10T23:00:00Z');
    seedGame('midnight', '2027-01-11T00:00:00Z');
    seedGame('after-midnight', '2027-01-11T00:30:00Z');
    seedGame('day-7', '2027-01-17T00:00:00Z');
    seedGame('day-8', '2027-01-17T01:00:00Z');
    seedGame('day-30', '2027-02-09T00:00:00Z');
    seedGame('day-31', '2027-02-09T01:00:00Z');
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [[DateFilters.Month], 30, ['day-30', 'day-7', 'day-8', 'midnight', 'after-midnight', 'tonight']],
    [[DateFilters.Week, DateFilters.Today], 7, ['day-7', 'midnight', 'after-midnight', 'tonight']],
    [[DateFilters.Month, DateFilters.Week], 30, ['day-30', 'day-7', 'day-8', 'midnight', 'after-midnight', 'tonight']],
    [[DateFilters.Today], 1, ['midnight', 'tonight']],
    [[], 1, ['midnight', 'tonight']],
  ])('%p reads a window of %p days from the local start of today', async (date, _days, expected) => {
    expect(await ids(filters({ date }))).toEqual([...expected].sort());
  });

  it('asks for a start time in UTC with the offset of its date, and for sports only when some are picked', async () => {
    seedGame('evening', '2027-01-10T23:30:00Z', { startTime: '23:30', sport: Sports.Tennis });
    seedGame('later', '2027-01-10T23:45:00Z', { startTime: '23:45', sport: Sports.Tennis });
    // 18:30 picked on a device five hours behind UTC.
    const startTime = dayjs('2027-01-10T18:30:00-05:00');
    expect(await ids(filters({ startTime }, [Sports.Tennis]))).toEqual(['evening']);
    expect(await ids(filters({}, [Sports.Tennis, Sports.Golf]))).toEqual(['evening', 'later']);
    expect((await ids(DEFAULT_GAME_FILTERS)).length).toBe(8);
  });
});

describe('getFilteredGames at venues', () => {
  it('reads the games of many venues in queries the store accepts, with the sport filter, and nothing for no venue', async () => {
    const venues = Array.from({ length: 40 }, (_, i) => `v${i}`);
    venues.forEach((venueId, i) =>
      memoryPlatform().firestore.seed(`games/g${i}`, {
        venueId,
        sport: i % 3 === 0 ? Sports.Tennis : Sports.Pickleball,
        endsAt: Timestamp.fromMillis(Date.now() + 3600_000),
      }),
    );
    memoryPlatform().firestore.seed('games/other', {
      venueId: 'elsewhere',
      sport: Sports.Tennis,
      endsAt: Timestamp.fromMillis(Date.now() + 3600_000),
    });
    const tennisAndGolf = filters({}, [Sports.Tennis, Sports.Golf]);
    const found = await getFilteredGames(tennisAndGolf, venues);
    expect(found.map((game) => game.id).sort()).toEqual(venues.flatMap((_, i) => (i % 3 === 0 ? [`g${i}`] : [])).sort());
    const store = memoryPlatform().firestore;
    store.resetCounters();
    expect(await getFilteredGames(tennisAndGolf, [])).toEqual([]);
    expect(store.reads).toBe(0);
  });
});

describe('nearbyGamesRadiusKm', () => {
  it.each([
    [undefined, 8.0467],
    [0, 8.0467],
    [0.005, 1.11],
    [0.1, 22.2],
    [0.3, 50],
  ])('span %p gives %p km', (span, km) => {
    expect(nearbyGamesRadiusKm(span)).toBeCloseTo(km, 6);
  });
});
