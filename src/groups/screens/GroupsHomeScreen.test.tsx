/*
 * Drives the groups home screen against an in-memory platform: the search, the user's own list and
 * the join code window. Each test seeds documents through openHome, then reads the screen back,
 * mostly through cardOf, controlOf and cardNames, which treat a card's name as its identity.
 * Backend calls are answered by handlers that a test registers before it presses the button that
 * needs them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { GroupTypes } from '@/foundation/constants/people';
import { Routes } from '@/foundation/navigation/Routes';
import { groupDoc } from '@/groups/testing/groupDoc';
import { Alert } from '@/platform/alert';
import { setConfigDefaults } from '@/platform/config';
import { doc, type DocumentData, setDoc } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/world';

import { GroupsHomeScreen } from './GroupsHomeScreen';

/**
 * The first user becomes the owner: ['me'] makes me the owner, while ['leo', 'me'] makes me a
 * plain member. An empty list falls back to leo, and fields is spread last, so it can override the
 * owner.
 */
const group = (groupName: string, type: GroupTypes, users: string[], fields: DocumentData = {}) =>
  groupDoc(groupName, users, type, { owner: users[0] ?? 'leo', ...fields });

const entry = (groupId: string, from: string, requestType: string): DocumentData => ({
  groupId,
  user: 'me',
  from,
  requestType,
  owner: 'leo',
  adminUids: [],
});

const PEOPLE = {
  'users/d-me': { uid: 'me', username: 'Me', index: [] },
  'users/d-leo': { uid: 'leo', username: 'Leo', index: [] },
};

async function openHome(docs: Record<string, DocumentData>) {
  await renderScreen(Routes.GROUPS_HOME, GroupsHomeScreen, undefined, { ...PEOPLE, ...docs }, { below: null });
  await screen.findByTestId('GroupsHomeScreen');
  await settle();
}

async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('SearchInputField'), text);
  await settle(300);
  await settle();
}

/**
 * queryByText is used because getByText would throw at the first card that doesn't match and end
 * the scan. The explicit throw names the absent card instead of handing undefined to within.
 */
const cardOf = (name: string) => {
  const card = screen.getAllByTestId('GroupCard').find((node) => within(node).queryByText(name, { exact: true }));
  if (!card) throw new Error(`no card ${name}`);
  return card;
};
/**
 * Labels of the buttons inside a card, with the card's own node filtered out, so an empty array
 * means the card offers no action.
 */
const controlOf = (name: string) =>
  within(cardOf(name))
    .queryAllByRole('button')
    .filter((node) => node.props.testID !== 'GroupCard')
    .map((node) => node.props.accessibilityLabel as string);
const cardNames = () => screen.getAllByTestId('GroupCard').map((node) => node.props.accessibilityLabel as string);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Dropping the spies here keeps one test's alerts out of the next: 'Invitation expired' is
  // expected by two tests, and a stale call would satisfy the second.
  jest.restoreAllMocks();
});

