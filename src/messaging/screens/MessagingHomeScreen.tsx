/*
 * Shows the signed-in user's conversations as swipeable cards, filters them by name, and lets the
 * user delete or leave one after a confirmation. Rooms come from a live list, while resolved names
 * sit in a separate map keyed by room id, which the cards and the search ask to have filled. A
 * swipe action or a long press only stores a room id; a stored id opens the matching sheet, and
 * accepting there starts the backend call.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { type ChatRoom } from '@/foundation/chat/ChatRoom';
import { deleteRoom, leaveRoom } from '@/foundation/chat/roomCalls';
import { useRoomList } from '@/foundation/chat/useRoomList';
import { Routes } from '@/foundation/navigation/Routes';
import { type MessagingScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { SearchBar } from '@/foundation/search/SearchBar';
import { Colors } from '@/foundation/theme/Colors';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { DismissKeyboardView } from '@/foundation/ui/DismissKeyboardView';
import { Title } from '@/foundation/ui/Title';
import { Add } from '@/messaging/components/rooms/Add';
import { RoomCard } from '@/messaging/components/rooms/RoomCard';
import { SwipeableRow } from '@/messaging/components/rooms/SwipeableRow';
import { Alert } from '@/platform/alert';
import { LinearGradient } from '@/platform/LinearGradient';

import { filterRooms, isRoomAdmin, roomNameOf, roomTokens, useRoomNames } from '../hooks/useRoomNames';

export type MessagingHomeScreenProps = MessagingScreenProps<'MESSAGING_HOME'>;

export const DELETE_COLOR = '#dd2c00';
/**
 * Unscaled size of the round button; the styles scale it and use half of it, 24, as the corner
 * radius.
 */
const BUTTON = 48;
/**
 * Widens the touch area by 50 on each side. These values are not scaled.
 */
const BUTTON_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

/** A failed delete or leave shows its message as the alert's title (runAction reports it). */
function showingFailure(work: Promise<unknown>): Promise<unknown> {
  // The error is thrown on after the alert, so the action still counts as failed. Callers pass a
  // null failureTitle and leave the wording to this function. A thrown value that is not an Error
  // gets no alert here.
  return work.catch((error: unknown) => {
    if (error instanceof Error) Alert.alert(error.message);
    throw error;
  });
}

/** The room asked about for a delete (an admin's) or a leave, and the confirmed call, once at a time. */
function useRoomRemoval() {
  // An empty string means that nothing is being asked. Each id opens its own sheet.
  const [deleteId, setDeleteId] = useState('');
  const [leaveId, setLeaveId] = useState('');
  // Two actions keep the busy flags apart, so a running delete does not make the leave sheet look
  // busy.
  const deleting = useAction();
  const leaving = useAction();

  // The row goes when the live list drops the room; the call's answer is never used for it.
  // A press while the call runs is dropped; the sheet closes when the call settles.
  const confirmDelete = () => {
    // The id is fixed at the press, so a cancel or a new question during the call cannot change
    // which room is deleted.
    const roomId = deleteId;
    if (roomId === '') return;
    // Clears the id only if it is still the same one. If r1 is being deleted and the user cancels
    // and asks about r5, the end of the first call finds "r5" and leaves that sheet open.
    const close = () => setDeleteId((current) => (current === roomId ? '' : current));
    // finally closes the sheet on success and on failure, and passes a rejection on to run.
    void deleting.run(() => showingFailure(deleteRoom(roomId)).finally(close), { report: `deleteRoom ${roomId}`, failureTitle: null });
  };

  const confirmLeave = () => {
    const roomId = leaveId;
    if (roomId === '') return;
    // The same guard as for a delete: a sheet opened for another room in the meantime stays.
    const close = () => setLeaveId((current) => (current === roomId ? '' : current));
    void leaving.run(() => showingFailure(leaveRoom(roomId)).finally(close), { report: `leaveRoom ${roomId}`, failureTitle: null });
  };

  // Closes whichever sheet is open but does not stop a call that has started.
  const cancel = () => {
    setDeleteId('');
    setLeaveId('');
  };

  return {
    deleteId,
    leaveId,
    setDeleteId,
    setLeaveId,
    deleting: deleting.busy,
    leaving: leaving.busy,
    confirmDelete,
    confirmLeave,
    cancel,
  };
}

/** The round button that starts a new conversation. */
function NewChatButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="AddChatButton"
      accessibilityRole="button"
      accessibilityLabel="New conversation"
      hitSlop={BUTTON_SLOP}
      onPress={onPress}
      style={styles.addButton}
    >
      <LinearGradient colors={[Colors.PACIFIC_BLUE, '#62BADF']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.addCircle}>
        <Add />
      </LinearGradient>
    </Pressable>
  );
}

