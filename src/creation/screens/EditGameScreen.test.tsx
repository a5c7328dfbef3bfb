/*
 * Drives the game editor through a real navigation stack on top of the in-memory platform. Each
 * test starts from freshly seeded games and handlers, opens the editor from a small game page,
 * changes fields through the native controls and mostly ends with a save. The outcome is then read
 * from the recorded backend calls, the stored documents, the alert spy and the scheduled
 * notifications. Tests that need other data, another venue or a failing backend set this up on top
 * of the shared seeds, before the step that uses it.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { registerEditGameHandlers } from '@/demo/handlers/editGame';
import { registerGameHandlers } from '@/demo/handlers/games';
import { registerCallable } from '@/demo/handlers/registerCallable';
import type { Venue } from '@/discovery/Venue';
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { fromRouteMemory } from '@/foundation/navigation/routeMemory';
import { Alert } from '@/platform/alert';
import { setDeviceInfoForTesting } from '@/platform/device';
import { type DocumentData, GeoPoint, Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { datePickers, pickMoment, sliderOf, slideTo } from '@/testing/nativeControls';
import { settle, signedIn } from '@/testing/world';

import { EditGameScreen, TOO_FEW_SPOTS } from './EditGameScreen';

/**
 * Looked up at each use, so the helpers below do not hold on to an instance taken when the module
 * loaded.
 */
const memory = () => memoryPlatform();
const HOUR = 3_600_000;
/**
 * Twelve days and five hours after the fake clock's start, so the games and their reminders lie in
 * the future.
 */
const START = Date.parse('2030-06-01T17:00:00Z');
const RIVERSIDE = new GeoPoint(30.25, -97.73);

/**
 * Builds a game of two hours with 6 of 12 spots taken. Overrides are spread last and replace whole
 * top-level values: passing tournamentDetails as null removes the format altogether and does not
 * merge with the default.
 */
function gameDoc(fields: DocumentData = {}): DocumentData {
  return {
    gameName: 'Sunday Round Robin',
    gameDescription: 'Bring water',
    owner: 'host',
    players: ['host', 'p2', 'p3', 'p4', 'p5', 'p6'],
    takenSpots: 6,
    availableSpots: 12,
    inviteType: GameJoinTypes.Open,
    eventType: EventTypes.Standard,
    placeName: 'Riverside Courts',
    coordinates: RIVERSIDE,
    venueType: 'unknown',
    startsAt: Timestamp.fromMillis(START),
    endsAt: Timestamp.fromMillis(START + 2 * HOUR),
    tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin },
    ...fields,
  };
}

const Stack = createNativeStackNavigator();
/** What the venue picker stand-in hands back. */
let pickedVenue: Venue;

/**
 * Gives the editor a page to go back to after a save. The press passes on only the game's id, so
 * the editor has to obtain the game itself.
 */
function GamePage({
  navigation,
  route,
}: {
  navigation: { navigate(name: string, params: object): void };
  route: { params: { gameId: string } };
}) {
  return (
    <Text testID="game-page" onPress={() => navigation.navigate('EDIT_GAME_SCREEN', { gameId: route.params.gameId })}>
      game page
    </Text>
  );
}

/**
 * Picks without any tap: on mount it looks up the callback by the id from the route, hands it
 * pickedVenue and goes back. A test therefore sets pickedVenue before it presses the location
 * field.
 */
function PickerStandIn({ navigation, route }: { navigation: { goBack(): void }; route: { params: { callbackId?: string } } }) {
  useEffect(() => {
    fromRouteMemory<(venue: Venue) => void>(route.params.callbackId)?.(pickedVenue);
    navigation.goBack();
  }, [navigation, route]);
  return null;
}

