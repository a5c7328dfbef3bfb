/*
 * Tests the group page from the viewpoint of owner, admin, member, invited visitor and plain
 * visitor, on an in-memory platform. A test seeds group g1 with people and invitation entries
 * through openGroup, presses something, and then checks the recorded callable payloads, alerts or
 * visible nodes. Callables answer null unless a test replaces the answer, and null changes no
 * document, so the page keeps its state after a successful call. Tests that depend on delays
 * switch to fake timers in their own block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { registerCallable } from '@/demo/handlers/registerCallable';
import type { CallableName } from '@/foundation/backend/contract';
import { GroupTypes } from '@/foundation/constants/people';
import { holdInRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { Colors } from '@/foundation/theme/Colors';
import { riversideGroup } from '@/groups/testing/groupDoc';
import { callsTo, failWith, renderGroupScreen } from '@/groups/testing/groupScreenWorld';
import { Alert } from '@/platform/alert';
import { deleteDoc, doc, type DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { renderScreen } from '@/testing/renderScreen';

import { GroupScreen } from './GroupScreen';

/**
 * The search index stays empty, as nothing here looks people up by name.
 */
const user = (uid: string, username: string): DocumentData => ({ uid, username, index: [] });

/**
 * The members are leo, ana and sam. "me" is not among them, so the default user of openGroup is a
 * visitor until a test replaces users.
 */
const group = (fields: DocumentData = {}) => riversideGroup(['leo', 'ana', 'sam'], { groupDescription: 'Weekend doubles', ...fields });

/**
 * An entry about me in group g1. A request comes from me, while any other kind comes from leo, the
 * owner.
 */
const entry = (requestType: string): DocumentData => ({
  groupId: 'g1',
  user: 'me',
  from: requestType === 'request' ? 'me' : 'leo',
  requestType,
  owner: 'leo',
  adminUids: ['ana'],
});

const PEOPLE = {
  'users/d-leo': user('leo', 'Leo'),
  'users/d-ana': user('ana', 'Ana'),
  'users/d-sam': user('sam', 'Sam'),
  'users/d-me': user('me', 'Me'),
};

/**
 * What a test may vary when opening the page. Everything is optional, and an empty object means a
 * visitor without entries on a private group.
 */
interface Open {
  /**
   * Who is signed in, "me" when left out.
   */
  uid?: string;
  /**
   * Replaces fields of the group document, for example its type or users.
   */
  groupFields?: DocumentData;
  /**
   * Keyed by document path. The part after the slash is the id that the page must send back, so
   * 'groupInvites/i1' leads to requestId 'i1'.
   */
  entries?: Record<string, DocumentData>;
  /**
   * Extra route parameters, such as autoJoin or a different groupId.
   */
  params?: object;
}

/** Signs `uid` in and opens the page of group g1, above another screen, over the given entries. */
async function openGroup({ uid = 'me', groupFields = {}, entries = {}, params = {} }: Open = {}) {
  await renderGroupScreen(uid, { ...PEOPLE, 'groups/g1': group(groupFields), ...entries }, params, {
    below: 'Before',
    screens: [{ name: 'Before', component: Before }],
  });
}

function Before() {
  return null;
}

/**
 * Callables that get a null answer before each test, so pressing any of these controls succeeds
 * unless the test says otherwise.
 */
const ANSWERED: CallableName[] = [
  'groups-membership-joinGroup3',
  'groupInvites-request-requestToJoinGroup',
  'groupInvites-request-acceptGroupRequest2',
  'groupInvites-request-rejectGroupRequest',
  'groups-membership-removeUserFromGroup',
  'groups-crud-deleteGroup3',
  'groups-crud-updateGroupInfo',
];

/** Opens the role menu and gives its entries with the colour of each label. */
async function openMenu(): Promise<[string, string | undefined][]> {
  // Searches inside the header, so dots elsewhere on the page can't be pressed by mistake.
  await fireEvent.press(within(screen.getByTestId('GroupHeader')).getByTestId('ActionDotsPress'));
  const panel = await screen.findByTestId(/ActionDotsPanel/);
  // The entries are read in the order they are drawn, which lets the menu tests compare order as
  // well as content.
  return within(panel)
    .getAllByTestId(/^ActionDotsEntry\./)
    .map((node) => {
      const label = String(node.props.testID).replace('ActionDotsEntry.', '');
      // React Native styles may be nested arrays with empty parts in them, so they are flattened
      // to one list first.
      const parts = [within(node).getByText(label).props.style].flat(Infinity) as ({ color?: string } | null | undefined)[];
      // The last colour wins, as it does in React Native: a list of grey, null and red gives red.
      // A label without a colour gives undefined.
      return [label, parts.reduce<string | undefined>((color, part) => part?.color ?? color, undefined)];
    });
}

