/*
 * Turns the live group, its pending entries and a fold mask into list sections, then draws them
 * with headers that fold and rows that carry actions. The signed-in user's rights are worked out
 * once per render and decide both which sections appear and which actions a member's menu offers.
 * Row actions call the group services and leave the local lists alone, so a row changes only when
 * new group or entry data arrives. The add window and the mask are the only state kept here.
 */
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { handleDirectMessageClick } from '@/foundation/chat/handleDirectMessageClick';
import { Arrow, ArrowDirection } from '@/foundation/icons/Arrow';
import { Crown } from '@/foundation/icons/Crown';
import { navigateTopLevelTo } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import type { User } from '@/foundation/users/User';
import { sortUsers } from '@/foundation/utils/sorting';
import { ALL_SECTIONS_EXPANDED, isSectionExpanded, MemberListSections, toggleSection } from '@/groups/GroupSectionTypes';
import { groupGradient } from '@/groups/rules/groupLooks';
import type { DotAction } from '@/people/components/userCard/ActionDotsButton';
import { UserCard, UserCardActions } from '@/people/components/userCard/UserCard';
import { Alert } from '@/platform/alert';
import { setStringAsync } from '@/platform/clipboard';
import { reportError } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

import { type GroupInfo, GroupInviteTypes, type GroupInviteWithUser, isGroupAdmin, isGroupOwner, joinCodeOf } from '../../Group';
import { useGroupInvitesSnapshot } from '../../hooks/useGroupInvitesSnapshot';
import type { GroupMembers } from '../../hooks/useGroupSnapshot';
import { acceptGroupRequest, makeAdmin, rejectGroupRequest, removeAdmin, removeUserFromGroup } from '../../services/groupServices';
import { AddMembersAlert } from './AddMembersAlert';

export interface GroupMemberListProps {
  groupId: string;
  /** The page's live group with the members read so far. */
  groupInfo: GroupInfo;
  /**
   * Only the paging part is passed here; the members read so far arrive in groupInfo.userObjects.
   */
  members: Pick<GroupMembers, 'hasMore' | 'more'>;
}

/**
 * One list holds both kinds of row, and the kind field tells renderRow and the key extractor which
 * shape they have.
 */
type Row = { kind: 'entry'; entry: GroupInviteWithUser } | { kind: 'member'; user: User };

/**
 * The count can exceed data.length: a folded section has no rows in data but keeps its count, and
 * the members' count can run ahead of the pages read.
 */
interface Section {
  section: MemberListSections;
  title: string;
  count: number;
  data: Row[];
}

const TITLES: Record<MemberListSections, string> = {
  [MemberListSections.Invites]: 'PENDING INVITES',
  [MemberListSections.Requests]: 'REQUESTS',
  [MemberListSections.Suggestions]: 'SUGGESTIONS',
  [MemberListSections.Members]: 'MEMBERS',
};

const TANGERINE_TEXT = { color: Colors.TANGERINE };

/**
 * Shared rejection handler for the admin changes and the answers to requests, so a failed call
 * ends in an alert instead of an unhandled rejection.
 */
const showOops = (error: unknown) => Alert.alert('Oops', errorMessage(error));

/**
 * Ownership and admin rights are checked separately, so a person for whom both hold gets two
 * crowns. The signed-in user's own row passes tagged as false, which leaves its crowns without
 * test ids.
 */
function Crowns({ group, uid, tagged }: { group: GroupInfo; uid: string; tagged: boolean }) {
  return (
    <>
      {isGroupOwner(group, uid) && <Crown color={Colors.TANGERINE} testID={tagged ? 'GroupOwnerCrown' : undefined} />}
      {isGroupAdmin(group, uid) && <Crown color={Colors.PACIFIC_BLUE} testID={tagged ? 'ClubAdminCrown' : undefined} />}
    </>
  );
}

interface SectionInputs {
  groupInfo: GroupInfo;
  entries: GroupInviteWithUser[];
  manager: boolean;
  /**
   * Says which sections are open, all in one number. Read it through isSectionExpanded and change
   * it through toggleSection.
   */
  mask: number;
  hasMore: boolean;
}

