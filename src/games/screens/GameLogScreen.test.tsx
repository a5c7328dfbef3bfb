/*
 * Renders the signed-in app over in-memory storage and Firestore, then checks what the "Your
 * Games" screen shows, which badge it sets and which pages it reads. Most tests seed documents
 * through `renderHome`, let the reads finish with `settle`, and then look at the screen, the badge
 * or the read log. Grouping is tested apart from rendering, on bare objects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderSignedIn } from '@/app/testing/renderSignedIn';
import { APP_ENTRIES_AMOUNT_KEY } from '@/foundation/constants/keys';
import { navRef } from '@/foundation/navigation/navRef';
import { gameDoc } from '@/games/testing/joinWorld';
import { type DocumentData, readTargetText } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { settle, signedIn } from '@/testing/world';

import { groupMyGames } from './GameLogScreen';

const UID = 'u1';
const memory = () => memoryPlatform();

/**
 * Storage and documents are filled before rendering, so the first reads already find them. The
 * default of 4 entries leaves the user on this screen, while the redirect test passes its own
 * number. Without `roles` the user document has no such field at all.
 */
function renderHome(docs: Record<string, DocumentData>, { entries = '4', roles }: { entries?: string; roles?: string[] } = {}) {
  signedIn(UID);
  memory().keyValueStorage.items.set(APP_ENTRIES_AMOUNT_KEY, entries);
  memory().firestore.seedMany({ 'users/doc-u1': { uid: UID, username: 'Dana', index: [], ...(roles ? { roles } : {}) }, ...docs });
  return renderSignedIn({ uid: UID });
}

/**
 * The user plays but does not own the game, which keeps it apart from the managed case. `fields`
 * is spread last and can replace any of these values.
 */
const mine = (name: string, fields: DocumentData = {}) =>
  gameDoc(undefined, { gameName: name, owner: 'host', players: ['host', UID], ...fields });
/**
 * Returns a map with a single path, ready to be spread into the seeded documents.
 */
const invite = (id: string, status = 'not_responded') => ({
  [`gameInvites/${id}`]: {
    from: 'host',
    to: UID,
    status,
    fromUserDisplayName: 'Host',
    game: { id: 'open1', ...gameDoc(undefined, { gameName: 'Open Doubles' }) },
  },
});

fakeClockAndCaughtAlerts(Alert);

describe('groupMyGames', () => {
  it('tests each list on its own, so a game may show twice', () => {
    // `division` has a league and a shell, so the shell test takes it and the league test refuses
    // it. `all` passes both the playoff and the shell test and is expected in two lists.
    const games = [
      { id: 'plain' },
      { id: 'league', leagueId: 'L' },
      { id: 'division', leagueId: 'D', shellId: 'S' },
      { id: 'all', leagueId: 'P', isMultiPoolsPlayoff: true, shellId: 'S' },
    ] as never[];
    const blocks = groupMyGames(games);
    const ids = (list: { id: string }[]) => list.map((g) => g.id);
    expect([ids(blocks.plain), ids(blocks.league), ids(blocks.playoff), ids(blocks.shell)]).toEqual([
      ['plain'],
      ['league'],
      ['all'],
      ['division', 'all'],
    ]);
  });
});