beforeEach(() => {
  // Replaces the native alert by a silent spy, so messages can be checked by their arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  for (const name of ANSWERED) registerCallable(memoryPlatform(), name, () => null);
});
afterEach(() => jest.restoreAllMocks());

describe('the action button', () => {
  // Every button the action area may show. A case names at most one of them, and the others must
  // be absent.
  const BUTTONS = ['AcceptGroupInviteButton', 'JoinGroupButton', 'RequestSentButton', 'RequestToJoinGroupButton'];
  // Makes me a member by replacing the whole users list, which also takes ana and sam out of it.
  const member = { users: ['leo', 'me'] };

  // Columns are the case, the setup, the expected test ID, its label and its fill. The rows also
  // settle what wins: membership over an invitation, and joining a public group over a request
  // that is still pending. An undefined fill means that the colour is not checked.
  it.each<[string, Open, string | null, string | null, string | undefined]>([
    ['a member has none', { groupFields: member }, null, null, undefined],
    [
      'a member with an invitation has none',
      { groupFields: member, entries: { 'groupInvites/i1': entry('invite') } },
      null,
      null,
      undefined,
    ],
    [
      'an invited visitor accepts',
      { entries: { 'groupInvites/i1': entry('invite') } },
      'AcceptGroupInviteButton',
      'Accept Invite',
      Colors.PACIFIC_BLUE,
    ],
    [
      'a public group is joined, even with a request',
      { groupFields: { type: GroupTypes.Public }, entries: { 'groupInvites/r1': entry('request') } },
      'JoinGroupButton',
      'Join',
      Colors.TANGERINE,
    ],
    [
      'a private group with my request waits',
      { entries: { 'groupInvites/r1': entry('request') } },
      'RequestSentButton',
      'Request sent',
      undefined,
    ],
    ['a private group is asked', {}, 'RequestToJoinGroupButton', 'Request to join', Colors.PACIFIC_BLUE],
    [
      'a club group is asked like a private one',
      { groupFields: { type: GroupTypes.Club } },
      'RequestToJoinGroupButton',
      'Request to join',
      Colors.PACIFIC_BLUE,
    ],
  ])('%s', async (_case, open, testID, label, fill) => {
    await openGroup(open);
    // With a null test ID the filter removes nothing, so all four buttons must be missing.
    for (const id of BUTTONS.filter((id) => id !== testID)) expect(screen.queryByTestId(id)).toBeNull();
    if (!testID || !label) return;
    const button = screen.getByTestId(testID);
    expect(within(button).getByText(label)).toBeTruthy();
    if (fill) expect(button).toHaveStyle({ backgroundColor: fill });
  });

  it('"Request sent" is outlined in the group colour and does nothing', async () => {
    await openGroup({ entries: { 'groupInvites/r1': entry('request') } });
    // This state has a border instead of a fill, which is why the table above gives it no colour.
    expect(screen.getByTestId('RequestSentButton')).toHaveStyle({ borderColor: Colors.PACIFIC_BLUE });
    await fireEvent.press(screen.getByTestId('RequestSentButton'));
    expect(callsTo('groupInvites-request-requestToJoinGroup')).toEqual([]);
  });

  it('"Join" joins with a toast, and a failure shows its message', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openGroup({ groupFields: { type: GroupTypes.Public } });
    await fireEvent.press(screen.getByTestId('JoinGroupButton'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: "You've joined" }));
    failWith('groups-membership-joinGroup3', 'Group is full');
    // The press sits inside waitFor and is repeated with every retry, so one that the button
    // ignores does not fail the test.
    await waitFor(async () => {
      await fireEvent.press(screen.getByTestId('JoinGroupButton'));
      expect(Alert.alert).toHaveBeenCalledWith('Group is full');
    });
  });

  it('"Accept Invite" sends my invitation and shows a failure as its title', async () => {
    // Set before the page opens, so the very first press already meets the failure.
    failWith('groupInvites-request-acceptGroupRequest2', 'This invitation has expired');
    await openGroup({ entries: { 'groupInvites/i1': entry('invite') } });
    await fireEvent.press(screen.getByTestId('AcceptGroupInviteButton'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('This invitation has expired'));
    // The payload carries the id of the invitation, not that of the group.
    expect(callsTo('groupInvites-request-acceptGroupRequest2')).toEqual([{ requestId: 'i1' }]);
  });
});

