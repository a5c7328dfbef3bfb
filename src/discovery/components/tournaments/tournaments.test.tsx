/*
 * Checks the tournament search from the request it sends to the views that show its answer. The
 * in-memory platform plays the listing server, the device position and the link opener, so a case
 * sets these first, then renders or calls, and then reads back the recorded requests and opened
 * links. Assertions on the first request count from an empty log, so they need a platform that
 * starts fresh for each case. Alerts are watched through spies.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FindTournamentsButton } from '@/discovery/components/tournaments/FindTournamentsAlert';
import { computeDistance, milesText } from '@/discovery/rules/computeDistance';
import { FindTournamentsScreen, type FindTournamentsScreenProps } from '@/discovery/screens/FindTournamentsScreen';
import { findTournaments, type ListedTournament, listedTournamentOf, TOURNAMENTS_FAILED_TEXT } from '@/discovery/services/findTournaments';
import { Alert } from '@/platform/alert';
import { setAppConfigForTesting } from '@/platform/config';
import { memoryPlatform } from '@/platform/memory';

/**
 * No prop is supplied: the cast only satisfies the type, so a prop the screen starts to read would
 * be undefined here.
 */
const SCREEN_PROPS = {} as FindTournamentsScreenProps;
/**
 * Already has a query string, so the search must append its own parameters with `&` and not with a
 * second `?`.
 */
const API = 'https://listing.test/api?source=app';

/**
 * The default point, 10 and 20, equals the device position set in the screen cases, which is why
 * those cards read 0.0 mi.
 */
const tournament = (n: number, lat = 10, lng = 20): ListedTournament => ({
  id: `t${n}`,
  name: `Open ${n}`,
  start_date: '2027-03-07',
  tournament_url: `https://listing.test/t${n}`,
  location: { city: 'Springfield', venue: 'Riverside Courts', latlng: { lat, lng } },
});

beforeEach(() => setAppConfigForTesting({ KORVO_TOURNAMENTS_API: API, GOOGLE_MAPS_API_KEY: 'maps-key' }));
// Restoring the mocks removes the `Alert` spies, so calls counted in one case don't carry over
// into the next.
afterEach(() => {
  setAppConfigForTesting(null);
  jest.restoreAllMocks();
});