/** The sections shown: the pending entries for a manager, then the members; a folded section keeps only its header. */
function memberSections({ groupInfo, entries, manager, mask, hasMore }: SectionInputs): Section[] {
  // Filtering keeps the order in which the entries arrived; pending rows are not sorted.
  const ofKind = (kind: GroupInviteTypes) =>
    entries.filter((entry) => entry.requestType === kind).map((entry): Row => ({ kind: 'entry', entry }));
  // The copy is needed because sort works in place and userObjects belongs to the prop; sorting it
  // directly would reorder the caller's data. The owner is passed so that sortUsers can take it
  // into account.
  const members = [...groupInfo.userObjects]
    .sort((a, b) => sortUsers(a, b, groupInfo.owner))
    .map((user): Row => ({ kind: 'member', user }));
  // The order of this table is the order on screen. The third value says whether the viewer may
  // see the section: pending entries depend on manager, members do not.
  const all: [MemberListSections, Row[], boolean][] = [
    [MemberListSections.Invites, ofKind(GroupInviteTypes.Invite), manager],
    [MemberListSections.Requests, ofKind(GroupInviteTypes.Request), manager],
    [MemberListSections.Suggestions, ofKind(GroupInviteTypes.Suggestion), manager],
    [MemberListSections.Members, members, true],
  ];
  // Emptiness is judged on the full rows, before folding. A section without rows disappears,
  // header included, while a folded one keeps the header needed to open it again.
  return all
    .filter(([, rows, allowed]) => allowed && rows.length > 0)
    .map(([section, rows]) => {
      // Until every member is read, the members' count is that of the group's list.
      const count = section === MemberListSections.Members && hasMore ? new Set(groupInfo.users).size : rows.length;
      // With 12 distinct ids in the group's list and 10 members read, the title is "MEMBERS (12)"
      // while more pages remain. Once hasMore is false, the number of rows read counts instead.
      // Folding empties data but leaves the title unchanged.
      return {
        section,
        title: `${TITLES[section]} (${count})`,
        count,
        data: isSectionExpanded(mask, section) ? rows : [],
      };
    });
}

function memberActions(
  member: User,
  { manager, groupInfo, groupId }: { manager: boolean; groupInfo: GroupInfo; groupId: string },
): DotAction[] {
  // These two actions are offered to every viewer; the management ones are added below.
  const actions: DotAction[] = [
    {
      label: 'View Profile',
      onPress: () => navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.USER_PROFILE, params: { uid: member.uid } }),
    },
    {
      label: 'Send Message',
      // A failure here goes to error reporting only, and the user sees no alert, unlike with the
      // management actions.
      onPress: () => handleDirectMessageClick(member).catch((error: unknown) => reportError(error, 'GroupMemberList: Send Message')),
    },
  ];
  // The owner can be neither removed nor given or denied admin rights from this menu, even by an
  // admin. Admins can act on other admins.
  if (manager && !isGroupOwner(groupInfo, member.uid)) {
    actions.push({
      label: 'Remove From Group',
      style: TANGERINE_TEXT,
      onPress: () => removeUserFromGroup(member.uid, groupId).catch((error: unknown) => Alert.alert('Error', errorMessage(error))),
    });
    // Exactly one of the two is added, chosen by the member's present role in groupInfo. The label
    // therefore flips only when an updated group arrives, not at the tap.
    actions.push(
      isGroupAdmin(groupInfo, member.uid)
        ? { label: 'Remove Admin', style: TANGERINE_TEXT, onPress: () => removeAdmin(groupId, member.uid).catch(showOops) }
        : { label: 'Make Admin', onPress: () => makeAdmin(groupId, member.uid).catch(showOops) },
    );
  }
  return actions;
}

/** A pending entry: an invitation sent, or a request or suggestion the manager answers. */
function EntryRow({ entry }: { entry: GroupInviteWithUser }) {
  // A sent invitation waits for the invited person, so its button is inactive and only states
  // "Sent". Requests and suggestions go on to the two choices below.
  if (entry.requestType === GroupInviteTypes.Invite) {
    return (
      <UserCard
        user={entry.user}
        actionType={UserCardActions.BUTTON}
        buttonLabel="Sent"
        buttonActive={false}
        testID={`GroupEntry.${entry.id}`}
      />
    );
  }
  // The order of choices matters: rejecting comes first, accepting second. Both take the entry's
  // id, not the user's uid.
  return (
    <UserCard
      user={entry.user}
      actionType={UserCardActions.BINARY_CHOICE}
      testID={`GroupEntry.${entry.id}`}
      choices={[() => rejectGroupRequest(entry.id).catch(showOops), () => acceptGroupRequest(entry.id).catch(showOops)]}
    />
  );
}

