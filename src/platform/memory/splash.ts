import type { SplashAdapter } from '@/platform/splash';

export class MemorySplash implements SplashAdapter {
  visible = true;
  autoHidePrevented = false;
  readonly hides: { fade: boolean }[] = [];

  async preventAutoHideAsync(): Promise<void> {
    this.autoHidePrevented = true;
  }

  async hideAsync(options?: { fade?: boolean }): Promise<void> {
    this.visible = false;
    this.hides.push({ fade: options?.fade ?? false });
  }
}
