/** Crash reports (Firebase Crashlytics), shaped like @react-native-firebase/crashlytics. */
import { errorMessage, toError } from './errorMessage';
import { definePort } from './port';

export interface CrashlyticsAdapter {
  setUserId(userId: string): Promise<void>;
  log(message: string): void;
  recordError(error: Error): void;
}

export const crashlyticsPort = definePort<CrashlyticsAdapter>('crashlytics');

export const setUserId = (userId: string): Promise<void> => crashlyticsPort.get().setUserId(userId);
export const log = (message: string): void => crashlyticsPort.get().log(message);
export const recordError = (error: Error): void => crashlyticsPort.get().recordError(error);

/** An unexpected failure: a log line saying where it happened, then the error itself. */
export function reportError(error: unknown, context: string): void {
  const adapter = crashlyticsPort.get();
  adapter.log(context);
  adapter.recordError(toError(error));
}

/** A failure the app expects and its caller shows (a refused join, a wrong code): a crash-log line only. */
export function logFailure(context: string, error: unknown): void {
  crashlyticsPort.get().log(`${context}: ${errorMessage(error)}`);
}
