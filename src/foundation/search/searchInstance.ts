import { Charset, Encoder } from 'flexsearch';

/** Text in, encoded text out: words separated by single blanks. */
export interface SearchEncoder {
  encode(text: string): string;
}

// One pass of the phonetic preset can leave letters that a second pass folds further
// ("bifñes" gives "pfms", then "fms"); passes shrink the text, so a few reach the fixed point.
const MAX_PASSES = 8;

function createEncoder(): SearchEncoder {
  // LatinExtra is FlexSearch's strongest phonetic preset whose codes stay letters: the Soundex
  // preset turns words into digit codes that a second encoding destroys, so prompts that screens
  // encode twice would no longer meet their tokens. The encoder's own cache is off: it answers a
  // repeated text differently from the first time.
  const encoder = new Encoder({ ...Charset.LatinExtra, cache: false });
  const pass = (text: string) =>
    encoder
      .encode(text)
      .filter((word) => word.length > 0)
      .join(' ');
  return {
    encode(text) {
      let current = pass(text);
      for (let i = 0; i < MAX_PASSES; i += 1) {
        const next = pass(current);
        if (next === current) break;
        current = next;
      }
      return current;
    },
  };
}

let shared: SearchEncoder | null = null;

/** The one encoder of the app, created on first use; stored tokens and prompts both pass through it. */
export function searchInstance(): SearchEncoder {
  shared ??= createEncoder();
  return shared;
}
