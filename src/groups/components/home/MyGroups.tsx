/*
 * Lists the user's pending invitations and requests, then their groups, under a header with the
 * button to create one. Three live snapshots feed it: entries and groups are merged into tagged
 * rows, and the owner's waiting actions only light the dot on a group's card. Since the two kinds
 * of row differ in height, the offsets are summed ahead and handed to the list, which must agree
 * with the heights the rows really draw. After an invitation is accepted, nothing here edits the
 * rows; they follow the snapshots.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GroupTypes } from '@/foundation/constants/people';
import { navigateTopLevelTo } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { type PlayerGroupsScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { GROUP_CARD_HEIGHT, GROUP_REQUEST_CARD_HEIGHT } from '@/foundation/search/constants';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';

import { type Group, type GroupInviteForUser, GroupInviteTypes } from '../../Group';
import { useGroupInvitesForUserSnapshot } from '../../hooks/useGroupInvitesForUserSnapshot';
import { useGroupOwnerActionsSnapshot } from '../../hooks/useGroupOwnerActionsSnapshot';
import { useGroupsSnapshot } from '../../hooks/useGroupsSnapshot';
import { acceptGroupRequest } from '../../services/groupServices';
import { AddPerson } from './AddPerson';
import { CirclePlus } from './CirclePlus';
import { GroupCard, groupCardFields, type GroupCardNavigation } from './GroupCard';

/**
 * Kept outside the component so that the hook gets the same array at each drawing.
 */
const MY_ENTRY_TYPES = [GroupInviteTypes.Request, GroupInviteTypes.Invite] as const;
/**
 * Widens the small icon's touch area by 20 on each side.
 */
const ADD_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Lower-cased names compared code unit by code unit, so an accented capital sorts after z. */
export function byLowerName(a: { groupName: string }, b: { groupName: string }): number {
  // "Émile" is compared as "émile", and é is code 233 against 122 for z, so it follows "zoo".
  // Equal names give 0, and the stable sort keeps them in the order they came.
  const x = a.groupName.toLowerCase();
  const y = b.groupName.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The kind tells which field is present, and it also picks the row's height, key and component.
 */
export type MyGroupsRow = { kind: 'entry'; entry: GroupInviteForUser } | { kind: 'group'; group: Group };

/** My invitations and requests first, then my groups, each part by name. */
export function myGroupsRows(entries: readonly GroupInviteForUser[], groups: readonly Group[]): MyGroupsRow[] {
  // Each part is copied before sorting, because sort works in place and would otherwise reorder
  // the snapshots' own arrays. The parts are never mixed: an invitation to "Zed" still stands
  // above the group "Alpha".
  return [
    ...[...entries].sort(byLowerName).map((entry): MyGroupsRow => ({ kind: 'entry', entry })),
    ...[...groups].sort(byLowerName).map((group): MyGroupsRow => ({ kind: 'group', group })),
  ];
}

/** The line above an entry's card: who invited me, or that I asked; both name the group's kind. */
export function entryLineOf(entry: Pick<GroupInviteForUser, 'requestType' | 'type' | 'fromDisplayName'>): string {
  // A missing sender name becomes an empty string, so the word "undefined" never shows in the
  // line.
  if (entry.requestType === GroupInviteTypes.Invite) return `${entry.fromDisplayName ?? ''} invited you to a ${entry.type} group`;
  return `You have sent request to join a ${entry.type} group`;
}

/**
 * These must stay the same constants that EntryRow and GroupRow set as their heights; if they
 * differed, the list would scroll to the wrong places and could leave blank gaps.
 */
const rowHeight = (row: MyGroupsRow) => (row.kind === 'entry' ? GROUP_REQUEST_CARD_HEIGHT : GROUP_CARD_HEIGHT);

/**
 * The failure is handled here, so the promise given to the button ends normally even when
 * accepting fails, and the alert is the only sign of it.
 */
const acceptInvite = (inviteId: string) => acceptGroupRequest(inviteId).catch((error: unknown) => Alert.alert(errorMessage(error)));

const EntryRow = memo(function EntryRow({ entry, navigation }: { entry: GroupInviteForUser; navigation: GroupCardNavigation }) {
  const invitation = entry.requestType === GroupInviteTypes.Invite;
  // Only an invitation gets a button that does something; a request shows "Request Sent" with no
  // press handler. The card's colour fills the accept button so that it matches the border.
  const renderTopControl = (color: string) =>
    invitation ? (
      <SmallActionButton testID="AcceptInviteButton" label="Accept Invite" fillColor={color} onPressAsync={() => acceptInvite(entry.id)} />
    ) : (
      <SmallActionButton testID="RequestSentBadge" label="Request Sent" outline />
    );
  // The fixed height covers the line of text, the card and the padding below, and the row style
  // pushes them to the bottom of it.
  return (
    <View style={[styles.row, { height: GROUP_REQUEST_CARD_HEIGHT }]}>
      <Text style={styles.line} numberOfLines={1}>
        {entryLineOf(entry)}
      </Text>
      <GroupCard
        groupId={entry.groupId}
        groupType={entry.type}
        groupName={entry.groupName}
        memberCount={entry.users.length}
        renderTopControl={renderTopControl}
        navigation={navigation}
      />
    </View>
  );
});

const GroupRow = memo(function GroupRow({
  group,
  waiting,
  navigation,
}: {
  group: Group;
  /**
   * True when the owner's actions include this group; the card then shows its dot.
   */
  waiting: boolean;
  navigation: GroupCardNavigation;
}) {
  const renderTopControl = (color: string) => (
    <TouchableOpacity
      testID="AddPersonButton"
      accessibilityRole="button"
      accessibilityLabel={`Invite players to ${group.groupName}`}
      hitSlop={ADD_SLOP}
      onPress={() => navigateTopLevelTo(Routes.GROUP_PLAYER_INVITE, { groupId: group.id })}
    >
      <AddPerson color={color} />
    </TouchableOpacity>
  );
  // The fixed height is the one rowHeight reports for a group.
  return (
    <View style={{ height: GROUP_CARD_HEIGHT }}>
      <GroupCard
        {...groupCardFields(group)}
        renderTopControl={renderTopControl}
        navigation={navigation}
        showIndicator={waiting}
        showClubAdminBadge={group.type === GroupTypes.Club}
      />
    </View>
  );
});

/**
 * Defined outside MyGroups so that the list sees the same component type at each drawing and
 * doesn't mount the header anew.
 */
function Header() {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        Your Groups
      </Text>
      <GradientButton
        testID="CreateGroupButton"
        accessibilityLabel="Create a group"
        style={styles.create}
        onPress={() => navigateTopLevelTo(Routes.CREATE_GROUP_SCREEN)}
      >
        <CirclePlus color={Colors.WHITE} size={21} />
        <Text style={styles.createLabel}>Create a group</Text>
      </GradientButton>
    </View>
  );
}

