/**
 * The Firebase accounts adapter against the Firebase Authentication emulator: the real SDK, the
 * service's own answers, and the accounts screens' alerts for them. Run by the checks inside
 * `firebase emulators:exec`, which names the emulator in FIREBASE_AUTH_EMULATOR_HOST.
 */
import { createServer, request, type Server } from 'node:http';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';

import { pressOnEntry, sessionState } from '@/accounts/testing/renderSignedOutStack';
import { EULA_VERSION_KEY } from '@/foundation/constants/keys';
import { DeleteAccountReloginError, deleteUser as deleteAccountAndRecord, setUserInfo } from '@/foundation/users/userService';
import { Alert } from '@/platform/alert';
import { authPort } from '@/platform/auth';
import { memoryPlatform } from '@/platform/memory';
import { ANN, authCases, recordAuthStates, runAuthCase } from '@/testing/authAdapterCases';

import { FirebaseAuthAdapter } from './auth';

// The SDK keeps the phone's account in AsyncStorage, a native module: its shipped stand-in here.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
if (!host) throw new Error('FIREBASE_AUTH_EMULATOR_HOST is not set: run these tests inside `firebase emulators:exec --only auth`.');
const EMULATOR = `http://${host}`;
const PROJECT_ID = 'demo-korvo';
const API_KEY = 'demo-api-key';

async function emulatorCall(path: string, init: RequestInit): Promise<unknown> {
  const response = await fetch(`${EMULATOR}${path}`, { ...init, headers: { 'content-type': 'application/json' } });
  if (!response.ok) throw new Error(`The emulator answered ${response.status} to ${path}: ${await response.text()}`);
  return response.json();
}

/** Every account goes, then Ann's is made through the service's own sign-up call. */
async function freshAccounts(): Promise<void> {
  await emulatorCall(`/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' });
  await emulatorCall(`/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`, {
    method: 'POST',
    body: JSON.stringify({ ...ANN, returnSecureToken: true }),
  });
}

let app: FirebaseApp;
let adapter: FirebaseAuthAdapter;
let apps = 0;

function connect(url = EMULATOR): FirebaseAuthAdapter {
  apps += 1;
  app = initializeApp({ apiKey: API_KEY, projectId: PROJECT_ID, appId: `1:1:web:${apps}` }, `emulator-${apps}`);
  adapter = new FirebaseAuthAdapter(app, { emulatorUrl: url });
  authPort.set(adapter);
  return adapter;
}

beforeEach(async () => {
  await freshAccounts();
  connect();
});

afterEach(async () => {
  await adapter.signOut();
  await deleteApp(app);
});

describe('the Firebase accounts adapter on the Authentication emulator', () => {
  it.each(authCases.map((c) => [c.name, c] as const))('%s', (_name, authCase) => runAuthCase(adapter, authCase));

  it('reports signed out, then the sign-in, then the sign-out', async () => {
    const { states, stop } = recordAuthStates(adapter);
    await waitFor(() => expect(states).toEqual([null]));
    const { user } = await adapter.signInWithEmailAndPassword(ANN.email, ANN.password);
    await waitFor(() => expect(states).toEqual([null, user.uid]));
    await adapter.signOut();
    await waitFor(() => expect(states).toEqual([null, user.uid, null]));
    stop();
  });

  it('gives an id token to the signed-in account only', async () => {
    expect(await adapter.getIdToken()).toBeNull();
    await adapter.signInWithEmailAndPassword(ANN.email, ANN.password);
    expect(await adapter.getIdToken()).toEqual(expect.any(String));
  });
});

describe('a deletion that needs a recent sign-in', () => {
  // The emulator never asks for one, so a loopback relay in front of it answers the deletion as
  // the service does for a stale sign-in and passes every other call on.
  let relay: Server;

  beforeEach(async () => {
    const target = new URL(EMULATOR);
    relay = createServer((incoming, outgoing) => {
      if (incoming.url?.includes('accounts:delete')) {
        outgoing.writeHead(400, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
        outgoing.end(JSON.stringify({ error: { code: 400, message: 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN', errors: [] } }));
        return;
      }
      const forward = request(
        { host: target.hostname, port: target.port, path: incoming.url, method: incoming.method, headers: incoming.headers },
        (answer) => {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
        },
      );
      incoming.pipe(forward);
    });
    await new Promise<void>((listening) => relay.listen(0, '127.0.0.1', listening));
    const { port } = relay.address() as { port: number };
    await adapter.signOut();
    await deleteApp(app);
    connect(`http://127.0.0.1:${port}`);
  });

  afterEach(() => new Promise<void>((closed) => relay.close(() => closed())));

  it('fails with auth/requires-recent-login, and the app asks for a new sign-in and keeps the record', async () => {
    const { user } = await adapter.signInWithEmailAndPassword(ANN.email, ANN.password);
    await expect(adapter.deleteUser(user)).rejects.toMatchObject({ code: 'auth/requires-recent-login' });

    await setUserInfo({ uid: user.uid, username: 'Ann', favSports: { pickleball: true } });
    await expect(deleteAccountAndRecord()).rejects.toBeInstanceOf(DeleteAccountReloginError);
    const records = Object.values(memoryPlatform().firestore.dump('users') ?? {}) as { username?: string }[];
    expect(records.map(({ username }) => username)).toEqual(['Ann']);
  });
});

