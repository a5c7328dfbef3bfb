/*
 * Exercises the user card through what is on screen: its buttons, choices, check mark, menus,
 * avatar and drag handle. Fake timers are installed before each test so that the spinner's tail
 * can be checked to the millisecond. Tests that go through the in-memory platform or the app tree
 * switch back to real timers first. Cards are rendered inside a portal provider because the dots
 * menu is drawn through a portal.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { UserCard, UserCardActions, UserCardDotsTemplates } from '@/people/components/userCard/UserCard';
import { memoryPlatform } from '@/platform/memory';
import { renderAppTree, screens } from '@/testing/appTree';
import { deferred } from '@/testing/deferred';
import { signedIn } from '@/testing/world';

/**
 * Has a uid but no picture, so the profile and friend actions work and the avatar falls back to
 * initials.
 */
const SAM = { uid: 'sam', username: 'Sam Carter' };
const inPortal = (element: ReactElement) => render(<PortalProvider>{element}</PortalProvider>);

/** A promise and the functions that settle it. */
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserCard with a button', () => {
  it('shows no button without a label', async () => {
    await inPortal(<UserCard user={SAM} actionType={UserCardActions.BUTTON} buttonOnPress={jest.fn()} />);
    expect(screen.queryByTestId('UserActionButton')).toBeNull();
  });

  it.each(['resolves', 'rejects'] as const)(
    'an inactive button still calls its action and spins until 300 ms after the promise %s',
    async (outcome) => {
      // Settled by hand further down, so the test decides when the work ends.
      const work = deferred<void>();
      const onPress = jest.fn(() => work.promise);
      await inPortal(<UserCard user={SAM} actionType={UserCardActions.BUTTON} buttonLabel="Pending" buttonOnPress={onPress} />);
      await fireEvent.press(screen.getByText('Pending'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('UserCardBusy')).toBeOnTheScreen();
      expect(screen.queryByText('Pending')).toBeNull();

      // The tail starts only when the work settles, so a long wait before that must not end the
      // spinner.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('UserCardBusy')).toBeOnTheScreen();

      // Both outcomes lead to the same end step in the card, which is why one test body covers
      // them.
      await act(async () => (outcome === 'resolves' ? work.resolve() : work.reject(new Error('no'))));
      // 299 ms plus the 1 ms below make the 300 ms tail, pinning the limit from both sides.
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(screen.getByTestId('UserCardBusy')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('Pending')).toBeOnTheScreen();
    },
  );
});

describe('UserCard with a choice', () => {
  // The second value is the index into choices: reject sits at 0 and accept at 1.
  it.each([
    ['RejectBinaryButton', 0],
    ['AcceptBinaryButton', 1],
  ] as const)('%s replaces both faces until 700 ms after its function settles', async (button, chosen) => {
    const work = deferred<void>();
    const choices = [jest.fn(() => work.promise), jest.fn(() => work.promise)] as const;
    await inPortal(<UserCard user={SAM} actionType={UserCardActions.BINARY_CHOICE} choices={choices} />);
    await fireEvent.press(screen.getByTestId(button));
    expect(choices[chosen]).toHaveBeenCalledTimes(1);
    // 1 - chosen is the other index: 0 gives 1, and 1 gives 0.
    expect(choices[1 - chosen]).not.toHaveBeenCalled();
    expect(screen.queryByTestId('AcceptBinaryButton')).toBeNull();
    expect(screen.queryByTestId('RejectBinaryButton')).toBeNull();

    await act(async () => work.resolve());
    // The same check from both sides as for the button, here for 699 + 1 = 700 ms.
    await act(() => jest.advanceTimersByTimeAsync(699));
    expect(screen.getByTestId('UserCardBusy')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('AcceptBinaryButton')).toBeOnTheScreen();
  });

  it('spins for the 700 ms even without the chosen function', async () => {
    // With no reject function the work yields undefined and settles at once, so the spinner lasts
    // just the tail.
    await inPortal(<UserCard user={SAM} actionType={UserCardActions.BINARY_CHOICE} choices={[undefined, jest.fn()]} />);
    await fireEvent.press(screen.getByTestId('RejectBinaryButton'));
    expect(screen.getByTestId('UserCardBusy')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.getByTestId('RejectBinaryButton')).toBeOnTheScreen();
  });
});