/** The signed-in user's conversations, newest activity first, with a name filter and a new-chat button. */
export function MessagingHomeScreen({ navigation }: MessagingHomeScreenProps) {
  const uid = useSignedInUid();
  const rooms = useRoomList();
  const { named, resolve } = useRoomNames();
  const [prompt, setPrompt] = useState('');
  const { deleteId, leaveId, setDeleteId, setLeaveId, deleting, leaving, confirmDelete, confirmLeave, cancel } = useRoomRemoval();

  // This callback changes whenever the map of names does, which makes the filter below run again.
  // A room that did not match while its members were unknown can therefore appear once they
  // arrive.
  const tokensOf = useCallback((room: ChatRoom) => roomTokens(room, named[room.roomId]), [named]);
  const nameOf = useCallback((room: ChatRoom) => roomNameOf(room, named[room.roomId]), [named]);
  const shown = useMemo(() => filterRooms(rooms, prompt, tokensOf, nameOf), [rooms, prompt, tokensOf, nameOf]);

  // A search covers every listed room, also those whose cards have not been drawn yet.
  useEffect(() => {
    // Without a prompt there is nothing to match, so undrawn rooms are left unresolved.
    if (prompt === '') return;
    // Rooms that already have tokens are skipped. The effect runs again after each change to the
    // names, so resolve can be called again for a room whose names are still missing.
    for (const room of rooms) if (!tokensOf(room)) resolve(room);
  }, [prompt, rooms, tokensOf, resolve]);

  const renderRoom = ({ item }: { item: ChatRoom }) => {
    // The choice depends on the user's role in the room, not on the room's type. It sets the
    // label, the colour and which of the two ids is stored.
    const admin = isRoomAdmin(item, uid);
    const ask = () => (admin ? setDeleteId(item.roomId) : setLeaveId(item.roomId));
    // The resolved names are spread after the room, so they win over fields of the same name.
    // Before they are known, the spread adds nothing.
    return (
      <SwipeableRow testID="ChatCardSwipe" label={admin ? 'Delete' : 'Leave'} color={admin ? DELETE_COLOR : Colors.TANGERINE} onPress={ask}>
        <RoomCard {...item} {...named[item.roomId]} navigation={navigation} testID="ChatCard" resolveNames={resolve} onLongPress={ask} />
      </SwipeableRow>
    );
  };

  // The two sheets sit outside the list, so a row that disappears does not take its question with
  // it. Taps are "handled" so that a card can be pressed while the keyboard is open.
  return (
    <DismissKeyboardView testID="MessagingHomeScreen" style={styles.screen}>
      <Title testID="MessagesScreenTitle" style={styles.title}>
        Messages
      </Title>
      <View style={styles.search}>
        <SearchBar label="" setSearchPrompt={setPrompt} testID="RoomSearchBar" />
      </View>
      <FlatList
        testID="RoomList"
        data={shown}
        keyExtractor={(room) => room.roomId}
        renderItem={renderRoom}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
      />
      <ConfirmationAlert
        visible={deleteId !== ''}
        title="Delete conversation"
        body="Are you sure you want to delete the conversation?"
        acceptButtonTitle="Delete"
        onAccept={confirmDelete}
        onCancel={cancel}
        working={deleting}
      />
      <ConfirmationAlert
        visible={leaveId !== ''}
        title="Leave conversation"
        body="Are you sure you want to leave the conversation?"
        acceptButtonTitle="Leave"
        onAccept={confirmLeave}
        onCancel={cancel}
        working={leaving}
      />
      <NewChatButton onPress={() => navigation.navigate(Routes.MESSAGING_NEW)} />
    </DismissKeyboardView>
  );
}

/**
 * The search box's negative top margin cancels the title's bottom margin of 24. The list's bottom
 * padding of 120 exceeds the 34 + 48 = 82 taken up by the floating button, so the last card can
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  title: { marginTop: horizontalScale(28), marginBottom: horizontalScale(24), marginLeft: horizontalScale(24) },
  search: {
    marginTop: -horizontalScale(24),
    paddingBottom: horizontalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.WHISPER,
  },
  listContent: { paddingBottom: horizontalScale(120) },
  addButton: { position: 'absolute', right: horizontalScale(24), bottom: horizontalScale(34) },
  addCircle: {
    width: horizontalScale(BUTTON),
    height: horizontalScale(BUTTON),
    borderRadius: horizontalScale(BUTTON / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
