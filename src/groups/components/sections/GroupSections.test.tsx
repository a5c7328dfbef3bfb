/*
 * Tests the group page through the whole rendered screen, as seen by the owner, an admin, a plain
 * member and a visitor. Each test seeds documents with openGroup, which signs a viewer in and
 * renders, and then finds rows, tabs and menus by test id. Backend calls are answered or made to
 * fail by handlers set up before the press that triggers them, and the results are read from the
 * recorded calls, the alert spy, the clipboard or the share record. The group always has leo as
 * owner and ana as an admin unless a test passes other fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { registerCallable } from '@/demo/handlers/registerCallable';
import type { CallableName } from '@/foundation/backend/contract';
import { riversideGroup } from '@/groups/testing/groupDoc';
import { callsTo, failWith, renderGroupScreen } from '@/groups/testing/groupScreenWorld';
import { Alert } from '@/platform/alert';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

const user = (uid: string, username: string): DocumentData => ({ uid, username, index: [] });

const group = (fields: DocumentData = {}) => riversideGroup(['leo', 'ana', 'sam', 'zoe'], fields);

/**
 * A request comes from the person it is about, while an invite or a suggestion is sent by sam. So
 * entry('max', 'request') has max as both user and from, and entry('riya', 'invite') has riya as
 * user and sam as from.
 */
const entry = (user: string, requestType: string): DocumentData => ({
  groupId: 'g1',
  user,
  from: requestType === 'request' ? user : 'sam',
  requestType,
  owner: 'leo',
  adminUids: ['ana'],
});

const ENTRIES = {
  'groupInvites/i1': entry('riya', 'invite'),
  'groupInvites/r1': entry('max', 'request'),
  'groupInvites/s1': entry('kim', 'suggestion'),
};

/**
 * The document ids differ from the uids on purpose of lookup: a person is found by the uid field,
 * and a read of users/leo would find nothing.
 */
const DOCS = {
  'users/d-leo': user('leo', 'Leo'),
  'users/d-ana': user('ana', 'Ana'),
  'users/d-sam': user('sam', 'Sam'),
  'users/d-zoe': user('zoe', 'Zoe'),
  'users/d-riya': user('riya', 'Riya'),
  'users/d-max': user('max', 'Max'),
  'users/d-kim': user('kim', 'Kim'),
  'users/d-me': user('me', 'Me'),
  'chatRooms/chat-1': { type: 'group', roomName: 'Riverside', users: ['leo', 'ana', 'sam', 'zoe'], roles: {}, mutedUsers: [] },
};

/**
 * The extra documents are spread last, so a test can replace a default document by giving the same
 * path.
 */
async function openGroup(uid: string, groupFields: DocumentData = {}, extra: Record<string, DocumentData> = {}, params: object = {}) {
  await renderGroupScreen(uid, { ...DOCS, 'groups/g1': group(groupFields), ...extra }, params, { below: null });
}

/**
 * Reads the section headers in render order, so comparing the result checks the order of the
 * sections as well as their counts.
 */
const titles = () => screen.queryAllByTestId(/^MemberListSection\./).map((node) => node.props.accessibilityLabel as string);

/**
 * Opens the menu of one row and returns its labels in order. The panel is looked up on the whole
 * screen, not inside the row, and it is left open, so a caller can press an entry straight
 * afterwards.
 */
async function memberMenu(uid: string): Promise<string[]> {
  const row = await screen.findByTestId(`GroupMember.${uid}`);
  await fireEvent.press(within(row).getByTestId('ActionDotsPress'));
  const panel = await screen.findByTestId(/ActionDotsPanel/);
  return within(panel)
    .getAllByTestId(/^ActionDotsEntry\./)
    .map((node) => String(node.props.testID).replace('ActionDotsEntry.', ''));
}

