import { prefetchImage } from '@/platform/files';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { getDownloadURL } from '@/platform/storage';

/** The display address kept on the device for a storage path, or null when none is kept yet. */
export function cachedDisplayAddress(path: string): Promise<string | null> {
  return getItem(path);
}

// Asks under way by path: a list that shows one picture in many rows asks storage once.
const pending = new Map<string, Promise<string>>();

async function askStorage(path: string): Promise<string> {
  const address = await getDownloadURL(path);
  await setItem(path, address);
  await prefetchImage(address);
  return address;
}

/**
 * Asks storage for the picture's download address (with its access token, which the bucket needs),
 * keeps it on the device under the path, and prefetches the picture.
 */
export function fetchDisplayAddress(path: string): Promise<string> {
  const running = pending.get(path);
  if (running) return running;
  const ask = askStorage(path).finally(() => pending.delete(path));
  pending.set(path, ask);
  return ask;
}
