/*
 * Renders the profile card on a test screen over an in-memory store and checks what it shows and
 * does on the viewer's own profile and on other people's. Most cases go through one helper that
 * seeds documents, renders and waits for the card to load, then press buttons or menu entries and
 * compare the screen, the stored documents or the alerts raised. The loading, unknown-person and
 * block cases render directly, because they need a state the helper would wait past or a route it
 * does not set up. Store failures are armed just before the press that should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { AuthProviders, Genders } from '@/foundation/constants/people';
import { Routes } from '@/foundation/navigation/Routes';
import { DELETE_ACCOUNT_RELOGIN_TEXT } from '@/foundation/users/userService';
import { genderEntryLabel, TopProfileCard } from '@/people/components/profileHead/TopProfileCard';
import { friendRequest } from '@/people/testing/friendRequest';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderOnScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { friendship, ME, userDoc } from '@/testing/world';

/**
 * Without route params the card gets an undefined uid, which is how the tests open the viewer's
 * own profile.
 */
function Card({ route }: { route: { params?: { uid?: string } } }) {
  return <TopProfileCard uid={route.params?.uid} />;
}

/**
 * Spread before a test's own docs, so a document given under the same key replaces the one here.
 */
const PEOPLE = { ...userDoc(ME, 'Mia Moss'), ...userDoc('ann', 'Ann Lee') };

/**
 * Signs in as ME whatever the account argument holds, because uid is spread last; callers can add
 * providers but not change the viewer.
 */
async function open(uid: string | undefined, docs: Record<string, DocumentData> = {}, account = {}) {
  const view = await renderOnScreen(
    Card,
    { ...PEOPLE, ...docs },
    { name: 'Card', params: uid ? { uid } : undefined, account: { ...account, uid: ME } },
  );
  // The order of the two waits matters. Until the record is read the card draws nothing, spinner
  // included, so checking for a missing spinner first would pass before the load had begun.
  await screen.findByTestId('ProfileUsername');
  await waitFor(() => expect(screen.queryByTestId('TopProfileCardLoading')).toBeNull());
  return view;
}

/**
 * Uses the query form so that a missing element gives false instead of throwing, which lets the
 * tests assert absence.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;
/**
 * Gives the menu's labels in drawn order, or null when there is no menu button at all. It closes
 * the menu again through the backdrop, so it can be called repeatedly inside waitFor.
 */
const menu = async () => {
  if (!shown('ActionDotsPress')) return null;
  await fireEvent.press(screen.getByTestId('ActionDotsPress'));
  const entries = screen.getAllByTestId(/^ActionDotsEntry\./).map((entry) => entry.props.accessibilityLabel as string);
  await fireEvent.press(screen.getByTestId('ActionDotsBackdrop'));
  return entries;
};
/**
 * Entries are found by their label, so the label must be the one shown at that moment: "Select
 * Gender" works only while no gender is stored.
 */
const chooseFromMenu = async (label: string) => {
  await fireEvent.press(screen.getByTestId('ActionDotsPress'));
  await fireEvent.press(screen.getByTestId(`ActionDotsEntry.${label}`));
};