describe('the search', () => {
  // One group for each outcome: mine has me in users, invited has an entry for me, open and other
  // have neither, and hidden matches the text alpha but is private.
  const groups = {
    'groups/mine': group('Alpha Mine', GroupTypes.Public, ['leo', 'me']),
    'groups/invited': group('Alpha Invited', GroupTypes.Public, ['leo']),
    'groups/open': group('Alpha Open', GroupTypes.Public, ['leo']),
    'groups/other': group('Alpha Other', GroupTypes.Public, ['leo']),
    'groups/hidden': group('Alpha Hidden', GroupTypes.Private, ['leo']),
    'groupInvites/i1': entry('invited', 'leo', 'invite'),
  };

  it('finds public groups only, with the control each one calls for', async () => {
    await openHome(groups);
    await search('alpha');
    await waitFor(() => expect(screen.getByTestId('GroupSearchResults')).toBeOnTheScreen());
    await waitFor(() => expect(cardNames()).toEqual(['Alpha Invited', 'Alpha Mine', 'Alpha Open', 'Alpha Other']));
    expect(controlOf('Alpha Mine')).toEqual([]);
    expect(controlOf('Alpha Invited')).toEqual(['Accept Invite']);
    expect(controlOf('Alpha Open')).toEqual(['Join']);
    // The join code button floats over the hits too.
    expect(screen.getByTestId('JoinGroupCodeButton')).toBeOnTheScreen();
  });

  it('marks one pressed hit busy for 2 s, moves the mark with another press, and drops it when my entries change', async () => {
    // The join always fails here, so membership never changes and the control goes back to Join
    // instead of vanishing.
    registerCallable(memoryPlatform(), 'groups-membership-joinGroup3', () => {
      throw new FunctionsError('internal', 'Group is full');
    });
    await openHome(groups);
    await search('alpha');
    await waitFor(() => expect(controlOf('Alpha Open')).toEqual(['Join']));

    await fireEvent.press(within(cardOf('Alpha Open')).getByTestId('JoinSearchButton'));
    // Checked before any settle, so the mark has to appear on the press itself and not on the
    // call's answer.
    expect(controlOf('Alpha Open')).toEqual(['Requested']);
    expect(within(cardOf('Alpha Open')).getByTestId('SearchHitBusy')).toBeOnTheScreen();
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Group is full');

    await settle(1000);
    await fireEvent.press(within(cardOf('Alpha Other')).getByTestId('JoinSearchButton'));
    // A single mark is shared by the hits, so pressing Alpha Other takes it off Alpha Open at
    // once.
    expect(controlOf('Alpha Open')).toEqual(['Join']);
    expect(controlOf('Alpha Other')).toEqual(['Requested']);
    // The first press's timer ends the mark, wherever it is by then.
    await settle(1000);
    // By now 1000 + 1000 ms have passed since the first press but only 1000 since the second, so a
    // timer restarted by the second press would fail here.
    expect(controlOf('Alpha Other')).toEqual(['Join']);

    await fireEvent.press(within(cardOf('Alpha Open')).getByTestId('JoinSearchButton'));
    expect(controlOf('Alpha Open')).toEqual(['Requested']);
    await act(async () => {
      // The new invite is for Alpha Other, yet it clears the mark on Alpha Open: a change in my
      // entries is enough, whichever group it concerns.
      await setDoc(doc('groupInvites', 'i2'), entry('other', 'leo', 'invite'));
    });
    await settle();
    await waitFor(() => expect(controlOf('Alpha Open')).toEqual(['Join']));
  });

  it('joins, says so, and the refreshed hit loses its control', async () => {
    // The handler writes me into the group's users before it returns, so a search refreshed after
    // the call can read the new membership.
    registerCallable(memoryPlatform(), 'groups-membership-joinGroup3', async () => {
      await setDoc(doc('groups', 'open'), group('Alpha Open', GroupTypes.Public, ['leo', 'me']));
      return null;
    });
    await openHome(groups);
    await search('alpha');
    await waitFor(() => expect(controlOf('Alpha Open')).toEqual(['Join']));
    await fireEvent.press(within(cardOf('Alpha Open')).getByTestId('JoinSearchButton'));
    await settle();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: "You've joined" }));
    await waitFor(() => expect(controlOf('Alpha Open')).toEqual([]));
  });

  it('keeps the hits loaded past the first page after a join, the joined one without its control', async () => {
    const many: Record<string, DocumentData> = {};
    // Thirty groups overrun the first page of 21. Padding keeps name order equal to number order:
    // i = 5 gives the path groups/b5 and the name Beta 05, while an unpadded Beta 5 would sort
    // after Beta 30.
    for (let i = 1; i <= 30; i += 1) many[`groups/b${i}`] = group(`Beta ${String(i).padStart(2, '0')}`, GroupTypes.Public, ['leo']);
    registerCallable(memoryPlatform(), 'groups-membership-joinGroup3', async () => {
      await setDoc(doc('groups', 'b5'), group('Beta 05', GroupTypes.Public, ['leo', 'me']));
      return null;
    });
    await openHome(many);
    await search('beta');
    // The list draws its rows a window at a time; what it holds is what a scroll would reach.
    const held = () => (screen.getByTestId('GroupSearchResults').props.data as { groupName: string }[]).map((hit) => hit.groupName);
    await waitFor(() => expect(held()).toHaveLength(21));
    await fireEvent(screen.getByTestId('GroupSearchResults'), 'onEndReached');
    await settle();
    await waitFor(() => expect(held()).toHaveLength(30));
    await fireEvent.press(within(cardOf('Beta 05')).getByTestId('JoinSearchButton'));
    await settle();
    await waitFor(() => expect(controlOf('Beta 05')).toEqual([]));
    // A refresh that reloaded just the first page would leave 21 hits here.
    expect(held()).toHaveLength(30);
  });

  it('shows a failed accept under its message', async () => {
    registerCallable(memoryPlatform(), 'groupInvites-request-acceptGroupRequest2', () => {
      throw new FunctionsError('not-found', 'Invitation expired');
    });
    await openHome(groups);
    await search('alpha');
    await waitFor(() => expect(controlOf('Alpha Invited')).toEqual(['Accept Invite']));
    await fireEvent.press(within(cardOf('Alpha Invited')).getByTestId('AcceptInviteSearchButton'));
    await settle();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Invitation expired'));
  });
});

