import { act, fireEvent, screen } from '@testing-library/react-native';

import { EULA_VERSION_KEY } from '@/foundation/constants/keys';
import { navRef } from '@/foundation/navigation/navRef';
import { setAppConfigForTesting } from '@/platform/config';
import { installMemoryPlatform, memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';

import {
  catchAlertsWithEulaAccepted,
  currentRoute,
  pressOnEntry,
  renderSignedOutStack,
  sessionState,
  settle,
  signInVia,
  whoAreYouReady,
} from '../testing/renderSignedOutStack';
import { appleUsername, needsEula, signUpLeadRoute } from './AuthScreen';

const caught = catchAlertsWithEulaAccepted();
afterEach(() => setAppConfigForTesting(null));

const user = (uid: string, providerId: string, email: string | null = null) => ({
  uid,
  email,
  displayName: null,
  photoURL: null,
  providerData: [{ providerId }],
});

describe('entry screen rules', () => {
  it.each([
    [null, '1', true],
    ['0', '1', true],
    ['1', '1', false],
    ['9', '10', true],
    ['10', '10', false],
  ])('stored %j against %j shows the agreement: %s', (stored, current, shown) => {
    expect(needsEula(stored, current)).toBe(shown);
  });

  it.each([
    ['apple.com', 'SELECT_FAV_SPORTS'],
    ['google.com', 'WHO_ARE_YOU'],
    ['password', 'WHO_ARE_YOU'],
  ])('sends a %s account without a record to %s', (providerId, route) => {
    expect(signUpLeadRoute(user('u1', providerId))).toBe(route);
  });

  it.each([
    [{ givenName: 'Abe', familyName: 'Lin' }, 'abe@example.com', 'Abe Lin'],
    [{ givenName: 'Abe', familyName: null }, 'abe@example.com', 'abe@example.com'],
    [null, 'abe@example.com', 'abe@example.com'],
    [{ givenName: 'Abe' }, null, 'Apple User abcde'],
  ])('proposes a name from %j and %j: %j', (fullName, email, name) => {
    expect(appleUsername({ user: user('abcdefgh', 'apple.com', email), fullName })).toBe(name);
  });
});

describe('AuthScreen', () => {
  it('covers a first launch with the agreement until it is accepted, and skips it the next time', async () => {
    memoryPlatform().keyValueStorage.items.delete(EULA_VERSION_KEY);
    const first = await renderSignedOutStack();
    await settle();
    expect(screen.getByTestId('UserAgreeementTitle')).toHaveTextContent('End User License Agreement');
    expect(screen.getByTestId('UserAgreeementText').props.children).toMatch(/- Profile pictures/);
    expect(screen.queryByTestId('CancelButton')).toBeNull();
    await fireEvent.press(screen.getByText('Accept and Continue'));
    await settle();
    expect(screen.queryByTestId('PrivacyAlertContainer')).toBeNull();
    expect(memoryPlatform().keyValueStorage.items.get(EULA_VERSION_KEY)).toBe('1');
    await first.unmount();

    await renderSignedOutStack();
    await settle();
    expect(screen.queryByTestId('PrivacyAlertContainer')).toBeNull();
  });

  it('shows no agreement when the storage cannot be read', async () => {
    memoryPlatform().keyValueStorage.failNext('getItem');
    await renderSignedOutStack();
    await settle();
    expect(screen.queryByTestId('PrivacyAlertContainer')).toBeNull();
    expect(screen.getByTestId('AuthViaEmailButton')).toBeTruthy();
  });

  it('configures Google with the client ids and offers Apple only where the device supports it', async () => {
    setAppConfigForTesting({ GOOGLE_WEB_CLIENT_ID: 'web-id', GOOGLE_IOS_CLIENT_ID: 'ios-id' });
    const view = await renderSignedOutStack();
    await settle();
    expect(memoryPlatform().googleSignIn.configured).toEqual({ webClientId: 'web-id', iosClientId: 'ios-id' });
    expect(screen.queryByTestId('AuthViaAppleButton')).toBeNull();
    await view.unmount();

    memoryPlatform().appleSignIn.available = true;
    await renderSignedOutStack();
    await settle();
    expect(screen.getByTestId('AuthViaAppleText')).toHaveTextContent('Continue With Apple');
  });

  it('shows the versions on request', async () => {
    await renderSignedOutStack();
    await settle();
    await fireEvent.press(screen.getByLabelText('App version'));
    expect(screen.getByText(/^Native version: /)).toBeTruthy();
    expect(screen.getByText(/^Script bundle version: \d/)).toBeTruthy();
  });

  it('leaves a known Google account on the waiting view for the gate', async () => {
    const { auth, firestore, googleSignIn } = memoryPlatform();
    auth.addAccount({ uid: 'gil-uid', email: 'gil@example.com', providers: ['google.com'] });
    firestore.seed('users/gil-doc', { uid: 'gil-uid', username: 'Gil', index: [] });
    googleSignIn.chooseAccount('gil@example.com');
    await signInVia('AuthViaGoogleButton');
    expect(sessionState()).toBe('Found gil-uid');
    expect(currentRoute()).toBe('NOT_AUTHORIZED');
    expect(screen.getByTestId('AuthScreenWaiting')).toBeTruthy();
  });

  it('opens the name step for a new Google account, and moves forward again whenever the entry screen is shown', async () => {
    memoryPlatform().googleSignIn.chooseAccount('new@example.com');
    await signInVia('AuthViaGoogleButton');
    expect(currentRoute()).toBe('WHO_ARE_YOU');
    await whoAreYouReady();
    expect(sessionState()).toMatch(/^NotFound /);
    expect(screen.getByTestId('usernameInput').props.value).toBe('');
    // No step before the name step on this path.
    expect(screen.queryByTestId('HeaderBackButton')).toBeNull();

    await act(async () => navRef.goBack());
    await settle();
    expect(currentRoute()).toBe('WHO_ARE_YOU');
  });

  it('shows a failed Google sign-in and stays usable', async () => {
    memoryPlatform().googleSignIn.failNextDialog(new Error('Sign in action cancelled'));
    await pressOnEntry('AuthViaGoogleButton');
    expect(caught.alert).toHaveBeenCalledWith('Google Sign-in Error', 'Sign in action cancelled');
    expect(screen.getByTestId('AuthViaGoogleText')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('AuthViaEmailButton'));
    expect(currentRoute()).toBe('LOGIN');
  });

  it('ignores the e-mail controls while a provider sign-in runs', async () => {
    const { googleSignIn } = memoryPlatform();
    let answer: (value: { idToken: string }) => void = () => undefined;
    jest.spyOn(googleSignIn, 'signIn').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderSignedOutStack();
    await settle();
    await fireEvent.press(screen.getByTestId('AuthViaGoogleButton'));
    await fireEvent.press(screen.getByTestId('AuthViaGoogleButton'));
    await settle();
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('AuthViaEmailButton'));
    await fireEvent.press(screen.getByTestId('RegisterViaEmailButton'));
    expect(currentRoute()).toBe('NOT_AUTHORIZED');
    await act(async () => answer({ idToken: '' }));
    await settle();
    expect(caught.alert).toHaveBeenCalledWith('Google Sign-in Error', expect.any(String));
  });

  it('proposes the Apple name and lets the forward step open the sports step', async () => {
    const { appleSignIn } = memoryPlatform();
    appleSignIn.available = true;
    appleSignIn.replyWith({ identityToken: 'abe@example.com', fullName: { givenName: 'Abe', familyName: 'Lin' }, authorizationCode: null });
    await signInVia('AuthViaAppleButton');
    expect(currentRoute()).toBe('SELECT_FAV_SPORTS');
    expect(screen.queryByTestId('HeaderBackButton')).toBeNull();
  });

  it('moves a signed-in e-mail account without a record into the name step', async () => {
    const platform = installMemoryPlatform({ restoreUid: 'u1' });
    platform.auth.addAccount({ uid: 'u1', email: 'ann@example.com', password: 'secret1' });
    await renderSignedOutStack();
    await settle();
    await settle();
    expect(sessionState()).toBe('NotFound u1');
    expect(currentRoute()).toBe('WHO_ARE_YOU');
    await whoAreYouReady();
  });

  it('leaves nothing open when it closes', async () => {
    const view = await renderSignedOutStack();
    await settle();
    await view.unmount();
    expectNoOpenListeners();
  });
});
