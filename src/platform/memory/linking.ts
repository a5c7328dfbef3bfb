import type { LinkingAdapter } from '@/platform/linking';

/** Records the addresses opened; `openError` makes every open fail until it is cleared. */
export class MemoryLinking implements LinkingAdapter {
  readonly opened: string[] = [];
  openError: Error | null = null;
  initialURL: string | null = null;
  settingsOpened = 0;

  async openURL(url: string): Promise<void> {
    if (this.openError) throw this.openError;
    this.opened.push(url);
  }

  async canOpenURL(): Promise<boolean> {
    return this.openError === null;
  }

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
