import { reportError } from '@/platform/crashlytics';

/** Started, not awaited; a failure shows nothing, the next reload shows where things stand. */
export function settle(work: Promise<unknown>, context: string): Promise<void> {
  return work.then(
    () => undefined,
    (error: unknown) => reportError(error, `TopProfileCard: ${context}`),
  );
}