describe('my groups', () => {
  const docs = {
    'groups/g-gamma': group('Gamma', GroupTypes.Public, ['me']),
    'groups/g-beta': group('beta', GroupTypes.Private, ['leo', 'me']),
    'groups/g-accent': group('Érable', GroupTypes.Club, ['leo', 'me', 'x']),
    'groups/g-zulu': group('zulu', GroupTypes.Public, ['leo', 'me']),
    'groups/g-invited': group('Zeta', GroupTypes.Private, ['leo']),
    'groups/g-asked': group('Yak', GroupTypes.Club, ['leo']),
    'groupInvites/i1': entry('g-invited', 'leo', 'invite'),
    'groupInvites/r1': entry('g-asked', 'me', 'request'),
  };

  it('lists entries first, then groups, each by lower-cased name in code order', async () => {
    await openHome(docs);
    await waitFor(() => expect(cardNames()).toHaveLength(6));
    // Yak and Zeta are the pending entries. The rest compare as beta, gamma, zulu, érable:
    // lower-casing keeps Gamma after beta, and é has a higher character code than z, so Érable
    // comes last where a locale-aware sort would put it before Gamma.
    expect(cardNames()).toEqual(['Yak', 'Zeta', 'beta', 'Gamma', 'zulu', 'Érable']);
    expect(screen.getByText('Leo invited you to a private group')).toBeOnTheScreen();
    expect(screen.getByText('You have sent request to join a club group')).toBeOnTheScreen();
    expect(within(cardOf('Yak')).getByTestId('RequestSentBadge')).toBeOnTheScreen();
    expect(within(cardOf('Érable')).getByTestId('ClubAdminBadge')).toBeOnTheScreen();
    const infoOf = (name: string) => within(cardOf(name)).getByTestId('GroupCardInfo').props.children as string;
    expect(infoOf('Gamma')).toBe(' Public | 1 Member');
    expect(infoOf('Érable')).toBe(' Club | 3 Members');
  });

  it('marks a group with something waiting for me as its owner', async () => {
    // The overrides make this a suggestion about kim that waits for me as Gamma's owner; beta
    // belongs to leo and has no such entry, so it stays unmarked.
    await openHome({ ...docs, 'groupInvites/s1': { ...entry('g-gamma', 'leo', 'suggestion'), user: 'kim', owner: 'me' } });
    await waitFor(() => expect(within(cardOf('Gamma')).queryByTestId('GroupCardIndicator')).toBeOnTheScreen());
    expect(within(cardOf('beta')).queryByTestId('GroupCardIndicator')).toBeNull();
  });

  it('shows a failed "Accept Invite" under its message', async () => {
    registerCallable(memoryPlatform(), 'groupInvites-request-acceptGroupRequest2', () => {
      throw new FunctionsError('not-found', 'Invitation expired');
    });
    await openHome(docs);
    await fireEvent.press(await screen.findByTestId('AcceptInviteButton'));
    await settle();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Invitation expired'));
  });
});

describe('the join code', () => {
  beforeEach(() => setConfigDefaults({ DEEP_LINK_URI_PREFIX: 'https://korvo.test' }));

  it('finds nothing for a code in the wrong case and keeps the window open', async () => {
    // The stored link is the configured prefix plus /RV12, so the typed rv12 differs from the code
    // in case alone.
    await openHome({ 'groups/g1': group('Riverside', GroupTypes.Public, ['leo'], { groupLink: 'https://korvo.test/RV12' }) });
    await fireEvent.press(screen.getByTestId('JoinGroupCodeButton'));
    await fireEvent.changeText(await screen.findByTestId('ModalWindowInput'), 'rv12');
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await settle();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Oops', 'Group not found'));
    expect(screen.getByTestId('ModalWindowInput')).toBeOnTheScreen();
  });
});
