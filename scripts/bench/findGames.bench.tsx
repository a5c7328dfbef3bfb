/**
 * The Find Games tab on 100 and 400 venues near the centre, each with 1 to 3 games: the map, then
 * the list; and the same 100 venues with a second city of 400 venues 300 km away, whose games
 * must cost the search nothing.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { geohashForLocation } from 'geofire-common';
import { Alert } from 'react-native';

import { SearchGameNavigator } from '@/discovery/SearchGameNavigator';
import { GameJoinTypes } from '@/foundation/constants/games';
import { Sports } from '@/foundation/constants/sports';
import { navRef } from '@/foundation/navigation/navRef';
import { UserContextProvider } from '@/foundation/session/UserContext';
import { type DocumentData, GeoPoint, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { lastMapView } from '@/platform/memory/maps';

import { recordBench, startMeasure } from './record';

const CENTRE = { latitude: 30.2672, longitude: -97.7431 };
const HOUR = 3_600_000;

function seedVenues(count: number, farCount = 0): number {
  const memory = memoryPlatform();
  memory.auth.addAccount({ uid: 'u0' });
  memory.auth.signIn('u0');
  memory.location.position = CENTRE;
  const docs: Record<string, DocumentData> = { 'users/doc-u0': { uid: 'u0', username: 'Dana', index: [] } };
  let games = 0;
  const now = Date.now();
  for (let v = 0; v < count + farCount; v++) {
    // A spiral within about 8 km of the centre; the far city's venues 300 km north.
    const far = v >= count;
    const angle = v * 2.39996;
    const distance = 0.07 * Math.sqrt((v + 1) / (far ? farCount : count));
    const latitude = CENTRE.latitude + (far ? 2.7 : 0) + distance * Math.sin(angle);
    const longitude = CENTRE.longitude + distance * Math.cos(angle);
    const id = far ? `far${v}` : `v${v}`;
    docs[`venues/${id}`] = {
      g: { geohash: geohashForLocation([latitude, longitude], 10), geopoint: new GeoPoint(latitude, longitude) },
      placeName: `Venue ${v}`,
      placeId: `p${v}`,
    };
    for (let g = 0; g <= v % 3; g++) {
      const startsAt = now + ((v * 7 + g * 13) % (24 * 20)) * HOUR + HOUR;
      docs[`games/${id}-g${g}`] = {
        gameName: `Game ${v}.${g}`,
        owner: 'host',
        players: ['host'],
        takenSpots: (v + g) % 5,
        availableSpots: g === 1 ? 0 : 4,
        inviteType: v % 11 === 0 ? GameJoinTypes.InviteOnly : GameJoinTypes.Open,
        sport: Sports.Pickleball,
        startsAt: Timestamp.fromMillis(startsAt),
        endsAt: Timestamp.fromMillis(startsAt + 2 * HOUR),
        venueId: id,
        placeName: `Venue ${v}`,
        coordinates: new GeoPoint(latitude, longitude),
      };
      games += 1;
    }
  }
  memory.firestore.seedMany(docs);
  return games;
}

const settle = async () => {
  for (let round = 0; round < 10; round += 1) await act(() => jest.advanceTimersByTimeAsync(20));
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderFindGames() {
  return render(
    <PortalProvider>
      <NavigationContainer ref={navRef}>
        <UserContextProvider userId="u0">
          <SearchGameNavigator />
        </UserContextProvider>
      </NavigationContainer>
    </PortalProvider>,
  );
}

// Loads and runs every module of the screen once, so the first measured case does not pay for it.
test('warm-up', async () => {
  seedVenues(5);
  const view = await renderFindGames();
  await settle();
  await fireEvent.press(screen.getByText('List View'));
  await settle();
  await view.unmount();
});

test.each([
  [100, 0],
  [400, 0],
  [100, 400],
])('find games on %i venues, %i in a far city', async (count, farCount) => {
  const games = seedVenues(count, farCount);
  const label = farCount ? `${count} venues and a far city of ${farCount}, ${games} games in all` : `${count} venues, ${games} games`;
  const measure = startMeasure();
  const view = await renderFindGames();
  await settle();
  // The map opened on the player; they zoom out to the city and the map comes to rest.
  await act(async () => lastMapView().reportRegion({ ...CENTRE, latitudeDelta: 0.3, longitudeDelta: 0.2 }));
  await act(() => jest.advanceTimersByTimeAsync(500));
  await settle();
  const map = await measure();
  const markers = screen.queryAllByTestId(/^venue-marker-v\d+$/).length;
  // Invite-only venues the player has no part in stay hidden.
  expect(markers).toBe(Array.from({ length: count }, (_, v) => v).filter((v) => v % 11 !== 0).length);
  recordBench({
    case: `find games, map: ${label}`,
    ...map,
    note: `${markers} markers shown; two searches: at the opening zoom on the player, then zoomed out to the city`,
  });

  const list = startMeasure();
  await fireEvent.press(screen.getByText('List View'));
  await settle();
  const listed = await list();
  const cards = screen.queryAllByTestId(/^ListView\.game-/).length;
  expect(cards).toBeGreaterThan(0);
  recordBench({ case: `find games, list: ${label}`, ...listed, note: `${cards} cards drawn` });

  await view.unmount();
  expect(memoryPlatform().firestore.openListeners).toBe(0);
});
