/*
 * Exercises the address search bar end to end against the in-memory platform: seeded Firestore
 * venues, a scripted places service and recorded HTTP requests. The tests type, move fake timers
 * past the debounce, and then check both what is drawn and which requests went out. Two of them
 * hold a reply back by hand to put answers out of order. The last block checks the saved-places
 * list on its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocationSearchBar } from '@/discovery/components/places/LocationSearchBar';
import type { Place } from '@/discovery/Place';
import { loadLocations, saveLocation } from '@/discovery/services/savedPlaces';
import { ID_FIELD_MASK, textSearchUrl } from '@/discovery/services/searchPlaces';
import { GeoPoint } from '@/platform/firestore';
import type { HttpRequest } from '@/platform/http';
import { memoryPlatform } from '@/platform/memory';

/**
 * The default address applies only when the argument is left out, so passing '' really gives a
 * place without an address. The fixed point, lat 1 and lng 2, is what the selection test later
 * expects as its coordinate.
 */
const place = (id: string, name: string, address = `${name} street`): Place => ({
  name,
  formatted_address: address,
  place_id: id,
  geometry: { location: { lat: 1, lng: 2 } },
});

/**
 * A venue counts as known when its placeId equals an id the service answers, so tests pair the
 * two, such as 'p1' here and in serve. Without an address the field is left out of the document
 * altogether, not stored empty.
 */
function seedVenue(id: string, placeId: string, name: string, address?: string) {
  memoryPlatform().firestore.seed(`venues/${id}`, {
    g: { geohash: 's0000', geopoint: new GeoPoint(1, 2) },
    placeName: name,
    placeId,
    ...(address ? { formattedAddress: address } : {}),
  });
}

/** The service answers ids from `ids` and full places for them, by keyword. */
function serve(byKeyword: Record<string, string[]>) {
  memoryPlatform().http.respond(textSearchUrl(), (request: HttpRequest) => {
    const body = JSON.parse(request.body ?? '{}') as { textQuery: string };
    // A keyword the test did not list answers with no places rather than failing.
    const ids = byKeyword[body.textQuery] ?? [];
    // The field mask tells the two kinds of request apart: the cheap one gets bare ids, the other
    // gets names, addresses and points, so a test that needs a name on screen proves the second
    // request was made.
    const idsOnly = request.headers?.['X-Goog-FieldMask'] === ID_FIELD_MASK;
    return {
      body: {
        places: ids.map((id) =>
          idsOnly
            ? { id }
            : { id, displayName: { text: `Place ${id}` }, formattedAddress: `${id} road`, location: { latitude: 3, longitude: 4 } },
        ),
      },
    };
  });
}

/**
 * Holds the bodies of id-only and full requests alike, so a count of one means that neither kind
 * was sent again.
 */
const searches = () =>
  memoryPlatform()
    .http.requestsTo(textSearchUrl())
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

/**
 * Only changes the text. No time passes, so nothing is searched until pause is called.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('location-search-input'), text);
}

/**
 * The default equals the bar's debounce, so a plain pause() lets a waiting keyword through.
 * Running the timers inside act applies the state changes they cause before the next assertion.
 */
