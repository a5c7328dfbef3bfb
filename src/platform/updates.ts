/** Over-the-air updates of the app's scripts, shaped like expo-updates with checks left to the app. */
import { definePort } from './port';

/** What the app reads of an update's manifest. */
export interface UpdateManifest {
  id: string;
  createdAt?: string;
  runtimeVersion?: string;
  /** The publisher's own fields (`extra` of the update's app config). */
  extra?: Record<string, unknown>;
}

export type UpdateCheckResult =
  { isAvailable: true; manifest: UpdateManifest } | { isAvailable: false; manifest?: undefined; reason?: string };

export type UpdateFetchResult = { isNew: true; manifest: UpdateManifest } | { isNew: false; manifest?: undefined };

export interface UpdatesInfo {
  /** False in development builds and on the web, where nothing can be checked. */
  isEnabled: boolean;
  runtimeVersion: string | null;
  channel: string | null;
  /** The running update's id; null for the bundle embedded in the native build. */
  updateId: string | null;
  isEmbeddedLaunch: boolean;
}

export interface UpdatesAdapter {
  info(): UpdatesInfo;
  checkForUpdateAsync(): Promise<UpdateCheckResult>;
  fetchUpdateAsync(): Promise<UpdateFetchResult>;
  /** Restarts the app on the newest downloaded update. */
  reloadAsync(): Promise<void>;
}

export const updatesPort = definePort<UpdatesAdapter>('updates');

export const getUpdatesInfo = (): UpdatesInfo => updatesPort.get().info();
export const checkForUpdateAsync = (): Promise<UpdateCheckResult> => updatesPort.get().checkForUpdateAsync();
export const fetchUpdateAsync = (): Promise<UpdateFetchResult> => updatesPort.get().fetchUpdateAsync();
export const reloadAsync = (): Promise<void> => updatesPort.get().reloadAsync();