describe('TopProfileCard by friend status', () => {
  // The docs of each row are what produce its status: a friendship, a request sent by the viewer,
  // or neither. The first row has no uid and so shows the viewer's own profile.
  it.each`
    status               | uid          | docs                                          | button                 | message  | entries
    ${'IS_CURRENT_USER'} | ${undefined} | ${{}}                                         | ${'FindFriendsButton'} | ${false} | ${['Edit Name', 'Select Gender', 'See Your Blocklist', 'Delete Account', 'Logout']}
    ${'FRIEND'}          | ${'ann'}     | ${{ 'friends/f': friendship(ME, 'ann') }}     | ${null}                | ${true}  | ${['Block User', 'Remove Friend', 'Report User']}
    ${'NONE'}            | ${'ann'}     | ${{}}                                         | ${'AddFriendButton'}   | ${true}  | ${['Report User', 'Block User']}
    ${'REQUESTED'}       | ${'ann'}     | ${{ 'requests/r': friendRequest(ME, 'ann') }} | ${'PendingNotice'}     | ${true}  | ${null}
  `('$status: friend button $button, message button $message, menu $entries', async ({ uid, docs, button, message, entries }) => {
    const view = await open(uid, docs);
    // The status can arrive after the name is drawn. Either the menu button or the pending notice
    // proves it is known, and the REQUESTED row has only the notice.
    await waitFor(() => expect(shown('ActionDotsPress') || shown('PendingNotice')).toBe(true));
    // Checks all three candidates in every row, so a null button means that none of them may
    // appear.
    for (const id of ['FindFriendsButton', 'AddFriendButton', 'PendingNotice']) expect(shown(id)).toBe(id === button);
    expect(shown('MessageToUserButton')).toBe(message);
    // The comparison includes order: a friend's menu starts with "Block User", a stranger's with
    // "Report User".
    expect(await menu()).toEqual(entries);
    // Listeners are counted only after the unmount, since a mounted card may rightly hold some
    // open.
    await view.unmount();
    expectNoOpenListeners();
  });

  it('shows only the message button while the status is still being read', async () => {
    // Collection reads now wait until released, so the usual helper would hang here waiting for
    // the name.
    const held = holdReads(['getDocs']);
    await renderOnScreen(Card, PEOPLE, { name: 'Card', params: { uid: 'ann' } });
    // The block flag's and the record's reads come first; the status waits behind them.
    await waitFor(() => expect(held.pending().length).toBeGreaterThanOrEqual(3));
    // Picks reads by the order they were started. A new collection read placed ahead of these two
    // would shift the indices and leave the name undrawn.
    await act(() => {
      held.reads[0]?.release();
      held.reads[1]?.release();
    });
    await screen.findByTestId('ProfileUsername');
    expect(shown('MessageToUserButton')).toBe(true);
    for (const id of ['FindFriendsButton', 'AddFriendButton', 'PendingNotice', 'ActionDotsPress']) expect(shown(id)).toBe(false);
    held.stop();
    // With the remaining reads let go the status resolves to no friendship, and the missing button
    // appears.
    await act(() => held.pending().forEach((read) => read.release()));
    await screen.findByTestId('AddFriendButton');
  });

  it('"Add Friend" to someone whose request waits accepts it, and the reload shows a friend', async () => {
    // The request runs from Ann to the viewer, the reverse of the REQUESTED row, so "Add Friend"
    // is offered instead of the pending notice.
    await open('ann', { 'requests/r': friendRequest('ann', ME) });
    await fireEvent.press(screen.getByTestId('AddFriendButton'));
    // Each retry opens the menu anew. A null or a stranger's list from before the reload just
    // fails that try.
    await waitFor(async () => expect(await menu()).toEqual(['Block User', 'Remove Friend', 'Report User']));
    expect(shown('AddFriendButton')).toBe(false);
    // Picks the documents that have a users list but no uid field. Comparing the whole list also
    // proves that one friendship was written and not two. The pair is sorted because it is stored
    // in sorted order.
    expect(Object.values(memoryPlatform().firestore.dump()).filter((doc) => 'users' in doc && !('uid' in doc))).toEqual([
      { users: [ME, 'ann'].sort() },
    ]);
  });

  // The viewer appears only in f1, giving 1; Ann appears in f1 and f2, giving 2. Bob's request is
  // addressed to the viewer and exists in both rows, so the second row shows that the dot depends
  // on whose profile is open.
  it.each`
    profile    | uid          | count | dot
    ${'own'}   | ${undefined} | ${1}  | ${true}
    ${"Ann's"} | ${'ann'}     | ${2}  | ${false}
  `('counts the friends on $profile profile, with the request dot only on one’s own', async ({ uid, count, dot }) => {
    await open(uid, {
      'friends/f1': friendship(ME, 'ann'),
      'friends/f2': friendship('ann', 'bob'),
      'requests/r': friendRequest('bob', ME),
    });
    await screen.findByText(`FRIENDS (${count})`);
    expect(shown('FriendRequestsDot')).toBe(dot);
  });
});