// The spy keeps alerts from being shown and records their title and message for the failure tests.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also undoes the Toast spies that single tests set up, so none of them leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the member list', () => {
  it('shows a manager every non-empty section with its count, members owner first', async () => {
    await openGroup('leo', {}, ENTRIES);
    await waitFor(() => expect(titles()).toEqual(['PENDING INVITES (1)', 'REQUESTS (1)', 'SUGGESTIONS (1)', 'MEMBERS (4)']));
    const members = screen.getAllByTestId(/^GroupMember\./).map((node) => node.props.testID as string);
    expect(members).toEqual(['GroupMember.leo', 'GroupMember.ana', 'GroupMember.sam', 'GroupMember.zoe']);
    expect(within(screen.getByTestId('GroupEntry.i1')).getByText('Sent')).toBeTruthy();
  });

  // The second case seeds all three entries, two of them sent by sam himself, and still expects
  // the members section alone.
  it.each([
    ['a manager without entries', 'leo', {}],
    ['a plain member, whatever waits', 'sam', ENTRIES],
  ])('shows MEMBERS alone to %s', async (_case, uid, entries) => {
    await openGroup(uid, {}, entries);
    await waitFor(() => expect(titles()).toEqual(['MEMBERS (4)']));
    expect(screen.getByTestId('AddGroupMembersButton')).toBeTruthy();
  });

  // The person "gone" has an entry but no user record. The entry must still count, giving REQUESTS
  // (2), and its row must hold no visible text, which the search for any non-space character
  // checks.
  it('lists an entry for someone without a record without a name, and the others can still be answered', async () => {
    // Without a registered answer the accept call would have no handler of this test's own;
    // returning null lets it succeed.
    registerCallable(memoryPlatform(), 'groupInvites-request-acceptGroupRequest2', () => null);
    await openGroup('leo', {}, { ...ENTRIES, 'groupInvites/r2': entry('gone', 'request') });
    await waitFor(() => expect(titles()).toEqual(['PENDING INVITES (1)', 'REQUESTS (2)', 'SUGGESTIONS (1)', 'MEMBERS (4)']));
    expect(within(screen.getByTestId('GroupEntry.r1')).getByText('Max')).toBeTruthy();
    expect(within(screen.getByTestId('GroupEntry.r2')).queryByText(/\S/)).toBeNull();
    await fireEvent.press(within(screen.getByTestId('GroupEntry.r1')).getByTestId('AcceptBinaryButton'));
    await waitFor(() => expect(callsTo('groupInvites-request-acceptGroupRequest2')).toEqual([{ requestId: 'r1' }]));
  });

  // The number in a header's test id is its place in the list: with all four sections shown, 1 is
  // the requests and 3 the members.
  it('folds each section on its own, keeps the counts, and opens all again on a new visit', async () => {
    await openGroup('leo', {}, ENTRIES);
    await waitFor(() => expect(titles()).toHaveLength(4));
    await fireEvent.press(screen.getByTestId('MemberListSection.3'));
    expect(screen.queryAllByTestId(/^GroupMember\./)).toHaveLength(0);
    expect(titles()).toContain('MEMBERS (4)');
    await fireEvent.press(screen.getByTestId('MemberListSection.1'));
    expect(screen.queryByTestId('GroupEntry.r1')).toBeNull();
    expect(screen.getByTestId('GroupEntry.i1')).toBeTruthy();
    // Opening the members again must not open the requests, which shows that each section keeps
    // its own folded state.
    await fireEvent.press(screen.getByTestId('MemberListSection.3'));
    expect(screen.getAllByTestId(/^GroupMember\./)).toHaveLength(4);
    expect(screen.queryByTestId('GroupEntry.r1')).toBeNull();

    // Leaving the Members tab unmounts the list, and coming back mounts a new one, so the folds
    // made above are forgotten.
    await fireEvent.press(screen.getByTestId('GroupGamesTab'));
    await fireEvent.press(screen.getByTestId('GroupMembersTab'));
    await screen.findByTestId('GroupEntry.r1');
    expect(screen.getAllByTestId(/^GroupMember\./)).toHaveLength(4);
  });

  it('crowns the owner and admins, with test ids on other rows only', async () => {
    // Here leo is both owner and admin, so his row must carry both crowns. The viewer, ana, is an
    // admin as well, yet her own row must carry neither crown id.
    await openGroup('ana', { adminUids: ['ana', 'leo'] });
    const leo = await screen.findByTestId('GroupMember.leo');
    expect(within(leo).getByTestId('GroupOwnerCrown')).toBeTruthy();
    expect(within(leo).getByTestId('ClubAdminCrown')).toBeTruthy();
    const ana = screen.getByTestId('GroupMember.ana');
    expect(within(ana).queryByTestId('GroupOwnerCrown')).toBeNull();
    expect(within(ana).queryByTestId('ClubAdminCrown')).toBeNull();
    // My own row has no menu.
    expect(within(ana).queryByTestId('ActionDotsPress')).toBeNull();
    expect(within(screen.getByTestId('GroupMember.sam')).queryByTestId('ClubAdminCrown')).toBeNull();
  });

  // The lists are compared whole and in order, so an extra entry fails the test just as a missing
  // one does. An admin gets no removal or admin entry on the owner, and the owner sees Remove
  // Admin in place of Make Admin on someone who already is one.
  it.each<[string, string, string, string[]]>([
    ['a plain member', 'sam', 'zoe', ['View Profile', 'Send Message']],
    ['an admin, on the owner', 'ana', 'leo', ['View Profile', 'Send Message']],
    ['an admin, on a member', 'ana', 'sam', ['View Profile', 'Send Message', 'Remove From Group', 'Make Admin']],
    ['the owner, on an admin', 'leo', 'ana', ['View Profile', 'Send Message', 'Remove From Group', 'Remove Admin']],
  ])('the menu of %s', async (_case, viewer, row, expected) => {
    await openGroup(viewer);
    expect(await memberMenu(row)).toEqual(expected);
  });

  // The row has to suit the label: sam is no admin, so his menu offers Make Admin, while ana's
  // offers Remove Admin. The alert title differs too, "Error" for a removal and "Oops" for the
  // admin changes.
  it.each<[string, CallableName, string, string, string]>([
    ['Remove From Group', 'groups-membership-removeUserFromGroup', 'sam', 'Error', 'Cannot remove'],
    ['Make Admin', 'groups-admin-make', 'sam', 'Oops', 'Cannot promote'],
    ['Remove Admin', 'groups-admin-remove', 'ana', 'Oops', 'Cannot demote'],
  ])('a failed "%s" shows its alert', async (label, name, row, title, message) => {
    failWith(name, message);
    await openGroup('leo');
    await memberMenu(row);
    await fireEvent.press(screen.getByTestId(`ActionDotsEntry.${label}`));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(title, message));
  });

  it.each<[string, CallableName, string]>([
    ['RejectBinaryButton', 'groupInvites-request-rejectGroupRequest', 'No longer open'],
    ['AcceptBinaryButton', 'groupInvites-request-acceptGroupRequest2', 'Group is full'],
  ])('a failed %s on a request shows "Oops"', async (button, name, message) => {
    failWith(name, message);
    await openGroup('leo', {}, ENTRIES);
    await fireEvent.press(within(await screen.findByTestId('GroupEntry.r1')).getByTestId(button));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Oops', message));
    // A single recorded call shows that the failed answer is not sent again, and that it carries
    // the id of the entry, not the uid of the person.
    expect(callsTo(name)).toEqual([{ requestId: 'r1' }]);
  });

  it('copies the join code with a toast; without a link it copies nothing', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openGroup('sam');
    await fireEvent.press(await screen.findByTestId('GroupJoinCode'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'RV12 has been copied to clipboard' }));
    expect(memoryPlatform().clipboard.text).toBe('RV12');
  });

  it('a group without a link has no code to copy, and its share button does nothing', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openGroup('sam', { groupLink: '' });
    await fireEvent.press(await screen.findByTestId('GroupJoinCode'));
    await fireEvent.press(screen.getByTestId('AddGroupMembersButton'));
    await fireEvent.press(within(await screen.findByTestId('AddMembersAlert')).getByTestId('ShareGroupLinkButton'));
    // Lets pending work finish first. The checks below are for things that did not happen, and
    // they would pass too early if a late toast or share were still on its way.
    await act(async () => {});
    expect(toast).not.toHaveBeenCalled();
    expect(memoryPlatform().share.shared).toEqual([]);
  });
});