async function pause(ms = 700) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('LocationSearchBar', () => {
  // The debounce is a setTimeout, so it has to be faked before the bar renders; real timers come
  // back afterwards so that later tests are not left with a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches three characters after 700 ms; deleting one keeps the old keyword; "×" clears at once', async () => {
    serve({ cou: ['p1'], cour: ['p1'] });
    seedVenue('v1', 'p1', 'Court One', 'One road');
    await render(<LocationSearchBar location={new GeoPoint(5, 6)} onSelect={jest.fn()} />);
    // Two characters are below the minimum, so even a full pause starts no timer and sends
    // nothing.
    await type('co');
    await pause();
    expect(searches()).toEqual([]);
    await type('cou');
    // 699 ms and then 1 ms pin the edge of the debounce: nothing at 699, one request at 700.
    await pause(699);
    expect(searches()).toEqual([]);
    await pause(1);
    expect(searches()).toEqual([
      { textQuery: 'cou', pageSize: 10, locationBias: { circle: { center: { latitude: 5, longitude: 6 }, radius: 10000 } } },
    ]);
    const [request] = memoryPlatform().http.requestsTo(textSearchUrl());
    expect(request?.headers).toMatchObject({ 'Content-Type': 'application/json', 'X-Goog-FieldMask': 'places.id' });
    expect(await screen.findByText('Existing Korvo venues:')).toBeTruthy();
    expect(screen.getByText('Court One, One road')).toBeTruthy();

    // Typing 'cour' starts a timer that 'cou' cancels. When the second timer fires it sets the
    // keyword it already had, so nothing changes and the request count stays at one.
    await type('cour');
    await type('cou');
    await pause();
    expect(searches()).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('location-search-clear'));
    // Lets promise work settle, so that a search wrongly started by the clear would show up in the
    // count below.
    await act(async () => undefined);
    expect(screen.queryByText('Existing Korvo venues:')).toBeNull();
    expect(searches()).toHaveLength(1);
  });

  it('lists known venues first and fetches the other places on request; unknown ones without a press', async () => {
    // Of the four 'courts' ids only p1 and p2 are seeded as venues, which leaves p3 and p4 for the
    // button to fetch. Neither 'tennis' id is known, so that keyword takes the path without a
    // press.
    serve({ courts: ['p1', 'p2', 'p3', 'p4'], tennis: ['n1', 'n2'] });
    seedVenue('v1', 'p1', 'Court One');
    seedVenue('v2', 'p2', 'Court Two', 'Two road');
    await render(<LocationSearchBar location={null} onSelect={jest.fn()} />);
    await type('courts');
    await pause();
    await screen.findByText('Existing Korvo venues:');
    // A venue without an address shows its name alone.
    expect(screen.getByText('Court One')).toBeTruthy();
    await fireEvent.press(await screen.findByText('Find new venues 🔎'));
    await screen.findByText('Create new venue at:');
    expect(screen.getByText('Place p3, p3 road')).toBeTruthy();
    expect(screen.getByText('Court Two, Two road')).toBeTruthy();
    expect(screen.queryByText('Find new venues 🔎')).toBeNull();

    // A keyword with no known venue searches in full by itself and clears the earlier venues.
    await type('tennis');
    await pause();
    await screen.findByText('Place n1, n1 road');
    expect(screen.queryByText('Existing Korvo venues:')).toBeNull();
    // With a null location the full search carries the keyword alone: no bias circle, and no page
    // size, which the id-only request does have.
    expect(searches().at(-1)).toEqual({ textQuery: 'tennis' });
    expect(memoryPlatform().http.requestsTo(textSearchUrl()).at(-1)?.headers?.['X-Goog-FieldMask']).toBe(
      'places.id,places.displayName,places.formattedAddress,places.location',
    );
  });

  it('hands over one selection while busy; a saved place without an address is chosen like any other', async () => {
    // Saved before rendering, so that the bar's read of the saved places finds it.
    await saveLocation(place('poi-1', 'Corner Spot', ''));
    let finish!: () => void;
    // The picker's promise stays open until finish is called, which keeps the bar busy between the
    // two presses.
    const onSelect = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(<LocationSearchBar location={null} onSelect={onSelect} />);
    await screen.findByText('Your previous venues:');
    await fireEvent.press(screen.getByText('Corner Spot'));
    await fireEvent.press(screen.getByText('Corner Spot'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({
      placeId: 'poi-1',
      formattedAddress: '',
      name: 'Corner Spot',
      coordinate: { latitude: 1, longitude: 2 },
    });
    // Settling the first choice frees the bar, so the same row can be chosen again and the count
    // goes to two.
    await act(async () => finish());
    await fireEvent.press(screen.getByText('Corner Spot'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('clears the search and records the message when the picker fails the choice', async () => {
    serve({ courts: ['p1'] });
    seedVenue('v1', 'p1', 'Court One');
    const onSelect = jest.fn(() => Promise.reject(new Error('camera gone')));
    await render(<LocationSearchBar location={null} onSelect={onSelect} />);
    await type('courts');
    await pause();
    await fireEvent.press(await screen.findByText('Court One'));
    await act(async () => undefined);
    // Both the typed text and the keyword have to be emptied: the input shows the first, the venue
    // section depends on the second.
    expect(screen.getByTestId('location-search-input').props.value).toBe('');
    expect(screen.queryByText('Existing Korvo venues:')).toBeNull();
    expect(memoryPlatform().crashlytics.errors.map((error) => error.message)).toContain('camera gone');
  });

  it('drops a late reply for an older keyword', async () => {
    let release!: () => void;
    memoryPlatform().http.respond(textSearchUrl(), async (request: HttpRequest) => {
      const { textQuery } = JSON.parse(request.body ?? '{}') as { textQuery: string };
      // Holds the reply for 'old' while 'new' is answered at once, so the replies arrive in the
      // opposite order to the requests.
      if (textQuery === 'old') await new Promise<void>((resolve) => (release = resolve));
      return { body: { places: [{ id: textQuery, displayName: { text: `Place ${textQuery}` }, formattedAddress: 'x' }] } };
    });
    await render(<LocationSearchBar location={null} onSelect={jest.fn()} />);
    await type('old');
    await pause();
    await type('new');
    await pause();
    await screen.findByText('Place new, x');
    // The old reply lands only now, after the newer results are on screen, and must not be drawn.
    await act(async () => release());
    expect(screen.queryByText('Place old, x')).toBeNull();
  });

  it('gives a keyword typed during the last one’s full search its own button, and no spinner stays behind', async () => {
    let release!: () => void;
    memoryPlatform().http.respond(textSearchUrl(), async (request: HttpRequest) => {
      const { textQuery } = JSON.parse(request.body ?? '{}') as { textQuery: string };
      const idsOnly = request.headers?.['X-Goog-FieldMask'] === ID_FIELD_MASK;
      // Only the full request for 'old' is held. Its ids come back at once, and since o1 is no
      // known venue the full search starts by itself and leaves the spinner up.
      if (textQuery === 'old' && !idsOnly) await new Promise<void>((resolve) => (release = resolve));
      const ids = textQuery === 'old' ? ['o1'] : ['p1', 'p2'];
      return { body: { places: ids.map((id) => ({ id, displayName: { text: `Place ${id}` }, formattedAddress: 'x' })) } };
    });
    seedVenue('v1', 'p1', 'Court One');
    await render(<LocationSearchBar location={null} onSelect={jest.fn()} />);
    await type('old');
    await pause();
    await screen.findByTestId('location-search-new-places-spinner');
    await type('courts');
    await pause();
    await screen.findByText('Court One');
    expect(await screen.findByText('Find new venues 🔎')).toBeTruthy();
    // The request for 'old' is still open at this point, so the spinner has to follow the current
    // keyword and not merely any unfinished request.
    expect(screen.queryByTestId('location-search-new-places-spinner')).toBeNull();
    // Finishing the abandoned search must neither bring the spinner back nor take the button of
    // 'courts' away.
    await act(async () => release());
    expect(screen.queryByTestId('location-search-new-places-spinner')).toBeNull();
    expect(screen.getByText('Find new venues 🔎')).toBeTruthy();
  });
});

describe('saveLocation', () => {
  it('keeps three, newest first, one per place', async () => {
    // Saving a, b, c, d in turn pushes a out, leaving d, c, b. Saving b again then moves it to the
    // front under its new name instead of adding a second entry, so the list is still three long.
    for (const id of ['a', 'b', 'c', 'd']) await saveLocation(place(id, id));
    expect((await loadLocations()).map((p) => p.place_id)).toEqual(['d', 'c', 'b']);
    await saveLocation(place('b', 'b again'));
    expect((await loadLocations()).map((p) => p.name)).toEqual(['b again', 'd', 'c']);
  });
});
