/**
 * For each test: the fake clock runs (from `now` when given) and `alerts.alert` is caught
 * silently; both are put back after the test, with every other spy.
 */
export function fakeClockAndCaughtAlerts(alerts: { alert(...args: never[]): void }, now?: Date | number) {
  beforeEach(() => {
    jest.useFakeTimers(now === undefined ? undefined : { now });
    jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
