/*
 * Drives the Find Games tab through the whole signed-in app, on an in-memory platform and a clock
 * set to one fixed noon. Each test seeds venues and games, opens the tab by pressing its label,
 * and then plays the map's part by reporting regions. A reported region counts once the debounce
 * has run out; the search it may start decides which markers, chooser rows and list entries
 * appear. Position, permission, stored documents and counters live on the object memoryPlatform()
 * returns, so a test sets what the opening depends on before the tab is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { geohashForLocation } from 'geofire-common';
import { Alert } from 'react-native';

import { renderSignedIn } from '@/app/testing/renderSignedIn';
import { registerCallable } from '@/demo/handlers/registerCallable';
import { OPEN_GAME } from '@/discovery/testing/openGame';
import { GameJoinTypes } from '@/foundation/constants/games';
import { APP_ENTRIES_AMOUNT_KEY } from '@/foundation/constants/keys';
import { Sports } from '@/foundation/constants/sports';
import { navRef } from '@/foundation/navigation/navRef';
import { Colors } from '@/foundation/theme/Colors';
import { type DocumentData, GeoPoint, Timestamp } from '@/platform/firestore';
import type { MapRegion } from '@/platform/maps';
import { memoryPlatform } from '@/platform/memory';
import { lastMapView } from '@/platform/memory/maps';
import { screens } from '@/testing/appTree';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { expectNoOpenListeners } from '@/testing/listeners';
import { ME, settle, signedIn } from '@/testing/world';

import { DEFAULT_REGION, MAP_STYLE } from './FindGameScreen';

const UID = ME;
const HERE = { latitude: 30, longitude: -97 };
// Noon UTC on 1 July 2031: the tests run in UTC.
const NOW = new Date('2031-07-01T12:00:00Z');
const HOUR = 3_600_000;

/**
 * Hours count from NOW and may be negative: at(5) is 17:00 the same day, at(-20) is 16:00 the day
 * before.
 */
const at = (hoursFromNow: number) => Timestamp.fromMillis(NOW.getTime() + hoursFromNow * HOUR);

/**
 * Returns a one-entry record keyed by document path, so that several can be spread into one world.
 * The geohash is computed from the same coordinates as the geopoint; if the two disagreed, a
 * search by area would look for the venue in the wrong place.
 */
function venue(id: string, latitude: number, longitude: number): Record<string, DocumentData> {
  return {
    [`venues/${id}`]: {
      g: { geohash: geohashForLocation([latitude, longitude], 10), geopoint: new GeoPoint(latitude, longitude) },
      placeName: `Venue ${id}`,
      placeId: `place-${id}`,
    },
  };
}

/**
 * The order of the spreads decides which value wins: OPEN_GAME replaces the default name, and the
 * caller's fields come last and replace everything. That is how c2 gets its own endsAt in place of
 * the two-hour default.
 */
function game(
  id: string,
  venueId: string,
  where: { latitude: number; longitude: number },
  fields: DocumentData,
): Record<string, DocumentData> {
  // startsAt has to be among the fields: the cast checks nothing, and the default end below is
  // computed from it.
  const startsAt = fields.startsAt as Timestamp;
  return {
    [`games/${id}`]: {
      gameName: `Game ${id}`,
      ...OPEN_GAME,
      endsAt: Timestamp.fromMillis(startsAt.toMillis() + 2 * HOUR),
      venueId,
      placeName: `Venue ${venueId}`,
      coordinates: new GeoPoint(where.latitude, where.longitude),
      ...fields,
    },
  };
}

/**
 * Each venue lies 0.01 or 0.02 degrees from HERE. The opening zoom spans 0.005 degrees and so
 * reaches only 0.0025 to each side, which leaves all three outside it.
 */
const A = { latitude: 30.01, longitude: -97.01 };
const B = { latitude: 29.99, longitude: -96.99 };
const C = { latitude: 30.02, longitude: -96.98 };

