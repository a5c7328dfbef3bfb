/** The system share sheet, shaped like React Native's `Share`. */
import { definePort } from './port';

export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
}

export type ShareAction = { action: 'sharedAction'; activityType?: string | null } | { action: 'dismissedAction' };

export interface ShareAdapter {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareAction>;
}

export const sharePort = definePort<ShareAdapter>('share');

export const share = (content: ShareContent, options?: ShareOptions): Promise<ShareAction> => sharePort.get().share(content, options);