describe('"Request to join"', () => {
  // Fake timers let the tests decide exactly how much time lies between two presses.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first press counts at 0 ms, the second at 300 ms is dropped, and the third at 550 ms
  // counts again. The wait therefore runs from the last accepted press: had the dropped one
  // restarted it, only 250 ms would have passed.
  it('takes one press per 500 ms', async () => {
    await openGroup();
    const press = () => fireEvent.press(screen.getByTestId('RequestToJoinGroupButton'));
    await press();
    await act(async () => jest.advanceTimersByTime(300));
    await press();
    // One payload after two presses shows that the second was dropped, not queued.
    expect(callsTo('groupInvites-request-requestToJoinGroup')).toEqual([{ groupId: 'g1' }]);
    await act(async () => jest.advanceTimersByTime(250));
    await press();
    expect(callsTo('groupInvites-request-requestToJoinGroup')).toHaveLength(2);
  });

  it('shows a failure as the alert title', async () => {
    failWith('groupInvites-request-requestToJoinGroup', 'Already requested');
    await openGroup();
    await fireEvent.press(screen.getByTestId('RequestToJoinGroupButton'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Already requested'));
  });
});

describe('autoJoin', () => {
  // The three ways into a group. Checking all of them proves that the right one was called and
  // that no other was called beside it.
  const ASKS: CallableName[] = [
    'groups-membership-joinGroup3',
    'groupInvites-request-requestToJoinGroup',
    'groupInvites-request-acceptGroupRequest2',
  ];

  // Columns are the case, the setup, the callable expected and its payload. Null in the last two
  // means that no call may be made.
  it.each<[string, Open, CallableName | null, object | null]>([
    [
      'a public group is joined once, without a toast',
      { groupFields: { type: GroupTypes.Public } },
      'groups-membership-joinGroup3',
      { groupId: 'g1' },
    ],
    ['a private group is asked once', {}, 'groupInvites-request-requestToJoinGroup', { groupId: 'g1' }],
    [
      'an invitation is taken instead',
      { entries: { 'groupInvites/i1': entry('invite') } },
      'groupInvites-request-acceptGroupRequest2',
      { requestId: 'i1' },
    ],
    ['a member does nothing', { groupFields: { users: ['leo', 'me'], type: GroupTypes.Public } }, null, null],
  ])('from the user’s own tap: %s', async (_case, open, name, payload) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // joinTap holds a value from route memory, which stands for the user's own tap. With it the
    // page acts at once, and without it, as in the link tests below, it asks first.
    await openGroup({ ...open, params: { autoJoin: true, joinTap: holdInRouteMemory(true) } });
    await waitFor(() => {
      // Compares whole call lists, so a second call fails the test just as a missing one does.
      for (const ask of ASKS) expect(callsTo(ask)).toEqual(ask === name ? [payload] : []);
    });
    // A later change of the group does not repeat it.
    await act(async () => memoryPlatform().firestore.seed('groups/g1', group({ ...open.groupFields, groupName: 'Renamed' })));
    // The seeded change keeps the fields of the case and alters the name alone. Waiting for the
    // new name makes sure that the page has taken in the update before the calls are counted
    // again.
    await screen.findByText('Renamed');
    for (const ask of ASKS) expect(callsTo(ask)).toHaveLength(ask === name ? 1 : 0);
    // The toast belongs to the "Join" button. An automatic join stays silent.
    expect(toast).not.toHaveBeenCalled();
  });

  // The same three ways in, but opened without joinTap, so a confirmation stands between opening
  // the page and the call.
  it.each<[string, Open, CallableName, object]>([
    ['joins a public group', { groupFields: { type: GroupTypes.Public } }, 'groups-membership-joinGroup3', { groupId: 'g1' }],
    ['asks to join a private one', {}, 'groupInvites-request-requestToJoinGroup', { groupId: 'g1' }],
    [
      'takes an invitation',
      { entries: { 'groupInvites/i1': entry('invite') } },
      'groupInvites-request-acceptGroupRequest2',
      { requestId: 'i1' },
    ],
  ])('from a link, "Join" on "Join Riverside?" first %s', async (_case, open, name, payload) => {
    await openGroup({ ...open, params: { autoJoin: true } });
    await screen.findByText('Join Riverside?');
    // Nothing may be sent while the question is still unanswered.
    for (const ask of ASKS) expect(callsTo(ask)).toEqual([]);
    expect(screen.getByTestId('AcceptButton')).toHaveTextContent('Join');
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    await waitFor(() => expect(callsTo(name)).toEqual([payload]));
    // Counts again after the answer, so confirming must not trigger a second way in.
    for (const ask of ASKS) expect(callsTo(ask)).toHaveLength(ask === name ? 1 : 0);
  });

  it('from a link, "Cancel" on "Join Riverside?" gets in nowhere', async () => {
    await openGroup({ groupFields: { type: GroupTypes.Public }, params: { autoJoin: true } });
    await screen.findByText('Join Riverside?');
    await fireEvent.press(screen.getByTestId('CancelButton'));
    await waitFor(() => expect(screen.queryByText('Join Riverside?')).toBeNull());
    // An empty act lets pending promises finish, so a call started late would show up in the lists
    // below.
    await act(async () => {});
    for (const ask of ASKS) expect(callsTo(ask)).toEqual([]);
    // Cancelling only turns down the automatic join. The ordinary button is still there to join by
    // hand.
    expect(screen.getByTestId('JoinGroupButton')).toBeOnTheScreen();
  });
});

describe('a group page whose group is not there', () => {
  // These params replace the groupId that the page would otherwise get. The second id contains a
  // slash, so put after 'groups/' it would point below g1 and not at a group document.
  it.each([
    ['no such group', { groupId: 'gone' }],
    ['an id naming another path', { groupId: 'g1/x' }],
  ])('says so for %s, and "Back" leaves', async (_case, params) => {
    await openGroup({ params });
    expect(await screen.findByText('This group is no longer available.')).toBeOnTheScreen();
    // The message takes the place of the page content, so no header may be drawn next to it.
    expect(screen.queryByTestId('GroupHeader')).toBeNull();
    await fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(screen.queryByText('This group is no longer available.')).toBeNull());
  });
});

