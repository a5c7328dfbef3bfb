/**
 * Chooses the adapters once at start-up: the Firebase backend when the build carries Firebase
 * project settings, otherwise the embedded in-memory backend (loaded from the demo seed by the app).
 */
import { installMemoryPlatform, type MemoryPlatform } from './memory';

export type InstalledBackend = { kind: 'firebase' } | { kind: 'memory'; memory: MemoryPlatform };

let installed: InstalledBackend | null = null;

export function installPlatform(): InstalledBackend {
  if (installed) return installed;
  // The Firebase branch and the device adapters are wired in as their adapters land.
  installed = { kind: 'memory', memory: installMemoryPlatform() };
  return installed;
}