/** Above the members: the add button and the join code, which a tap copies. */
function MembersTools({ groupInfo, onAdd }: { groupInfo: GroupInfo; onAdd: () => void }) {
  const code = joinCodeOf(groupInfo);

  const copyCode = () => {
    // Without a code a tap does nothing, so neither an empty clipboard nor a misleading message
    // results.
    if (!code) return;
    // The message waits for the copy to succeed. The second handler covers a failed copy, which is
    // reported without telling the user.
    setStringAsync(code).then(
      () => Toast.show({ type: 'success', text1: `${code} has been copied to clipboard` }),
      (error: unknown) => reportError(error, 'GroupMemberList: copy the join code'),
    );
  };

  return (
    <View style={styles.tools}>
      <GradientButton
        onPress={onAdd}
        colors={groupGradient(groupInfo.type)}
        style={styles.addButton}
        testID="AddGroupMembersButton"
        accessibilityLabel="Add Group Members"
      >
        <Text style={styles.addLabel}>Add Group Members</Text>
      </GradientButton>
      <TouchableOpacity
        onPress={copyCode}
        accessibilityRole="button"
        accessibilityLabel={`Join code: ${code}`}
        accessibilityHint="Copies the code"
        testID="GroupJoinCode"
      >
        <Text style={styles.code}>
          JOIN CODE: <Text style={styles.codeValue}>{code}</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The Members tab: the managers' pending entries, then the members, each section folding on its own. */
export default function GroupMemberList({ groupId, groupInfo, members: memberPages }: GroupMemberListProps) {
  const uid = useSignedInUid();
  const entries = useGroupInvitesSnapshot(groupId);
  // The mask starts with all sections open and lives only as long as this component, so foldings
  // are forgotten when it unmounts.
  const [mask, setMask] = useState(ALL_SECTIONS_EXPANDED);
  const [addOpen, setAddOpen] = useState(false);

  // Worked out from the live group on each render, so gaining or losing admin rights changes the
  // sections and menus without reopening the tab.
  const manager = isGroupOwner(groupInfo, uid) || isGroupAdmin(groupInfo, uid);
  // Taken out so that the memo below depends on a boolean and not on the memberPages object, whose
  // identity may change while its content does not.
  const { hasMore } = memberPages;
  // Filtering and sorting run again only when one of these inputs changes; opening the add window,
  // for example, reuses the previous sections.
  const sections = useMemo(
    () => memberSections({ groupInfo, entries, manager, mask, hasMore }),
    [groupInfo, entries, manager, mask, hasMore],
  );

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'entry') return <EntryRow entry={item.entry} />;
    const { user } = item;
    // The signed-in user's own row gets no menu, so nobody can message, remove or demote
    // themselves from this list.
    const own = user.uid === uid;
    return (
      <UserCard
        user={user}
        actionType={own ? undefined : UserCardActions.DOTS}
        dotActions={own ? undefined : memberActions(user, { manager, groupInfo, groupId })}
        testID={`GroupMember.${user.uid}`}
      >
        <Crowns group={groupInfo} uid={user.uid} tagged={!own} />
      </UserCard>
    );
  };

  // The add button and join code sit above the Members header and so remain when that section is
  // folded. As memberSections drops an empty section, they appear only once at least one member
  // has been read.
  const renderHeader = ({ section }: { section: Section }) => {
    const expanded = isSectionExpanded(mask, section.section);
    // The toggle works from the current mask rather than the rendered one, so two quick taps on
    // different headers both take effect.
    return (
      <View>
        {section.section === MemberListSections.Members && <MembersTools groupInfo={groupInfo} onAdd={() => setAddOpen(true)} />}
        <TouchableOpacity
          style={styles.header}
          onPress={() => setMask((current) => toggleSection(current, section.section))}
          accessibilityRole="button"
          accessibilityLabel={section.title}
          accessibilityState={{ expanded }}
          testID={`MemberListSection.${section.section}`}
        >
          <Text style={styles.title}>{section.title}</Text>
          <Arrow direction={expanded ? ArrowDirection.Up : ArrowDirection.Down} />
        </TouchableOpacity>
      </View>
    );
  };

  // Reaching the end of the list asks for the next page of members. The spacer is drawn only below
  // sections with rows, so folded headers stand close together. The add window sits beside the
  // list and not in a header cell, so scrolling or folding cannot unmount it.
  return (
    <View style={styles.fill} testID="GroupMemberList">
      <SectionList
        sections={sections}
        keyExtractor={(row) => (row.kind === 'entry' ? row.entry.user.uid : row.user.uid)}
        renderItem={renderRow}
        renderSectionHeader={renderHeader}
        renderSectionFooter={({ section }) => (section.data.length > 0 ? <View style={styles.spacer} /> : null)}
        stickySectionHeadersEnabled={false}
        // Headers, rows and spacers all count as cells: enough for a screen and a half of people.
        initialNumToRender={20}
        onEndReached={memberPages.more}
        contentContainerStyle={styles.content}
      />
      <AddMembersAlert visible={addOpen} onCancel={() => setAddOpen(false)} group={groupInfo} />
    </View>
  );
}

/**
 * As with the create button in GroupGames, the add button's radius is half its height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: horizontalScale(12), paddingBottom: horizontalScale(24) },
  tools: { alignItems: 'center', gap: horizontalScale(8), marginVertical: horizontalScale(10) },
  addButton: { width: horizontalScale(327), height: horizontalScale(40), borderRadius: horizontalScale(20) },
  addLabel: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
  code: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13), fontWeight: '600' },
  codeValue: { color: Colors.PACIFIC_BLUE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: horizontalScale(10),
  },
  title: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13), fontWeight: 'bold' },
  spacer: { height: horizontalScale(12) },
});
