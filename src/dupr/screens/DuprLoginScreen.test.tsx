import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Button, Text } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { Routes } from '@/foundation/navigation/Routes';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { lastWebView } from '@/platform/memory/webView';
import { expectNoOpenListeners } from '@/testing/listeners';
import { signedIn } from '@/testing/world';

import { DuprLoginScreen } from './DuprLoginScreen';

const LOGIN_URL = 'https://dashboard.dupr.com/login-external-app/abc?x=1';
const PAGE = 'https://dashboard.dupr.com';
const store = () => memoryPlatform().firestore;
const userRecord = () => store().dump('users/me') as Record<string, unknown>;

const Stack = createNativeStackNavigator();

function Profile({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <>
      <Text>Profile</Text>
      <Button title="Link" onPress={() => navigation.navigate(Routes.DUPR_LOGIN)} />
    </>
  );
}

async function openLoginScreen() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name={Routes.DUPR_LOGIN} component={DuprLoginScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('Link'));
  await act(async () => {});
}

const post = (data: unknown, url = `${PAGE}/verify`) =>
  act(async () => lastWebView().postMessage({ url, data: typeof data === 'string' ? data : JSON.stringify(data) }));

beforeEach(() => {
  const { functions } = memoryPlatform();
  signedIn('u1', { providers: ['password'] });
  store().seed('users/me', { uid: 'u1', username: 'Ann', index: [], duprSession: { duprId: 'OLD111', rating: { doubles: 3 } } });
  registerCallable({ functions }, 'dupr-auth-getLoginUrl', () => LOGIN_URL);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DuprLoginScreen', () => {
  it('shows the page without cache, in private mode, with the page script for its origin', async () => {
    await openLoginScreen();
    const { props } = lastWebView();
    expect(props).toMatchObject({ uri: LOGIN_URL, noCache: true, privateMode: true });
    expect(props.injectedScript).toContain(JSON.stringify(PAGE));
  });

  it('keeps the web view on the login page origin', async () => {
    await openLoginScreen();
    expect(lastWebView().requestLoad(`${PAGE}/oauth/callback`)).toBe(true);
    expect(lastWebView().requestLoad('https://dashboard.dupr.com:443/next')).toBe(true);
    expect(lastWebView().requestLoad('https://evil.example/phish')).toBe(false);
    expect(lastWebView().requestLoad('http://dashboard.dupr.com/login')).toBe(false);
    expect(lastWebView().requestLoad('https://dashboard.dupr.com.evil.example/')).toBe(false);
    // A frame inside the page may load (its messages are not taken).
    expect(lastWebView().requestLoad('https://captcha.example/frame', false)).toBe(true);
  });

  it('follows the latest token, ignores other messages, and goes back once the session is saved', async () => {
    await openLoginScreen();
    await post({ userToken: 'first' });
    await post({ userToken: 'second' });
    await post('not json {');
    await post({ other: 1 });
    await post({ userToken: 'foreign' }, 'https://evil.example/page');
    await post({ userToken: 'lookalike' }, 'https://dashboard.dupr.com.evil.example/');

    // The first token's session completes, but the page has moved on to the second.
    await act(async () => store().seed('duprSessions/first', { duprId: 'AAA111', rating: { doubles: 4 } }));
    await act(async () => store().seed('duprSessions/foreign', { duprId: 'EVL666' }));
    // Created without an id: nothing is written yet, and the old link stays.
    await act(async () => store().seed('duprSessions/second', { rating: { doubles: 'NR' } }));
    expect(userRecord().duprSession).toEqual({ duprId: 'OLD111', rating: { doubles: 3 } });
    expect(screen.getByTestId('DuprLoginWebView')).toBeTruthy();

    // DUPR's tokens stay in the session document: other users read the record.
    await act(async () =>
      store().seed('duprSessions/second', {
        duprId: 'BBB222',
        rating: { doubles: 'NR', singles: 2 },
        accessToken: 'secret-access',
        refreshToken: 'secret-refresh',
      }),
    );
    await act(async () => {});
    expect(userRecord().duprSession).toEqual({ duprId: 'BBB222', rating: { doubles: 'NR' } });
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByTestId('DuprLoginWebView')).toBeNull();
    expectNoOpenListeners();
  });

  it('stays on the page and says why when the session cannot be saved', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openLoginScreen();
    await post({ userToken: 't1' });
    store().failNext('write');
    await act(async () => store().seed('duprSessions/t1', { duprId: 'AAA111' }));
    await act(async () => {});
    expect(screen.getByTestId('DuprLoginWebView')).toBeTruthy();
    expect(memoryPlatform().crashlytics.logs).toContain('Saving the DUPR session to the user record failed');
    expect(alert).toHaveBeenCalledWith('Attention!', expect.any(String));
    expect(alert.mock.calls[0]?.[1]).not.toBe('');
  });

  it.each(['..', '.', '__proto__'])('shows a failure for the page token "%s" instead of tearing down', async (token) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openLoginScreen();
    await post({ userToken: token });
    expect(alert).toHaveBeenCalledWith('Attention!', 'This DUPR login could not be read. Please try again.');
    expect(screen.getByTestId('DuprLoginWebView')).toBeTruthy();
    // Reported without the token, which opens the DUPR session.
    expect(memoryPlatform().crashlytics.logs).toContain('useDuprSession: reading the login session failed');
    expectNoOpenListeners();
  });

  it.each([
    [
      'a failing call',
      () => {
        throw new FunctionsError('internal', 'DUPR is unreachable');
      },
      'DUPR is unreachable',
    ],
    ['an empty answer', () => null, 'The DUPR login page is not available right now. Please try again later.'],
    [
      'an address that is not https',
      () => 'http://dashboard.dupr.com/login',
      'The DUPR login page is not available right now. Please try again later.',
    ],
    ['a script address', () => 'javascript:alert(1)', 'The DUPR login page is not available right now. Please try again later.'],
  ])('keeps the spinner and alerts with the reason on %s', async (_case, handler, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    registerCallable(memoryPlatform(), 'dupr-auth-getLoginUrl', handler);
    await openLoginScreen();
    expect(alert).toHaveBeenCalledWith(title);
    expect(screen.getByTestId('DuprLoginSpinner')).toBeTruthy();
  });
});
