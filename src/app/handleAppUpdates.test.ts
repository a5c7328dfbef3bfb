/*
 * Runs handleAppUpdates against the in-memory update service and inspects the dialog it raises.
 * Each test sets what the check will answer, makes the call, then presses a button by invoking its
 * handler from the recorded Alert call. The outcome is read from the fake's counts of checks,
 * fetches and reloads, or from the links it opened.
 */
import { Alert, type AlertButton, Platform } from 'react-native';

import { setAppConfigForTesting } from '@/platform/config';
import { memoryPlatform } from '@/platform/memory';
import { settle } from '@/testing/world';

import { handleAppUpdates, VERSION_MISMATCH_REASON } from './handleAppUpdates';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The two links differ so that the store test can tell which platform's link was opened.
  setAppConfigForTesting({ APP_STORE_LINK: 'https://apps.example/korvo', GOOGLE_STORE_LINK: 'https://play.example/korvo' });
});

afterEach(() => {
  alert.mockRestore();
  setAppConfigForTesting(null);
});

/**
 * Insists on exactly one alert, so the first recorded call is the dialog meant. `press` does
 * nothing when no button has that text, which is why the tests compare the labels before pressing.
 */
function shown() {
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  return { title, message, buttons, press: (text: string) => buttons.find((button) => button.text === text)?.onPress?.() };
}

describe('handleAppUpdates', () => {
  it('shows nothing when there is no update', async () => {
    await handleAppUpdates();
    expect(alert).not.toHaveBeenCalled();
    expect(memoryPlatform().updates.checks).toBe(1);
  });

  it('offers an optional update with Restart and Not Now, and installs at once on Restart', async () => {
    const { updates } = memoryPlatform();
    updates.offer({ id: 'u1' });
    await handleAppUpdates();
    const dialog = shown();
    expect(dialog.message).toBe('Restart app to get new optional update!');
    expect(dialog.buttons.map((button) => button.text)).toEqual(['Not Now', 'Restart']);
    dialog.press('Not Now');
    // The press is not awaited, so this gives the handler's asynchronous work a turn before the
    // counts are read.
    await settle(0);
    // Still zero after Not Now, so the single fetch counted below belongs to Restart.
    expect(updates.fetches).toBe(0);
    dialog.press('Restart');
    await settle(0);
    expect([updates.fetches, updates.reloads]).toEqual([1, 1]);
  });

  it('offers a mandatory update with Update only', async () => {
    const { updates } = memoryPlatform();
    updates.offer({ id: 'u2', extra: { isMandatory: true } });
    await handleAppUpdates();
    const dialog = shown();
    expect(dialog.message).toBe('New mandatory update is available and must be installed');
    expect(dialog.buttons.map((button) => button.text)).toEqual(['Update']);
    dialog.press('Update');
    await settle(0);
    expect(updates.reloads).toBe(1);
  });

  it.each([
    ['ios', 'https://apps.example/korvo'],
    ['android', 'https://play.example/korvo'],
  ] as const)('sends a version mismatch to the store on %s', async (os, link) => {
    // Kept so that the `finally` can put it back even when an expectation throws; otherwise later
    // tests would run under the wrong platform.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      const { updates, linking } = memoryPlatform();
      // No update is available here, yet a dialog is expected: the reason alone leads to the
      // store.
      updates.checkResult = { isAvailable: false, reason: VERSION_MISMATCH_REASON };
      await handleAppUpdates();
      const dialog = shown();
      expect([dialog.title, dialog.message]).toEqual(['New App Version Available', 'We have a new release with new designs and features.']);
      expect(dialog.buttons.map((button) => button.text)).toEqual(['Not Now', 'Update']);
      dialog.press('Update');
      await settle(0);
      expect(linking.opened).toEqual([link]);
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
  });

  it('swallows a failing service and never checks where updates are off', async () => {
    const { updates } = memoryPlatform();
    // An Error as the result makes the check itself fail.
    updates.checkResult = new Error('offline');
    await expect(handleAppUpdates()).resolves.toBeUndefined();
    updates.infoValue = { ...updates.infoValue, isEnabled: false };
    await handleAppUpdates();
    // The failed check is the one counted; the second call, with updates disabled, did not reach
    // the service.
    expect(updates.checks).toBe(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
