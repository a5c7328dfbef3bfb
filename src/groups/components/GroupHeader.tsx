import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { GroupTypes } from '@/foundation/constants/people';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import { groupColor } from '@/groups/rules/groupLooks';
import { type GroupAction, groupActionOf, groupRolesOf } from '@/groups/rules/groupRoles';
import { Alert } from '@/platform/alert';
import { now } from '@/platform/clock';
import { errorMessage } from '@/platform/errorMessage';

import { type GroupInfo, type GroupInviteForUser, isGroupAdmin, isGroupOwner } from '../Group';
import { acceptGroupRequest, joinGroup, requestToJoinGroup } from '../services/groupServices';
import { GroupDescriptionAlert } from './GroupDescriptionAlert';
import { GroupNameRow } from './GroupNameRow';
import { GroupQrCodeRow } from './GroupQrCodeRow';

export interface GroupHeaderProps {
  groupId: string;
  groupInfo: GroupInfo;
  /** My open requests and invitations for this group. */
  myRequests: readonly GroupInviteForUser[];
  /** Whether my entries have answered yet: autoJoin waits for them. */
  entriesLoaded: boolean;
  autoJoin?: boolean;
  /** The page was not opened by the user's own tap: getting in waits for "Join" on "Join <name>?". */
  askFirst?: boolean;
}

export const REQUEST_LOCK_MS = 500;
export const JOINED_TOAST = "You've joined";

const showFailure = (error: unknown) => Alert.alert(errorMessage(error));

type AutoJoinStep =
  { kind: 'waiting' } | { kind: 'done' } | { kind: 'accept'; invitationId: string } | { kind: 'join' } | { kind: 'request' };

function autoJoinStepOf(action: GroupAction, invitationId: string | undefined): AutoJoinStep {
  if (action === 'acceptInvite' && invitationId) return { kind: 'accept', invitationId };
  if (action === 'join') return { kind: 'join' };
  // A request already sent is sent again: the backend's answer decides.
  if (action === 'requestToJoin' || action === 'requestSent') return { kind: 'request' };
  return { kind: 'done' };
}

/** The header card: name row, description, QR code and the one button by which a visitor gets in. */
export function GroupHeader({ groupId, groupInfo, myRequests, entriesLoaded, autoJoin, askFirst }: GroupHeaderProps) {
  const uid = useSignedInUid();
  const roles = groupRolesOf(groupInfo, myRequests, uid);
  const type = groupInfo.type;
  const color = groupColor(type);
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const lockedUntil = useRef(0);
  // The editors start from the texts as they were when the header first showed.
  const [firstDescription] = useState(groupInfo.groupDescription);

  const sendRequest = () => {
    setRequesting(true);
    requestToJoinGroup(groupId)
      .catch(showFailure)
      .finally(() => setRequesting(false));
  };

  const pressRequest = () => {
    if (now() < lockedUntil.current) return;
    lockedUntil.current = now() + REQUEST_LOCK_MS;
    sendRequest();
  };

  // A link or join code opens the page with autoJoin: once the group and my entries have
  // answered, get in the way the button would, once for this showing of the page. A member has
  // nothing to do, and an invitation is taken rather than asked for again.
  const [autoJoinStep, setAutoJoinStep] = useState<AutoJoinStep>(autoJoin ? { kind: 'waiting' } : { kind: 'done' });
  // Confirmed once "Join" is pressed (or at once for the user's own tap).
  const [confirmed, setConfirmed] = useState(!askFirst);
  if (autoJoinStep.kind === 'waiting' && entriesLoaded) {
    const next = autoJoinStepOf(groupActionOf(roles, type), roles.invitation?.id);
    setAutoJoinStep(next);
    if (next.kind === 'request' && confirmed) setRequesting(true);
  }
  const asking = !confirmed && autoJoinStep.kind !== 'waiting' && autoJoinStep.kind !== 'done';
  const autoJoinSent = useRef(false);
  useEffect(() => {
    if (!confirmed || autoJoinSent.current || autoJoinStep.kind === 'waiting' || autoJoinStep.kind === 'done') return;
    autoJoinSent.current = true;
    if (autoJoinStep.kind === 'accept') acceptGroupRequest(autoJoinStep.invitationId).catch(showFailure);
    else if (autoJoinStep.kind === 'join') joinGroup(groupId).catch(showFailure);
    else {
      requestToJoinGroup(groupId)
        .catch(showFailure)
        .finally(() => setRequesting(false));
    }
  }, [autoJoinStep, groupId, confirmed]);

  const action = groupActionOf(roles, type);
  const invitationId = roles.invitation?.id;
  let button = null;
  if (action === 'acceptInvite' && invitationId) {
    button = (
      <SmallActionButton
        label="Accept Invite"
        fillColor={color}
        onPressAsync={() => acceptGroupRequest(invitationId).catch(showFailure)}
        testID="AcceptGroupInviteButton"
      />
    );
  } else if (action === 'join') {
    button = (
      <SmallActionButton
        label="Join"
        fillColor={color}
        onPressAsync={() => joinGroup(groupId).then(() => Toast.show({ type: 'success', text1: JOINED_TOAST }), showFailure)}
        testID="JoinGroupButton"
      />
    );
  } else if (action === 'requestSent') {
    button = <SmallActionButton label="Request sent" outline borderColor={color} textColor={color} testID="RequestSentButton" />;
  } else if (action === 'requestToJoin') {
    button = (
      <SmallActionButton
        label="Request to join"
        fillColor={color}
        isLoading={requesting}
        onPress={pressRequest}
        testID="RequestToJoinGroupButton"
      />
    );
  }

  const manager = isGroupOwner(groupInfo, uid) || isGroupAdmin(groupInfo, uid);
  return (
    <View style={[styles.card, type === GroupTypes.Club && styles.club]} testID="GroupHeader">
      <GroupNameRow
        groupInfo={groupInfo}
        myRequests={myRequests}
        groupId={groupId}
        openDescription={() => setDescriptionOpen(true)}
        type={type}
      />
      <GroupQrCodeRow groupInfo={groupInfo} openDescription={() => setDescriptionOpen(true)} isPublic={type === GroupTypes.Public}>
        {button}
      </GroupQrCodeRow>
      <GroupDescriptionAlert
        groupId={groupId}
        description={manager ? firstDescription : groupInfo.groupDescription}
        editable={manager}
        visible={descriptionOpen}
        onClose={() => setDescriptionOpen(false)}
      />
      <ConfirmationAlert
        visible={asking}
        title={`Join ${groupInfo.groupName}?`}
        acceptButtonTitle="Join"
        cancelButtonTitle="Cancel"
        onAccept={() => {
          setConfirmed(true);
          if (autoJoinStep.kind === 'request') setRequesting(true);
        }}
        onCancel={() => setAutoJoinStep({ kind: 'done' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(12),
    padding: horizontalScale(16),
    margin: horizontalScale(12),
  },
  club: { backgroundColor: Colors.LIGHT_PACIFIC_BLUE },
});