describe('GameLogScreen', () => {
  it('shows the blocks in order, counts the invitations and switches to them', async () => {
    // One game for each way of belonging: player, owner only, waitlist, league and division.
    // `open1` is only the game behind the invitations; the user has no place in it.
    await renderHome({
      'games/plain': mine('Plain Game'),
      'games/managed': gameDoc(undefined, { gameName: 'Managed Game', owner: UID, players: ['host'] }),
      'games/wait': gameDoc(undefined, { gameName: 'Waiting Game', waitlist: [UID] }),
      'games/lg': mine('League Night', { leagueId: 'L' }),
      'games/div': mine('Division Game', { leagueId: 'D', shellId: 'S' }),
      'games/open1': gameDoc(undefined, { gameName: 'Open Doubles' }),
      'leagues/L': { leagueName: 'Summer League', owner: 'host' },
      'leagues/D': { leagueName: 'Division A', owner: 'host', shellId: 'S' },
      'shells/S': { shellName: 'Open Cup', owner: 'host', spectators: [UID] },
      ...invite('i1'),
      ...invite('i2', 'declined'),
    });
    await settle(50, 6);
    expect(screen.getByText('Your Games')).toBeTruthy();
    const headers = ['Events I am Spectating', 'Upcoming Tournaments', 'Upcoming Leagues', 'Games on the waitlist', 'Upcoming Games'];
    // Matches come back in the order of the tree, so comparing them with `headers` checks the
    // order of the blocks as well as their presence. The anchors keep out longer texts that merely
    // contain a header.
    expect(screen.getAllByText(new RegExp(`^(${headers.join('|')})$`)).map((node) => node.props.children)).toEqual(headers);
    expect(screen.getAllByText('Open Cup')).toHaveLength(2); // spectated and played
    expect(screen.queryByText('Division A')).toBeNull(); // a division shows only in its shell
    expect(screen.getByText('Summer League')).toBeTruthy();
    expect(screen.getByText('Waiting Game')).toBeTruthy();
    expect(screen.getByText('Plain Game')).toBeTruthy();
    expect(screen.getByText('Managed Game')).toBeTruthy();
    // Of the two invitations only `i1` is unanswered, hence 1.
    expect(memory().localNotifications.badge).toBe(1);

    await fireEvent.press(within(screen.getByTestId('GameLogScreen')).getByText('Invites'));
    await settle(50, 6);
    expect(screen.getByText('DECLINED INVITES')).toBeTruthy();
    expect(screen.getByText('Host wants you to join:')).toBeTruthy();
    // Opening the section clears the badge, although `i1` is still unanswered.
    expect(memory().localNotifications.badge).toBe(0);
  });

  it('counts the invitations again as soon as one shown is answered', async () => {
    await renderHome({ 'games/open1': gameDoc(undefined, { gameName: 'Open Doubles' }), ...invite('i1'), ...invite('i3') });
    await settle(50, 6);
    // Finds the one text made of digits only. `queryByText` throws on two matches, so this works
    // only while the zero counter of the other section is not drawn as text.
    const counter = () => within(screen.getByTestId('GameLogScreen')).queryByText(/^\d+$/)?.props.children;
    expect(counter()).toBe(2);
    await fireEvent.press(within(screen.getByTestId('GameLogScreen')).getByText('Invites'));
    await settle(50, 6);
    // Answered (here, or on another device): the live list drops it, and the counter follows.
    await act(async () => {
      // Written straight to the store, not through a button, so only the live list can notice it.
      // The list then reports a new open count, which changes the key of the counter's read: 2
      // becomes 1.
      await memory().firestore.updateDoc(memory().firestore.doc('gameInvites/i1'), { status: 'declined' });
    });
    await settle(50, 6);
    expect(counter()).toBe(1);
  });

  it('shows only the title and the selector to a user without games', async () => {
    await renderHome({});
    await settle(50, 6);
    expect(screen.getByText('Your Games')).toBeTruthy();
    expect(screen.queryByText('Upcoming Games')).toBeNull();
    expect(screen.queryByText('Games on the waitlist')).toBeNull();
  });

  // Each row holds the stored number of entries, the user's roles and whether a redirect is
  // expected. The last row repeats the 3 that redirects, and the role alone stops it.
  it.each<[string, string[] | undefined, boolean]>([
    ['2', undefined, false],
    ['3', undefined, true],
    ['6', undefined, true],
    ['3', ['clubAdmin'], false],
  ])('on entry %p (roles %j) redirects to Find Tournaments: %p', async (entries, roles, redirected) => {
    await renderHome({}, { entries, roles });
    await settle(50, 6);
    const current = navRef.getCurrentRoute()?.name;
    expect(current === 'FIND_TOURNAMENTS_SCREEN').toBe(redirected);
  });

  it('reads a page of games and of invitations, and a page more of the section shown at the end of the list', async () => {
    const docs: Record<string, DocumentData> = {};
    // 31 is one more than a page of 30: the first page comes back full, so more may follow, while
    // the second asks for 60, gets 31 and ends the paging.
    for (let i = 0; i < 31; i++) {
      docs[`games/g${i}`] = mine(`Game ${i}`);
      docs[`gameInvites/i${i}`] = invite(`i${i}`)[`gameInvites/i${i}`]!;
    }
    // Logging starts before rendering, so that the very first page is caught too.
    memory().firestore.logReads();
    await renderHome(docs);
    await settle(50, 6);
    // The limits of the paged queries of a collection read since the last look.
    const limits = (collection: string) => {
      const texts = memory()
        .firestore.takeReadLog()
        .map((target) => readTargetText(target) ?? '');
      // Taking the log empties it for every collection, not just the one asked for, and logging is
      // then started again for the next look.
      memory().firestore.logReads();
      return texts
        .filter((text) => text.startsWith(`collection:${collection}|`))
        .map((text) => /"count":(\d+),"type":"limit"/.exec(text)?.[1])
        .filter((count) => count !== undefined);
    };
    const endOfList = () => {
      // The handler is called directly, as no real scrolling happens in the test; the first match
      // is the outermost node that carries it.
      const list = screen.getByTestId('GameLogScreen').queryAll((node) => typeof node.props.onEndReached === 'function')[0]!;
      return act(async () => list.props.onEndReached());
    };
    // Several lists of games are paged with the same limit, so a set is compared. The invitations
    // below come from one paged query, and there the exact array also proves that it was read
    // once.
    expect(new Set(limits('games'))).toEqual(new Set(['30']));

    await endOfList();
    await settle(50, 6);
    expect(new Set(limits('games'))).toEqual(new Set(['60']));
    // Every game is held now: the end of the list asks for no more.
    await endOfList();
    await settle(50, 6);
    expect(limits('games')).toEqual([]);

    await fireEvent.press(within(screen.getByTestId('GameLogScreen')).getByText('Invites'));
    await settle(50, 6);
    expect(limits('gameInvites')).toEqual(['30']);
    await endOfList();
    await settle(50, 6);
    expect(limits('gameInvites')).toEqual(['60']);
  });

  it('ends pull to refresh after a second', async () => {
    await renderHome({ 'games/plain': mine('Plain Game') });
    await settle(50, 6);
    const list = screen.getByTestId('GameLogScreen').queryAll((node) => typeof node.props.refreshControl === 'object')[0]!;
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    // Equals `REFRESH_SPINNER_MS`, so the timer started by the pull fires just at the end of this
    // step.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const after = screen.getByTestId('GameLogScreen').queryAll((node) => typeof node.props.refreshControl === 'object')[0]!;
    expect(after.props.refreshControl.props.refreshing).toBe(false);
  });
});
