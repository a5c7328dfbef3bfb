/*
 * Renders the friend list screen over an in-memory Firestore and checks what a signed-in user sees
 * and can do there. The seeded documents give the names, friendships and requests; `open` renders
 * the screen and lets the first data arrive, and small helpers turn the drawn cards into plain
 * lists of names. The tests then press or type as a user would and compare those lists, or the
 * stored documents, with what the seed implies. A write or a typed search needs a `settle` before
 * the screen is read again, whereas switching sections is local state and is read at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/foundation/navigation/Routes';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { settle } from '@/testing/world';
import { friendship, ME, userDoc } from '@/testing/world';

import { friendRequest } from '../testing/friendRequest';
import { FriendListScreen } from './FriendListScreen';

/**
 * People without any relation between them. Kept apart from the relations so that a test can build
 * a smaller world, such as one friendship and no requests.
 */
const PEOPLE = {
  ...userDoc(ME, 'Mia Moss'),
  ...userDoc('ann', 'Ann Lee'),
  ...userDoc('bob', 'Bob Ray'),
  ...userDoc('cat', 'Cat Ito'),
  ...userDoc('dan', 'Dan Fox'),
  ...userDoc('eve', 'Eve Orr'),
  ...userDoc('fay', 'Fay Wu'),
  ...userDoc('gus', 'Gus Day'),
};
/**
 * My friends are Bob and Ann; Ann's are me, Gus and Bob. On Ann's list Bob is therefore a shared
 * friend and Gus is not, which is what the menu tests need. The last argument of a request sets
 * its age order: Eve (300) is newer than Dan (200), and Fay (400) newer than Cat (100).
 */
const CIRCLE = {
  ...PEOPLE,
  // Stored out of name order, so the list has to sort.
  'friends/f1': friendship(ME, 'bob'),
  'friends/f2': friendship(ME, 'ann'),
  'friends/f3': friendship('ann', 'gus'),
  'friends/f4': friendship('ann', 'bob'),
  'requests/s1': friendRequest(ME, 'dan', 200),
  'requests/s2': friendRequest(ME, 'eve', 300),
  'requests/i1': friendRequest('cat', ME, 100),
  'requests/i2': friendRequest('fay', ME, 400),
};

/**
 * User names of the drawn cards in screen order, taken from the `<name>_UserCard` test IDs. The
 * query form gives an empty array when there are no cards, so tests can expect `[]`.
 */
const rows = () => screen.queryAllByTestId(/_UserCard$/).map((card) => card.props.testID.replace('_UserCard', ''));
/**
 * The anchored pattern matches just the two group titles, in the order they are drawn.
 */
const texts = () => screen.queryAllByText(/^(SENT|INBOX)$/).map((title) => title.props.children as string);
const card = (username: string) => within(screen.getByTestId(`${username}_UserCard`));
/**
 * Opens the row's menu, returns its labels from top to bottom and leaves it open, so a test can
 * press an entry next. Entries are looked up on the whole screen, so an earlier menu has to be
 * closed first.
 */
const menuOf = async (username: string) => {
  await fireEvent.press(card(username).getByTestId('ActionDotsButton'));
  return screen.getAllByTestId(/^ActionDotsEntry\./).map((entry) => entry.props.accessibilityLabel as string);
};

/**
 * Passing `docs` replaces the whole default world; it is not merged into `CIRCLE`.
 */
async function open(params?: object, docs: Record<string, DocumentData> = CIRCLE) {
  const view = await renderScreen(Routes.FRIEND_LIST, FriendListScreen, params, docs, { below: null });
  await settle(300);
  return view;
}

