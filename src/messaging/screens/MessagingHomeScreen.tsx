import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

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
import { Alert } from '@/platform/alert';
import { log } from '@/platform/crashlytics';
import { LinearGradient } from '@/platform/LinearGradient';

import { Add } from '../components/Add';
import { RoomCard } from '../components/RoomCard';
import { SwipeableRow } from '../components/SwipeableRow';
import { filterRooms, isRoomAdmin, roomNameOf, roomTokens, useRoomNames } from '../hooks/useRoomNames';

export type MessagingHomeScreenProps = MessagingScreenProps<'MESSAGING_HOME'>;

export const DELETE_COLOR = '#dd2c00';
const BUTTON = 48;
const BUTTON_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

/** A failed delete or leave: its message as the alert's title; anything else only to the log. */
function reportRoomFailure(action: string, error: unknown) {
  if (error instanceof Error) Alert.alert(error.message);
  else log(`${action}: ${String(error)}`);
}

/** The signed-in user's conversations, newest activity first, with a name filter and a new-chat button. */
export function MessagingHomeScreen({ navigation }: MessagingHomeScreenProps) {
  const uid = useSignedInUid();
  const rooms = useRoomList();
  const { named, resolve } = useRoomNames();
  const [prompt, setPrompt] = useState('');
  const [deleteId, setDeleteId] = useState('');
  const [leaveId, setLeaveId] = useState('');
  const [deleting, setDeleting] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const deletingRef = useRef(false);
  const leavingRef = useRef(false);

  const tokensOf = useCallback((room: ChatRoom) => roomTokens(room, named[room.roomId]), [named]);
  const nameOf = useCallback((room: ChatRoom) => roomNameOf(room, named[room.roomId]), [named]);
  const shown = useMemo(() => filterRooms(rooms, prompt, tokensOf, nameOf), [rooms, prompt, tokensOf, nameOf]);

  // A search covers every listed room, also those whose cards have not been drawn yet.
  useEffect(() => {
    if (prompt === '') return;
    for (const room of rooms) if (!tokensOf(room)) resolve(room);
  }, [prompt, rooms, tokensOf, resolve]);

  // The row goes when the live list drops the room; the call's answer is never used for it.
  const confirmDelete = async () => {
    const roomId = deleteId;
    if (deletingRef.current || roomId === '') return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      await deleteRoom(roomId);
    } catch (error) {
      reportRoomFailure(`deleteRoom ${roomId}`, error);
    } finally {
      deletingRef.current = false;
      setDeleting(false);
      setDeleteId((current) => (current === roomId ? '' : current));
    }
  };

  const confirmLeave = async () => {
    const roomId = leaveId;
    if (leavingRef.current || roomId === '') return;
    leavingRef.current = true;
    setLeaving(true);
    try {
      await leaveRoom(roomId);
    } catch (error) {
      reportRoomFailure(`leaveRoom ${roomId}`, error);
    } finally {
      leavingRef.current = false;
      setLeaving(false);
      setLeaveId((current) => (current === roomId ? '' : current));
    }
  };

  const cancel = () => {
    setDeleteId('');
    setLeaveId('');
  };

  const renderRoom = ({ item }: { item: ChatRoom }) => {
    const admin = isRoomAdmin(item, uid);
    const ask = () => (admin ? setDeleteId(item.roomId) : setLeaveId(item.roomId));
    return (
      <SwipeableRow testID="ChatCardSwipe" label={admin ? 'Delete' : 'Leave'} color={admin ? DELETE_COLOR : Colors.TANGERINE} onPress={ask}>
        <RoomCard {...item} {...named[item.roomId]} navigation={navigation} testID="ChatCard" resolveNames={resolve} onLongPress={ask} />
      </SwipeableRow>
    );
  };

  const newChatButton = useMemo(
    () => (
      <Pressable
        testID="AddChatButton"
        accessibilityRole="button"
        accessibilityLabel="New conversation"
        hitSlop={BUTTON_SLOP}
        onPress={() => navigation.navigate(Routes.MESSAGING_NEW)}
        style={styles.addButton}
      >
        <LinearGradient colors={[Colors.PACIFIC_BLUE, '#62BADF']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.addCircle}>
          <Add />
        </LinearGradient>
      </Pressable>
    ),
    [navigation],
  );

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
        onAccept={() => void confirmDelete()}
        onCancel={cancel}
        working={deleting}
      />
      <ConfirmationAlert
        visible={leaveId !== ''}
        title="Leave conversation"
        body="Are you sure you want to leave the conversation?"
        acceptButtonTitle="Leave"
        onAccept={() => void confirmLeave()}
        onCancel={cancel}
        working={leaving}
      />
      {newChatButton}
    </DismissKeyboardView>
  );
}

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
