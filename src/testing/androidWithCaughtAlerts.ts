import { Platform } from 'react-native';

/**
 * For each test: the platform is Android (its sheets are the app's own) and `alerts.alert` is caught
 * silently in `caught.alert`; both are put back after the test.
 */
export function androidWithCaughtAlerts(alerts: { alert(...args: never[]): void }) {
  const caught = {} as { alert: jest.SpyInstance };
  const originalOS = Platform.OS;
  beforeEach(() => {
    caught.alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = originalOS;
    caught.alert.mockRestore();
  });
  return caught;
}