describe('the accounts screens on the Firebase adapter', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    memoryPlatform().keyValueStorage.items.set(EULA_VERSION_KEY, '1');
  });
  afterEach(() => alert.mockRestore());

  it.each([
    [ANN.email, 'wrong12', 'Wrong password!'],
    ['zed@example.com', 'secret12', 'User not found!'],
  ])('Log In with %s and %s shows "Attention!" with %s', async (email, password, message) => {
    await pressOnEntry('AuthViaEmailButton');
    await fireEvent.changeText(screen.getByTestId('LoginEmailInput'), email);
    await fireEvent.changeText(screen.getByTestId('LoginPasswordInput'), password);
    await fireEvent.press(screen.getByTestId('LoginSubmitButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', message));
  });

  const finishWith = async (email: string) => {
    await pressOnEntry('RegisterViaEmailButton');
    await fireEvent.changeText(screen.getByTestId('emailInput'), email);
    await fireEvent.changeText(screen.getByTestId('passwordInput'), 'secret1');
    await fireEvent.changeText(screen.getByTestId('passwordConfirmInput'), 'secret1');
    await waitFor(() => expect(screen.getByTestId('VerificationSuccess')).toBeTruthy());
    await fireEvent.press(within(screen.getByTestId('SignUpEmailScreen')).getByText('Next'));
    await waitFor(() => expect(screen.queryByText('Fetching countries...')).toBeNull());
    await fireEvent.changeText(screen.getByTestId('usernameInput'), 'Newcomer');
    await fireEvent.press(within(screen.getByTestId('WhoAreYouScreen')).getByText('Next'));
    await waitFor(() => expect(screen.getByLabelText('Pickleball')).toBeTruthy());
    await fireEvent.press(screen.getByLabelText('Pickleball'));
    await fireEvent.press(within(screen.getByTestId('SelectFavSportsScreen')).getByText('Finish'));
  };

  it('the e-mail sign-up with an address in use shows its text', async () => {
    await finishWith(ANN.email);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'User with this email already exists!'));
    expect(adapter.getCurrentUser()).toBeNull();
  });

  it('the e-mail sign-up with a new address creates the account and its record', async () => {
    await finishWith('Nia@Example.com');
    await waitFor(() => expect(sessionState()).toBe(`Found ${adapter.getCurrentUser()?.uid}`));
    expect(adapter.getCurrentUser()?.email).toBe('nia@example.com');
  });

  it('Log In with the right password signs in', async () => {
    await pressOnEntry('AuthViaEmailButton');
    await fireEvent.changeText(screen.getByTestId('LoginEmailInput'), ANN.email);
    await fireEvent.changeText(screen.getByTestId('LoginPasswordInput'), ANN.password);
    await fireEvent.press(screen.getByTestId('LoginSubmitButton'));
    await waitFor(() => expect(adapter.getCurrentUser()?.email).toBe(ANN.email));
    await waitFor(() => expect(sessionState()).toMatch(/ /));
    expect(alert).not.toHaveBeenCalled();
  });
});
