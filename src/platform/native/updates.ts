import * as Updates from 'expo-updates';

import type { UpdateManifest, UpdatesAdapter } from '@/platform/updates';

// Expo's manifests come in two shapes; the app reads their id, date, runtime and the publisher's extra.
function toManifest(manifest: Partial<Updates.Manifest> | undefined): UpdateManifest {
  const raw = (manifest ?? {}) as {
    id?: string;
    createdAt?: string;
    runtimeVersion?: string;
    extra?: { expoClient?: { extra?: Record<string, unknown> } };
  };
  const result: UpdateManifest = { id: raw.id ?? '' };
  if (raw.createdAt) result.createdAt = raw.createdAt;
  if (typeof raw.runtimeVersion === 'string') result.runtimeVersion = raw.runtimeVersion;
  const extra = raw.extra?.expoClient?.extra;
  if (extra) result.extra = extra;
  return result;
}

export const nativeUpdates: UpdatesAdapter = {
  info: () => ({
    isEnabled: Updates.isEnabled,
    runtimeVersion: Updates.runtimeVersion,
    channel: Updates.channel,
    updateId: Updates.updateId,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
  }),
  async checkForUpdateAsync() {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable && result.manifest) return { isAvailable: true, manifest: toManifest(result.manifest) };
    return result.reason ? { isAvailable: false, reason: String(result.reason) } : { isAvailable: false };
  },
  async fetchUpdateAsync() {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew && result.manifest ? { isNew: true, manifest: toManifest(result.manifest) } : { isNew: false };
  },
  reloadAsync: () => Updates.reloadAsync(),
};
