/** The boot splash, shaped like expo-splash-screen. */
import { definePort } from './port';

export interface SplashAdapter {
  preventAutoHideAsync(): Promise<void>;
  /** Hides it, fading out when asked. */
  hideAsync(options?: { fade?: boolean }): Promise<void>;
}

export const splashPort = definePort<SplashAdapter>('splash');

export const preventAutoHideAsync = (): Promise<void> => splashPort.get().preventAutoHideAsync();
export const hideAsync = (options?: { fade?: boolean }): Promise<void> => splashPort.get().hideAsync(options);
