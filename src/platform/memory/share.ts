import type { ShareAction, ShareAdapter, ShareContent, ShareOptions } from '@/platform/share';

/** Records what was shared; `nextAction` says how the person leaves the sheet. */
export class MemoryShare implements ShareAdapter {
  readonly shared: { content: ShareContent; options?: ShareOptions }[] = [];
  nextAction: ShareAction = { action: 'sharedAction' };

  async share(content: ShareContent, options?: ShareOptions): Promise<ShareAction> {
    this.shared.push(options ? { content, options } : { content });
    return this.nextAction;
  }
}