describe('findTournaments', () => {
  // The point goes out as one `latlng` parameter with its comma encoded as `%2C`. A status of 500
  // doesn't matter as long as the body holds `data`, and an object there is read as the list of
  // its values.
  it('asks at the point with the key and reads `data` as an object or a list, whatever the status', async () => {
    memoryPlatform().http.respond(API, { status: 500, body: { data: { a: tournament(1), b: tournament(2) } } });
    await expect(findTournaments(38.89511, -77.03637)).resolves.toEqual([tournament(1), tournament(2)]);
    const [request] = memoryPlatform().http.requestsTo(API);
    expect(request).toEqual({
      url: `${API}&latlng=38.89511%2C-77.03637&distance=100`,
      method: 'GET',
      headers: { 'X-API-KEY': 'maps-key', Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    memoryPlatform().http.respond(API, { body: { data: [tournament(3)] } });
    // JavaScript prints this number as "1e-7"; the request has to carry plain decimals, hence
    // 0.0000001 in the expected address.
    await expect(findTournaments(1e-7, 5)).resolves.toEqual([tournament(3)]);
    expect(memoryPlatform().http.requestsTo(API)[1]?.url).toBe(`${API}&latlng=0.0000001%2C5&distance=100`);
  });

  // Both bodies must reject and not resolve to an empty list, so that callers can tell a failure
  // from an area without tournaments.
  it.each([
    ['a body that is not JSON', 'oops'],
    ['a body without data', { items: [] }],
  ])('fails on %s', async (_, body) => {
    memoryPlatform().http.respond(API, { body });
    await expect(findTournaments(1, 2)).rejects.toThrow();
  });
});

describe('the listing’s addresses', () => {
  // Over 3000 characters long, so a length limit that cut or dropped inline pictures would show up
  // here.
  const inline = `data:image/svg+xml;base64,${'A'.repeat(3000)}`;
  // The two fields fall back differently: a refused or absent `tournament_url` becomes an empty
  // string, a refused thumbnail becomes undefined. The scheme decides, and for `data:` addresses
  // the type as well: an SVG image is kept while `text/html` is dropped.
  it.each`
    given                                                                                         | thumbnail                 | url
    ${{ thumbnail: inline }}                                                                      | ${inline}                 | ${''}
    ${{ thumbnail: 'https://x.test/t.jpg', tournament_url: `https://x.test/${'p'.repeat(400)}` }} | ${'https://x.test/t.jpg'} | ${`https://x.test/${'p'.repeat(400)}`}
    ${{ thumbnail: 'javascript:alert(1)', tournament_url: 'javascript:alert(1)' }}                | ${undefined}              | ${''}
    ${{ thumbnail: 'data:text/html,<b>', tournament_url: '/relative/path' }}                      | ${undefined}              | ${''}
  `('keeps whole web and inline picture addresses and drops others: $given', ({ given, thumbnail, url }) => {
    const read = listedTournamentOf({ id: 't1', ...given });
    expect(read?.thumbnail).toBe(thumbnail);
    expect(read?.tournament_url).toBe(url);
  });
});

describe('computeDistance', () => {
  // 6.8 km times 0.6214 is 4.225, shown as 4.2.
  it('reads 6.8 km as 4.2 mi and the own point as 0.0 mi', () => {
    expect(milesText(6.8)).toBe('4.2 mi');
    expect(milesText(computeDistance({ lat: 30.2672, lng: -97.7431 }, { lat: 30.2672, lng: -97.7431 }))).toBe('0.0 mi');
    // One degree along a meridian. The match allows 0.05 km either way, which is tight enough to
    // fix the earth radius: 6378 km gives 111.32 and passes, while 6371 km would give 111.19 and
    // fail.
    expect(computeDistance({ lat: 0, lng: 0 }, { lat: 1, lng: 0 })).toBeCloseTo(111.31, 1);
  });
});

describe('FindTournamentsScreen', () => {
  it('shows the first five of seven with their distances from the device', async () => {
    memoryPlatform().location.position = { latitude: 10, longitude: 20 };
    memoryPlatform().http.respond(API, { body: { data: [1, 2, 3, 4, 5, 6, 7].map((n) => tournament(n)) } });
    await render(<FindTournamentsScreen {...SCREEN_PROPS} />);
    // Waits for the first card, since the position and the listing arrive asynchronously; the
    // queries after it can then look at once.
    await screen.findByText('Open 1');
    expect(screen.getByText('Open 5')).toBeTruthy();
    expect(screen.queryByText('Open 6')).toBeNull();
    expect(screen.getAllByText('Springfield (0.0 mi)')).toHaveLength(5);
    expect(screen.getAllByText('Mar 7, 2027 at Riverside Courts')).toHaveLength(5);
    expect(screen.getByText('View All')).toBeTruthy();
    expect(memoryPlatform().http.requestsTo(API)[0]?.url).toContain('&latlng=10%2C20&');
  });

  // A refused permission must stop the search before any request, so the empty request log matters
  // as much as the text shown.
  it('asks nothing without a position and shows the empty text', async () => {
    memoryPlatform().location.permission = 'denied';
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await render(<FindTournamentsScreen {...SCREEN_PROPS} />);
    await screen.findByText('No tournaments found nearby');
    expect(memoryPlatform().http.requestsTo(API)).toEqual([]);
  });

  it('tells "Oops" when the listing fails', async () => {
    memoryPlatform().location.position = { latitude: 10, longitude: 20 };
    // A body that cannot be parsed makes `findTournaments` reject; the screen then shows the empty
    // text as well as the alert.
    memoryPlatform().http.respond(API, { body: 'not json' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await render(<FindTournamentsScreen {...SCREEN_PROPS} />);
    await screen.findByText('No tournaments found nearby');
    expect(alert).toHaveBeenCalledWith('Oops', TOURNAMENTS_FAILED_TEXT);
  });

  // One damaged field costs a card that field alone. A location given as a string loses city,
  // venue and distance; an unusable point loses the distance but keeps the city; a numeric date
  // leaves the venue without " at ". An entry is dropped when it is null or its id is an object.
  it('draws entries with missing or wrong-typed fields without them, and leaves out one without an id', async () => {
    memoryPlatform().location.position = { latitude: 10, longitude: 20 };
    const good = tournament(1);
    memoryPlatform().http.respond(API, {
      body: {
        data: [
          { ...good, id: 'no-place', name: 'No Place', location: 'Springfield' },
          { ...good, id: 'bad-point', name: 'Bad Point', location: { city: 'Shelbyville', latlng: { lat: 'x', lng: NaN } } },
          { ...good, id: 'no-date', name: 'No Date', start_date: 1700000000 },
          { ...good, id: 'no-name', name: { en: 'Open' } },
          { ...good, id: { nested: true }, name: 'No Id' },
          null,
        ],
      },
    });
    await render(<FindTournamentsScreen {...SCREEN_PROPS} />);
    await screen.findByText('No Place');
    // Text pieces of a card are joined without a separator, so the name running straight into the
    // date shows that no place was drawn between them.
    expect(screen.getByTestId('tournament-card-no-place')).toHaveTextContent('No PlaceMar 7, 2027Info / Registration');
    expect(screen.getByTestId('tournament-card-bad-point')).toHaveTextContent('Bad PointShelbyvilleMar 7, 2027Info / Registration');
    expect(screen.getByTestId('tournament-card-no-date')).toHaveTextContent(
      'No DateSpringfield (0.0 mi)Riverside CourtsInfo / Registration',
    );
    expect(screen.getByTestId('tournament-card-no-name')).toHaveTextContent(
      'Springfield (0.0 mi)Mar 7, 2027 at Riverside CourtsInfo / Registration',
    );
    expect(screen.queryByText('No Id')).toBeNull();
    // Catches a bad value that was turned into text and drawn instead of being left out.
    expect(screen.queryByText(/NaN|undefined|\[object Object\]/)).toBeNull();
  });
});

describe('FindTournamentsButton', () => {
  it('asks at the default point at each opening and keeps the old list on a failure', async () => {
    // Placed on the default point itself, so 0.0 mi shows that distances are measured from there
    // when `location` is null.
    memoryPlatform().http.respond(API, { body: { data: [tournament(1, 38.89511, -77.03637)] } });
    await render(
      <PortalProvider>
        <FindTournamentsButton location={null} />
      </PortalProvider>,
    );
    await fireEvent.press(screen.getByText('Find Tournaments'));
    await screen.findByText('Springfield (0.0 mi)');
    expect(memoryPlatform().http.requestsTo(API)[0]?.url).toContain('&latlng=38.89511%2C-77.03637&');

    memoryPlatform().http.respond(API, { body: 'not json' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Closes the view before pressing again, because the second request belongs to a new opening.
    await fireEvent.press(screen.getByTestId('CrossButton'));
    await fireEvent.press(screen.getByText('Find Tournaments'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', expect.any(String)));
    // Lets updates that follow the alert finish, so the check below sees the list as it stays
    // after the failure.
    await act(async () => undefined);
    expect(screen.getByText('Open 1')).toBeTruthy();
    expect(memoryPlatform().http.requestsTo(API)).toHaveLength(2);
  });
});

describe('the links of the tournament views', () => {
  it('mails the team, opens a tournament and the listing page, and tells "Error" when a link cannot open', async () => {
    // The mail address and the listing page come from the configuration, so both must be set
    // before the buttons are pressed.
    setAppConfigForTesting({
      KORVO_TOURNAMENTS_API: API,
      KORVO_TEAM_EMAIL: 'team@korvo.test',
      KORVO_TOURNAMENTS_PAGE: 'https://listing.test/tournaments/',
    });
    memoryPlatform().location.position = { latitude: 10, longitude: 20 };
    memoryPlatform().http.respond(API, { body: { data: [tournament(1)] } });
    await render(<FindTournamentsScreen {...SCREEN_PROPS} />);
    await screen.findByText('Open 1');
    await fireEvent.press(screen.getByText('Email the Korvo Team'));
    await fireEvent.press(screen.getByText('Info / Registration'));
    await fireEvent.press(screen.getByText('View All'));
    await act(async () => undefined);
    // Links are recorded in the order of the three presses.
    expect(memoryPlatform().linking.opened).toEqual([
      'mailto:team@korvo.test',
      'https://listing.test/t1',
      'https://listing.test/tournaments/',
    ]);

    // From here the opener rejects, and `openOrAlert` turns the rejection into an alert with the
    // error's own message. That happens after the press has returned, hence the `waitFor`.
    memoryPlatform().linking.openError = new Error('No app opens this');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await fireEvent.press(screen.getByText('View All'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'No app opens this'));
  });
});