describe('TopProfileCard details', () => {
  // Calls the label function directly, without rendering a card.
  it.each`
    gender            | label
    ${undefined}      | ${'Select Gender'}
    ${Genders.Female} | ${'Edit Gender ♀'}
    ${Genders.Male}   | ${'Edit Gender ♂'}
  `('the gender entry reads "$label" for $gender', ({ gender, label }) => {
    expect(genderEntryLabel(gender)).toBe(label);
  });

  // In the first row chess is dropped as a sport without an icon and golf because its value is
  // false, leaving tennis and pickleball. An empty map differs from a missing one: the hint
  // appears only when the map is missing on the viewer's own profile.
  it.each`
    case                        | uid          | favSports                                                       | icons                       | hint
    ${'known sports, in order'} | ${undefined} | ${{ tennis: true, chess: true, pickleball: true, golf: false }} | ${['tennis', 'pickleball']} | ${false}
    ${'an empty map'}           | ${undefined} | ${{}}                                                           | ${[]}                       | ${false}
    ${'no map, own profile'}    | ${undefined} | ${undefined}                                                    | ${[]}                       | ${true}
    ${'no map, someone else'}   | ${'ann'}     | ${undefined}                                                    | ${[]}                       | ${false}
  `('sports row with $case', async ({ uid, favSports, icons, hint }) => {
    const owner = uid ?? ME;
    // Replaces the owner's seeded record, so the name has to be given again. The favSports field
    // is left out entirely when undefined, which is the "no map" case.
    await open(uid, userDoc(owner, owner === ME ? 'Mia Moss' : 'Ann Lee', favSports ? { favSports } : {}));
    // Chess is in the pattern on purpose: if an icon were drawn for it, it would turn up in the
    // list and fail the comparison.
    const drawn = screen.queryAllByTestId(/^(tennis|pickleball|chess|golf|soccer|basketball)$/).map((icon) => icon.props.testID as string);
    expect(drawn).toEqual(icons);
    expect(screen.queryAllByTestId(/^hint-/)).toHaveLength(hint ? 5 : 0);
  });

  it('says so for an address naming nobody, instead of an empty card', async () => {
    // Rendered directly because the helper waits for a name that never appears here.
    await renderOnScreen(Card, PEOPLE, { name: 'Card', params: { uid: 'no-such-player' } });
    expect(await screen.findByText('User not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProfileUsername')).toBeNull();
  });

  it('shows the club-admin badge for club admins', async () => {
    await open('ann', userDoc('ann', 'Ann Lee', { roles: ['clubAdmin'] }));
    expect(screen.getByText('       Club Admin')).toBeOnTheScreen();
  });

  it('a refused name shows "Attention" and keeps the stored name', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open(undefined);
    await fireEvent.press(screen.getByTestId('EditNameButton'));
    // The dialog opens on the current name, to be edited rather than typed anew.
    expect(screen.getByTestId('ModalWindowInput').props.value).toBe('Mia Moss');
    await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), 'Taken Name');
    // Armed after the dialog is filled in, so the failure falls on the save and not on an earlier
    // write.
    memoryPlatform().firestore.failNext('write');
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    // Waiting for the alert first gives the next check its meaning; before the save has failed the
    // stored name is unchanged anyway.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention', "Can't use this username, try a different one!"));
    // The record's document id is "d-" followed by the uid, not the bare uid.
    expect(memoryPlatform().firestore.dump(`users/d-${ME}`)?.username).toBe('Mia Moss');
    alert.mockRestore();
  });

  it('saves a picked gender and reloads, so the entry reads the new one', async () => {
    await open(undefined);
    await chooseFromMenu('Select Gender');
    await fireEvent.press(await screen.findByText('Female'));
    // The label changes only once the saved record has been read again, so this covers the reload
    // as well as the write.
    await waitFor(async () => expect(await menu()).toContain('Edit Gender ♀'));
    expect(memoryPlatform().firestore.dump(`users/d-${ME}`)?.gender).toBe(Genders.Female);
  });
});

