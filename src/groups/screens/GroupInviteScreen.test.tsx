/*
 * Tests the group invite screen against an in-memory platform: documents are seeded, the screen is
 * opened as a chosen user, rows are pressed, and the recorded callable requests are compared. The
 * open helper puts another screen beneath, so a test can tell by the missing wrapper that the
 * screen went back. Timers are faked for every test, which is why waiting on a delay means
 * advancing the clock inside act. The cases cover roles, failures, rows that can't be changed,
 * search, paging and the pick limit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { MAX_PLAYER_INVITES } from '@/foundation/constants/limits';
import { GroupTypes } from '@/foundation/constants/people';
import { Routes } from '@/foundation/navigation/Routes';
import { index } from '@/foundation/search/tokens';
import { groupDoc, groupEntry as entry } from '@/groups/testing/groupDoc';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { renderScreen } from '@/testing/renderScreen';

import { GroupInviteScreen } from './GroupInviteScreen';

/**
 * The index is built from the name by the search tokens helper, so these users can be found by a
 * typed prompt.
 */
const user = (uid: string, username: string): DocumentData => ({ uid, username, index: index(username) });
/**
 * The pair is sorted, so friends('me', 'ana') and friends('ana', 'me') give the same document.
 */
const friends = (a: string, b: string): DocumentData => ({ users: [a, b].sort() });

const BASE: Record<string, DocumentData> = {
  'users/d-me': user('me', 'Me'),
  'users/d-leo': user('leo', 'Leo'),
  'users/d-ana': user('ana', 'Ana'),
  'users/d-kim': user('kim', 'Kim'),
  'users/d-max': user('max', 'Max'),
  'users/d-pat': user('pat', 'Pat'),
  'users/d-cat': user('cat', 'Catherine Smith'),
  // Friends of me: a member, two outsiders and the one with a pending request.
  'friends/f1': friends('me', 'ana'),
  'friends/f2': friends('me', 'kim'),
  'friends/f3': friends('me', 'max'),
  'friends/f4': friends('me', 'pat'),
  'friends/f5': friends('me', 'cat'),
};

/**
 * Private by default, with ana as admin and me as a plain member. Fields passed in come last and
 * replace these defaults.
 */
const group = (fields: DocumentData = {}) =>
  groupDoc('Riverside', ['leo', 'ana', 'me'], GroupTypes.Private, { adminUids: ['ana'], index: [], ...fields });

/**
 * An empty screen to go back to. Without something beneath, goBack would have nowhere to lead.
 */
function Before() {
  return null;
}

/**
 * Seeds the base people, group g1 and any extra documents, then signs uid in and opens the screen.
 * Extra documents are spread last, so they can replace a base one with the same path.
 */
