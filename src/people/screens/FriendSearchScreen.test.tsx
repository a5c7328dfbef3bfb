/*
 * Checks the user search against an in-memory Firestore: who is listed, which button each row
 * carries, and what a press stores. Every test starts from the same few people, to which `open`
 * adds the relations or extra users it needs. After typing, pressing or reaching the end of the
 * list, a test settles before reading the cards again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/world';
import { friendship, ME, userDoc } from '@/testing/world';

import { friendRequest } from '../testing/friendRequest';
import { FriendSearchScreen } from './FriendSearchScreen';

/**
 * Blocking is seeded in both directions: Zed blocks me and must stay hidden, while Cat is blocked
 * by me and must still be found.
 */
const PEOPLE = {
  ...userDoc(ME, 'Mia Moss', { blockedBy: ['zed'] }),
  ...userDoc('ann', 'Ann Lee'),
  ...userDoc('bob', 'Bob Ray'),
  ...userDoc('cat', 'Cat Ito', { blockedBy: [ME] }),
  ...userDoc('dan', 'Dan Fox'),
  ...userDoc('zed', 'Zed Kay'),
};

/**
 * User names of the listed cards in screen order, or an empty array when nobody is found.
 */
const names = () => screen.queryAllByTestId(/_UserCard$/).map((card) => card.props.testID.replace('_UserCard', ''));
/**
 * A missing card throws while a card without a button gives null, so a null result proves that the
 * row itself is there.
 */
const cardButton = (username: string) => within(screen.getByTestId(`${username}_UserCard`)).queryByTestId('UserActionButton');

/**
 * Extra documents are laid over `PEOPLE`, so they add to the world and replace entries with the
 * same key.
 */
async function open(extra = {}) {
  const view = await renderScreen(Routes.USER_SEARCH, FriendSearchScreen, undefined, { ...PEOPLE, ...extra }, { below: null });
  await settle(300);
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FriendSearchScreen', () => {
  it('lists everybody by name at first, without me and without those who block me', async () => {
    const view = await open();
    expect(screen.getByTestId('FindFriendsScreenTitle')).toHaveTextContent('Find Friends');
    expect(screen.getByText('Search Korvo players')).toBeOnTheScreen();
    // Five of the six people are not me, and Zed drops out for blocking me, which leaves four.
    expect(names()).toEqual(['Ann Lee', 'Bob Ray', 'Cat Ito', 'Dan Fox']);

    await fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'bo');
    await settle(300);
    expect(names()).toEqual(['Bob Ray']);
    await view.unmount();
    expectNoOpenListeners();
  });

  it('lists only names that answer the typed text or its sound', async () => {
    const view = await open({ ...userDoc('sam', 'Sam Carter'), ...userDoc('john', 'John Smith') });
    // "car" is the start of a surname, and "Jon" is not contained in "John" and matches by its
    // sound.
    for (const [typed, expected] of [
      ['zzzz', []],
      ['car', ['Sam Carter']],
      ['Jon', ['John Smith']],
    ] as const) {
      await fireEvent.changeText(screen.getByTestId('SearchBarInput'), typed);
      await settle(300);
      expect([typed, names()]).toEqual([typed, expected]);
    }
    await view.unmount();
  });

  it('offers each user the action their relation calls for', async () => {
    // One relation of each kind: Ann is a friend, Bob has my request, Cat has asked me, and Dan
    // has none. Cat still gets "Add Friend", because a request counts as pending for the one who
    // sent it.
    await open({
      'friends/f1': friendship(ME, 'ann'),
      'requests/r1': friendRequest(ME, 'bob'),
      'requests/r2': friendRequest('cat', ME),
    });
    expect(cardButton('Ann Lee')).toBeNull();
    expect(within(screen.getByTestId('Bob Ray_UserCard')).getByText('Pending')).toBeOnTheScreen();
    expect(within(screen.getByTestId('Cat Ito_UserCard')).getByText('Add Friend')).toBeOnTheScreen();
    expect(within(screen.getByTestId('Dan Fox_UserCard')).getByText('Add Friend')).toBeOnTheScreen();
  });

  it('sends a request with "Add Friend", and the row turns "Pending"', async () => {
    await open();
    await fireEvent.press(within(screen.getByTestId('Dan Fox_UserCard')).getByText('Add Friend'));
    await settle(300);
    expect(within(screen.getByTestId('Dan Fox_UserCard')).getByText('Pending')).toBeOnTheScreen();
    // No request was seeded, so the exact list also shows that one press stored a single request.
    expect(Object.values(memoryPlatform().firestore.dump('requests') ?? {})).toEqual([expect.objectContaining({ from: ME, to: 'dan' })]);
  });

  it('accepts the request of a user who asked first, and the row loses its button', async () => {
    await open({ 'requests/r2': friendRequest('cat', ME) });
    await fireEvent.press(within(screen.getByTestId('Cat Ito_UserCard')).getByText('Add Friend'));
    await settle(300);
    expect(cardButton('Cat Ito')).toBeNull();
    // Adding someone who has already asked creates the friendship and removes the request, instead
    // of storing a second request the other way.
    expect(Object.values(memoryPlatform().firestore.dump('friends') ?? {})).toEqual([{ users: ['cat', ME] }]);
    expect(memoryPlatform().firestore.dump('requests')).toEqual({});
  });

  it('reads the next page at the end of the list', async () => {
    // Padding the numbers to two digits makes the order by name follow the count; unpadded, "User
    // 10" would come before "User 2".
    const many = Object.assign({}, ...Array.from({ length: 30 }, (_, i) => userDoc(`u${i}`, `User ${String(i).padStart(2, '0')}`)));
    await open(many);
    const list = () => screen.getByTestId('FriendSearchResults');
    // 21 read, less my own record.
    expect(list().props.data).toHaveLength(20);
    await fireEvent(list(), 'onEndReached');
    await settle(300);
    // There are 36 people in all, 30 added to the usual six. Without me and Zed, 34 remain.
    expect(list().props.data).toHaveLength(34);
    await fireEvent(list(), 'onEndReached');
    await settle(300);
    // Nothing is left to read, so reaching the end again must neither add nor repeat rows.
    expect(list().props.data).toHaveLength(34);
  });

  it('shows "Attention!" with the message when the request cannot be sent', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    // Set after the screen has opened, so that the failure hits the write caused by the press.
    memoryPlatform().firestore.failNext('write', undefined, { path: 'requests' });
    await fireEvent.press(within(screen.getByTestId('Dan Fox_UserCard')).getByText('Add Friend'));
    await settle(300);
    expect(alert).toHaveBeenCalledWith('Attention!', 'The service is currently unavailable.');
    // Gives `Alert` its real function back for later tests.
    alert.mockRestore();
  });
});
