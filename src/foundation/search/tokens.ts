import { searchInstance } from './searchInstance';

function prefixes(word: string): string[] {
  const result: string[] = [];
  for (let end = 1; end <= word.length; end += 1) result.push(word.slice(0, end));
  return result;
}

/**
 * What the token builder takes of a name. Tokens grow with the square of the words, and names come
 * from other users' records: a bound keeps any stored text from freezing a screen. Longer names are
 * found by their beginning.
 */
export const MAX_INDEXED_NAME_LENGTH = 100;
export const MAX_INDEXED_WORDS = 8;

/**
 * The search tokens of a name: every prefix of every encoded word, and every run that starts at a
 * word, goes on in whole words and ends in a prefix of a later word. "ab cd ef" gives
 * a, ab, ab c, ab cd, ab cd e, ab cd ef, c, cd, cd e, cd ef, e, ef.
 */
export function index(text: string): string[] {
  const encoded = searchInstance().encode(text.slice(0, MAX_INDEXED_NAME_LENGTH));
  if (encoded === '') return [];
  const words = encoded.split(' ').slice(0, MAX_INDEXED_WORDS);
  const tokens: string[] = [];
  words.forEach((word, i) => {
    tokens.push(...prefixes(word));
    let run = word;
    for (const later of words.slice(i + 1)) {
      for (const prefix of prefixes(later)) tokens.push(`${run} ${prefix}`);
      run = `${run} ${later}`;
    }
  });
  return tokens;
}

/** The in-memory twin of the store's array-contains match: an empty prompt matches every record. */
export function matchesPrompt(tokens: readonly string[] | undefined, encodedPrompt: string): boolean {
  return encodedPrompt === '' || (tokens ?? []).includes(encodedPrompt);
}

/** Lower case, without accents, letters and digits only. */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[^\p{L}\p{N}]/gu, '')
    .toLowerCase();
}

/**
 * A typed word whose code is this many times shorter than its letters ("zzzz" gives "s") says
 * little by its code alone: a name that merely starts with that sound does not answer it.
 */
const COLLAPSE_RATIO = 3;

/**
 * Whether a name answers a typed prompt beyond the token match: each typed word whose code
 * collapsed must meet a word of the name written the same way (its beginning) or sounding the
 * same (the whole word). Other words are left to the tokens, so real phonetic hits still show.
 */
export function nameFitsPrompt(name: string | undefined, prompt: string): boolean {
  const encoder = searchInstance();
  const text = name ?? '';
  const nameCodes = ` ${encoder.encode(text.slice(0, MAX_INDEXED_NAME_LENGTH))} `;
  const nameWords = text.split(/\s+/).flatMap((word) => [folded(word), ...word.split(/[^\p{L}\p{N}]+/u).map(folded)]);
  return prompt
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => {
      const code = encoder.encode(word);
      const letters = folded(word);
      if (code === '' || code.replace(/ /g, '').length * COLLAPSE_RATIO > letters.length) return true;
      return nameCodes.includes(` ${code} `) || nameWords.some((nameWord) => nameWord.startsWith(letters));
    });
}