/** My invitations, requests and groups, with the way to create one. */
export const MyGroups = memo(function MyGroups() {
  const navigation = useNavigation<PlayerGroupsScreenProps<'GROUPS_HOME'>['navigation']>();
  const entries = useGroupInvitesForUserSnapshot(undefined, MY_ENTRY_TYPES);
  const groups = useGroupsSnapshot();
  const waiting = useGroupOwnerActionsSnapshot();
  const rows = useMemo(() => myGroupsRows(entries, groups), [entries, groups]);
  // Running sum of the heights, counted from the first row. If entries were 110 high and group
  // cards 80, two entries and two groups would start at 0, 110, 220 and 300. Doing this once per
  // change of rows saves adding up all earlier rows whenever the list asks for one.
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let at = 0;
    for (const row of rows) {
      starts.push(at);
      at += rowHeight(row);
    }
    return starts;
  }, [rows]);

  const getItemLayout = useCallback(
    (data: ArrayLike<MyGroupsRow> | null | undefined, index: number) => {
      // The list may ask about an index with no row, for example while it is empty; such an index
      // gets a group card's height and offset 0 instead of failing.
      const row = data?.[index];
      return { length: row ? rowHeight(row) : GROUP_CARD_HEIGHT, offset: offsets[index] ?? 0, index };
    },
    [offsets],
  );

  return (
    <FlatList
      testID="MyGroups"
      data={rows}
      keyExtractor={(row) => (row.kind === 'entry' ? row.entry.id : row.group.id)}
      ListHeaderComponent={Header}
      initialNumToRender={10}
      getItemLayout={getItemLayout}
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        item.kind === 'entry' ? (
          <EntryRow entry={item.entry} navigation={navigation} />
        ) : (
          <GroupRow group={item.group} waiting={waiting.has(item.group.id)} navigation={navigation} />
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: horizontalScale(100) },
  header: { width: horizontalScale(320), alignSelf: 'center', marginVertical: horizontalScale(12) },
  title: { fontSize: horizontalScale(20), fontWeight: '700', color: Colors.COD_GRAY, marginBottom: horizontalScale(10) },
  create: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: horizontalScale(40) },
  createLabel: { color: Colors.WHITE, fontWeight: '700', fontSize: horizontalScale(16), marginLeft: horizontalScale(8) },
  row: { justifyContent: 'flex-end', paddingBottom: horizontalScale(8) },
  line: {
    width: horizontalScale(320),
    alignSelf: 'center',
    fontSize: horizontalScale(12),
    color: Colors.DIM_GRAY,
    marginBottom: horizontalScale(6),
  },
});