async function openEditor(gameId: string) {
  await render(
    <PortalProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="GAME" component={GamePage as never} initialParams={{ gameId }} />
          <Stack.Screen name="EDIT_GAME_SCREEN" component={EditGameScreen as never} />
          <Stack.Screen name="SELECT_LOCATION" component={PickerStandIn as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </PortalProvider>,
  );
  await fireEvent.press(await screen.findByTestId('game-page'));
  // The id is matched exactly. The spinner's id is EditGameScreen.loading, so this waits until the
  // game is there and the form has replaced the spinner.
  await screen.findByTestId('EditGameScreen');
  // The round robin's record and the round count arrive.
  await settle();
  // The clock is faked, so delayed work only runs when time is moved by hand. The second settle
  // lets the promises started by those timers finish.
  await act(() => jest.advanceTimersByTime(700));
  await settle();
}

/**
 * Names of the backend calls in the order they were made. The round count query is filtered out so
 * that a test can compare the whole list with just the calls a save makes.
 */
const calls = () =>
  memory()
    .functions.calls.map((call) => call.name)
    .filter((name) => name !== 'tournament-rounds-getCount');
/**
 * The payloads of the game updates in call order, with rejected attempts included.
 */
const editCalls = () =>
  memory()
    .functions.callsTo('games-update-editGame5')
    .map((call) => call.data as Record<string, unknown>);
const slider = (testID: string) => sliderOf(testID);
const moveSpots = async (value: number) => {
  await slideTo(slider('AvailableSpots.slider')!, value);
};
const picker = (testID: string) => datePickers(testID)[0]!;

/**
 * Returns once the work started by the press has settled, so a test can look at calls and alerts
 * straight away.
 */
async function save() {
  await fireEvent.press(screen.getByText('Save Changes'));
  await settle();
}

let alert: jest.SpyInstance;

beforeEach(() => {
  // The fixed time makes the reminder dates predictable. queueMicrotask stays real, so microtasks
  // run without anyone advancing the clock.
  jest.useFakeTimers({ now: new Date('2030-05-20T12:00:00Z'), doNotFake: ['queueMicrotask'] });
  // The payload holds clock times such as 18:00, which depend on the time zone, so it is pinned
  // for the run.
  setDeviceInfoForTesting({ timeZone: 'UTC' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  signedIn('host');
  // One game for each case the form tells apart. Only g-rr has a tournament record, which points
  // to it through gameId and supplies the stored rounds and court labels.
  memory().firestore.seedMany({
    'games/g-rr': gameDoc(),
    'tournaments/t-rr': {
      gameId: 'g-rr',
      type: GameFormats.RotatingPartnersRoundRobin,
      hostUserId: 'host',
      maxRounds: 5,
      courtLabels: { '1': 'Center' },
    },
    'games/g-open': gameDoc({ tournamentDetails: null, availableSpots: 8, maxRounds: null }),
    'games/g-ladder': gameDoc({ eventType: EventTypes.LadderLeague, availableSpots: 16 }),
    'games/g-mixed': gameDoc({ tournamentDetails: { tournamentType: GameFormats.MixedGenderRoundRobin }, availableSpots: 8 }),
    'games/g-set': gameDoc({
      tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin },
      availableSpots: 10,
      takenSpots: 0,
      players: [],
    }),
  });
  // Registering a name again replaces its earlier handler. The failure tests rely on this: they
  // put a throwing handler over one of these and later call the matching register function to
  // bring the working one back.
  registerGameHandlers(memory());
  registerEditGameHandlers(memory());
  // The same name and position as the seeded games, so picking it counts as no change of place.
  pickedVenue = { placeName: 'Riverside Courts', placeId: '', geoPoint: RIVERSIDE };
});

afterEach(() => {
  alert.mockRestore();
  // Fails the test if a store listener is still open at its end.
  expectNoOpenListeners();
  jest.useRealTimers();
  setDeviceInfoForTesting(null);
});

describe('EditGameScreen', () => {
  test('shows the game’s values, its round robin’s rounds and court labels', async () => {
    await openEditor('g-rr');
    expect(screen.getByText('Edit Game Details')).toBeTruthy();
    expect(screen.getByText(/• Invited users will be notified of the changes made/)).toBeTruthy();
    expect(screen.getByText('Riverside Courts')).toBeTruthy();
    expect(screen.getByTestId('GameDescriptionInput').props.value).toBe('Bring water');
    expect(screen.getByTestId('AvailableSpots.value').props.children).toBe(12);
    // The stored five rounds stay; the backend's seven bound the slider.
    expect(screen.getByTestId('MaxRounds.value').props.children).toBe(5);
    expect(slider('MaxRounds.slider')!.props.maximumValue).toBe(7);
    await fireEvent.press(screen.getByTestId('CourtLabelDropdown'));
    expect(screen.getByTestId('CourtLabel.1').props.value).toBe('Center');
    // 12 spots at 4 players per court make 3 courts, so there is a field for court 3 and none for
    // court 4.
    expect(screen.getByTestId('CourtLabel.3')).toBeTruthy();
    expect(screen.queryByTestId('CourtLabel.4')).toBeNull();
  });

  // The columns are the title, the game, whether the rounds section shows, whether the court
  // section shows, and the lowest and highest value of the spots slider.
  test.each([
    ['a ladder league', 'g-ladder', false, true, [8, 64]],
    ['a mixed-gender round robin', 'g-mixed', false, true, [4, 28]],
    ['a game without a format', 'g-open', false, false, [2, 40]],
    ['set partners', 'g-set', true, true, [2, 18]],
  ])('%s: the rounds and court sections and the spot bounds', async (_what, gameId, rounds, labels, range) => {
    await openEditor(gameId);
    expect(slider('MaxRounds.slider') !== undefined).toBe(rounds);
    expect(screen.queryByTestId('CourtLabelDropdown') !== null).toBe(labels);
    const spots = slider('AvailableSpots.slider')!;
    expect([spots.props.minimumValue, spots.props.maximumValue]).toEqual(range);
    expect(screen.queryByText('Unlimited players can join your game') !== null).toBe(gameId === 'g-open');
    if (gameId === 'g-set') {
      await fireEvent.press(screen.getByTestId('CourtLabelDropdown'));
      // Set partners count 2 players per court, so 10 spots give 5 courts.
      expect(screen.getByTestId('CourtLabel.5')).toBeTruthy();
      expect(screen.queryByTestId('CourtLabel.6')).toBeNull();
    }
  });

  test('only the start changed: the pruned record is sent, the reminder moves and the game page returns', async () => {
    await openEditor('g-rr');
    await fireEvent.press(screen.getAllByTestId('GameStartTimeInput')[0]!);
    await pickMoment(picker('GameStartTimeInput'), new Date('2030-06-01T18:00:00Z'));
    await save();
    await screen.findByTestId('game-page');

    expect(calls()).toEqual(['games-update-editGame5']);
    // The backend gets seconds, hence the division by 1000. Venue and description are absent
    // because they did not change, while the stored round count of 5 is sent although nobody
    // touched it. The end stays at 19:00, leaving a game of one hour.
    expect(editCalls()).toEqual([
      {
        gameId: 'g-rr',
        startsAt: Date.parse('2030-06-01T18:00:00Z') / 1000,
        startTime: '18:00',
        endsAt: Date.parse('2030-06-01T19:00:00Z') / 1000,
        endTime: '19:00',
        availableSpots: 12,
        inviteType: GameJoinTypes.Open,
        maxRounds: 5,
      },
    ]);
    const stored = memory().firestore.dump('games/g-rr') as DocumentData;
    expect((stored.startsAt as Timestamp).toMillis()).toBe(Date.parse('2030-06-01T18:00:00Z'));
    const [reminder] = memory().localNotifications.scheduled;
    // Half an hour before the new start of 18:00.
    expect(reminder?.trigger).toMatchObject({ date: new Date('2030-06-01T17:30:00Z') });
    expect(reminder?.content.body).toContain('Riverside Courts');
  });

  test('a game with 6 players refuses 5 spots and sends nothing; 6 and no limit are taken', async () => {
    await openEditor('g-open');
    await moveSpots(5);
    await save();
    expect(alert).toHaveBeenCalledWith('Attention!', TOO_FEW_SPOTS);
    expect(calls()).toEqual([]);
    expect(screen.getByTestId('EditGameScreen')).toBeTruthy();

    await fireEvent(screen.getByRole('switch', { name: 'Unlimited players can join your game' }), 'valueChange', true);
    await save();
    await screen.findByTestId('game-page');
    // No limit reaches the backend in its stored form.
    expect(editCalls()[0]).toMatchObject({ availableSpots: 0 });
    // A game without a format shows no rounds section, so its round count stays undefined and the
    // payload has no such key.
    expect(editCalls()[0]).not.toHaveProperty('maxRounds');
    expect(memory().firestore.dump('games/g-open')?.availableSpots).toBe(0);
  });

  test('a game stored without a limit (0) and with players in opens as unlimited and saves', async () => {
    // Replaces the shared seed, so it has to come before the editor opens.
    memory().firestore.seed('games/g-open', gameDoc({ tournamentDetails: null, availableSpots: 0, maxRounds: null }));
    await openEditor('g-open');
    expect(screen.getByRole('switch', { name: 'Unlimited players can join your game' }).props.value).toBe(true);
    await fireEvent.changeText(screen.getByTestId('GameDescriptionInput'), 'Bring two balls');
    await save();
    // The form turns the stored 0 into no value. Compared as a number, 0 would be below the 6
    // players and the save would be refused.
    expect(alert).not.toHaveBeenCalled();
    await screen.findByTestId('game-page');
    expect(editCalls()[0]).toMatchObject({ availableSpots: 0, gameDescription: 'Bring two balls' });
  });

  test('6 spots for 6 players are taken; another place of the same name and a cleared description are sent', async () => {
    // The name equals the stored one and only the position differs, so comparing names alone would
    // miss this change.
    pickedVenue = { id: 'venue-other', placeName: 'Riverside Courts', placeId: 'p-2', geoPoint: new GeoPoint(40.7, -74) };
    await openEditor('g-open');
    // Equal to the number of players, the lowest value the save accepts.
    await moveSpots(6);
    await fireEvent.changeText(screen.getByTestId('GameDescriptionInput'), '');
    await fireEvent.press(screen.getByTestId('GameLocationInput'));
    await settle();
    await save();
    await screen.findByTestId('game-page');
    expect(editCalls()[0]).toMatchObject({
      availableSpots: 6,
      gameDescription: '',
      venue: { id: 'venue-other', placeName: 'Riverside Courts', placeId: 'p-2' },
    });
    expect(memory().firestore.dump('games/g-open')).toMatchObject({ venueId: 'venue-other', gameDescription: '' });
  });

  test('changed labels go before the game; a failed label update stops the save with "Oops", and a retry works', async () => {
    registerCallable(memory(), 'tournament-courtLabels-updateAllRounds', () => {
      throw new FunctionsError('unavailable', 'Labels are down');
    });
    await openEditor('g-rr');
    await fireEvent.press(screen.getByTestId('CourtLabelDropdown'));
    await fireEvent.changeText(screen.getByTestId('CourtLabel.2'), 'Fence');
    await save();
    expect(alert).toHaveBeenCalledWith('Oops', 'Labels are down');
    // The game update is missing from the list because the save waits for the labels first and the
    // error ends it there.
    expect(calls()).toEqual(['tournament-courtLabels-updateAllRounds']);

    registerEditGameHandlers(memory());
    await save();
    await screen.findByTestId('game-page');
    // The list covers both saves: the failed label call, its repetition, then the game update. The
    // labels are sent again because the tournament record the form holds still lacks the new one.
    expect(calls()).toEqual(['tournament-courtLabels-updateAllRounds', 'tournament-courtLabels-updateAllRounds', 'games-update-editGame5']);
    expect(memory().firestore.dump('tournaments/t-rr')).toMatchObject({ courtLabels: { '1': 'Center', '2': 'Fence' } });
  });

  test('a failed game update keeps the screen with the values and lets the host save again', async () => {
    registerCallable(memory(), 'games-update-editGame5', () => {
      throw new FunctionsError('failed-precondition', 'The game must end after it starts.');
    });
    await openEditor('g-open');
    await moveSpots(7);
    await save();
    // Here the backend's message is the alert's only argument, unlike the label failure above,
    // which came under a title.
    expect(alert).toHaveBeenCalledWith('The game must end after it starts.');
    expect(screen.getByTestId('AvailableSpots.value').props.children).toBe(7);
    // Reminders are touched only after a successful update, so a failed one leaves none behind.
    expect(memory().localNotifications.scheduled).toEqual([]);

    registerGameHandlers(memory());
    await save();
    await screen.findByTestId('game-page');
    expect(editCalls()).toHaveLength(2);
    expect(memory().firestore.dump('games/g-open')).toMatchObject({ availableSpots: 7 });
  });
});
