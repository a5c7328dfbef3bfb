import { installMemoryPlatform } from '@/platform/memory';

// Every test starts on a fresh embedded backend.
beforeEach(() => {
  installMemoryPlatform();
});