describe('the sections', () => {
  it('opens on Messages when asked, and on Members otherwise', async () => {
    await openGroup('sam', {}, {}, { initialTab: 'Messages' });
    expect(await screen.findByTestId('ChatMessagesList')).toBeTruthy();
    expect(screen.queryByTestId('GroupMemberList')).toBeNull();
  });

  // An open invite does not make someone a member: me is not among the group's users, so the page
  // shows the list without tabs.
  it('shows a visitor, even an invited one, the plain player list without tabs', async () => {
    await openGroup('me', {}, { 'groupInvites/i2': { ...entry('me', 'invite'), from: 'leo' } });
    expect(await screen.findByText('PLAYER LIST')).toBeTruthy();
    expect(screen.queryByTestId('GroupMembersTab')).toBeNull();
    expect(within(screen.getByTestId('GroupPlayerList')).getByText('Leo')).toBeTruthy();
  });

  it('the Games tab lists the upcoming games, then the past ones', async () => {
    // Times are set relative to the present, so the test does not age: at(2) is 172,800,000 ms
    // ahead and at(-2) as far behind.
    const at = (days: number) => Timestamp.fromMillis(Date.now() + days * 24 * 3_600_000);
    await openGroup(
      'sam',
      { groupGames: ['up', 'old'] },
      {
        'games/up': { gameName: 'Next Doubles', startsAt: at(2), endsAt: at(2), owner: 'leo', players: [] },
        'games/old': { gameName: 'Old Doubles', startsAt: at(-2), endsAt: at(-2), owner: 'leo', players: [] },
      },
    );
    await fireEvent.press(screen.getByTestId('GroupGamesTab'));
    expect(await screen.findByTestId('CreateGroupGameButton')).toBeTruthy();
    expect(await screen.findByText('Next Doubles')).toBeTruthy();
    // The past game must be absent before the press, otherwise finding it afterwards would not
    // show that the Past choice had any effect.
    expect(screen.queryByText('Old Doubles')).toBeNull();
    await fireEvent.press(screen.getByTestId('Past'));
    expect(await screen.findByText('Old Doubles')).toBeTruthy();
  });
});