// A: one open game at 17:00 today. B: a full lead, then an open and an invite-only game the user
// plays in. C: an invite-only lead the user plays in, then a game that began yesterday.
const WORLD: Record<string, DocumentData> = {
  ...venue('a', A.latitude, A.longitude),
  ...venue('b', B.latitude, B.longitude),
  ...venue('c', C.latitude, C.longitude),
  ...game('a1', 'a', A, { startsAt: at(5), gameName: 'Evening Doubles' }),
  ...game('b1', 'b', B, { startsAt: at(24), availableSpots: 4, takenSpots: 4, gameName: 'Full Morning' }),
  ...game('b2', 'b', B, { startsAt: at(24 * 3 + 6), availableSpots: 8, takenSpots: 3, gameName: 'Open Later' }),
  ...game('b3', 'b', B, {
    startsAt: at(24 * 4),
    availableSpots: 0,
    takenSpots: 1,
    inviteType: GameJoinTypes.InviteOnly,
    players: ['host', UID],
    gameName: 'Club Night',
  }),
  ...game('c1', 'c', C, { startsAt: at(24 * 2), inviteType: GameJoinTypes.InviteOnly, players: ['host', UID], gameName: 'Private Ladder' }),
  ...game('c2', 'c', C, { startsAt: at(-20), endsAt: at(24 * 5), gameName: 'Long Weekend' }),
};

/**
 * The documents are stored and the user signed in before the app renders, and the position is
 * asked for as soon as the tab gains focus. Anything a test changes about location must therefore
 * be set before this call. The tree is returned for tests that unmount it.
 */
async function openTab(world: Record<string, DocumentData> = WORLD) {
  const platform = memoryPlatform();
  signedIn(UID);
  platform.keyValueStorage.items.set(APP_ENTRIES_AMOUNT_KEY, '4');
  platform.firestore.seedMany({ 'users/doc-me': { uid: UID, username: 'Dana', index: [] }, ...world });
  const tree = await renderSignedIn({ uid: UID });
  await settle(50, 6);
  await fireEvent.press(screen.getByLabelText('Find Games'));
  await settle(50, 6);
  return tree;
}

/** The map comes to rest at `region`, and the debounce runs out. */
async function rest(region: MapRegion) {
  // The report only starts the debounce. The timers must then be advanced for the screen to judge
  // the region, and the last wait lets the search it may start deliver its games.
  await act(async () => lastMapView().reportRegion(region));
  await act(() => jest.advanceTimersByTimeAsync(500));
  await settle(50, 6);
}

/**
 * Reads the colour that takes effect when styles are layered: nested arrays are flattened and the
 * last part with a borderColor wins, so gray followed by red gives red. Without any borderColor
 * the result is undefined.
 */
const borderOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3) as { borderColor?: string }[];
  return style.reduce<string | undefined>((colour, part) => part?.borderColor ?? colour, undefined);
};

// Called at the top level, so it covers each describe below. Expected texts such as "Today at 5pm"
// are relative to NOW.
fakeClockAndCaughtAlerts(Alert, NOW);
beforeEach(() => {
  memoryPlatform().location.position = HERE;
});

