/*
 * Checks the venue picker from the opener's side: what it hands back, where the map's camera goes
 * and which callout is open. The region arithmetic is tested as plain functions; the other tests
 * mount the screen in a native stack behind a small home screen, so that going back has somewhere
 * to land. A test seeds venues and HTTP answers on the in-memory platform, opens the picker,
 * drives the map through `lastMapView()`, and then reads the camera moves, the screen or the
 * `setVenue` mock. Timers are faked, so tests move the clock on themselves where the screen waits.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { geohashForLocation } from 'geofire-common';
import { Text } from 'react-native';

import { textSearchUrl } from '@/discovery/services/searchPlaces';
import type { Venue } from '@/discovery/Venue';
import { holdInRouteMemory } from '@/foundation/navigation/routeMemory';
import { GeoPoint } from '@/platform/firestore';
import { GEOCODING_URL } from '@/platform/geocoding';
import type { MapRegion } from '@/platform/maps';
import { memoryPlatform } from '@/platform/memory';
import { lastMapView } from '@/platform/memory/maps';

import { longitudeWidth, SelectLocationScreen, shouldOverrideLocation } from './SelectLocationScreen';

const region = (latitude: number, longitude: number, longitudeDelta: number, latitudeDelta = 0.3): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

describe('shouldOverrideLocation', () => {
  // All rows compare with this region, or with null. Its spans of 0.3 set the limits: a move of
  // more than 0.1 degrees (a third), or a width above 0.6 or below 0.15.
  const last = region(30, -97, 0.3, 0.3);
  // Against those limits 0.075 east is too little and 0.15 is enough; a width of 0.7 is past
  // double while 0.5 is not, and 0.1 is under half.
  it.each([
    ['no region yet', null, region(30, -97, 0.3), true],
    ['a quarter of the span east', last, region(30, -97 + 0.075, 0.3), false],
    ['half the span east', last, region(30, -97 + 0.15, 0.3), true],
    ['half the span north', last, region(30.15, -97, 0.3), true],
    ['zoomed out 0.3 to 0.7', last, region(30, -97, 0.7), true],
    ['zoomed out 0.3 to 0.5', last, region(30, -97, 0.5), false],
    ['zoomed in 0.3 to 0.1', last, region(30, -97, 0.1), true],
  ])('%s: %p', (_, previous, next, expected) => {
    expect(shouldOverrideLocation(previous, next)).toBe(expected);
  });

  it('measures bounds across the 180th meridian through the wrap', () => {
    // The plain difference is -179.8 - 179.8 = -359.6; adding 360 gives the 0.4 degrees really in
    // view.
    expect(longitudeWidth({ latitude: 1, longitude: -179.8 }, { latitude: 0, longitude: 179.8 })).toBeCloseTo(0.4);
  });
});

const Stack = createNativeStackNavigator();

/**
 * The picker receives a `callbackId` instead of the function itself, so the home screen puts
 * `setVenue` into route memory at the press and passes on the id. Without a callback found under
 * that id the picker would leave at once.
 */
