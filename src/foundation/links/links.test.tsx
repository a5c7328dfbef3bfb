import { act } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { setAppConfigForTesting } from '@/platform/config';
import { memoryPlatform } from '@/platform/memory';
import { renderAppTree, screens } from '@/testing/appTree';
import { signedIn } from '@/testing/world';

import { checkInitialDynamicLink, GET_GAME_VIA_DEEP_LINK, handleDynamicLink, subscribeToDynamicLinks } from './dynamicLinks';
import { openGameLink } from './openGameLink';
import { isGameLink, isOwnLink, parseLink } from './parseLink';

const HOME = 'HOME: GAME_LOG';
const OVER_INVITES = (gameId: string) => [
  'HOME: GAME_LOG {"initialSection":1}',
  `INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"${gameId}"}`,
];

/** The backend's gate: lets the user open the games listed. */
function gate(allowed: string[]) {
  registerCallable(memoryPlatform(), GET_GAME_VIA_DEEP_LINK, (data) => allowed.includes((data as { gameId: string }).gameId));
}
const gateCalls = () =>
  memoryPlatform()
    .functions.callsTo(GET_GAME_VIA_DEEP_LINK)
    .map((call) => call.data);

async function follow(url: string) {
  await act(() => handleDynamicLink({ url }));
}

beforeEach(() => {
  setAppConfigForTesting({ DEEP_LINK_URI_PREFIX: 'https://korvo.page.link' });
  signedIn('me');
  gate(['g1']);
});
afterEach(() => setAppConfigForTesting(null));

describe('dynamic links', () => {
  it.each<[string, string[]]>([
    ['https://korvo.page.link/groups?groupId=grp1', ['GROUP_ROOT: GROUPS_HOME / GROUP_SCREEN {"groupId":"grp1","autoJoin":true}']],
    ['https://korvo.page.link/groups/?groupId=grp1', [HOME]],
    ['https://korvo.page.link/groups', [HOME]],
    // Only the app's own host acts, its host read as a browser reads it.
    ['https://elsewhere.example/games?gameId=g1', [HOME]],
    ['https://evil.example/groups?groupId=grp1', [HOME]],
    ['javascript://x/groups?groupId=grp1', [HOME]],
    ['https://evil.example\\@korvo.page.link/groups?groupId=grp1', [HOME]],
    ['https://evil.example/shells?shellId=s1', [HOME]],
    ['https://korvo.page.link/shells?shellId=a%2Fb', [HOME]],
    ['https://korvo.page.link/games/?gameId=g1', [HOME]],
    ['https://korvo.page.link/games', [HOME]],
    ['https://korvo.page.link/games?gameId=g2', [HOME]],
    [
      'https://korvo.page.link/shells?shellId=s%201',
      [HOME, 'INFO_SCREENS_ROOT: SHELL_DETAILS_SCREEN {"shellId":"s 1","autoSpectate":true}'],
    ],
    ['https://korvo.page.link/shells/?shellId=s1', [HOME]],
    ['https://korvo.page.link/events?gameId=g1', [HOME]],
    ['not a link', [HOME]],
  ])('%s opens %j', async (url, expected) => {
    await renderAppTree();
    await follow(url);
    expect(screens()).toEqual(expected);
  });

  it('always asks the backend for a game, and a failed call ends quietly', async () => {
    await renderAppTree();
    registerCallable(memoryPlatform(), GET_GAME_VIA_DEEP_LINK, () => {
      throw new Error('internal');
    });
    await follow('https://korvo.page.link/games?gameId=g1');
    expect(gateCalls()).toEqual([{ gameId: 'g1' }]);
    expect(screens()).toEqual([HOME]);
  });

  it('follows the launching dynamic link, without looking at the address', async () => {
    const { dynamicLinks, linking } = memoryPlatform();
    dynamicLinks.setInitialLink('https://korvo.page.link/games?gameId=g1');
    linking.initialURL = 'https://korvo.page.link/shells?shellId=s1';
    await renderAppTree();
    await act(() => checkInitialDynamicLink());
    expect(screens()).toEqual(OVER_INVITES('g1'));
  });

  it('resolves the address that opened the app into its link', async () => {
    const { dynamicLinks, linking } = memoryPlatform();
    linking.initialURL = 'https://korvo.page.link/abc';
    dynamicLinks.addResolution('https://korvo.page.link/abc', 'https://korvo.app/groups?groupId=grp1');
    await renderAppTree();
    await act(() => checkInitialDynamicLink());
    expect(screens()).toEqual(['GROUP_ROOT: GROUPS_HOME / GROUP_SCREEN {"groupId":"grp1","autoJoin":true}']);
  });

  it('resolves no launching address of another host', async () => {
    const { dynamicLinks, linking } = memoryPlatform();
    linking.initialURL = 'https://evil.example/abc';
    dynamicLinks.addResolution('https://evil.example/abc', 'https://korvo.page.link/groups?groupId=grp1');
    await renderAppTree();
    await act(() => checkInitialDynamicLink());
    expect(screens()).toEqual([HOME]);
  });

  it('ends quietly when the address is no dynamic link', async () => {
    memoryPlatform().linking.initialURL = 'https://example.com/nothing';
    await renderAppTree();
    await expect(act(() => checkInitialDynamicLink())).resolves.toBeUndefined();
    expect(screens()).toEqual([HOME]);
  });

  it('follows links opened while the app runs, until unsubscribed', async () => {
    await renderAppTree();
    const { dynamicLinks } = memoryPlatform();
    const unsubscribe = subscribeToDynamicLinks();
    await act(async () => dynamicLinks.open('https://korvo.page.link/groups?groupId=grp1'));
    expect(screens()).toEqual(['GROUP_ROOT: GROUPS_HOME / GROUP_SCREEN {"groupId":"grp1","autoJoin":true}']);
    unsubscribe();
    expect(dynamicLinks.listenerCount).toBe(0);
  });
});

