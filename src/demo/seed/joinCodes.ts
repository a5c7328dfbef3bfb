/**
 * Every seeded game, group and tournament shell gets a join code of its own: its link is the
 * link prefix and four characters, the code "Join Code" asks for. A link that is already of that
 * form and unique keeps its code; any other is given one drawn from its document's path.
 */
import type { DocumentData } from '@/platform/firestore';

import { DEMO_LINK_PREFIX } from './games';
import type { Docs } from './people';

const CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
const LINK_FIELDS: Record<string, string> = { games: 'gameLink', groups: 'groupLink', shells: 'spectatorLink' };

/** A four-character code from a text, the same each time. */
function codeOf(text: string, attempt: number): string {
  let hash = 2166136261 + attempt * 16777619;
  for (let index = 0; index < text.length; index += 1) hash = Math.imul(hash ^ text.charCodeAt(index), 16777619) >>> 0;
  return Array.from({ length: 4 }, (_, index) => CODE_CHARS.charAt((hash >>> (index * 7)) % CODE_CHARS.length)).join('');
}

export function withJoinCodes(docs: Docs): Docs {
  const result: Docs = { ...docs };
  const linked = Object.entries(docs).flatMap(([path, data]) => {
    const [collection, id, ...rest] = path.split('/');
    const field = LINK_FIELDS[collection ?? ''];
    return field && id && rest.length === 0 && typeof data[field] === 'string' ? [{ path, field, link: data[field] as string }] : [];
  });
  const codeIn = (link: string) => (link.startsWith(`${DEMO_LINK_PREFIX}/`) ? link.slice(DEMO_LINK_PREFIX.length + 1) : '');
  const counts = new Map<string, number>();
  for (const { link } of linked) counts.set(codeIn(link), (counts.get(codeIn(link)) ?? 0) + 1);
  const taken = new Set(linked.map(({ link }) => codeIn(link)).filter((code) => code.length === 4 && counts.get(code) === 1));
  for (const { path, field, link } of linked) {
    const code = codeIn(link);
    if (code.length === 4 && counts.get(code) === 1) continue;
    let attempt = 0;
    let fresh = codeOf(path, attempt);
    while (taken.has(fresh)) fresh = codeOf(path, (attempt += 1));
    taken.add(fresh);
    result[path] = { ...(docs[path] as DocumentData), [field]: `${DEMO_LINK_PREFIX}/${fresh}` };
  }
  return result;
}