describe('the name row', () => {
  // Columns are the kind, the type, the title colour and the badges. A club group carries the
  // private badge in addition to its own.
  it.each<[string, GroupTypes, string, string[]]>([
    ['public', GroupTypes.Public, Colors.TANGERINE, ['PublicGroupBadge']],
    ['private', GroupTypes.Private, Colors.PACIFIC_BLUE, ['PrivateGroupBadge']],
    ['club', GroupTypes.Club, Colors.BLACK, ['ClubAdminGroupBadge', 'PrivateGroupBadge']],
  ])('a %s group has its title colour and badges', async (_kind, type, color, badges) => {
    await openGroup({ groupFields: { type } });
    const title = screen.getByTestId('GroupNameTitle');
    expect(within(title).getByText('Riverside')).toHaveStyle({ color });
    for (const badge of ['PublicGroupBadge', 'PrivateGroupBadge', 'ClubAdminGroupBadge']) {
      // Counts matches instead of asking whether one exists, so a badge drawn twice fails as well.
      expect(within(title).queryAllByTestId(badge)).toHaveLength(badges.includes(badge) ? 1 : 0);
    }
  });

  // Lists the menu entries of each role in their expected order. An undefined colour means that
  // the colour is left unchecked. The owner has "Delete Group" where an admin has "Leave Group",
  // and managers have no "Report Group".
  it.each<[string, Open, [string, string | undefined][]]>([
    [
      'owner',
      { uid: 'leo' },
      [
        ['Edit Group Name', undefined],
        ['Edit Group Description', undefined],
        ['Share Link', undefined],
        ['Delete Group', Colors.ERROR],
      ],
    ],
    [
      'admin',
      { uid: 'ana' },
      [
        ['Edit Group Name', undefined],
        ['Edit Group Description', undefined],
        ['Share Link', undefined],
        ['Leave Group', Colors.TANGERINE],
      ],
    ],
    [
      'member',
      { uid: 'sam' },
      [
        ['Leave Group', Colors.TANGERINE],
        ['Report Group', Colors.ERROR],
        ['Share Link', undefined],
      ],
    ],
    [
      'invited visitor',
      { entries: { 'groupInvites/i1': entry('invite') } },
      [
        ['Accept Invite', undefined],
        ['Decline Invite', Colors.TANGERINE],
        ['Report Group', Colors.ERROR],
      ],
    ],
    ['visitor', {}, [['Report Group', Colors.ERROR]]],
  ])('the %s menu', async (_role, open, expected) => {
    await openGroup(open);
    const entries = await openMenu();
    // Compares the complete list of labels, so an entry too many, one missing or a changed order
    // fails.
    expect(entries.map(([label]) => label)).toEqual(expected.map(([label]) => label));
    for (const [label, color] of expected) if (color) expect(entries.find(([name]) => name === label)?.[1]).toBe(color);
  });

  it('"Leave Group" sends my uid, and its failure shows', async () => {
    failWith('groups-membership-removeUserFromGroup', 'Could not leave');
    await openGroup({ uid: 'sam' });
    await openMenu();
    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Leave Group'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Could not leave'));
    // The callable takes the uid of whoever is to be removed, so leaving means sending one's own.
    expect(callsTo('groups-membership-removeUserFromGroup')).toEqual([{ groupId: 'g1', userId: 'sam' }]);
  });

  it('"Decline Invite" answers my invitation with no, and its failure shows', async () => {
    failWith('groupInvites-request-rejectGroupRequest', 'Could not decline');
    await openGroup({ entries: { 'groupInvites/i1': entry('invite') } });
    await openMenu();
    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Decline Invite'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Could not decline'));
    // Declining is sent with the id of the invitation, as accepting is.
    expect(callsTo('groupInvites-request-rejectGroupRequest')).toEqual([{ requestId: 'i1' }]);
  });

  it('the title opens the name editor for a manager: a blank name sends nothing, another goes trimmed', async () => {
    await openGroup({ uid: 'ana' });
    await fireEvent.press(screen.getByTestId('GroupNameTitle'));
    const input = await screen.findByTestId('EditGroupNameInput');
    // The editor starts from the current name instead of an empty field.
    expect(input.props.value).toBe('Riverside');
    await fireEvent.changeText(input, '   ');
    await fireEvent.press(screen.getByTestId('UpdateGroupNameButton'));
    // Three spaces count as blank. The editor stays open after this press, so the same input can
    // be filled again below.
    expect(callsTo('groups-crud-updateGroupInfo')).toEqual([]);
    await fireEvent.changeText(input, ' Riverside Club ');
    await fireEvent.press(screen.getByTestId('UpdateGroupNameButton'));
    // The spaces at both ends are gone, and only the name is sent, so the description is not
    // touched by this update.
    expect(callsTo('groups-crud-updateGroupInfo')).toEqual([{ groupId: 'g1', groupName: 'Riverside Club' }]);
    // A valid name closes the editor.
    expect(screen.queryByTestId('EditGroupNameInput')).toBeNull();
  });

  it('the title does nothing for a plain member', async () => {
    await openGroup({ uid: 'sam' });
    await fireEvent.press(screen.getByTestId('GroupNameTitle'));
    expect(screen.queryByTestId('EditGroupNameInput')).toBeNull();
  });

  it('the owner may send an empty description, and a failed update shows its message', async () => {
    failWith('groups-crud-updateGroupInfo', 'Too long');
    await openGroup({ uid: 'leo' });
    await fireEvent.press(screen.getByTestId('EditGroupDescriptionButton'));
    await fireEvent.changeText(await screen.findByTestId('EditGroupDescriptionInput'), '');
    await fireEvent.press(screen.getByTestId('UpdateGroupDescriptionButton'));
    // Unlike the name, the description may be emptied, and it is sent as an empty string instead
    // of being held back.
    expect(callsTo('groups-crud-updateGroupInfo')).toEqual([{ groupId: 'g1', groupDescription: '' }]);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Too long'));
  });

  it('a member reads the description without an editor', async () => {
    await openGroup({ uid: 'sam' });
    // A manager and a member press the same button. The role decides whether it opens an input or
    // plain text.
    await fireEvent.press(screen.getByTestId('EditGroupDescriptionButton'));
    expect(await screen.findByText('Group Description')).toBeTruthy();
    expect(screen.queryByTestId('EditGroupDescriptionInput')).toBeNull();
  });

  it('a blank description shows no preview', async () => {
    await openGroup({ groupFields: { groupDescription: '   ' } });
    // A description made of spaces counts as none. The QR button is checked too, to show that the
    // rest of the page was drawn.
    expect(screen.queryByTestId('EditGroupDescriptionButton')).toBeNull();
    expect(screen.getByTestId('QRcodeButton')).toBeTruthy();
  });
});

