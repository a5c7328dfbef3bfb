import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, BackHandler, Platform } from 'react-native';

import { Sports } from '@/foundation/constants/sports';
import { ANNOTATE_URL, pickerAsset, safeSearch } from '@/foundation/images/testing/safeSearch';
import { navRef } from '@/foundation/navigation/navRef';
import { getCurrentUser } from '@/platform/auth';
import { type FirestoreAdapter, firestorePort } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { storagePort } from '@/platform/storage';
import { signedIn } from '@/testing/world';

import { handleSportChoice } from '../components/FavoriteSportSelector';
import { pickFromPicker } from '../testing/pickFromPicker';
import {
  catchAlertsWithEulaAccepted,
  currentRoute,
  pressOnEntry,
  renderSignedOutStack,
  sessionHistory,
  sessionState,
  settle,
  signInVia,
  whoAreYouReady,
} from '../testing/renderSignedOutStack';
import { canGoForward, EMAIL_TEST_DELAY_MS, EmailValidationStatus, passwordStatus, PasswordValidationStatus } from './SignUpEmailScreen';

const caught = catchAlertsWithEulaAccepted();
afterEach(() => jest.useRealTimers());

const records = () => Object.values(memoryPlatform().firestore.dump('users') ?? {}) as Record<string, unknown>[];
const onScreen = (testID: string) => within(screen.getByTestId(testID));
const press = async (testID: string, text: string) => {
  await fireEvent.press(onScreen(testID).getByText(text));
  await settle();
};

const openEmailSignUp = () => pressOnEntry('RegisterViaEmailButton');

/** Fills the e-mail step with a valid address and matching passwords and waits for the address test. */
async function fillEmailStep(email = 'new@example.com') {
  await fireEvent.changeText(screen.getByTestId('emailInput'), email);
  await fireEvent.changeText(screen.getByTestId('passwordInput'), 'secret1');
  await fireEvent.changeText(screen.getByTestId('passwordConfirmInput'), 'secret1');
  await waitFor(() => expect(screen.getByTestId('VerificationSuccess')).toBeTruthy());
}

/** From the entry screen through a valid e-mail step to the loaded name step. */
async function reachNameStep(email?: string) {
  await openEmailSignUp();
  await fillEmailStep(email);
  await press('SignUpEmailScreen', 'Next');
  await whoAreYouReady();
}

/** Types the name and presses the name step's Next. */
async function nameAndNext(name: string) {
  await fireEvent.changeText(screen.getByTestId('usernameInput'), name);
  await press('WhoAreYouScreen', 'Next');
}

/** Opens the stack for a signed-in Apple account that has no record yet. */
async function openAsAppleAccount() {
  signedIn('apple-1', { providers: ['apple.com'] });
  await renderSignedOutStack();
  await settle();
  await settle();
}

async function pickSports(...labels: string[]) {
  for (const label of labels) await fireEvent.press(screen.getByLabelText(label));
  await settle();
}

/** Through the e-mail path to "Finish", whose record write the store refuses. */
async function finishWithFailedRecordWrite() {
  await reachNameStep();
  await nameAndNext('Newcomer');
  await pickSports('Tennis');
  memoryPlatform().firestore.failNext('write', Object.assign(new Error('denied'), { code: 'permission-denied' }));
  await press('SelectFavSportsScreen', 'Finish');
  await waitFor(() => expect(caught.alert).toHaveBeenCalledWith('Attention!', 'permission-denied'));
}

describe('e-mail step rules', () => {
  it.each([
    ['', '', PasswordValidationStatus.NOT_FILLED],
    ['12345', 'other', PasswordValidationStatus.SHORT_PASSWORD],
    ['123456', '', PasswordValidationStatus.NOT_FILLED],
    ['123456', '123457', PasswordValidationStatus.PASSWORDS_DO_NOT_MATCH],
    ['123456', '123456', PasswordValidationStatus.CORRECT],
  ])('password %j with confirmation %j is %s', (password, confirm, status) => {
    expect(passwordStatus(password, confirm)).toBe(status);
  });

  it.each([
    ['a@b.c', EmailValidationStatus.SUCCESS, PasswordValidationStatus.CORRECT, true],
    ['', EmailValidationStatus.SUCCESS, PasswordValidationStatus.CORRECT, false],
    ['a@b.c', EmailValidationStatus.IN_PROGRESS, PasswordValidationStatus.CORRECT, false],
    ['a@b.c', EmailValidationStatus.SUCCESS, PasswordValidationStatus.PASSWORDS_DO_NOT_MATCH, false],
  ])('canGoForward(%j, %s, %s) is %s', (email, emailStatus, password, forward) => {
    expect(canGoForward(email, emailStatus, password)).toBe(forward);
  });
});

