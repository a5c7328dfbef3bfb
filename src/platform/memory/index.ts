/**
 * The embedded backend: one fresh set of in-memory adapters installed into every port.
 * Tests install a new one before each test; the web build installs one loaded from the demo seed.
 * Each adapter set adds its own field and its install line below.
 */
export interface MemoryPlatform {
  /** Placeholder until the adapters land; replaced field by field. */
  readonly createdAt: number;
}

let current: MemoryPlatform | null = null;

export function installMemoryPlatform(): MemoryPlatform {
  const platform: MemoryPlatform = {
    createdAt: Date.now(),
  };
  current = platform;
  return platform;
}

/** The memory platform installed last (tests read and drive it). */
export function memoryPlatform(): MemoryPlatform {
  if (!current) throw new Error('The memory platform is not installed.');
  return current;
}
