import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';

/** Started, not awaited; a failure shows nothing, the next reload shows where things stand. */
export function settle(work: Promise<unknown>, context: string): Promise<void> {
  return work.then(
    () => undefined,
    (error: unknown) => reportError(error, `TopProfileCard: ${context}`),
  );
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * For the actions the person waits on: a failure is shown in "Attention" with its text and
 * nothing moves on, so whatever was chosen stays as it was. Resolves whether the work succeeded.
 */
export function attempt(work: Promise<unknown>, context: string): Promise<boolean> {
  return work.then(
    () => true,
    (error: unknown) => {
      reportError(error, `TopProfileCard: ${context}`);
      Alert.alert('Attention', failureText(error));
      return false;
    },
  );
}