describe('openGameLink', () => {
  const LINK = 'https://korvo.page.link/join1';
  const game = (fields: object) => ({ gameLink: LINK, owner: 'host', players: ['host'], inviteType: 'invite_only', ...fields });

  it.each<[string, object, object[], string[]]>([
    ['an open game', { inviteType: 'open' }, [], [HOME, 'INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"g9"}']],
    ['a player', { players: ['host', 'me'] }, [], [HOME, 'INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"g9"}']],
    ['the owner', { owner: 'me' }, [], [HOME, 'INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"g9"}']],
    ['an invitee who declined', {}, [{ to: 'me', status: 'declined' }], [HOME, 'INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"g9"}']],
    ['a stranger the backend refuses', {}, [{ to: 'sam', status: 'not_responded' }], [HOME]],
  ])('for %s', async (_label, fields, invitations, expected) => {
    const { firestore } = memoryPlatform();
    firestore.seed('games/g9', game(fields));
    invitations.forEach((invitation, index) => firestore.seed(`gameInvites/i${index}`, { ...invitation, game: { id: 'g9' } }));
    await renderAppTree();
    await act(() => openGameLink('me', LINK));
    expect(screens()).toEqual(expected);
    // The backend is asked only when the app cannot tell on its own.
    expect(gateCalls()).toEqual(expected.length === 1 ? [{ gameId: 'g9' }] : []);
  });

  it('reads only the user’s own invitation, not every invitation of the game', async () => {
    const { firestore } = memoryPlatform();
    firestore.seed('games/g9', game({}));
    for (let i = 0; i < 5; i += 1) firestore.seed(`gameInvites/other${i}`, { to: `u${i}`, game: { id: 'g9' } });
    firestore.seed('gameInvites/mine', { to: 'me', status: 'not_responded', game: { id: 'g9' } });
    const before = firestore.reads;
    await renderAppTree();
    await act(() => openGameLink('me', LINK));
    expect(screens()).toEqual([HOME, 'INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"g9"}']);
    expect(firestore.reads - before).toBe(2);
  });

  it('shows a game the backend lets a stranger open over the invitations', async () => {
    memoryPlatform().firestore.seed('games/g1', game({}));
    await renderAppTree();
    await act(() => openGameLink('me', LINK));
    expect(screens()).toEqual(OVER_INVITES('g1'));
  });

  it('fails with "Game not found" when no game holds the link', async () => {
    await expect(openGameLink('me', LINK)).rejects.toThrow('Game not found');
  });

  it('fails with "Not authorized!" when it must read invitations while nobody is signed in', async () => {
    memoryPlatform().firestore.seed('games/g9', game({}));
    memoryPlatform().auth.signOutNow();
    await expect(openGameLink('me', LINK)).rejects.toThrow('Not authorized!');
  });

  it('passes a failed backend call on', async () => {
    memoryPlatform().firestore.seed('games/g9', game({}));
    registerCallable(memoryPlatform(), GET_GAME_VIA_DEEP_LINK, () => {
      throw new Error('internal');
    });
    await expect(openGameLink('me', LINK)).rejects.toThrow('internal');
  });
});

describe('isOwnLink', () => {
  it.each([
    ['https://korvo.page.link/groups?groupId=g', true],
    ['korvo://groups?groupId=g', true],
    ['https://evil.example/groups?groupId=g', false],
    ['javascript://korvo.page.link/groups', false],
    ['https://evil.example\\@korvo.page.link/groups', false],
    ['https://korvo.page.link@evil.example/groups', false],
    ['http://korvo.page.link/groups', false],
    ['not a link', false],
  ])('%s: %s', (url, expected) => {
    expect(isOwnLink(url, 'https://korvo.page.link')).toBe(expected);
  });
});

describe('isGameLink', () => {
  const PREFIX = 'https://korvo.page.link';

  it.each([
    ['https://korvo.page.link/abc123', true],
    ['https://KORVO.page.link/abc123?x=1', true],
    ['https://korvo.page.link', true],
    ['https://korvo.page.link.evil.com/abc', false],
    ['https://korvo.page.linkx/abc', false],
    ['http://korvo.page.link/abc', false],
    ['https://user@evil.com/korvo.page.link/abc', false],
    ['https://evil.com\\@korvo.page.link/abc', false],
    ['https://evil.com\\.korvo.page.link/abc', false],
    ['korvo.page.link/abc', false],
  ])('%s: %s', (url, expected) => {
    expect(isGameLink(url, PREFIX)).toBe(expected);
  });

  it('keeps to the path of a prefix that has one', () => {
    expect(isGameLink('https://korvo.app/join/abc', 'https://korvo.app/join/')).toBe(true);
    expect(isGameLink('https://korvo.app/joinx/abc', 'https://korvo.app/join')).toBe(false);
    expect(isGameLink('https://korvo.app/abc', '')).toBe(false);
  });

  it('parses a malformed escape as typed', () => {
    expect(parseLink('https://x.io/games?gameId=%E0%A4%A')?.query.get('gameId')).toBe('%E0%A4%A');
  });
});
