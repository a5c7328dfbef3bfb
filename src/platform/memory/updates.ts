import type { UpdateCheckResult, UpdateFetchResult, UpdateManifest, UpdatesAdapter, UpdatesInfo } from '@/platform/updates';

/** An update service with scripted answers: nothing available unless a test offers an update. */
export class MemoryUpdates implements UpdatesAdapter {
  infoValue: UpdatesInfo = { isEnabled: true, runtimeVersion: '1.0.0', channel: null, updateId: null, isEmbeddedLaunch: true };
  checkResult: UpdateCheckResult | Error = { isAvailable: false };
  fetchResult: UpdateFetchResult | Error | null = null;
  checks = 0;
  fetches = 0;
  reloads = 0;

  /** The next checks find this update, and fetching downloads it. */
  offer(manifest: UpdateManifest): void {
    this.checkResult = { isAvailable: true, manifest };
    this.fetchResult = { isNew: true, manifest };
  }

  info(): UpdatesInfo {
    return this.infoValue;
  }

  async checkForUpdateAsync(): Promise<UpdateCheckResult> {
    this.checks += 1;
    if (this.checkResult instanceof Error) throw this.checkResult;
    return this.checkResult;
  }

  async fetchUpdateAsync(): Promise<UpdateFetchResult> {
    this.fetches += 1;
    if (this.fetchResult instanceof Error) throw this.fetchResult;
    return this.fetchResult ?? { isNew: false };
  }

  async reloadAsync(): Promise<void> {
    this.reloads += 1;
  }
}