describe('SignUpEmailScreen', () => {
  it('tests the address 700 ms after the last key, with a spinner meanwhile', async () => {
    await openEmailSignUp();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const input = screen.getByTestId('emailInput');

    await fireEvent.changeText(input, 'ann');
    expect(screen.getByTestId('emailTestSpinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(EMAIL_TEST_DELAY_MS - 100));
    await fireEvent.changeText(input, 'ann@example');
    await act(() => jest.advanceTimersByTime(EMAIL_TEST_DELAY_MS - 1));
    expect(screen.getByTestId('emailTestSpinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('emailTestSpinner')).toBeNull();
    expect(screen.getByText('Invalid email')).toBeTruthy();

    await fireEvent.changeText(input, 'ann@example.com');
    await act(() => jest.advanceTimersByTime(EMAIL_TEST_DELAY_MS));
    expect(screen.getByTestId('VerificationSuccess')).toBeTruthy();
    expect(screen.queryByText('Invalid email')).toBeNull();

    await fireEvent.changeText(input, '');
    expect(screen.queryByTestId('emailTestSpinner')).toBeNull();
    await act(() => jest.advanceTimersByTime(EMAIL_TEST_DELAY_MS));
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(screen.queryByTestId('VerificationSuccess')).toBeNull();
  });

  it('shows the password errors and keeps Next inert until everything passes', async () => {
    await openEmailSignUp();
    await fireEvent.changeText(screen.getByTestId('emailInput'), 'new@example.com');
    await fireEvent.changeText(screen.getByTestId('passwordInput'), '12345');
    expect(screen.getByText('Password too short')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('passwordInput'), '123456');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('passwordConfirmInput'), '123457');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('VerificationSuccess')).toBeTruthy());
    await press('SignUpEmailScreen', 'Next');
    expect(currentRoute()).toBe('REGISTER_EMAIL');

    await fireEvent.changeText(screen.getByTestId('passwordConfirmInput'), '123456');
    await press('SignUpEmailScreen', 'Next');
    expect(currentRoute()).toBe('WHO_ARE_YOU');
    await whoAreYouReady();
  });

  it('cancels a pending address test when the screen closes', async () => {
    await openEmailSignUp();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const before = jest.getTimerCount();
    await fireEvent.changeText(screen.getByTestId('emailInput'), 'ann@example.com');
    expect(jest.getTimerCount()).toBe(before + 1);
    await press('SignUpEmailScreen', 'Back');
    expect(jest.getTimerCount()).toBe(before);
    await act(() => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toBe('NOT_AUTHORIZED');
    expect(screen.queryByTestId('SignUpEmailScreen')).toBeNull();
  });
});

describe('WhoAreYouScreen', () => {
  it('goes on with a name and the preset country; an empty name turns validation on', async () => {
    await reachNameStep();

    await press('WhoAreYouScreen', 'Next');
    expect(caught.alert).toHaveBeenLastCalledWith('Error', 'Please fill all required fields!');
    expect(currentRoute()).toBe('WHO_ARE_YOU');
    expect(screen.getByTestId('usernameInput')).toHaveStyle({ borderColor: '#FF4D4F' });

    // From now on the home-city form must be complete too.
    await nameAndNext('Newcomer');
    expect(caught.alert).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('WHO_ARE_YOU');
  });

  it('goes on once validation is on and the home city is complete, and stores the picked names', async () => {
    await reachNameStep();
    await press('WhoAreYouScreen', 'Next');
    expect(caught.alert).toHaveBeenCalledTimes(1);

    await fireEvent.changeText(screen.getByTestId('usernameInput'), 'Newcomer');
    await pickFromPicker('stateInput', 'Alabama');
    await waitFor(() => expect(screen.queryByText('Fetching cities...')).toBeNull());
    await pickFromPicker('cityInput', 'Abbeville');
    await settle();
    await press('WhoAreYouScreen', 'Next');
    expect(caught.alert).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('SELECT_FAV_SPORTS');

    await pickSports('Tennis');
    await press('SelectFavSportsScreen', 'Finish');
    await waitFor(() => expect(records()[0]?.homeCity).toBeDefined());
    expect(records()[0]?.homeCity).toEqual({ city: 'Abbeville', state: 'Alabama', country: 'United States' });
  });

  it('goes on with a name while validation is off, and its Back returns to the e-mail step', async () => {
    await reachNameStep();
    await nameAndNext('Newcomer');
    expect(caught.alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('SELECT_FAV_SPORTS');
    await press('SelectFavSportsScreen', 'Back');
    await press('WhoAreYouScreen', 'Back');
    expect(currentRoute()).toBe('REGISTER_EMAIL');
    expect(screen.getByTestId('emailInput').props.value).toBe('new@example.com');
  });
});

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];

describe('the device back key on the name step', () => {
  const backPress: Parameters<BackPress>[0] = { type: 'hardwareBackPress', timeStamp: 0 };
  /** The handlers the name step registers; iOS, where tests run, has no back key of its own. */
  function captureBackHandlers() {
    const handlers: BackPress[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    return { handlers, spy };
  }

  it('goes back one screen at a time, also from the sports step above it, to the e-mail step', async () => {
    const { handlers, spy } = captureBackHandlers();
    await openEmailSignUp();
    const before = handlers.length;
    await fillEmailStep();
    await press('SignUpEmailScreen', 'Next');
    await whoAreYouReady();
    await nameAndNext('Newcomer');
    expect(currentRoute()).toBe('SELECT_FAV_SPORTS');
    let taken: boolean | null | undefined;
    await act(async () => {
      taken = handlers.at(-1)?.(backPress);
    });
    expect(taken).toBe(true);
    expect(currentRoute()).toBe('WHO_ARE_YOU');
    await act(async () => {
      taken = handlers.at(-1)?.(backPress);
    });
    expect(currentRoute()).toBe('REGISTER_EMAIL');
    // Closing the name step removed its handler.
    expect(handlers).toHaveLength(before);
    spy.mockRestore();
  });

  it('takes the key and stays put on the provider path', async () => {
    const { handlers, spy } = captureBackHandlers();
    memoryPlatform().googleSignIn.chooseAccount('gus@example.com');
    await signInVia('AuthViaGoogleButton');
    await whoAreYouReady();
    let taken: boolean | null | undefined;
    await act(async () => {
      taken = handlers.at(-1)?.(backPress);
    });
    expect(taken).toBe(true);
    expect(currentRoute()).toBe('WHO_ARE_YOU');
    spy.mockRestore();
  });
});

describe('FavoriteSportSelector', () => {
  it.each([
    ['appends in order', [Sports.Tennis], Sports.Golf, [Sports.Tennis, Sports.Golf]],
    ['ignores a fourth', [Sports.Tennis, Sports.Golf, Sports.Padel], Sports.Squash, [Sports.Tennis, Sports.Golf, Sports.Padel]],
    ['removes a picked one, keeping the order', [Sports.Tennis, Sports.Golf, Sports.Padel], Sports.Golf, [Sports.Tennis, Sports.Padel]],
  ])('%s', (_label, picked, pressed, next) => {
    expect(handleSportChoice(picked, pressed)).toEqual(next);
  });

  it('keeps Finish inactive with none, caps the picks at three and frees a place on removal', async () => {
    await openAsAppleAccount();
    expect(currentRoute()).toBe('SELECT_FAV_SPORTS');
    expect(screen.getByText('What do you play?')).toBeTruthy();
    expect(screen.getByText('(Select up to 3)')).toBeTruthy();
    await press('SelectFavSportsScreen', 'Finish');
    expect(records()).toEqual([]);

    await pickSports('Tennis', 'Pickleball', 'Padel', 'Squash');
    expect(screen.getAllByTestId('SelectedSportIcon')).toHaveLength(3);
    expect(screen.getByLabelText('Squash')).toHaveProp('testID', 'UnselectedSportIcon');
    await pickSports('Pickleball', 'Squash');
    expect(screen.getByLabelText('Squash')).toHaveProp('testID', 'SelectedSportIcon');
  });
});

describe('finishing the wizard', () => {
  it('e-mail path: creates the account and record, reaches Found once, then writes the home city', async () => {
    await reachNameStep();
    await nameAndNext(' Newcomer ');
    await pickSports('Pickleball', 'Golf');
    await press('SelectFavSportsScreen', 'Finish');
    await waitFor(() => expect(records()[0]?.homeCity).toBeDefined());

    const uid = getCurrentUser()!.uid;
    expect(records()).toEqual([
      expect.objectContaining({
        uid,
        username: 'Newcomer',
        favSports: { pickleball: true, golf: true },
        homeCity: { city: null, state: null, country: 'United States' },
      }),
    ]);
    expect(sessionState()).toBe(`Found ${uid}`);
    expect(sessionHistory.filter(({ state }) => state.startsWith('Found'))).toHaveLength(1);
    expect(currentRoute()).toBe('SELECT_FAV_SPORTS');
    expect(caught.alert).not.toHaveBeenCalled();
    expect(memoryPlatform().analytics.events).toContainEqual({ name: 'sign_up', params: { method: 'email' } });
  });

  it('e-mail path: an address in use shows its text and keeps everything entered', async () => {
    memoryPlatform().auth.addAccount({ email: 'taken@example.com', password: 'secret1' });
    await reachNameStep('taken@example.com');
    await nameAndNext('Newcomer');
    await pickSports('Tennis');
    await press('SelectFavSportsScreen', 'Finish');
    await waitFor(() => expect(caught.alert).toHaveBeenCalledWith('Attention!', 'User with this email already exists!'));
    expect(records()).toEqual([]);
    expect(screen.getAllByTestId('SelectedSportIcon')).toHaveLength(1);
    expect(currentRoute()).toBe('SELECT_FAV_SPORTS');
  });

  it('e-mail path: a failed record write shows "Attention!", and Finish then completes the account by the provider path', async () => {
    await finishWithFailedRecordWrite();
    await settle();
    const uid = getCurrentUser()!.uid;
    expect(sessionState()).toBe(`NotFound ${uid}`);
    // The entry screen left the account where it was.
    expect(currentRoute()).toBe('SELECT_FAV_SPORTS');

    await press('SelectFavSportsScreen', 'Finish');
    await waitFor(() => expect(records()[0]?.homeCity).toBeDefined());
    expect(records()).toEqual([
      expect.objectContaining({ uid, username: 'Newcomer', homeCity: { city: null, state: null, country: 'United States' } }),
    ]);
    expect(sessionState()).toBe(`Found ${uid}`);
    expect(caught.alert).toHaveBeenCalledTimes(1);
  });

  it('e-mail path: back on the entry screen after a failed record write, the account moves on into the wizard', async () => {
    await finishWithFailedRecordWrite();
    await act(async () => navRef.dispatch(StackActions.popToTop()));
    await settle();
    expect(currentRoute()).toBe('WHO_ARE_YOU');
  });

  it('Google path: starts empty with the preset country, and Found comes before the home city is written', async () => {
    memoryPlatform().googleSignIn.chooseAccount('gus@example.com');
    await signInVia('AuthViaGoogleButton');
    expect(currentRoute()).toBe('WHO_ARE_YOU');
    await whoAreYouReady();
    expect(screen.getByTestId('usernameInput').props.value).toBe('');
    await nameAndNext('Gus');
    await pickSports('Soccer');

    // Hold the home-city update: the session must reach Found while it is still pending.
    const real = firestorePort.get();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const updates: unknown[] = [];
    firestorePort.set(
      new Proxy(real, {
        get: (target, property, receiver) =>
          property === 'updateDoc'
            ? (...args: Parameters<FirestoreAdapter['updateDoc']>) => {
                updates.push(args[1]);
                return held.then(() => real.updateDoc(...args));
              }
            : (Reflect.get(target, property, receiver) as unknown),
      }),
    );
    await press('SelectFavSportsScreen', 'Finish');
    const uid = getCurrentUser()!.uid;
    await waitFor(() => expect(sessionState()).toBe(`Found ${uid}`));
    expect(records()[0]).not.toHaveProperty('homeCity');
    expect(updates).toEqual([expect.objectContaining({ 'homeCity.country': 'United States' })]);

    await act(async () => release());
    await waitFor(() => expect(records()[0]?.homeCity).toBeDefined());
    expect(records()[0]).toMatchObject({ uid, username: 'Gus', favSports: { soccer: true }, homeCity: { country: 'United States' } });
  });

  it.each([
    ['e-mail', () => reachNameStep('pia@example.com')],
    [
      'Google',
      async () => {
        memoryPlatform().googleSignIn.chooseAccount('pia@example.com');
        await signInVia('AuthViaGoogleButton');
        await whoAreYouReady();
      },
    ],
  ])('%s path: a picture whose upload fails still leaves the home city stored, and says why', async (_path, reachName) => {
    const { http, imagePicker } = memoryPlatform();
    http.respond(ANNOTATE_URL, safeSearch);
    await reachName();
    // The iOS sheet is the platform's own: answer it with "Open Photos".
    const originalOS = Platform.OS;
    Platform.OS = 'ios';
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, choose) => choose(options.options.indexOf('Open Photos')));
    imagePicker.pickNext([pickerAsset('me', 'b2sx', 900)]);
    await fireEvent.press(screen.getByTestId('profilePictureInput'));
    await waitFor(() => expect(screen.getByTestId('ImageUploadFieldPicture')).toBeTruthy());
    sheet.mockRestore();
    Platform.OS = originalOS;
    await nameAndNext('Pia');
    await pickSports('Soccer');

    const real = storagePort.get();
    storagePort.set({
      uploadFile: () => Promise.reject(new Error('upload refused')),
      getDownloadURL: (path) => real.getDownloadURL(path),
      deleteObject: (path) => real.deleteObject(path),
    });
    try {
      await press('SelectFavSportsScreen', 'Finish');
      await waitFor(() => expect(caught.alert).toHaveBeenCalledWith('Attention!', 'upload refused'));
    } finally {
      storagePort.set(real);
    }
    await waitFor(() => expect(records()[0]?.homeCity).toBeDefined());
    expect(records()[0]).toMatchObject({ username: 'Pia', homeCity: { country: 'United States' } });
    expect(records()[0]).not.toHaveProperty('profilePicture');
  });

  it('Apple path from a fresh stack: writes the proposed name, "United States" and empty parts as null', async () => {
    const { appleSignIn } = memoryPlatform();
    appleSignIn.available = true;
    appleSignIn.replyWith({ identityToken: 'abe@example.com', fullName: { givenName: 'Abe', familyName: 'Lin' }, authorizationCode: null });
    await signInVia('AuthViaAppleButton');
    expect(currentRoute()).toBe('SELECT_FAV_SPORTS');
    await pickSports('Padel');
    await press('SelectFavSportsScreen', 'Finish');
    await waitFor(() => expect(records()[0]?.homeCity).toBeDefined());
    expect(records()[0]).toMatchObject({ username: 'Abe Lin', homeCity: { city: null, state: null, country: 'United States' } });
  });

  it('provider path: a failed record write shows its text in "Attention!" and leaves the account without a record', async () => {
    memoryPlatform().firestore.failNext('write', Object.assign(new Error('nope'), { code: 'unavailable' }));
    await openAsAppleAccount();
    await pickSports('Golf');
    await press('SelectFavSportsScreen', 'Finish');
    await waitFor(() => expect(caught.alert).toHaveBeenCalledWith('Attention!', 'unavailable'));
    expect(sessionState()).toBe('NotFound apple-1');
  });
});
