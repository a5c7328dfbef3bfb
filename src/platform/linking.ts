/** Opening addresses outside the app and the app's own settings page, shaped like expo-linking. */
import { definePort } from './port';

export interface LinkingAdapter {
  /** Rejects when no app opens the address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The address that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}

export const linkingPort = definePort<LinkingAdapter>('linking');

export const openURL = (url: string): Promise<void> => linkingPort.get().openURL(url);
export const canOpenURL = (url: string): Promise<boolean> => linkingPort.get().canOpenURL(url);
export const getInitialURL = (): Promise<string | null> => linkingPort.get().getInitialURL();
export const openSettings = (): Promise<void> => linkingPort.get().openSettings();
