/** Firebase Analytics, shaped like @react-native-firebase/analytics' modular API. */
import { definePort } from './port';

export type EventParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsAdapter {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
}

export const analyticsPort = definePort<AnalyticsAdapter>('analytics');

export const logEvent = (name: string, params?: EventParams): Promise<void> => analyticsPort.get().logEvent(name, params);
export const logScreenView = (params: { screen_name: string; screen_class: string }): Promise<void> =>
  analyticsPort.get().logScreenView(params);
export const logLogin = (params: { method: string }): Promise<void> => analyticsPort.get().logLogin(params);
export const logSignUp = (params: { method: string }): Promise<void> => analyticsPort.get().logSignUp(params);
