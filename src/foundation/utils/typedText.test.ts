import { cleanTypedText, NAME_MAX_LENGTH, TITLE_MAX_LENGTH, typedName, typedTitle } from './typedText';

describe('typed names and titles', () => {
  it.each([
    ['blanks around', '  Riverside Dinkers  ', 'Riverside Dinkers'],
    ['control characters inside', 'River\u0000side\nDinkers\u001b[31m', 'River side Dinkers [31m'],
    ['a line break at the end', 'Dinkers\r\n', 'Dinkers'],
    ['accents and emoji kept', 'Équipe 🏓 Ünited', 'Équipe 🏓 Ünited'],
  ])('cleans %s', (_case, typed, sent) => {
    expect(typedName(typed)).toBe(sent);
  });

  it('cuts names and titles to their lengths, never inside a character', () => {
    expect(typedName('n'.repeat(100))).toHaveLength(NAME_MAX_LENGTH);
    expect(typedTitle('t'.repeat(100_000))).toHaveLength(TITLE_MAX_LENGTH);
    const emoji = cleanTypedText(`${'a'.repeat(59)}🏓🏓`, NAME_MAX_LENGTH);
    expect(Array.from(emoji)).toHaveLength(60);
    expect(emoji.endsWith('🏓')).toBe(true);
  });

  it.each(['', '   ', '\n\t\u0007'])('refuses %j, which holds nothing', (typed) => {
    expect(() => typedName(typed)).toThrow('The name cannot be empty');
    expect(() => typedTitle(typed)).toThrow('The title cannot be empty');
  });
});