async function open(uid: string, groupFields: DocumentData = {}, docs: Record<string, DocumentData> = {}) {
  await renderScreen(
    Routes.GROUP_PLAYER_INVITE,
    GroupInviteScreen,
    { groupId: 'g1' },
    { ...BASE, 'groups/g1': group(groupFields), ...docs },
    {
      account: { uid },
      below: 'Before',
      screens: [{ name: 'Before', component: Before }],
    },
  );
  await screen.findByTestId('InviteUsersWrapper');
  // Moves the fake clock on by 300 ms, so timers due in that span have fired and their state
  // updates are applied before a test looks.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * Looks inside the card of the named user, because each card has a radio with the same test ID.
 */
const radioOf = (username: string) => within(screen.getByTestId(`${username}_UserCard`)).getByTestId('UserCardRadio');
const isTicked = (username: string) => radioOf(username).props.accessibilityState.checked as boolean;
/**
 * Payloads sent to the invite callable, in call order. An empty array proves that nothing was
 * sent.
 */
const invitations = () =>
  memoryPlatform()
    .functions.callsTo('groupInvites-invite-inviteUsersToGroup')
    .map((call) => call.data);
/**
 * Uses a query that gives null instead of throwing, so it can also report that the screen has
 * gone.
 */
const stillOpen = () => screen.queryByTestId('InviteUsersWrapper') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A default answer that lets the invite succeed. A test that needs a failure registers its own
  // handler over it.
  registerCallable(memoryPlatform(), 'groupInvites-invite-inviteUsersToGroup', () => null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('who adds and who suggests', () => {
  // Each row gives the user, the group type and the expected title, button and request type. Club
  // and private groups treat a plain member alike, while ana may add in a club group because she
  // is an admin.
  it.each<[string, string, GroupTypes, string, string, string]>([
    ['the owner', 'leo', GroupTypes.Private, 'Add Players From Korvo', 'Add', 'invite'],
    ['an admin', 'ana', GroupTypes.Club, 'Add Players From Korvo', 'Add', 'invite'],
    ['a member of a public group', 'me', GroupTypes.Public, 'Add Players From Korvo', 'Add', 'invite'],
    ['a member of a private group', 'me', GroupTypes.Private, 'Suggest New Members', 'Suggest', 'suggestion'],
    ['a member of a club group', 'me', GroupTypes.Club, 'Suggest New Members', 'Suggest', 'suggestion'],
  ])('%s sees its title and sends its request type', async (_who, uid, type, title, button, requestType) => {
    // The base friendships all belong to me, so leo and ana need one with Kim to see a row to
    // press. For me it merely repeats a pair that is already there.
    await open(uid, { type, users: ['leo', 'ana', 'me'] }, { [`friends/x-${uid}`]: friends(uid, 'kim') });
    expect(screen.getByText(title)).toBeOnTheScreen();
    await fireEvent.press(radioOf('Kim'));
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(stillOpen()).toBe(false));
    expect(invitations()).toEqual([{ groupId: 'g1', users: ['kim'], requestType }]);
  });
});

it('goes back after a failure and shows "Attention!" with the message', async () => {
  registerCallable(memoryPlatform(), 'groupInvites-invite-inviteUsersToGroup', () => {
    throw new FunctionsError('internal', 'Too many invitations');
  });
  await open('me', { type: GroupTypes.Public });
  await fireEvent.press(radioOf('Kim'));
  await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  // The screen goes back before it raises the alert, so once the alert is seen the wrapper must be
  // gone already.
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Attention!', 'Too many invitations'));
  expect(stillOpen()).toBe(false);
});

it('sends nothing without picks', async () => {
  await open('leo');
  await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(invitations()).toEqual([]);
  // Pressing without picks must not close the screen either, since send() returns before it
  // reaches goBack.
  expect(stillOpen()).toBe(true);
});

describe('settled rows', () => {
  const entries = {
    'groupInvites/e1': entry('pat', 'pat', 'request'),
    'groupInvites/e2': entry('max', 'kim', 'suggestion'),
    'groupInvites/e3': entry('kim', 'me', 'suggestion'),
  };

  it('for a manager: members and everyone with an entry are ticked grey and never sent', async () => {
    // Leo gets four friends of his own here, because the rows under test must appear in his
    // friends section.
    await open(
      'leo',
      {},
      {
        ...entries,
        'friends/fl1': friends('leo', 'ana'),
        'friends/fl2': friends('leo', 'kim'),
        'friends/fl3': friends('leo', 'max'),
        'friends/fl4': friends('leo', 'pat'),
      },
    );
    // Pat is settled by an entry, not by membership, so this waits until the entries have reached
    // the list.
    await waitFor(() => expect(isTicked('Pat')).toBe(true));
    // Ana is ticked as a member, the other three through their entries. The press must leave the
    // tick as it was, which shows that the row ignores it.
    for (const name of ['Ana', 'Kim', 'Max', 'Pat']) {
      expect(isTicked(name)).toBe(true);
      await fireEvent.press(radioOf(name));
      expect(isTicked(name)).toBe(true);
    }
    // Nothing was picked, so the button stays inactive.
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(invitations()).toEqual([]);
  });

  it('for a plain member: only the entries that member made', async () => {
    await open('me', {}, entries);
    // My own suggestion settles Kim. Ana needs no entry, being a member.
    await waitFor(() => expect(isTicked('Kim')).toBe(true));
    expect(isTicked('Ana')).toBe(true);
    // Another member's suggestion and a stranger's request stay open to me.
    expect(isTicked('Max')).toBe(false);
    // An open row reacts to the press, unlike the settled ones above.
    await fireEvent.press(radioOf('Max'));
    expect(isTicked('Max')).toBe(true);
  });
});

it('finds a friend and any player by a typed prompt', async () => {
  await open('me', { type: GroupTypes.Public });
  // "kath" is not part of the text "Catherine Smith", so a plain comparison of letters would not
  // find her.
  await fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'kath');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // Kim disappearing shows that the filter has been applied. Checking Catherine alone would also
  // pass on the unfiltered list.
  await waitFor(() => expect(screen.queryByTestId('Kim_UserCard')).toBeNull());
  expect(screen.getByTestId('Catherine Smith_UserCard')).toBeOnTheScreen();
  // The prompt is kept when the section changes, so the same search now runs over all players.
  await fireEvent.press(screen.getByTestId('AllKorvoPlayersSection'));
  await waitFor(() => expect(screen.getByTestId('Catherine Smith_UserCard')).toBeOnTheScreen());
  expect(screen.queryByTestId('Me_UserCard')).toBeNull();
});