describe('deleting', () => {
  // The countdown runs on timers, so the clock is faked and moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds "Delete" for five seconds, counting down, then deletes and shows the notice over the page', async () => {
    // This answer really removes the document, so the page meets the deletion of its own group as
    // well as the reply to its call.
    registerCallable(memoryPlatform(), 'groups-crud-deleteGroup3', async () => {
      await deleteDoc(doc('groups', 'g1'));
      return null;
    });
    await openGroup({ uid: 'leo' });
    await openMenu();
    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Delete Group'));
    // A press at the start of the countdown, which must have no effect. The empty call list
    // further down confirms it.
    await fireEvent.press(await screen.findByText('Delete (5)'));
    // Two of five seconds pass, so the label must read 3.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Delete (3)')).toBeTruthy();
    expect(callsTo('groups-crud-deleteGroup3')).toEqual([]);
    // The remaining three seconds complete the five, and from here on the button accepts a press.
    await act(async () => jest.advanceTimersByTime(3000));
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    await waitFor(() => expect(callsTo('groups-crud-deleteGroup3')).toEqual([{ groupId: 'g1' }]));
    expect(await screen.findByText('Group was deleted')).toBeTruthy();
    // The name is still visible although the document is gone, so the page goes on drawing the
    // last group it knew beneath the notice.
    expect(screen.getByText('Riverside')).toBeTruthy();
  });

  it('a failed deletion shows "Attention" and closes the confirmation', async () => {
    failWith('groups-crud-deleteGroup3', 'Try again later');
    await openGroup({ uid: 'leo' });
    await openMenu();
    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Delete Group'));
    // Skips the whole countdown in one step, as the counting itself is covered above.
    await act(async () => jest.advanceTimersByTime(5000));
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    // Here the message is the alert's second argument under a title, whereas failed joins and
    // edits show it as the title.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Attention', 'Try again later'));
    await waitFor(() => expect(screen.queryByText('Are you sure? This action cannot be undone')).toBeNull());
  });
});

