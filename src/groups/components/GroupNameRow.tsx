/*
 * Draws the top line of the group header: the name with its badges, and a dots menu whose entries
 * depend on the signed-in user's roles. `groupRolesOf` works the roles out from the group and the
 * user's requests, `groupMenuOf` turns them into entries, and `actionOf` ties each entry to a
 * handler. A handler either opens a window through local state, calls the parent's
 * `openDescription`, or calls a group service. No handler changes the shown group itself; the name
 * and badges follow the props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { GroupTypes, ReportTypes } from '@/foundation/constants/people';
import { ClubAdminLogo } from '@/foundation/icons/ClubAdminLogo';
import { Lock } from '@/foundation/icons/Lock';
import { NetworkAdd } from '@/foundation/icons/NetworkAdd';
import { ReportWindow } from '@/foundation/images/ReportWindow';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { groupTitleColor } from '@/groups/rules/groupLooks';
import { groupMenuColor, GroupMenuEntries, groupMenuOf, groupRolesOf } from '@/groups/rules/groupRoles';
import { ActionDotsButton, type DotAction } from '@/people/components/userCard/ActionDotsButton';
import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

import type { GroupInfo, GroupInviteForUser } from '../Group';
import { acceptGroupRequest, deleteGroup, rejectGroupRequest, removeUserFromGroup } from '../services/groupServices';
import { shareGroup } from '../services/shareGroup';
import { GroupNameAlert } from './GroupNameAlert';

export interface GroupNameRowProps {
  groupInfo: GroupInfo;
  myRequests: readonly GroupInviteForUser[];
  groupId: string;
  openDescription: () => void;
  type: GroupTypes;
}

/**
 * Passed to the delete confirmation as its `timeout`: 5000 ms, or five seconds.
 */
export const DELETE_HOLD_MS = 5000;

/** Failures of the menu's answers show the backend's message as the alert's title. */
const showFailure = (error: unknown) => Alert.alert(errorMessage(error));

/** The group's name with its kind badges, and the role menu with the windows it opens. */
export function GroupNameRow({ groupInfo, myRequests, groupId, openDescription, type }: GroupNameRowProps) {
  const uid = useSignedInUid();
  const roles = groupRolesOf(groupInfo, myRequests, uid);
  // Gates the tap on the title that opens the rename window; for others `onPress` is undefined and
  // a press does nothing.
  const manager = roles.owner || roles.admin;
  const [nameOpen, setNameOpen] = useState(false);
  // Holds the id to report rather than a flag: Report sets it to the group's id, and closing the
  // window puts it back to null.
  const [reportedId, setReportedId] = useState<string | null>(null);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [sharing, setSharing] = useState(false);

  const share = () => {
    // Ignores a press while a share is still pending, and a group whose link is missing or empty.
    if (sharing || !groupInfo.groupLink) return;
    setSharing(true);
    // A failed share is reported without an alert; either outcome clears the flag, so the entry
    // works again.
    shareGroup(groupInfo)
      .catch((error: unknown) => reportError(error, 'GroupNameRow: share'))
      .finally(() => setSharing(false));
  };

  // The window stays open with `working` set while the deletion is pending, then closes on success
  // and failure alike; a failure also raises an alert.
  const confirmDelete = () => {
    if (deleting) return;
    setDeleting(true);
    deleteGroup(groupId)
      .catch((error: unknown) => Alert.alert('Attention', errorMessage(error)))
      .finally(() => {
        setDeleting(false);
        setDeleteOpen(false);
      });
  };

  // Undefined when the roles hold no invitation; accept and decline then send nothing.
  const invitationId = roles.invitation?.id;
  // The Record type demands a handler for every entry, so a new `GroupMenuEntries` member won't
  // compile until it gets one here.
  const actionOf: Record<GroupMenuEntries, () => void> = {
    [GroupMenuEntries.EditName]: () => setNameOpen(true),
    [GroupMenuEntries.EditDescription]: openDescription,
    [GroupMenuEntries.ShareLink]: share,
    [GroupMenuEntries.Delete]: () => setDeleteOpen(true),
    // Leaving is removing oneself from the group; without a signed-in uid nothing is sent.
    [GroupMenuEntries.Leave]: () => {
      if (uid) removeUserFromGroup(uid, groupId).catch(showFailure);
    },
    [GroupMenuEntries.Report]: () => setReportedId(groupId),
    [GroupMenuEntries.AcceptInvite]: () => {
      if (invitationId) acceptGroupRequest(invitationId).catch(showFailure);
    },
    [GroupMenuEntries.DeclineInvite]: () => {
      if (invitationId) rejectGroupRequest(invitationId).catch(showFailure);
    },
  };
  // The entry's own value serves as the label and as the key to its handler. `style` is left out
  // entirely when `groupMenuColor` gives no colour, instead of being passed with an undefined one.
  const actions: DotAction[] = groupMenuOf(roles).map((entry) => {
    const color = groupMenuColor(entry);
    return { label: entry, onPress: actionOf[entry], ...(color ? { style: { color } } : {}) };
  });

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.title}
        onPress={manager ? () => setNameOpen(true) : undefined}
        testID="GroupNameTitle"
        accessibilityRole="button"
        accessibilityLabel={groupInfo.groupName}
      >
        {type === GroupTypes.Club && <ClubAdminLogo testID="ClubAdminGroupBadge" />}
        <Text numberOfLines={1} style={[styles.name, { color: groupTitleColor(type) }]}>
          {groupInfo.groupName}
        </Text>
        {type === GroupTypes.Public ? (
          <NetworkAdd scale={0.75} customColor={Colors.DIM_GRAY} testID="PublicGroupBadge" />
        ) : (
          <Lock customColor={Colors.DIM_GRAY} testID="PrivateGroupBadge" />
        )}
      </Pressable>
      <ActionDotsButton actions={actions} />
      <GroupNameAlert groupId={groupId} name={groupInfo.groupName} visible={nameOpen} onClose={() => setNameOpen(false)} />
      <ReportWindow offendingId={reportedId} type={ReportTypes.Group} closeWindow={() => setReportedId(null)} />
      <ConfirmationAlert
        visible={deleteOpen}
        title="Delete Group"
        body="Are you sure? This action cannot be undone"
        acceptButtonTitle="Delete"
        cancelButtonTitle="Cancel"
        timeout={DELETE_HOLD_MS}
        working={deleting}
        onAccept={confirmDelete}
        onCancel={() => setDeleteOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  name: { flexShrink: 1, fontSize: horizontalScale(20), fontWeight: 'bold' },
});
