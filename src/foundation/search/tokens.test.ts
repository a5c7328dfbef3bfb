import { searchInstance } from './searchInstance';
import { index, matchesPrompt, MAX_INDEXED_NAME_LENGTH, MAX_INDEXED_WORDS, nameFitsPrompt } from './tokens';

const encode = (text: string) => searchInstance().encode(text);

describe('searchInstance', () => {
  it('is one shared encoder', () => {
    expect(searchInstance()).toBe(searchInstance());
  });

  it.each(['', '   ', '\t\n'])('encodes blank text %j to empty text', (text) => {
    expect(encode(text)).toBe('');
  });

  it.each([
    'Ann Smith',
    '  Jon   Smyth ',
    'Catherine Kathryn',
    'O’Brien-Jones',
    'José Núñez',
    'Müller Mueller',
    'Phillip Filip',
    'bifñes',
    'ñkohkñzsña2p',
    'pahoc.2bs.lw1',
    'X Æ A-12',
  ])('is idempotent and keeps single blanks for %j', (text) => {
    const once = encode(text);
    expect(encode(once)).toBe(once);
    expect(once).not.toMatch(/^ | $| {2}/);
  });

  it('gives like-sounding names one code', () => {
    expect(encode('Smith')).toBe(encode('Smyth'));
    expect(encode('Phillip')).toBe(encode('Filip'));
    expect(encode('Katherine')).toBe(encode('Catherine'));
  });

  it('stays idempotent over random texts', () => {
    // A fixed pseudo-random walk, so a failure can be replayed.
    let seed = 7;
    const next = () => {
      seed = (seed * 48271) % 2147483647;
      return seed;
    };
    const letters = 'abcdefghijklmnopqrstuvwxyz  ’-.éüñ0123';
    for (let i = 0; i < 3000; i += 1) {
      let text = '';
      const length = 1 + (next() % 14);
      for (let k = 0; k < length; k += 1) text += letters[next() % letters.length];
      const once = encode(text);
      expect([text, encode(once)]).toEqual([text, once]);
    }
  });
});

describe('index', () => {
  it('bounds what it takes of a long name, so no stored text can freeze a screen', () => {
    const long = Array.from({ length: 3000 }, (_, i) => `word${i}`).join(' ');
    const started = Date.now();
    const tokens = index(long);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(tokens.length).toBeLessThan(2000);
    // Its beginning is still found.
    expect(matchesPrompt(tokens, encode('word0'))).toBe(true);
    // One endless word is cut at the length bound.
    expect(index('a'.repeat(20000)).length).toBeLessThanOrEqual(MAX_INDEXED_NAME_LENGTH);
    expect(index(Array.from({ length: 30 }, () => 'ab').join(' ')).length).toBeLessThanOrEqual(
      (MAX_INDEXED_WORDS * (MAX_INDEXED_WORDS + 1) * 2) / 2,
    );
  });

  // "ap kt ef" is its own encoding: three encoded words of two letters.
  const name = 'ap kt ef';

  it('builds the prefixes and runs of three words in order', () => {
    expect(encode(name)).toBe(name);
    expect(index(name)).toEqual(['a', 'ap', 'ap k', 'ap kt', 'ap kt e', 'ap kt ef', 'k', 'kt', 'kt e', 'kt ef', 'e', 'ef']);
  });

  it.each([
    ['a', true],
    ['kt e', true],
    ['ap kt ef', true],
    ['ap ef', false],
    ['p', false],
    ['t', false],
  ])('prompt %j matches: %s', (prompt, expected) => {
    expect(matchesPrompt(index(name), encode(prompt))).toBe(expected);
  });

  it('gives one token per letter for a single word', () => {
    const word = encode('Martinez');
    expect(word).not.toContain(' ');
    expect(index('Martinez')).toHaveLength(word.length);
  });

  it('keeps duplicates and gives nothing for blank text', () => {
    expect(index('ap ak')).toEqual(['a', 'ap', 'ap a', 'ap ak', 'a', 'ak']);
    expect(index('   ')).toEqual([]);
  });

  it('matches a typed prompt against the stored tokens of a real name', () => {
    const tokens = index('Catherine Smith');
    expect(matchesPrompt(tokens, encode('kath'))).toBe(true);
    expect(matchesPrompt(tokens, encode('catherine smy'))).toBe(true);
    expect(matchesPrompt(tokens, encode('smith cat'))).toBe(false);
    expect(matchesPrompt(tokens, '')).toBe(true);
  });
});

describe('nameFitsPrompt', () => {
  // What the stored tokens and the name check answer together.
  const finds = (name: string, prompt: string) => matchesPrompt(index(name), encode(prompt)) && nameFitsPrompt(name, prompt);

  it.each([
    // A run of one letter collapses to one sound that many names start with.
    ['Sam Carter', 'zzzz', false],
    ['Sam Carter', 'sam zzzz', false],
    ['Carter Sam', 'ssss', false],
    ['Aaron Lee', 'aaaa', false],
    // Real phonetic hits and typed beginnings still show.
    ['Sam Carter', 'sa', true],
    ['Sam Carter', 'sam car', true],
    ['John Smith', 'Jon', true],
    ['John Smith', 'smyth', true],
    ['Catherine Smith', 'kath', true],
    ['Phillip Jones', 'filip', true],
    // A collapsed word still meets a name written that way or sounding the same as a whole.
    ['Leighton Ross', 'leigh', true],
    ['Zoe Park', 'zzzz', true],
    ['Mmmm Café', 'mmmm', true],
    ['José Núñez', 'jose nunez', true],
  ])('%j for %j: %s', (name, prompt, expected) => {
    expect(finds(name, prompt)).toBe(expected);
  });

  it('lets any name through for a blank prompt or a missing name with a plain prompt', () => {
    expect(nameFitsPrompt('Sam Carter', '  ')).toBe(true);
    expect(nameFitsPrompt(undefined, 'sam')).toBe(true);
    expect(nameFitsPrompt(undefined, 'zzzz')).toBe(false);
  });
});
