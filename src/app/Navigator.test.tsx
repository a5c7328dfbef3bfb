import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_ENTRIES_AMOUNT_KEY, PREVIOUS_LOCATIONS_KEY } from '@/foundation/constants/keys';
import { navRef } from '@/foundation/navigation/navRef';
import { scheduleGameInviteReminders, scheduleGameReminder } from '@/foundation/notifications/reminders';
import { SessionProvider as AuthContextProvider, useSession as useAuthContext } from '@/foundation/session/SessionContext';
import { COUNT_RETRY_DELAYS_MS } from '@/foundation/session/userFoundCheck';
import { UserFoundStates } from '@/foundation/session/UserFoundStates';
import { setUserInfo } from '@/foundation/users/userService';
import { createUserWithEmailAndPassword } from '@/platform/auth';
import { installMemoryPlatform, memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';
import { settle } from '@/testing/world';

import { Navigator } from './Navigator';

function GateState() {
  const { authUser, userFound } = useAuthContext();
  return <Text testID="gate">{`${UserFoundStates[userFound]} ${authUser?.uid ?? 'none'}`}</Text>;
}

async function renderGate() {
  await render(
    <AuthContextProvider>
      <GateState />
      <Navigator />
    </AuthContextProvider>,
  );
}

const gate = () => screen.getByTestId('gate').props.children as string;
const currentRoute = () => navRef.getCurrentRoute()?.name;
const AUTH_ROUTES = ['NOT_AUTHORIZED', 'LOGIN', 'PASSWORD_RESET', 'REGISTER_EMAIL', 'SELECT_FAV_SPORTS', 'WHO_ARE_YOU'];

/** A fresh backend whose device keeps `restoreUid` signed in, with that many records for it. */
function start({
  restoreUid,
  records = 0,
  providers = ['password'] as ('password' | 'apple.com')[],
}: { restoreUid?: string; records?: number; providers?: ('password' | 'apple.com')[] } = {}) {
  const platform = installMemoryPlatform({ restoreUid });
  if (restoreUid) {
    platform.auth.addAccount({ uid: restoreUid, providers });
    for (let i = 0; i < records; i += 1)
      platform.firestore.seed(`users/${restoreUid}-${i}`, { uid: restoreUid, username: `User ${i}`, index: [] });
  }
  return platform;
}

// The tab and stack views finish their transitions on timers: on the fake clock they run inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the authentication gate', () => {
  it('rests a cold start without an account in the signed-out stack and fades the splash', async () => {
    const { splash, analytics } = start();
    await renderGate();
    await settle(100);
    expect(gate()).toBe('InProgress none');
    expect(screen.getByTestId('AuthScreen')).toBeTruthy();
    expect(splash.hides).toEqual([{ fade: true }]);
    expect(analytics.events).toEqual([]);
  });

  it.each([
    [0, 'NotFound', 'WHO_ARE_YOU'],
    [1, 'Found', undefined],
    [2, 'Found', undefined],
  ])('decides a stored account with %i records: %s', async (records, state, route) => {
    start({ restoreUid: 'u1', records });
    const held = holdReads(['getCountFromServer']);
    await renderGate();
    await settle(100);
    expect(gate()).toBe('InProgress u1');
    expect(screen.getByTestId('AuthScreenWaiting')).toBeTruthy();

    held.stop();
    await act(async () => held.pending()[0]!.release());
    await settle(100);
    expect(gate()).toBe(`${state} u1`);
    if (route) {
      expect(currentRoute()).toBe(route);
    } else {
      // The signed-in tree stands once the record has arrived.
      expect(screen.queryByTestId('AuthScreenWaiting')).toBeNull();
      expect(currentRoute()).toBeDefined();
      expect(AUTH_ROUTES).not.toContain(currentRoute());
    }
  });

  it('leads an Apple account without a record to the sports step', async () => {
    start({ restoreUid: 'u1', providers: ['apple.com'] });
    await renderGate();
    await settle(100);
    expect(gate()).toBe('NotFound u1');
    expect(currentRoute()).toBe('SELECT_FAV_SPORTS');
    // No name step below it to go back to.
    expect(screen.queryByTestId('HeaderBackButton')).toBeNull();
  });

  it('logs one screen view, for the first signed-in screen, and none for the sign-in screen shown at ready', async () => {
    const { analytics } = start({ restoreUid: 'u1', records: 1 });
    await renderGate();
    await settle(100);
    await settle(100);
    expect(gate()).toBe('Found u1');
    const views = analytics.events.filter((event) => event.name === 'screen_view');
    expect(views).toHaveLength(1);
    expect(views[0]?.params.screen_name).toBe(currentRoute());
    expect(views[0]?.params.screen_name).not.toBe('NOT_AUTHORIZED');
  });

  it('shows the signed-out stack again after a sign-out and closes the record query', async () => {
    const { auth, firestore } = start({ restoreUid: 'u1', records: 1 });
    await renderGate();
    await settle(100);
    expect(gate()).toBe('Found u1');
    await act(async () => auth.signOutNow());
    await settle(100);
    expect(gate()).toBe('NotFound none');
    expect(screen.getByTestId('AuthScreen')).toBeTruthy();
    expect(firestore.openListeners).toBe(0);
  });

  it("clears the account's reminders, badge, picture addresses, last places and crash-report id on sign-out, and nothing else", async () => {
    const { auth, localNotifications, keyValueStorage, crashlytics } = start({ restoreUid: 'u1', records: 1 });
    await renderGate();
    await settle(100);
    await act(async () => {
      await scheduleGameReminder({ id: 'g1', placeName: 'Court 5', startsAt: new Date(Date.now() + 5 * 3_600_000) });
      await scheduleGameInviteReminders({ id: 'g2', startsAt: new Date(Date.now() + 72 * 3_600_000) });
      await localNotifications.scheduleNotificationAsync({
        identifier: 'other',
        content: { title: 'x', data: { type: 'ELSE' } },
        trigger: { type: 'date', date: new Date(Date.now() + 3_600_000) },
      });
    });
    keyValueStorage.items.set('profile_pictures/u1.jpg', 'https://storage.example/u1.jpg?token=t');
    keyValueStorage.items.set(APP_ENTRIES_AMOUNT_KEY, '4');
    keyValueStorage.items.set(PREVIOUS_LOCATIONS_KEY, '[{"name":"Court 5"}]');
    await act(() => crashlytics.setUserId('u1'));
    localNotifications.badge = 7;
    expect(localNotifications.scheduled.length).toBeGreaterThan(1);

    await act(async () => auth.signOutNow());
    await settle(100);
    expect(localNotifications.scheduled.map((request) => request.identifier)).toEqual(['other']);
    expect(localNotifications.badge).toBe(0);
    expect([...keyValueStorage.items.keys()]).toEqual([APP_ENTRIES_AMOUNT_KEY]);
    expect(crashlytics.userId).toBe('');
  });

  it('drops the count of an account left behind while it was pending', async () => {
    const { auth, firestore } = start({ restoreUid: 'u1' });
    auth.addAccount({ uid: 'u2', providers: ['password'] });
    firestore.seed('users/u2doc', { uid: 'u2', username: 'Bea', index: [] });
    const held = holdReads(['getCountFromServer']);
    await renderGate();
    await settle(100);
    expect(gate()).toBe('InProgress u1');

    await act(async () => auth.signIn('u2'));
    await settle(100);
    expect(gate()).toBe('InProgress u2');
    const [forU1, forU2] = held.reads;
    await act(async () => forU2!.release());
    await settle(100);
    expect(gate()).toBe('Found u2');
    await act(async () => forU1!.release());
    await settle(100);
    expect(gate()).toBe('Found u2');
  });

  describe('a failing count', () => {
    it('is tried again and then decides', async () => {
      start({ restoreUid: 'u1', records: 1 });
      const held = holdReads(['getCountFromServer']);
      await renderGate();
      await settle(100);
      await act(async () => held.pending()[0]!.fail());
      expect(gate()).toBe('InProgress u1');
      expect(memoryPlatform().crashlytics.errors).toHaveLength(1);

      await act(async () => jest.advanceTimersByTime(COUNT_RETRY_DELAYS_MS[0]!));
      held.stop();
      await act(async () => held.pending()[0]!.release());
      await settle(100);
      expect(gate()).toBe('Found u1');
    });

    it('falls back to what the device holds once every retry has failed', async () => {
      start({ restoreUid: 'u1', records: 1 });
      const held = holdReads(['getCountFromServer']);
      await renderGate();
      await settle(100);
      for (const delay of [...COUNT_RETRY_DELAYS_MS, 0]) {
        await act(async () => held.pending()[0]!.fail());
        await act(async () => jest.advanceTimersByTime(delay));
      }
      await settle(100);
      // Every try of the gate failed; counts the signed-in screens ask for afterwards stay held.
      expect(held.reads.filter((read) => read.settled)).toHaveLength(COUNT_RETRY_DELAYS_MS.length + 1);
      expect(gate()).toBe('Found u1');
    });
  });

  it('ends in Found when the e-mail sign-up writes the record after the count', async () => {
    start();
    await renderGate();
    await settle(100);
    let uid = '';
    await act(async () => {
      ({
        user: { uid },
      } = await createUserWithEmailAndPassword('new@example.com', 'secret1'));
    });
    await settle(100);
    expect(gate()).toBe(`NotFound ${uid}`);

    await act(async () => setUserInfo({ uid, username: 'Newcomer' }));
    await settle(100);
    expect(gate()).toBe(`Found ${uid}`);
  });

  it('counts after a sign-up write that is still under way', async () => {
    start();
    await renderGate();
    await settle(100);
    await act(async () => {
      const { user } = await createUserWithEmailAndPassword('new@example.com', 'secret1');
      void setUserInfo({ uid: user.uid, username: 'Newcomer' });
    });
    await settle(100);
    expect(gate()).toMatch(/^Found /);
  });
});
