import { TOP_LEVEL_DOMAINS } from '@/messaging/rules/topLevelDomains';

/** A piece of a message's text: one link word, or a run of other text with its white space. */
export interface MessageChunk {
  text: string;
  isLink: boolean;
}

// One matcher for the whole table, built once: a dot directly followed by a table name, anywhere.
const LINK_WORD = new RegExp(`\\.(?:${TOP_LEVEL_DOMAINS.join('|')})`);

/** Whether a word counts as a link: a dot followed by a top-level domain, in any letter case. */
export function isUrl(word: string): boolean {
  return LINK_WORD.test(word.toUpperCase());
}

// Words and the white-space runs between them, in order.
const ELEMENTS = /\s+|\S+/g;

/** Cuts a message's text into chunks in which every link word stands alone. */
export function labelUrlsInString(text: string): MessageChunk[] {
  const elements = text.trim().match(ELEMENTS) ?? [];
  const chunks: MessageChunk[] = [];
  for (const raw of elements) {
    // A run loses its leading carriage returns while a character of it remains: CR LF becomes LF.
    const element = /^\s/.test(raw) ? raw.replace(/^\r+(?=[\s\S])/, '') : raw;
    const link = !/^\s/.test(element) && isUrl(element);
    const last = chunks[chunks.length - 1];
    if (!link && last && !last.isLink) last.text += element;
    else chunks.push({ text: element, isLink: link });
  }
  return chunks.length > 0 ? chunks : [{ text: '', isLink: false }];
}
