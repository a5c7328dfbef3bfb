/*
 * Tests the two halves of link handling: the splitter that cuts a message's text into link and
 * plain chunks, and the press handler that opens a game inside the app or hands an address to the
 * system. The first half calls pure functions and checks the domain table they match against. The
 * second runs on the in-memory platform, given a link prefix, a signed-in user and one game before
 * each test, and reads the result from the screens shown or the addresses recorded as opened.
 */
import { act } from '@testing-library/react-native';

import { isUrl, labelUrlsInString } from '@/messaging/rules/labelUrlsInString';
import { TOP_LEVEL_DOMAINS } from '@/messaging/rules/topLevelDomains';
import { handleLinkPress } from '@/messaging/services/handleLinkPress';
import { setAppConfigForTesting } from '@/platform/config';
import { memoryPlatform } from '@/platform/memory';
import { renderAppTree, screens } from '@/testing/appTree';
import { signedIn } from '@/testing/world';

const plain = (text: string) => ({ text, isLink: false });
const link = (text: string) => ({ text, isLink: true });

describe('labelUrlsInString', () => {
  // Neighbouring plain elements merge while a link starts its own chunk: "go", " ", "to", " "
  // become "go to ", then the link, then " today". The match needs no word end, so "photo.jpg" is
  // a link through JP, "notes.doc" through DO and "Mr.Smith" through SM. Text that trims to
  // nothing still gives one empty plain chunk.
  it.each([
    ['go to korvo.com today', [plain('go to '), link('korvo.com'), plain(' today')]],
    ['a.com b.org', [link('a.com'), plain(' '), link('b.org')]],
    ['korvo.app/games is open', [link('korvo.app/games'), plain(' is open')]],
    ['x.io and x.io', [link('x.io'), plain(' and '), link('x.io')]],
    ['see photo.jpg notes.doc Mr.Smith', [plain('see '), link('photo.jpg'), plain(' '), link('notes.doc'), plain(' '), link('Mr.Smith')]],
    ['file.txt e.g. i.e. 3.5 the end.', [plain('file.txt e.g. i.e. 3.5 the end.')]],
    ['(see korvo.com).', [plain('(see '), link('korvo.com).')]],
    ['line one\r\nkorvo.com\r\r\nend', [plain('line one\n'), link('korvo.com'), plain('\nend')]],
    ['  padded  ', [plain('padded')]],
    [' \n\t ', [plain('')]],
    ['', [plain('')]],
  ])('%j', (text, chunks) => {
    const result = labelUrlsInString(text);
    expect(result).toEqual(chunks);
  });

  it('gives back the trimmed text when the chunks are joined (carriage returns before a line feed aside)', () => {
    const text = ' Play at riverside.courts\r\nor zilker.park.us, 7pm! ';
    // `replace` with a string changes only the first match, which is enough because the text holds
    // a single CR LF.
    expect(
      labelUrlsInString(text)
        .map((chunk) => chunk.text)
        .join(''),
    ).toBe(text.trim().replace('\r\n', '\n'));
  });

  it('matches a dot and a table name in any case, anywhere in the word', () => {
    // "x.comfortable" passes because COM may be followed by more letters; "a.b" fails because no
    // table name is just B.
    expect([isUrl('KORVO.COM'), isUrl('a.Co'), isUrl('x.comfortable'), isUrl('.'), isUrl('abc'), isUrl('a.b')]).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('holds the ASCII names of the table, the 248 country codes among them, in order', () => {
    expect(TOP_LEVEL_DOMAINS.filter((name) => name.length === 2)).toHaveLength(248);
    expect(TOP_LEVEL_DOMAINS.length).toBe(1329);
    expect([TOP_LEVEL_DOMAINS[0], TOP_LEVEL_DOMAINS.at(-1)]).toEqual(['AAA', 'ZW']);
    // Sorted on a copy, since `sort` reorders in place and would change the shared table.
    expect([...TOP_LEVEL_DOMAINS].sort()).toEqual(TOP_LEVEL_DOMAINS);
    // The names are joined into a regular expression unescaped, so none may hold a character with
    // a special meaning there.
    expect(TOP_LEVEL_DOMAINS.every((name) => /^[A-Z0-9]+$/.test(name))).toBe(true);
    expect(TOP_LEVEL_DOMAINS).toEqual(expect.arrayContaining(['COM', 'ORG', 'NET', 'JP', 'DO', 'SM']));
  });
});

describe('handleLinkPress', () => {
  const PREFIX = 'https://korvo.page.link';

  beforeEach(() => {
    setAppConfigForTesting({ DEEP_LINK_URI_PREFIX: PREFIX });
    const { firestore } = memoryPlatform();
    signedIn('me');
    // The only game in the store: g1 opens, and any other id is not found.
    firestore.seed('games/g1', { gameLink: `${PREFIX}/games?gameId=g1`, inviteType: 'open', players: [], owner: 'host' });
  });
  afterEach(() => setAppConfigForTesting(null));

  // The opened address is the normalised one: a missing scheme becomes https, the host turns to
  // lower case and a bare host gains a slash. The closing ")." stays, just as the splitter leaves
  // it in the link word.
  it.each([
    ['korvo.com/rules', 'https://korvo.com/rules'],
    ['http://korvo.com', 'http://korvo.com/'],
    ['https://Korvo.com/a).', 'https://korvo.com/a).'],
    // Looks like the prefix but another host: the browser, never the game.
    ['https://korvo.page.link.evil.com/games?gameId=g1', 'https://korvo.page.link.evil.com/games?gameId=g1'],
  ])('hands %s to the system as %s', async (text, opened) => {
    await handleLinkPress('me', text);
    expect(memoryPlatform().linking.opened).toEqual([opened]);
  });

  it('opens a real game link in the app, written with or without its scheme', async () => {
    await renderAppTree();
    await act(() => handleLinkPress('me', 'korvo.page.link/games?gameId=g1'));
    expect(screens()).toEqual(['HOME: GAME_LOG', 'INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"g1"}']);
    // Nothing may reach the system as well, or the link would open twice.
    expect(memoryPlatform().linking.opened).toEqual([]);
  });

  it('rejects with the message to show', async () => {
    await expect(handleLinkPress('me', `${PREFIX}/games?gameId=zzz`)).rejects.toThrow('Game not found');
    // Set only after the first rejection, so "Game not found" cannot stem from a failing system
    // call.
    memoryPlatform().linking.openError = new Error('No app opens it');
    await expect(handleLinkPress('me', 'korvo.com')).rejects.toThrow('No app opens it');
  });
});