// The fake clock is installed before each render and removed afterwards, so it cannot leak into
// the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FriendListScreen, own list', () => {
  it('titles the list, counts incoming requests on "Requests" only and lists my friends by name', async () => {
    const view = await open({});
    // This test ID covers just the owner half of the title; "Friends" is a separate text beside
    // it.
    expect(screen.getByTestId('FriendListScreenTitle')).toHaveTextContent('Your');
    // The title's second half and the first section button.
    expect(screen.getAllByText('Friends')).toHaveLength(2);
    expect(within(screen.getByTestId('RequestsSection')).getByText('2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('FriendsSection')).queryByText(/^\d+$/)).toBeNull();
    expect(screen.getByText('Search Friends')).toBeOnTheScreen();
    expect(rows()).toEqual(['Ann Lee', 'Bob Ray']);
    expect(await menuOf('Ann Lee')).toEqual(['View Profile', 'Send Message', 'Remove Friend']);
    // Unmounting comes first, because the listeners of a mounted screen are still rightly open.
    await view.unmount();
    expectNoOpenListeners();
  });

  it('filters friends by what the typed text says, not by a sound a run of one letter collapses to', async () => {
    await open({});
    for (const [typed, expected] of [
      ['aaaa', []],
      ['an', ['Ann Lee']],
    ] as const) {
      await fireEvent.changeText(screen.getByTestId('SearchBarInput'), typed);
      await settle(300);
      // The typed text stands on both sides so that a failure shows which input caused it.
      expect([typed, rows()]).toEqual([typed, expected]);
    }
  });

  it('shows sent, then incoming requests, newest first, and keeps the search text across sections', async () => {
    await open({ initialSection: 1 });
    expect(screen.getByText('Search Requests')).toBeOnTheScreen();
    expect(texts()).toEqual(['SENT', 'INBOX']);
    // Dates are compared within a group, not across both: Fay's 400 is the newest of all, yet she
    // follows Dan's 200 because she is in the second group.
    expect(rows()).toEqual(['Eve Orr', 'Dan Fox', 'Fay Wu', 'Cat Ito']);
    expect(card('Eve Orr').getByText('Pending')).toBeOnTheScreen();
    expect(card('Fay Wu').getByTestId('AcceptBinaryButton')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'eve');
    await settle(300);
    expect(rows()).toEqual(['Eve Orr']);
    // Nobody in the inbox matches "eve", so that group's title disappears with its rows.
    expect(texts()).toEqual(['SENT']);
    await fireEvent.press(screen.getByTestId('FriendsSection'));
    expect(screen.getByTestId('SearchBarInput').props.value).toBe('eve');
    // The kept text filters this section too, and Eve is not a friend of mine.
    expect(rows()).toEqual([]);
  });

  it('shows no group titles without requests', async () => {
    await open({ initialSection: 1 }, { ...PEOPLE, 'friends/f1': friendship(ME, 'bob') });
    expect(texts()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it('accepting a request moves its sender from "INBOX" to my friends', async () => {
    await open({});
    await fireEvent.press(screen.getByTestId('RequestsSection'));
    await fireEvent.press(card('Cat Ito').getByTestId('AcceptBinaryButton'));
    await settle(300);
    expect(rows()).toEqual(['Eve Orr', 'Dan Fox', 'Fay Wu']);
    expect(within(screen.getByTestId('RequestsSection')).getByText('1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('FriendsSection'));
    // Cat is placed by name after Bob, not simply added where the new friendship is stored.
    expect(rows()).toEqual(['Ann Lee', 'Bob Ray', 'Cat Ito']);
  });

  it('rejecting a request takes it away without a friendship', async () => {
    await open({ initialSection: 1 });
    await fireEvent.press(card('Cat Ito').getByTestId('RejectBinaryButton'));
    await settle(300);
    expect(rows()).toEqual(['Eve Orr', 'Dan Fox', 'Fay Wu']);
    // The seed holds four friendships, so an unchanged count shows that rejecting stored none.
    expect(Object.keys(memoryPlatform().firestore.dump('friends') ?? {})).toHaveLength(4);
  });

  it('"Remove Friend" takes the friend away and "View Profile" opens their profile', async () => {
    await open({});
    await menuOf('Bob Ray');
    // `menuOf` has left Bob's menu open, so the entry can be found by its text.
    await fireEvent.press(screen.getByText('Remove Friend'));
    await settle(300);
    expect(rows()).toEqual(['Ann Lee']);

    await menuOf('Ann Lee');
    await fireEvent.press(screen.getByText('View Profile'));
    await settle(300);
    expect(shownRoutes().at(-1)).toEqual({ name: Routes.USER_PROFILE, params: expect.objectContaining({ uid: 'ann' }) });
  });
});

describe("FriendListScreen, another user's list", () => {
  it('titles it with their name, has no sections, no menu on my row, and "Remove Friend" only for shared friends', async () => {
    await open({ uid: 'ann', username: 'Ann Lee' });
    expect(screen.getByTestId('FriendListScreenTitle')).toHaveTextContent("Ann Lee's");
    expect(screen.queryByTestId('RequestsSection')).toBeNull();
    expect(rows()).toEqual(['Bob Ray', 'Gus Day', 'Mia Moss']);
    expect(card('Mia Moss').queryByTestId('ActionDotsButton')).toBeNull();
    expect(await menuOf('Bob Ray')).toEqual(['View Profile', 'Send Message', 'Remove Friend']);
    // Bob's menu must close before Gus's opens, or `menuOf` would collect the entries of both.
    await fireEvent.press(screen.getByTestId('ActionDotsBackdrop'));
    expect(await menuOf('Gus Day')).toEqual(['View Profile', 'Send Message', 'Add Friend']);
    await fireEvent.press(screen.getByText('Add Friend'));
    await settle(300);
    // Four seeded requests are stored as well, so the test looks for the new one among them.
    expect(Object.values(memoryPlatform().firestore.dump('requests') ?? {})).toContainEqual(
      expect.objectContaining({ from: ME, to: 'gus' }),
    );
  });
});