describe('FindGameScreen on the map', () => {
  it('asks for the position, moves to it, widens to the nearest venues, and draws a marker with its bubble per venue', async () => {
    // Holding the request keeps the position open until answer() is called, which makes it
    // possible to look at the map before any position is known.
    memoryPlatform().location.holdRequests = true;
    const tree = await openTab();
    // The map shows as soon as the position is asked for.
    const map = lastMapView();
    // No location is set yet, so the map is created on the default region.
    expect(map.props.initialRegion).toEqual(DEFAULT_REGION);
    await act(async () => memoryPlatform().location.answer());
    await settle(50, 6);
    expect(memoryPlatform().location.requests).toHaveLength(1);
    expect(map.props.mapStyle).toEqual(MAP_STYLE);
    expect(map.props.minZoomLevel).toBe(3);
    // No venue lies within the position's few hundred metres: the map widens, around the
    // position, until the nearest ones show.
    const [atPosition, widened] = map.regionMoves;
    // Exactly two moves: the screen forgets the opening region at the first result that has
    // venues, so later results cannot move the map again.
    expect(map.regionMoves).toHaveLength(2);
    expect(atPosition).toEqual({ region: { ...HERE, latitudeDelta: 0.005, longitudeDelta: 0.005 }, duration: 1000 });
    // Only the centre is compared, because the spans are the part that widening changes.
    expect(widened!.region).toMatchObject(HERE);
    // A venue is visible when it is less than half a span from the centre. C is the farthest at
    // 0.02 degrees both ways, so each span has to exceed 0.04.
    for (const { latitude, longitude } of [A, B, C]) {
      expect(Math.abs(latitude - HERE.latitude)).toBeLessThan(widened!.region.latitudeDelta / 2);
      expect(Math.abs(longitude - HERE.longitude)).toBeLessThan(widened!.region.longitudeDelta / 2);
    }
    expect(screen.getByText('List View')).toBeTruthy();
    expect(screen.getByTestId('join-code-button')).toBeTruthy();
    expect(screen.getByTestId('find-tournaments-button')).toBeTruthy();

    // The first region to rest is taken over as the search area. Its spans reach 0.15 degrees
    // north and south and 0.1 east and west, enough for all three venues.
    await rest({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    // Texts are looked up inside one venue's bubble, so that an equal text at another venue cannot
    // satisfy the check.
    const bubble = (id: string) => within(screen.getByTestId(`venue-marker-${id}-bubble`));
    expect(bubble('a').getByText('Today at 5pm')).toBeTruthy();
    // a1 sets no spot counts of its own; the 7 follows from the counts in OPEN_GAME.
    expect(bubble('a').getByText('7 spots left')).toBeTruthy();
    expect(borderOf('venue-marker-a-bubble')).toBe(Colors.TANGERINE);
    // The venue has a single game, so there is nothing further to hint at behind the bubble.
    expect(screen.queryByTestId('venue-marker-a-peek')).toBeNull();
    // b1 has 4 of 4 spots taken. Behind it come b2, which is open, and b3, which is invite-only;
    // the peek is expected in the same blue as c's invite-only lead.
    expect(bubble('b').getByText('Game Full')).toBeTruthy();
    expect(borderOf('venue-marker-b-bubble')).toBe('gray');
    expect(borderOf('venue-marker-b-peek')).toBe(Colors.PACIFIC_BLUE);
    // c1 starts 48 hours after noon on 1 July, which is 3 July.
    expect(bubble('c').getByText('July 3rd')).toBeTruthy();
    expect(screen.getByTestId('venue-marker-c-lock')).toBeTruthy();
    expect(borderOf('venue-marker-c-bubble')).toBe(Colors.PACIFIC_BLUE);
    expect(borderOf('venue-marker-c-peek')).toBe(Colors.TANGERINE);

    // Unmounting comes first, since the screen's listeners are rightly open while it is shown.
    await tree.unmount();
    expectNoOpenListeners();
  });

  it("opens at the position's zoom on every visit, also when the position comes before the map", async () => {
    // The whole list of moves is compared with this one entry, so a widening move would fail the
    // test as well.
    const atPosition = [{ region: { ...HERE, latitudeDelta: 0.005, longitudeDelta: 0.005 }, duration: 1000 }];
    // A venue with a game a hundred metres away: the position's zoom shows it and stays.
    const near = { latitude: 30.001, longitude: -97.001 };
    // An answer at once comes before the map view has been created.
    const tree = await openTab({ ...WORLD, ...venue('n', near.latitude, near.longitude), ...game('n1', 'n', near, { startsAt: at(5) }) });
    // The position arrived while there was no map to move. The screen kept the region and applied
    // it when the map view was attached.
    expect(lastMapView().regionMoves).toEqual(atPosition);
    await fireEvent.press(screen.getByLabelText('Your Games'));
    await settle(50, 6);
    // The second visit takes the other order: the map exists first and the answer follows. Both
    // orders must end in the same single move.
    memoryPlatform().location.holdRequests = true;
    await fireEvent.press(screen.getByLabelText('Find Games'));
    await settle(50, 6);
    await act(async () => memoryPlatform().location.answer());
    await settle(50, 6);
    expect(lastMapView().regionMoves).toEqual(atPosition);
    await tree.unmount();
  });

  it("opens the chooser from a marker with the venue's open games, and a game's page from a row", async () => {
    await openTab();
    await rest({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });

    await fireEvent.press(screen.getByTestId('venue-marker-b'));
    await settle(50, 6);
    // The tap is logged with the venue's id, not with that of a game.
    expect(memoryPlatform().analytics.events).toContainEqual({ name: 'select_content', params: { content_type: 'venue', item_id: 'b' } });
    const chooser = within(screen.getByTestId('GameListModal'));
    expect(chooser.getByText('Choose a game to view:')).toBeTruthy();
    // The full lead game has no row; the rest keep the venue's order.
    expect(chooser.queryByText('Full Morning')).toBeNull();
    // The chooser may hold other buttons too, so the labels are filtered down to the game rows
    // before their order is compared.
    expect(
      chooser
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel)
        .filter((label) => label.startsWith('Open') || label.startsWith('Club')),
    ).toEqual(['Open Later', 'Club Night']);
    // b2 starts 78 hours after noon on 1 July, which is 4 July at 18:00, and has 8 - 3 = 5 spots
    // left.
    expect(chooser.getByText('JUL 4, 6:00 PM | 5 SPOTS LEFT')).toBeTruthy();
    // b3 has availableSpots 0 and one player taken, yet it is not treated as full: its row counts
    // those who joined instead of the spots left.
    expect(chooser.getByText('JUL 5, 12:00 PM | 1 PERSON JOINED')).toBeTruthy();
    // Full stays gray while selected.
    expect(borderOf('venue-marker-b-bubble')).toBe('gray');

    await fireEvent.press(chooser.getByTestId('GameListModal.game-b2'));
    await settle(50, 6);
    expect(screen.queryByText('Choose a game to view:')).toBeNull();
    // The last entry of screens() is the page on top, and its parameters show that the pressed
    // row's game was passed on.
    expect(screens().at(-1)).toBe('INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"b2"}');

    // Back from the page asks for nothing, and the open venue turns red only while selected.
    await act(async () => navRef.goBack());
    await settle(50, 6);
    // The screen stayed mounted under the game's page and its view mode is still the map. Its
    // focus handler asks only in mode None, so the count remains one.
    expect(memoryPlatform().location.requests).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('venue-marker-a'));
    await settle(50, 6);
    expect(borderOf('venue-marker-a-bubble')).toBe('red');
    // Closing the chooser clears the selected venue, and the marker's border returns to its
    // ordinary colour.
    await fireEvent.press(screen.getByTestId('CrossButton'));
    await settle(50, 6);
    expect(borderOf('venue-marker-a-bubble')).toBe(Colors.TANGERINE);
  });

  // The chooser's visibility depends on a venue being selected, not on how many rows it has, so it
  // opens even when 2 of 2 and 3 of 3 spots leave nothing to choose.
  it('a venue whose games are all full opens the chooser with its title alone', async () => {
    await openTab({
      ...venue('a', A.latitude, A.longitude),
      ...game('f1', 'a', A, { startsAt: at(5), availableSpots: 2, takenSpots: 2 }),
      ...game('f2', 'a', A, { startsAt: at(8), availableSpots: 3, takenSpots: 3 }),
    });
    await rest({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    await fireEvent.press(screen.getByTestId('venue-marker-a'));
    await settle(50, 6);
    const chooser = within(screen.getByTestId('GameListModal'));
    expect(chooser.getByText('Choose a game to view:')).toBeTruthy();
    expect(chooser.queryByTestId(/^GameListModal\.game-/)).toBeNull();
  });

  it('draws the venues whose fields are of the wrong type, without those fields', async () => {
    // Starts from a valid venue and replaces only the descriptive fields below. Its geohash and
    // geopoint stay intact, so the search can still find it.
    const odd = venue('b', B.latitude, B.longitude)['venues/b']!;
    await openTab({
      ...venue('a', A.latitude, A.longitude),
      'venues/b': { ...odd, placeName: 7, placeId: ['place-b'], venueType: { kind: 'park' }, venueLogo: 3 },
      'venues/c': { g: { geohash: geohashForLocation([C.latitude, C.longitude], 10), geopoint: 'here' }, placeName: 'Venue c' },
      ...game('a1', 'a', A, { startsAt: at(5), gameName: 'Evening Doubles' }),
      ...game('b1', 'b', B, { startsAt: at(6), gameName: 'Odd Venue Game' }),
    });
    await rest({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    expect(screen.getByTestId('venue-marker-a')).toBeTruthy();
    expect(screen.getByTestId('venue-marker-b')).toBeTruthy();
    // Venue c, whose geopoint is a string, is in the searched area too. Nothing is asserted about
    // its marker; what counts is that it does not bring the screen down.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await fireEvent.press(screen.getByTestId('venue-marker-b'));
    await settle(50, 6);
    expect(within(screen.getByTestId('GameListModal')).getByText('Odd Venue Game')).toBeTruthy();
  });

  it('takes over the first rest, judges a burst once, and searches again only past the thresholds', async () => {
    await openTab();
    const store = memoryPlatform().firestore;
    await rest({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    // Reset after the first takeover, so the counts below come only from later regions.
    store.resetCounters();

    // A quarter of a span north: no new search.
    await rest({ latitude: HERE.latitude + 0.075, longitude: HERE.longitude, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    expect(store.reads).toBe(0);

    // Three reports within 500 ms: one search, at the last.
    await act(async () => lastMapView().reportRegion({ latitude: 31, longitude: -97, latitudeDelta: 0.3, longitudeDelta: 0.2 }));
    // Pauses of 200 ms are shorter than the 500 ms debounce, so each new report replaces the one
    // before and latitudes 31 and 32 are never judged.
    await act(() => jest.advanceTimersByTimeAsync(200));
    await act(async () => lastMapView().reportRegion({ latitude: 32, longitude: -97, latitudeDelta: 0.3, longitudeDelta: 0.2 }));
    await act(() => jest.advanceTimersByTimeAsync(200));
    await rest({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    // Back at the start after a burst that never settled elsewhere: nothing moved far enough.
    expect(store.reads).toBe(0);

    // Zooming in below half the span searches again, and the markers come back from that search.
    await rest({ ...HERE, latitudeDelta: 0.1, longitudeDelta: 0.07 });
    // A latitude span of 0.1 is less than half of the last accepted 0.3, whose half is 0.15. The
    // centre has not moved, so the zoom alone causes this search.
    expect(store.reads).toBeGreaterThan(0);
    expect(screen.getByTestId('venue-marker-a')).toBeTruthy();
  });

  it('without permission turns to the map on the default region with both buttons; the first rest becomes the centre', async () => {
    const location = memoryPlatform().location;
    // Both the present state and the answer to a prompt are set to denied, before the tab opens
    // and asks.
    location.permission = 'denied';
    location.permissionAnswer = 'denied';
    await openTab();
    expect(Alert.alert).toHaveBeenCalledWith('Oops!', expect.any(String), expect.anything());
    expect(lastMapView().props.initialRegion).toEqual(DEFAULT_REGION);
    // Without a position there is no region to move to, and without a location there is no search,
    // hence no marker yet.
    expect(lastMapView().regionMoves).toEqual([]);
    expect(screen.getByTestId('join-code-button')).toBeTruthy();
    expect(screen.getByTestId('find-tournaments-button')).toBeTruthy();
    expect(screen.queryByTestId('venue-marker-a')).toBeNull();

    await rest({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    expect(screen.getByTestId('venue-marker-a')).toBeTruthy();
  });
});

describe('FindGameScreen filters', () => {
  it('narrows the markers to the sports chosen in the panel', async () => {
    // b4 is added to venue b as the only game given the tennis sport; the chosen filter is
    // expected to leave it alone on the map.
    await openTab({ ...WORLD, ...game('b4', 'b', B, { startsAt: at(30), sport: Sports.Tennis, gameName: 'Tennis Hit' }) });
    await rest({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    await fireEvent.press(screen.getByTestId('filters-tab-sport'));
    await fireEvent(screen.getByTestId('filter-sport-tennis'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('filter-done'));
    await settle(50, 6);
    expect(screen.queryByTestId('venue-marker-a')).toBeNull();
    // With b1 to b3 filtered out, b4 leads the venue and the bubble no longer says full. As it is
    // the only game left, the peek disappears.
    expect(within(screen.getByTestId('venue-marker-b-bubble')).getByText('7 spots left')).toBeTruthy();
    expect(screen.queryByTestId('venue-marker-b-peek')).toBeNull();
  });
});

describe('FindGameScreen as a list', () => {
  it("lists today's and later games, hides the floating buttons, and goes back to the map on the centre", async () => {
    const tree = await openTab();
    await rest({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    await fireEvent.press(screen.getByText('List View'));
    await settle(50, 6);

    expect(screen.getByText('Map View')).toBeTruthy();
    expect(screen.queryByTestId('join-code-button')).toBeNull();
    expect(screen.queryByTestId('find-tournaments-button')).toBeNull();
    const list = screen.getByTestId('ListView');
    // The entries come back in the order they are drawn, so their ids show the sorting across both
    // sections.
    const order = within(list)
      .getAllByTestId(/^ListView\.game-/)
      .map((entry) => entry.props.testID);
    expect(within(list).getByText('Games Today')).toBeTruthy();
    expect(within(list).getByText('Future Games')).toBeTruthy();
    // Today: a1. Later, by start: c2 (began yesterday), b1, c1...; the rest are drawn on scrolling.
    expect(order).toEqual(['a1', 'c2', 'b1'].map((id) => `ListView.game-${id}`));

    await fireEvent.press(screen.getByTestId('ListView.game-c2'));
    await settle(50, 6);
    expect(screens().at(-1)).toBe('INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"c2"}');
    await act(async () => navRef.goBack());
    await settle(50, 6);

    await fireEvent.press(screen.getByText('Map View'));
    await settle(50, 6);
    // The map was removed while the list was shown and is created anew. Its opening region is the
    // stored search centre with the fixed centre spans, which here equal the region that was
    // reported.
    expect(lastMapView().props.initialRegion).toEqual({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    // The stored region still counts: the same place starts no search.
    memoryPlatform().firestore.resetCounters();
    await rest({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    expect(memoryPlatform().firestore.reads).toBe(0);
    // Switching between list and map keeps the screen focused, so the position is not requested a
    // second time.
    expect(memoryPlatform().location.requests).toHaveLength(1);

    await tree.unmount();
    expectNoOpenListeners();
  });

  // The game at 30 hours starts on 2 July at 18:00, so nothing falls under today.
  it('shows only "Future Games" without games today, and nothing without games', async () => {
    await openTab({
      ...venue('b', B.latitude, B.longitude),
      ...game('b2', 'b', B, { startsAt: at(30) }),
    });
    await rest({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    await fireEvent.press(screen.getByText('List View'));
    await settle(50, 6);
    expect(screen.getByText('Future Games')).toBeTruthy();
    expect(screen.queryByText('Games Today')).toBeNull();

    // Far from every venue: no games at all.
    await fireEvent.press(screen.getByText('Map View'));
    await settle(50, 6);
    // Five degrees north and seven east of HERE is far past the takeover threshold, so a new
    // search runs there and finds nothing.
    await rest({ latitude: 35, longitude: -90, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    await fireEvent.press(screen.getByText('List View'));
    await settle(50, 6);
    expect(screen.queryByTestId('ListView')).toBeNull();
    expect(screen.queryByText('Future Games')).toBeNull();
  });

  it("a card's join button joins without opening the page", async () => {
    // The handler is registered before the tab opens and answers with null, which is enough for
    // the join to succeed here.
    registerCallable(memoryPlatform(), 'games-regularPlay-join', () => null);
    await openTab();
    await rest({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    await fireEvent.press(screen.getByText('List View'));
    await settle(50, 6);
    await fireEvent.press(within(screen.getByTestId('ListView.game-a1')).getByText('Join Game'));
    await settle(50, 6);
    // Comparing the full list proves a single call that carries only the game's id.
    expect(
      memoryPlatform()
        .functions.callsTo('games-regularPlay-join')
        .map((call) => call.data),
    ).toEqual([{ gameId: 'a1' }]);
    // The button sits inside a card that opens the game's page when pressed; its press must not
    // reach the card.
    expect(screens().at(-1)).not.toContain('EXISTING_GAME_DETAILS');
  });
});

describe('leaving the tab', () => {
  it('starts afresh and asks for the position again; nothing stays open', async () => {
    const tree = await openTab();
    await rest({ ...HERE, latitudeDelta: 0.3, longitudeDelta: 0.2 });
    // The list is chosen before leaving, so that finding the map on return proves the view mode
    // was reset and not just kept.
    await fireEvent.press(screen.getByText('List View'));
    await settle(50, 6);
    await fireEvent.press(screen.getByLabelText('Your Games'));
    await settle(50, 6);
    await fireEvent.press(screen.getByLabelText('Find Games'));
    await settle(50, 6);
    // One request per visit: the new visit starts in mode None, which is the condition for asking.
    expect(memoryPlatform().location.requests).toHaveLength(2);
    // The switch is labelled with the mode it leads to, so "List View" means the map is showing.
    expect(screen.getByText('List View')).toBeTruthy();
    await tree.unmount();
    expectNoOpenListeners();
  });
});