describe('UserCard with a check mark', () => {
  // The counts are running totals over both presses. When active, the check gives 1 and the name
  // makes it 2; when inactive, the check adds nothing and the name gives 1.
  it.each([
    [true, { check: 1, name: 2 }],
    [false, { check: 0, name: 1 }],
  ])('active %s: the check reacts only when active, the card always', async (active, calls) => {
    const onPress = jest.fn();
    await inPortal(<UserCard user={SAM} actionType={UserCardActions.RADIO} radioOn buttonActive={active} buttonOnPress={onPress} />);
    await fireEvent.press(screen.getByTestId('UserCardRadio'));
    expect(onPress).toHaveBeenCalledTimes(calls.check);
    await fireEvent.press(screen.getByText('Sam Carter'));
    expect(onPress).toHaveBeenCalledTimes(calls.name);
  });

  // Only a RADIO card with a handler becomes pressable; with other actions the body is a plain
  // View.
  it('takes no tap on the card with other actions', async () => {
    const onPress = jest.fn();
    await inPortal(<UserCard user={SAM} actionType={UserCardActions.BUTTON} buttonLabel="Add Friend" buttonOnPress={onPress} />);
    await fireEvent.press(screen.getByText('Sam Carter'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('UserCard menus', () => {
  type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
  // Fakes the button's measured position. The callback is answered at once, so the menu has its
  // place by the end of the press. Only y decides whether it opens above or below.
  const placeAt = (y: number) =>
    jest
      .spyOn((View as unknown as { prototype: { measureInWindow: Measure } }).prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(600, y, 36, 36));
  // The spy sits on the prototype that views share, so it must be removed before later tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows no dots for an empty template, and template entries in their order without one for the profile', async () => {
    const { unmount } = await inPortal(<UserCard user={SAM} actionType={UserCardActions.DOT_TEMPLATE} dotTemplate={[]} />);
    expect(screen.queryByTestId('ActionDotsButton')).toBeNull();
    await unmount();

    placeAt(100);
    await inPortal(
      <UserCard
        user={SAM}
        actionType={UserCardActions.DOT_TEMPLATE}
        dotTemplate={[UserCardDotsTemplates.SEND_MESSAGE, UserCardDotsTemplates.OPEN_PROFILE, UserCardDotsTemplates.ADD_FRIEND]}
      />,
    );
    await fireEvent.press(screen.getByTestId('ActionDotsButton'));
    // Three templates give two entries: OPEN_PROFILE has no action, and the card drops it while
    // keeping the order of the rest.
    expect(screen.getAllByTestId(/^ActionDotsEntry\./).map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Send Message',
      'Add Friend',
    ]);
  });

  // The menu goes above when y exceeds two thirds of the window height. So y 1000 opens upwards
  // only in a window lower than 1500, and y 100 opens downwards from a height of 150 up.
  it.each([
    [100, 'ActionDotsPanelBelow'],
    [1000, 'ActionDotsPanelAbove'],
  ])('a button at y %d opens its menu %s; an entry closes the menu, then runs', async (y, panel) => {
    placeAt(y);
    const order: string[] = [];
    // The action records whether the menu is still on screen at the moment it runs.
    await inPortal(
      <UserCard
        user={SAM}
        actionType={UserCardActions.DOTS}
        dotActions={[{ label: 'Remove Friend', onPress: () => order.push(screen.queryByTestId('ActionDotsMenu') ? 'open' : 'closed') }]}
      />,
    );
    await fireEvent.press(screen.getByTestId('ActionDotsButton'));
    expect(screen.getByTestId(panel)).toBeOnTheScreen();
    expect(screen.getByTestId('CloseButton')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Remove Friend'));
    // The menu asks to close before it calls the action, but that state change is drawn only after
    // the press handler returns. The action therefore still finds the menu, and the next check
    // finds it gone.
    expect(order).toEqual(['open']);
    expect(screen.queryByTestId('ActionDotsMenu')).toBeNull();

    // The backdrop closes it too.
    await fireEvent.press(screen.getByTestId('ActionDotsButton'));
    await fireEvent.press(screen.getByTestId('ActionDotsBackdrop'));
    expect(screen.queryByTestId('ActionDotsMenu')).toBeNull();
  });

  it('"Add Friend" sends a request for the card user', async () => {
    // Replaces the fake clock from beforeEach, so the waits for the request below run in real
    // time.
    jest.useRealTimers();
    placeAt(100);
    const { firestore } = memoryPlatform();
    signedIn('me');
    // The sender's own record, under the same uid as the signed-in user.
    firestore.seed('users/d-me', { uid: 'me', username: 'Me', index: [] });
    await inPortal(<UserCard user={SAM} actionType={UserCardActions.DOT_TEMPLATE} dotTemplate={[UserCardDotsTemplates.ADD_FRIEND]} />);
    await fireEvent.press(screen.getByTestId('ActionDotsButton'));
    await fireEvent.press(screen.getByText('Add Friend'));
    // Lets the pending promises of the request finish before the store is read.
    await act(async () => {});
    await screen.findByTestId('ActionDotsButton');
    expect(Object.values(firestore.dump('requests') ?? {})).toEqual([expect.objectContaining({ from: 'me', to: 'sam' })]);

    // A second request fails without a word on screen; it only reaches the crash reports.
    await fireEvent.press(screen.getByTestId('ActionDotsButton'));
    await fireEvent.press(screen.getByText('Add Friend'));
    await waitFor(() => expect(memoryPlatform().crashlytics.errors).toHaveLength(1));
    // Still one request, so the failed second attempt wrote nothing.
    expect(Object.values(firestore.dump('requests') ?? {})).toHaveLength(1);
  });
});

describe('UserCard avatar', () => {
  it('closes the overlay and the alert, then opens the profile in the details stack', async () => {
    jest.useRealTimers();
    await renderAppTree();
    await act(async () => {});
    const order: string[] = [];
    // Notes the number of stacks at the moment of each call, not at the end of the test.
    const note = (what: string) => () => order.push(`${what} with ${screens().length} stacks`);
    await inPortal(<UserCard user={SAM} clearPortals={note('clear')} closeAlert={note('close')} />);
    await fireEvent.press(screen.getByTestId('ProfilePictureListButton'));
    // One stack at both calls shows that the overlay and the alert are closed before navigation
    // adds the details stack.
    expect(order).toEqual(['clear with 1 stacks', 'close with 1 stacks']);
    expect(screens()).toContain('INFO_SCREENS_ROOT: USER_PROFILE {"uid":"sam"}');
  });

  it('does nothing for a player without an account', async () => {
    const clearPortals = jest.fn();
    // Without a uid the press returns before clearPortals, so the overlay stays open. The avatar
    // still shows initials, GP for Guest Player.
    await inPortal(<UserCard user={{ username: 'Guest Player' }} clearPortals={clearPortals} />);
    await fireEvent.press(screen.getByTestId('ProfilePictureListButton'));
    expect(clearPortals).not.toHaveBeenCalled();
    expect(screen.getByText('GP')).toBeOnTheScreen();
  });

  it('calls onDrag on a long press of the handle', async () => {
    const onDrag = jest.fn();
    await inPortal(<UserCard user={SAM} isDraggable onDrag={onDrag} />);
    // Fires the long press handler directly, so the handle's 100 ms delay plays no part here.
    await fireEvent(screen.getByTestId('UserCardDragHandle'), 'longPress');
    expect(onDrag).toHaveBeenCalledTimes(1);
  });
});
