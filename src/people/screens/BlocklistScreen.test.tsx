/*
 * Runs the blocklist screen against the in-memory platform, with the demo handlers answering its
 * calls. The cases cover listing and searching, a successful unblock and a failed one. Each opens
 * the screen on the same people, acts, lets the timers settle and then reads the rows that are
 * left. Stored records and reported errors are checked on the platform directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { registerPeopleHandlers } from '@/demo/handlers/people';
import { registerCallable } from '@/demo/handlers/registerCallable';
import { Routes } from '@/foundation/navigation/Routes';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/world';
import { ME, userDoc } from '@/testing/world';

import { BlocklistScreen } from './BlocklistScreen';

/**
 * blockedBy names the users who block that person. Bob and Dan are blocked by the signed-in user
 * and must be listed; Eve is blocked by Dan alone and must not be.
 */
const PEOPLE = {
  ...userDoc(ME, 'Mia Moss'),
  ...userDoc('bob', 'Bob Ray', { blockedBy: [ME] }),
  ...userDoc('dan', 'Dan Fox', { blockedBy: ['eve', ME] }),
  ...userDoc('eve', 'Eve Orr', { blockedBy: ['dan'] }),
};

/**
 * Recovers each username from the card's testID and sorts them, so the checks do not depend on the
 * order of the list.
 */
const rows = () =>
  screen
    .queryAllByTestId(/_UserCard$/)
    .map((card) => card.props.testID.replace('_UserCard', ''))
    .sort();

/**
 * The handlers are registered before rendering, so they are in place for whatever the screen
 * calls.
 */
async function open() {
  registerPeopleHandlers(memoryPlatform());
  const view = await renderScreen(Routes.BLOCKLIST, BlocklistScreen, undefined, PEOPLE, { below: null });
  await settle(300);
  return view;
}

/**
 * Looks for the dots button inside one card, because every row has its own, and checks that
 * "Unblock" is the single action offered.
 */
const unblock = async (username: string) => {
  await fireEvent.press(within(screen.getByTestId(`${username}_UserCard`)).getByTestId('ActionDotsButton'));
  expect(screen.getAllByTestId(/^ActionDotsEntry\./).map((entry) => entry.props.accessibilityLabel)).toEqual(['Unblock']);
  await fireEvent.press(screen.getByText('Unblock'));
};

// Has to be in force before open() runs, as the settling there works on the faked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BlocklistScreen', () => {
  it('lists the users I block and filters them by name tokens', async () => {
    const view = await open();
    expect(screen.getByText('Your Blocklist')).toBeOnTheScreen();
    expect(screen.getByText('Search Blocked Users')).toBeOnTheScreen();
    expect(rows()).toEqual(['Bob Ray', 'Dan Fox']);

    // The second word is only begun: "bob r" still finds Bob Ray and leaves Dan Fox out.
    await fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'bob r');
    await settle(300);
    expect(rows()).toEqual(['Bob Ray']);
    // Unmounting must come first, since a mounted screen still holds its listeners.
    await view.unmount();
    expectNoOpenListeners();
  });

  it('"Unblock" takes the row away through the live list', async () => {
    await open();
    await unblock('Dan Fox');
    await settle(300);
    expect(rows()).toEqual(['Bob Ray']);
    // Only the signed-in user leaves the array: Dan's ['eve', ME] becomes ['eve'].
    expect(memoryPlatform().firestore.dump('users/d-dan')?.blockedBy).toEqual(['eve']);
  });

  it('keeps the row when unblocking fails, showing nothing', async () => {
    await open();
    // Registered after open(), which installs the working handlers, so that the press meets this
    // failing one.
    registerCallable(memoryPlatform(), 'users-blocklist-unblockUser', () => {
      throw new FunctionsError('internal', 'No.');
    });
    await unblock('Bob Ray');
    await settle(300);
    expect(rows()).toEqual(['Bob Ray', 'Dan Fox']);
    // The failure is visible only here, as a single reported error.
    expect(memoryPlatform().crashlytics.errors).toHaveLength(1);
  });
});
