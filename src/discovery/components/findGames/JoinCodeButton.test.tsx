/*
 * Drives the join-by-code flow through the whole signed-in app, on an in-memory platform with a
 * fixed clock. Before each test the setup seeds the documents, registers the backend calls,
 * renders the app and goes to Find Games. A test then types a code and checks the resulting
 * screens, alerts and backend calls. Setup order matters, since data and handlers have to be in
 * place before the app renders and starts reading them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderSignedIn } from '@/app/testing/renderSignedIn';
import { registerCallable } from '@/demo/handlers/registerCallable';
import { OPEN_GAME } from '@/discovery/testing/openGame';
import { GameJoinTypes } from '@/foundation/constants/games';
import { APP_ENTRIES_AMOUNT_KEY } from '@/foundation/constants/keys';
import { GET_GAME_VIA_DEEP_LINK } from '@/foundation/links/dynamicLinks';
import { setAppConfigForTesting } from '@/platform/config';
import { type DocumentData, GeoPoint, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { screens } from '@/testing/appTree';
import { expectNoOpenListeners } from '@/testing/listeners';
import { ME, settle, signedIn } from '@/testing/world';

const UID = ME;
const PREFIX = 'https://korvo.test';
const NOW = new Date('2031-07-01T12:00:00Z');

/**
 * Builds a game that starts 24 hours after `NOW` (86,400,000 ms) and ends an hour later
 * (90,000,000 ms), so it is still ahead when the tests run. The given fields come last and
 * override the defaults.
 */
const gameDoc = (fields: DocumentData): DocumentData => ({
  ...OPEN_GAME,
  gameName: 'Coded game',
  startsAt: Timestamp.fromMillis(NOW.getTime() + 86_400_000),
  endsAt: Timestamp.fromMillis(NOW.getTime() + 90_000_000),
  placeName: 'Court',
  coordinates: new GeoPoint(30, -97),
  ...fields,
});

/**
 * The shell and `g-both` share the code AB12 on purpose, to show which one wins. The other two
 * codes belong to one game each, one of them invite-only.
 */
const WORLD: Record<string, DocumentData> = {
  'users/doc-me': { uid: UID, username: 'Dana', index: [] },
  'shells/s1': { shellName: 'Spring Open', owner: 'host', spectatorLink: `${PREFIX}/AB12` },
  'games/g-both': gameDoc({ gameLink: `${PREFIX}/AB12` }),
  'games/g-open': gameDoc({ gameLink: `${PREFIX}/Qw3e` }),
  'games/g-private': gameDoc({ gameLink: `${PREFIX}/Pr1v`, inviteType: GameJoinTypes.InviteOnly }),
};

/**
 * Goes through the real dialog. The first settle lets it open before its input is looked up, the
 * second lets the lookup and any navigation finish before the test checks the result.
 */
async function typeCode(code: string) {
  await fireEvent.press(screen.getByText('Join Code'));
  await settle(50, 6);
  await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), code);
  await fireEvent.press(screen.getByTestId('DoneButton'));
  await settle(50, 6);
}

beforeEach(async () => {
  // The clock is faked before anything renders, so that timers started by the app run on it and
  // "now" agrees with the seeded start times.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  setAppConfigForTesting({ DEEP_LINK_URI_PREFIX: PREFIX });
  const platform = memoryPlatform();
  // The same point as the seeded games' coordinates.
  platform.location.position = { latitude: 30, longitude: -97 };
  signedIn(UID);
  platform.keyValueStorage.items.set(APP_ENTRIES_AMOUNT_KEY, '4');
  platform.firestore.seedMany(WORLD);
  registerCallable(platform, GET_GAME_VIA_DEEP_LINK, () => true);
  // The shell page opened by a code adds the user to its spectators.
  registerCallable(platform, 'shell-spectators-join', () => null);
  await renderSignedIn({ uid: UID });
  await settle(50, 6);
  await fireEvent.press(screen.getByLabelText('Find Games'));
  await settle(50, 6);
});
// The app config and the clock are global, so both are put back to keep one test's settings from
// reaching the next.
afterEach(() => {
  setAppConfigForTesting(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('JoinCodeButton', () => {
  it('opens the tournament shell when the code matches a shell and a game, and closes the dialog', async () => {
    await typeCode('AB12');
    // Looks at the top screen: the shell wins over the game with the same code, and it opens with
    // `autoSpectate` set.
    expect(screens().at(-1)).toBe('INFO_SCREENS_ROOT: SHELL_DETAILS_SCREEN {"shellId":"s1","autoSpectate":true}');
    expect(screen.queryByTestId('ModalWindowInput')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('opens a game by its code', async () => {
    await typeCode('Qw3e');
    expect(screens().at(-1)).toBe('INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"g-open"}');
  });

  // The last two are existing codes with the case changed, Qw3e and AB12, so this also pins down
  // that codes are case-sensitive.
  it.each(['zzzz', 'qW3E', 'ab12'])('"%s" finds nothing: "Oops" with "Game not found", and the dialog stays', async (code) => {
    await typeCode(code);
    expect(Alert.alert).toHaveBeenCalledWith('Oops', 'Game not found');
    expect(screen.getByTestId('ModalWindowInput')).toBeTruthy();
    // No details page may have been opened beneath the dialog either.
    expect(screens().some((line) => line.startsWith('INFO_SCREENS_ROOT'))).toBe(false);
  });

  it('asks the backend for an invite-only game the user has no part in, and opens it over the invitations', async () => {
    await typeCode('Pr1v');
    // Comparing the whole list proves that the backend was asked exactly once, and with the game's
    // id rather than the typed code.
    expect(
      memoryPlatform()
        .functions.callsTo(GET_GAME_VIA_DEEP_LINK)
        .map((call) => call.data),
    ).toEqual([{ gameId: 'g-private' }]);
    // Compares the full stack, so the game log has to lie beneath the details page, where going
    // back leads.
    expect(screens()).toEqual(['HOME: GAME_LOG {"initialSection":1}', 'INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"g-private"}']);
  });

  it('shows a failed backend call in "Oops" with its message', async () => {
    // Replaces the succeeding handler from the setup. This has to happen before the code is typed,
    // as submitting it triggers the call.
    registerCallable(memoryPlatform(), GET_GAME_VIA_DEEP_LINK, () => {
      throw new Error('Access check failed');
    });
    await typeCode('Pr1v');
    expect(Alert.alert).toHaveBeenCalledWith('Oops', expect.stringContaining('Access check failed'));
    expect(screen.getByTestId('ModalWindowInput')).toBeTruthy();
  });
});

// Runs after the last test and fails the file if a listener is still open.
afterAll(() => expectNoOpenListeners());
