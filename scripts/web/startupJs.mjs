// The scripts an exported web build's page loads before its first screen, and what they weigh.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The start-up scripts of the export in `dir`: their size raw and gzipped, in bytes. */
export function startupJs(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => readFileSync(join(dir, match[1]), 'utf8'));
  return {
    raw: scripts.reduce((sum, text) => sum + Buffer.byteLength(text), 0),
    gzip: scripts.reduce((sum, text) => sum + gzipSync(text, { level: 9 }).length, 0),
  };
}

export const mb = (bytes) => `${(bytes / 1e6).toFixed(3)} MB`;