describe('the All section', () => {
  // Numbers are padded to two digits so that sorting by text follows the number: "Player 02" comes
  // before "Player 10".
  const many = Object.fromEntries(
    Array.from({ length: 45 }, (_, i) => {
      const name = `Player ${String(i).padStart(2, '0')}`;
      return [`users/p${i}`, user(`p${i}`, name)];
    }),
  );

  it('reads the next page at the end, keeps picks from it on top of the friends, and stops at 30 picks', async () => {
    await open('me', { type: GroupTypes.Public }, many);
    await fireEvent.press(screen.getByTestId('AllKorvoPlayersSection'));
    const list = screen.getByTestId('PlayerPickerList');
    // The first page gives 21 rows and the next brings 41, well short of the 52 seeded users, so
    // the list is read in steps.
    await waitFor(() => expect(list.props.data).toHaveLength(21));
    await act(async () => {
      list.props.onEndReached();
    });
    await waitFor(() => expect(screen.getByTestId('PlayerPickerList').props.data).toHaveLength(41));

    type Row = { uid: string; username: string };
    const rows = (): Row[] => screen.getByTestId('PlayerPickerList').props.data;
    // Most rows lie outside the drawn window: tap them through the row the list would draw.
    const tap = async (row: Row) => {
      // The list is fetched anew for every tap, so renderItem comes from the latest render and its
      // handler knows the picks made before.
      const drawn = screen.getByTestId('PlayerPickerList').props.renderItem({ item: row, index: 0 });
      await act(async () => drawn.props.onToggle(drawn.props.user));
    };
    const players = rows().filter((row) => row.username.startsWith('Player'));
    // Leaves out the first player and picks the next 30, Player 01 to Player 30. That reaches
    // beyond the 21 rows of the first page, so picks from the second are included.
    for (const player of players.slice(1, MAX_PLAYER_INVITES + 1)) await tap(player);
    // A 31st pick changes nothing and says nothing.
    await tap(players[0]!);
    expect(isTicked('Player 00')).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('YourKorvoFriendsSection'));
    const friendsRows = rows().map((row) => row.username);
    // The friends section now begins with the 30 picks in the order they were tapped, although
    // none of them is a friend.
    expect(friendsRows.slice(0, MAX_PLAYER_INVITES)).toEqual(players.slice(1, MAX_PLAYER_INVITES + 1).map((p) => p.username));
    expect(isTicked('Player 01')).toBe(true);
    // Real friends follow after the picks. Their order is left open here.
    expect(friendsRows.slice(MAX_PLAYER_INVITES)).toEqual(expect.arrayContaining(['Ana', 'Kim']));
  });
});