describe('failed profile actions', () => {
  let alert: jest.SpyInstance;
  // A fresh spy for each test keeps a call from an earlier test from satisfying a later
  // expectation.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('a picked gender that cannot be stored says so and keeps the choices open', async () => {
    await open(undefined);
    await chooseFromMenu('Select Gender');
    memoryPlatform().firestore.failNext('write');
    await fireEvent.press(await screen.findByText('Female'));
    // The title is fixed, while the text is the failure's own message, so any string is accepted.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention', expect.any(String)));
    // The choice is still on screen, which shows that the dialog stayed open for another try.
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(memoryPlatform().firestore.dump(`users/d-${ME}`)?.gender).toBeUndefined();
  });

  it('a friend request that fails says so and keeps "Add Friend"', async () => {
    await open('ann');
    memoryPlatform().firestore.failNext('write');
    await fireEvent.press(screen.getByTestId('AddFriendButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention', expect.any(String)));
    await screen.findByTestId('AddFriendButton');
  });

  it('a refused block says so and leaves the profile open; a block that stands closes it', async () => {
    // One registered handler serves both halves of the test: it throws while this is true and
    // succeeds after it is switched off.
    let refuse = true;
    registerCallable(memoryPlatform(), 'users-blocklist-blockUser', () => {
      if (refuse) throw new Error('Blocking is unavailable');
      return null;
    });
    // Puts another route beneath the card, so that going back has somewhere to land and closing
    // can be seen in the route list.
    await renderOnScreen(Card, PEOPLE, { name: 'Card', params: { uid: 'ann' }, below: Routes.USER_PROFILE });
    await screen.findByTestId('ProfileUsername');
    await waitFor(() => expect(shown('ActionDotsPress')).toBe(true));
    await chooseFromMenu('Block User');
    await fireEvent.press(await screen.findByText('Block'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention', 'Blocking is unavailable'));
    // Both routes are still there, so the failed block did not navigate.
    expect(shownRoutes().map(({ name }) => name)).toEqual([Routes.USER_PROFILE, 'Card']);

    refuse = false;
    // The card closes its dialog before the request is sent, so a second try has to start from the
    // menu again.
    await chooseFromMenu('Block User');
    await fireEvent.press(await screen.findByText('Block'));
    await waitFor(() => expect(shownRoutes().map(({ name }) => name)).toEqual([Routes.USER_PROFILE]));
  });
});

describe('deleting the account', () => {
  // Installed before the card renders, so the countdown's timers are the fake ones and time moves
  // only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The anchors keep "Delete Account" from matching; only the bare word or the word with a
  // one-digit count fits.
  const deleteLabel = () => screen.getByText(/^Delete( \(\d\))?$/).props.children as string;

  it('counts down five seconds from every opening before "Delete" works', async () => {
    await open(undefined);
    await chooseFromMenu('Delete Account');
    expect(deleteLabel()).toBe('Delete (5)');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(deleteLabel()).toBe('Delete (4)');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(deleteLabel()).toBe('Delete (2)');
    await fireEvent.press(screen.getByText('Cancel'));
    // Half a second passes while the dialog is closed. The reopened dialog must still show 5, so
    // neither the earlier count nor the time between openings carries over.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await chooseFromMenu('Delete Account');
    expect(deleteLabel()).toBe('Delete (5)');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(deleteLabel()).toBe('Delete');
  });

  it('an Apple account that must sign in again is told so, and nothing is deleted', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open(undefined, {}, { providers: [AuthProviders.Apple] });
    await chooseFromMenu('Delete Account');
    // Runs the countdown out first; until then the button reads "Delete (n)" and the exact text
    // "Delete" is not found.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await fireEvent.press(screen.getByText('Delete'));
    // Advancing by zero moves no time but lets the promises started by the press settle before the
    // checks.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alert).toHaveBeenCalledWith('Attention', DELETE_ACCOUNT_RELOGIN_TEXT);
    expect(memoryPlatform().firestore.dump(`users/d-${ME}`)?.username).toBe('Mia Moss');
    alert.mockRestore();
  });
});
