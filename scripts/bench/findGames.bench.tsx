/** The Find Games tab on 100 and 400 venues near the centre, each with 1 to 3 games: the map, then the list. */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { geohashForLocation } from 'geofire-common';
import { Alert } from 'react-native';

import { SearchGameNavigator } from '@/discovery/SearchGameNavigator';
import { GameJoinTypes, Sports } from '@/foundation/constants';
import { navRef } from '@/foundation/navigation/navRef';
import { UserContextProvider } from '@/foundation/session';
import { GeoPoint, Timestamp, type DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { lastMapView } from '@/platform/memory/maps';

import { recordBench, startMeasure } from './record';

const CENTRE = { latitude: 30.2672, longitude: -97.7431 };
const HOUR = 3_600_000;

function seedVenues(count: number): number {
  const memory = memoryPlatform();
  memory.auth.addAccount({ uid: 'u0' });
  memory.auth.signIn('u0');
  memory.location.position = CENTRE;
  const docs: Record<string, DocumentData> = { 'users/doc-u0': { uid: 'u0', username: 'Dana', index: [] } };
  let games = 0;
  const now = Date.now();
  for (let v = 0; v < count; v++) {
    // A spiral within about 8 km of the centre.
    const angle = v * 2.39996;
    const distance = 0.07 * Math.sqrt((v + 1) / count);
    const latitude = CENTRE.latitude + distance * Math.sin(angle);
    const longitude = CENTRE.longitude + distance * Math.cos(angle);
    const id = `v${v}`;
    docs[`venues/${id}`] = { g: { geohash: geohashForLocation([latitude, longitude], 10), geopoint: new GeoPoint(latitude, longitude) }, placeName: `Venue ${v}`, placeId: `p${v}` };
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

test.each([100, 400])('find games on %i venues', async (count) => {
  const games = seedVenues(count);
  const measure = startMeasure();
  const view = await render(
    <PortalProvider>
      <NavigationContainer ref={navRef}>
        <UserContextProvider userId="u0">
          <SearchGameNavigator />
        </UserContextProvider>
      </NavigationContainer>
    </PortalProvider>,
  );
  await settle();
  // The map opened on the player; they zoom out to the city and the map comes to rest.
  await act(async () => lastMapView().reportRegion({ ...CENTRE, latitudeDelta: 0.3, longitudeDelta: 0.2 }));
  await act(() => jest.advanceTimersByTimeAsync(500));
  await settle();
  const markers = screen.queryAllByTestId(/^venue-marker-v\d+$/).length;
  // Invite-only venues the player has no part in stay hidden.
  expect(markers).toBe(Array.from({ length: count }, (_, v) => v).filter((v) => v % 11 !== 0).length);
  const map = measure();
  recordBench({ case: `find games, map: ${count} venues, ${games} games`, ...map, note: `${markers} markers shown; two searches: at the opening zoom on the player, then zoomed out to the city` });

  const list = startMeasure();
  await fireEvent.press(screen.getByText('List View'));
  await settle();
  const cards = screen.queryAllByTestId(/^ListView\.game-/).length;
  expect(cards).toBeGreaterThan(0);
  recordBench({ case: `find games, list: ${count} venues, ${games} games`, ...list(), note: `${cards} cards drawn of ${games}, each with its own game listener` });

  await view.unmount();
  expect(memoryPlatform().firestore.openListeners).toBe(0);
});
