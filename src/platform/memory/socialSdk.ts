import type { SocialSdkAdapter } from '@/platform/socialSdk';

export class MemorySocialSdk implements SocialSdkAdapter {
  initializations = 0;

  initializeSDK(): void {
    this.initializations += 1;
  }
}
