/**
 * For each test: the fake clock runs and `alerts.alert` is caught silently; both are put back
 * after the test, with every other spy.
 */
export function fakeClockAndCaughtAlerts(alerts: { alert(...args: never[]): void }) {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
