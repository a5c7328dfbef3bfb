import type { CrashlyticsAdapter } from '@/platform/crashlytics';

/** Records what would reach crash reports. */
export class MemoryCrashlytics implements CrashlyticsAdapter {
  userId: string | null = null;
  readonly logs: string[] = [];
  readonly errors: Error[] = [];

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }

  log(message: string): void {
    this.logs.push(message);
  }

  recordError(error: Error): void {
    this.errors.push(error);
  }
}