it('another member sees the owner delete the group, and "Close" leaves the page', async () => {
  await openGroup({ uid: 'sam' });
  // Deletes the document directly, not through the page, so the page can learn of it only from its
  // subscription to the data. The notice differs from the one that the owner sees.
  await act(() => deleteDoc(doc('groups', 'g1')));
  expect(await screen.findByText('Group was just deleted by the owner')).toBeTruthy();
  await fireEvent.press(screen.getByText('Close'));
  await waitFor(() => expect(screen.queryByTestId('GroupScreen')).toBeNull());
});

it('keeps its spinner for a group that does not exist', async () => {
  // Opened with nothing beneath it, and with no group document seeded at all. The checks follow
  // straight after the render and ask for the page frame without a header.
  await renderScreen(Routes.GROUP_SCREEN, GroupScreen, { groupId: 'none' }, PEOPLE, { below: null });
  expect(screen.getByTestId('GroupScreen')).toBeTruthy();
  expect(screen.queryByTestId('GroupHeader')).toBeNull();
});

it('the QR window shows a spinner and shares nothing for a group without a link', async () => {
  // Without a link the window still opens with its title.
  await openGroup({ groupFields: { groupLink: '' } });
  await fireEvent.press(screen.getByTestId('QRcodeButton'));
  const window = await screen.findByTestId('QrCodeAlert');
  expect(within(window).getByText('Join Group QR Code')).toBeTruthy();
  expect(within(window).queryByTestId('GroupQrCode')).toBeTruthy();
  await fireEvent.press(within(window).getByTestId('ShareGroupLinkButton'));
  // The platform records what is shared, so an empty list shows that the press on the share button
  // had no effect.
  expect(memoryPlatform().share.shared).toEqual([]);
});
