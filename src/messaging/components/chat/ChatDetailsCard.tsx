/*
 * Renders the details layer of a chat in a portal: a dimmed backdrop and, on top of it, a card
 * with report, mute and the member list. Room data and the open state belong to the caller, which
 * mounts the card to show it and is told through callbacks when to close, report or add a member.
 * The one thing done here is muting, whose result returns as a changed `muted` prop.
 */
import { Portal } from '@gorhom/portal';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { setMuted } from '@/foundation/chat/roomCalls';
import { ChatRoomTypes } from '@/foundation/constants/people';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import type { User } from '@/foundation/users/User';
import { UserCard } from '@/people/components/userCard/UserCard';

/**
 * The card keeps no copy of these, so whatever the caller passes is what it shows.
 */
export interface ChatDetailsCardProps {
  roomId: string;
  /**
   * When undefined, the card is treated like a type other than Room and has no Add Member button.
   */
  roomType?: ChatRoomTypes;
  /**
   * Drawn in the order given and keyed by uid, so a uid may appear only once.
   */
  members: readonly User[];
  /**
   * Has to come from the room document, not from a local guess: the toggle sends its opposite, so
   * a stale value would ask for the state the room already has.
   */
  muted: boolean;
  /** Where the layer starts: just under the bar. */
  top: number;
  /**
   * Called by a press on the backdrop. Reporting and adding a member do not call it, so a caller
   * that wants the card gone after those must close it itself.
   */
  close: () => void;
  report: () => void;
  addMember: () => void;
}

/** The details under the bar: report, mute, and the members (with Add Member in a "room" room). */
export function ChatDetailsCard({ roomId, roomType, members, muted, top, close, report, addMember }: ChatDetailsCardProps) {
  // Runs the mute call and is given both the label to report a failure under and the title for its
  // alert, so the toggle needs no catch of its own.
  const muting = useAction();
  // The switch follows the room document, so a refused change springs back; the alert says why.
  const toggleMute = () => void muting.run(() => setMuted(roomId, !muted), { report: `setMuted ${roomId}`, failureTitle: 'Attention' });

  // The backdrop is placed before the card, so the card is drawn over it and presses on the card
  // do not reach the backdrop and close the layer. With no members the heading stays and just the
  // list is left out, which also covers the time before the records have been read.
  return (
    <Portal>
      <View style={[styles.layer, { top }]}>
        <Pressable testID="ChatDetailsBackdrop" accessibilityLabel="Close details" style={styles.backdrop} onPress={close} />
        <View testID="ChatDetailsCard" style={styles.card}>
          <View style={styles.cardRow}>
            <SmallActionButton
              testID="ChatDetailsReportButtonTest"
              label="Report"
              outline
              textColor={Colors.LAVA}
              borderColor={Colors.LAVA}
              onPress={report}
            />
            <View style={styles.mute}>
              <Text style={styles.cardText}>Mute</Text>
              <Switch
                testID="ChatDetailsMuteSwitcherTest"
                accessibilityLabel="Mute"
                value={muted}
                onValueChange={toggleMute}
                trackColor={{ false: Colors.WHISPER, true: Colors.LIGHT_TANGERINE }}
                thumbColor={Colors.WHITE}
              />
            </View>
          </View>
          <View style={styles.cardRow}>
            <Text testID="ChatDetailsMembersContainerTitle" style={styles.cardText}>
              Members
            </Text>
            {roomType === ChatRoomTypes.Room && (
              <TouchableOpacity
                testID="ChatDetailsAddMembersButtonContainer"
                accessibilityRole="button"
                accessibilityLabel="Add Member"
                onPress={addMember}
                style={styles.addMember}
              >
                <Text style={styles.addMemberText}>
                  Add Member<Text style={styles.plus}> +</Text>
                </Text>
              </TouchableOpacity>
            )}
          </View>
          {members.length > 0 && (
            <ScrollView testID="ChatDetailsMembersList" style={styles.members}>
              {members.map((member) => (
                <UserCard key={member.uid} user={member} />
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </Portal>
  );
}

/**
 * `layer` is pinned to the left, right and bottom; its top comes from the prop, so the bar above
 * stays uncovered. The member list stops growing at 200 units and scrolls beyond that.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.DIM_GRAY, opacity: 0.5 },
  card: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: horizontalScale(12),
    gap: horizontalScale(12),
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mute: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  cardText: { color: Colors.CORDUROY, fontSize: horizontalScale(15), fontWeight: '500' },
  addMember: {
    backgroundColor: Colors.TANGERINE,
    borderRadius: horizontalScale(12),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: horizontalScale(4),
  },
  addMemberText: { color: Colors.WHITE, fontSize: horizontalScale(13) },
  plus: { color: Colors.WHITE, fontWeight: 'bold' },
  members: { maxHeight: horizontalScale(200) },
});