async function renderPicker(setVenue: (venue: Venue) => void) {
  function Home({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Text testID="home" onPress={() => navigation.navigate('SELECT_LOCATION', { callbackId: holdInRouteMemory(setVenue) })}>
        home
      </Text>
    );
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Home as never} />
        <Stack.Screen name="SELECT_LOCATION" component={SelectLocationScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Resolves once the picker is on screen and settled, and returns the mock so that a test can look
 * at what was handed back. Answers needed while the screen opens must be seeded before this call.
 */
async function openPicker(setVenue = jest.fn()) {
  await renderPicker(setVenue);
  await fireEvent.press(await screen.findByTestId('home'));
  await screen.findByTestId('SelectLocationScreen');
  // An empty act lets pending promises finish, among them the position lookup and the camera move
  // that follows it.
  await act(async () => undefined);
  return setVenue;
}

/**
 * Stores a venue with both its geohash and its point. The place id is derived from the id ('v2'
 * gives 'place-v2'), which lets a search answer refer to a seeded venue.
 */
function seedVenue(id: string, latitude: number, longitude: number) {
  memoryPlatform().firestore.seed(`venues/${id}`, {
    g: { geohash: geohashForLocation([latitude, longitude], 10), geopoint: new GeoPoint(latitude, longitude) },
    placeName: `Venue ${id}`,
    placeId: `place-${id}`,
    formattedAddress: `${id} street`,
  });
}

describe('SelectLocationScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The venues and taps in the tests below lie within a few hundredths of a degree of this
    // position, so they fall inside the opening view.
    memoryPlatform().location.position = { latitude: 10, longitude: 20 };
  });
  afterEach(() => jest.useRealTimers());

  it('centres on the user at the zoom the map had', async () => {
    await openPicker();
    expect(lastMapView().cameraMoves.at(-1)).toMatchObject({ center: { latitude: 10, longitude: 20 }, zoom: expect.any(Number) });
    expect(lastMapView().region).toMatchObject({ latitude: 10, longitude: 20 });
    // The first centring spreads the current camera and replaces its centre alone, so the width is
    // still the 0.2 of the initial spans.
    expect(lastMapView().region.longitudeDelta).toBeCloseTo(0.2);
  });

  it('zooms a tapped cluster from 10 to 12 and takes its centre and the width before the move over 1.2', async () => {
    // The twelve venues are seeded after opening, so the region reported next is what makes the
    // screen query again and find them.
    await openPicker();
    // Zoomed out: a cell full of venues shows as one cluster.
    for (let i = 0; i < 12; i++) {
      memoryPlatform().firestore.seed(`venues/c${i}`, {
        g: { geohash: geohashForLocation([10, 20 + i * 0.001], 10), geopoint: new GeoPoint(10, 20) },
      });
    }
    // A width of 360 / 2 ** 10, about 0.35 degrees, stands for zoom 10, which the step of 1.2
    // turns into the 12 expected below.
    await act(async () => lastMapView().reportRegion(region(10, 20, 360 / 2 ** 10, 0.5)));
    // Moves the fake clock past the wait for a resting region; until then the new span is not
    // taken over.
    await act(async () => jest.advanceTimersByTime(500));
    // Twelve venues are above the badge's limit, so the label reads '9+' and not '12'.
    const cluster = await screen.findByText('9+');
    await fireEvent.press(cluster);
    await act(async () => undefined);
    expect(lastMapView().cameraMoves.at(-1)?.zoom).toBeCloseTo(12);
  });

  it('names a tapped spot from three of its five components and confirms it as a new place', async () => {
    // The answer has five components, one with a line break. The first three joined give '1,
    // Main\nSt, Town', and the break becomes a space in the name.
    memoryPlatform().http.respond(GEOCODING_URL, {
      body: {
        status: 'OK',
        results: [
          {
            formatted_address: '1 Main St, Town, ST',
            place_id: 'geo-1',
            address_components: ['1', 'Main\nSt', 'Town', 'County', 'ST'].map((name) => ({ short_name: name, long_name: name })),
          },
        ],
      },
    });
    const setVenue = await openPicker();
    await act(async () => lastMapView().pressMap({ latitude: 10.01, longitude: 20.01 }));
    expect(await screen.findByText('Confirm location?')).toBeTruthy();
    expect(screen.getByText('1, Main St, Town')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('callout-accept'));
    // No seeded venue has the place id 'geo-1', so the lookup at confirming finds nothing and a
    // new place without an `id` is built.
    expect(setVenue).toHaveBeenCalledWith({
      placeId: 'geo-1',
      placeName: '1, Main St, Town',
      formattedAddress: '1 Main St, Town, ST',
      geoPoint: new GeoPoint(10.01, 20.01),
      venueType: 'unknown',
    });
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('names a tapped spot from an answer of the wrong shape by the parts it can read', async () => {
    // Here the place id is a number and the components are a string. Both are dropped, which
    // leaves an empty id and an empty name, while the address is still used.
    memoryPlatform().http.respond(GEOCODING_URL, {
      body: { status: 'OK', results: [{ formatted_address: '1 Main St, Town, ST', place_id: 7, address_components: 'Main St' }] },
    });
    const setVenue = await openPicker();
    await act(async () => lastMapView().pressMap({ latitude: 10.01, longitude: 20.01 }));
    expect(await screen.findByText('Confirm location?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('callout-accept'));
    expect(setVenue).toHaveBeenCalledWith(expect.objectContaining({ placeId: '', formattedAddress: '1 Main St, Town, ST' }));
  });

  it('hands a venue pin over with its id, once', async () => {
    seedVenue('v1', 10.001, 20.001);
    const setVenue = await openPicker();
    await fireEvent.press(await screen.findByTestId('venue-pin-v1'));
    // The button is looked up once and kept, because the first press already starts leaving the
    // screen; the second press then tests the guard against a double hand-back.
    const accept = screen.getByTestId('callout-accept');
    await fireEvent.press(accept);
    await fireEvent.press(accept);
    expect(setVenue).toHaveBeenCalledTimes(1);
    expect(setVenue).toHaveBeenCalledWith({
      id: 'v1',
      placeName: 'Venue v1',
      placeId: 'place-v1',
      formattedAddress: 'v1 street',
      geoPoint: new GeoPoint(10.001, 20.001),
    });
  });

  it('hands a point of interest over without an id, its name on one line', async () => {
    const other = await openPicker(jest.fn());
    await act(async () =>
      lastMapView().pressPoi({ coordinate: { latitude: 10.002, longitude: 20.002 }, placeId: 'poi-9', name: 'Cafe\nCourt' }),
    );
    await fireEvent.press(await screen.findByTestId('callout-accept'));
    // Confirming a point of interest first awaits a venue lookup by place id, so the hand-back may
    // come after the press has returned. The expected object has no `formattedAddress`, since a
    // tapped point of interest brings none.
    await waitFor(() =>
      expect(other).toHaveBeenCalledWith({
        placeId: 'poi-9',
        placeName: 'Cafe Court',
        geoPoint: new GeoPoint(10.002, 20.002),
        venueType: 'unknown',
      }),
    );
  });

  it('centres a search result at zoom 16 and confirms it as the known venue when chosen again', async () => {
    seedVenue('v2', 10.003, 20.003);
    // The search answers with nothing but a place id; the text of the result row comes from the
    // venue seeded under that id.
    memoryPlatform().http.respond(textSearchUrl(), { body: { places: [{ id: 'place-v2' }] } });
    const setVenue = await openPicker();
    await fireEvent.changeText(screen.getByTestId('location-search-input'), 'Venue');
    await act(async () => jest.advanceTimersByTime(700));
    await fireEvent.press(await screen.findByText('Venue v2, v2 street'));
    await act(async () => undefined);
    // The first choice moves the map to an absolute zoom of 16 and opens the callout, without
    // confirming anything.
    expect(lastMapView().cameraMoves.at(-1)).toMatchObject({ center: { latitude: 10.003, longitude: 20.003 }, zoom: 16 });
    expect(screen.getByTestId('tapped-point-callout')).toBeTruthy();
    expect(memoryPlatform().crashlytics.logs).toContain('Switching focus to the selected place.');

    // The same row pressed again matches the tapped point's place id, and that is what turns the
    // choice into a confirmation.
    await fireEvent.press(screen.getByText('Venue v2, v2 street'));
    await act(async () => undefined);
    // A known venue goes back as that venue, with its id, not as a new place.
    await waitFor(() =>
      expect(setVenue).toHaveBeenCalledWith({
        id: 'v2',
        placeId: 'place-v2',
        placeName: 'Venue v2',
        formattedAddress: 'v2 street',
        geoPoint: new GeoPoint(10.003, 20.003),
      }),
    );
  });

  it('drops the tapped point when a venue pin is tapped', async () => {
    seedVenue('v3', 10.001, 20.001);
    await openPicker();
    await act(async () => lastMapView().pressPoi({ coordinate: { latitude: 10.002, longitude: 20.002 }, placeId: 'poi-1', name: 'Spot' }));
    expect(screen.getByTestId('tapped-point')).toBeTruthy();
    // Pressing a pin clears the tapped point, so a single callout is left to confirm.
    await fireEvent.press(await screen.findByTestId('venue-pin-v3'));
    expect(screen.queryByTestId('tapped-point')).toBeNull();
    expect(screen.getByTestId('venue-pin-v3-callout')).toBeTruthy();
  });

  it('names the tapped point from the latest tap only', async () => {
    // Each geocoding request parks its resolver here in tap order, so the test decides which
    // answer arrives first.
    const waiting: (() => void)[] = [];
    memoryPlatform().http.respond(GEOCODING_URL, async (request) => {
      // The requested coordinates come back as the name, which shows on screen which tap an answer
      // belongs to.
      const latlng = new URL(request.url).searchParams.get('latlng') ?? '';
      await new Promise<void>((resolve) => waiting.push(resolve));
      return {
        body: { status: 'OK', results: [{ formatted_address: latlng, place_id: latlng, address_components: [{ short_name: latlng }] }] },
      };
    });
    await openPicker();
    await act(async () => lastMapView().pressMap({ latitude: 10.01, longitude: 20.01 }));
    await act(async () => lastMapView().pressMap({ latitude: 10.02, longitude: 20.02 }));
    // The second tap's answer is released first and the first tap's last. Without the request
    // counter the late answer would replace '10.02,20.02' with '10.01,20.01'.
    await act(async () => waiting[1]?.());
    await act(async () => waiting[0]?.());
    expect(screen.getByText('10.02,20.02')).toBeTruthy();
    expect(screen.queryByText('10.01,20.01')).toBeNull();
  });
});
