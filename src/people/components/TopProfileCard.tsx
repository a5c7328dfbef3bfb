import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DuprProfileCard } from '@/dupr/components/DuprProfileCard';
import { handleDirectMessageClick } from '@/foundation/chat/handleDirectMessageClick';
import { ReportTypes, UserRoles } from '@/foundation/constants/people';
import { Sports } from '@/foundation/constants/sports';
import { ClubAdminLogo } from '@/foundation/icons/ClubAdminLogo';
import { SportIcon } from '@/foundation/icons/SportIcon';
import type { FirebaseImageHandle } from '@/foundation/images/FirebaseImage';
import { ImageUploader } from '@/foundation/images/ImageUploader';
import { ReportWindow } from '@/foundation/images/ReportWindow';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import { type User } from '@/foundation/users/User';
import { updateUserInfo } from '@/foundation/users/userService';
import { Alert } from '@/platform/alert';
import { LinearGradient } from '@/platform/LinearGradient';

import { FriendStatus } from '../friends';
import { type ProfileHead, useProfileHead } from '../hooks/useProfileHead';
import { openProfileTabScreen } from '../openProfileTabScreen';
import { blockUser } from '../services/blocklistService';
import { sendFriendRequest } from '../services/friendService';
import { Avatar } from './Avatar';
import { generateInitials } from './generateInitials';
import { HomeCity } from './HomeCity';
import { MessagingIconWithPlus } from './MessagingIconWithPlus';
import { BlockUserDialog, DeleteAccountDialog, EditGenderDialog, EditNameDialog } from './profileHead/ProfileDialogs';
import { type ProfileDialog, ProfileMenu } from './profileHead/ProfileMenu';
import { attempt, settle } from './profileHead/settle';

export interface TopProfileCardProps {
  uid?: string;
}

type Dialog = ProfileDialog | null;

/** The first five sports, greyed, invite one to pick favourites. */
const HINT_SPORTS: readonly Sports[] = [Sports.Basketball, Sports.Pickleball, Sports.Soccer, Sports.Tennis, Sports.Golf];
const SPORT_VALUES = new Set<string>(Object.values(Sports));

export { BLOCK_BODY, DELETE_BODY, DELETE_COUNTDOWN_MS } from './profileHead/ProfileDialogs';

export const isClubAdmin = (user: Pick<User, 'roles'>) => Array.isArray(user.roles) && user.roles.includes(UserRoles.ClubAdmin);

export { genderEntryLabel } from './profileHead/ProfileMenu';

/** The favourite sports to draw: stored as true, known to the app, in the record's order. */
export function shownFavSports(favSports: User['favSports']): string[] {
  if (!favSports) return [];
  return Object.entries(favSports)
    .filter(([sport, picked]) => picked === true && SPORT_VALUES.has(sport))
    .map(([sport]) => sport);
}

/** An address may name a player who does not exist: the record has been read and there is none. */
export const isUnknownProfile = (uid: string | undefined, head: Pick<ProfileHead, 'user' | 'loading'>) =>
  !head.user && !head.loading && !!uid;

/** The head of a profile: who the person is and what the viewer can do about them. */
export function TopProfileCard({ uid }: TopProfileCardProps) {
  return <ProfileHeadCard uid={uid} head={useProfileHead(uid)} />;
}

/** The card over a head its screen holds (the screen reads it too, to know whether the person exists). */
export function ProfileHeadCard({ uid, head }: TopProfileCardProps & { head: ProfileHead }) {
  const { shownId, me, user, loading, status, friendsCount, requestsCount, blocked, refresh } = head;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [dialog, setDialog] = useState<Dialog>(null);
  const [reportTarget, setReportTarget] = useState<string | null>(null);
  const [messaging, setMessaging] = useState(false);
  const fullPhoto = useRef<FirebaseImageHandle>(null);
  const closeDialog = () => setDialog(null);

  if (!user) {
    // Say so rather than draw an empty card.
    return isUnknownProfile(uid, head) ? (
      <View testID="TopProfileCardNotFound" style={styles.notFound}>
        <Text style={styles.notFoundText}>User not found</Text>
      </View>
    ) : null;
  }

  const isOwn = status === FriendStatus.IS_CURRENT_USER || shownId === me;
  const admin = isClubAdmin(user);
  const nameColor = admin ? { color: Colors.WHITE } : null;

  const onUpload = (paths: string[]) => {
    const path = paths[0];
    if (!path) return;
    updateUserInfo({ profilePicture: path }).then(refresh, (error: unknown) =>
      Alert.alert('Attention', error instanceof Error ? error.message : String(error)),
    );
  };

  const block = async () => {
    setDialog(null);
    // Only a block that stands closes the profile; a failed one says so and leaves it open.
    if (await attempt(blockUser(shownId), 'block')) navigation.goBack();
  };

  const friendButton =
    status === FriendStatus.IS_CURRENT_USER ? (
      <SmallActionButton testID="FindFriendsButton" label="Find friends" active onPress={() => navigation.navigate(Routes.USER_SEARCH)} />
    ) : status === FriendStatus.NONE ? (
      <SmallActionButton
        testID="AddFriendButton"
        label="Add Friend"
        active
        onPressAsync={() => attempt(sendFriendRequest(shownId), 'friend request').then(refresh)}
      />
    ) : status === FriendStatus.REQUESTED ? (
      <SmallActionButton testID="PendingNotice" label="Pending" active={false} />
    ) : null;

  const openChat = async () => {
    if (messaging) return;
    setMessaging(true);
    await settle(handleDirectMessageClick({ uid: shownId, username: user.username, profilePicture: user.profilePicture }), 'chat');
    setMessaging(false);
  };

  const sports = shownFavSports(user.favSports);
  const sportIcons = (
    <View style={styles.sports}>
      {sports.map((sport) => (
        <SportIcon key={sport} sport={sport} scale={0.8} selected={admin} testID={sport} accessibilityLabel={sport} />
      ))}
      {isOwn &&
        !user.favSports &&
        HINT_SPORTS.map((sport) => <SportIcon key={sport} sport={sport} scale={0.8} color={Colors.GRAY_78} testID={`hint-${sport}`} />)}
    </View>
  );

  const avatar = (
    <Avatar
      testID="ProfileAvatar"
      size={72}
      imagePath={user.profilePicture || undefined}
      initials={generateInitials(user.username)}
      avatarImageRef={fullPhoto}
      style={admin ? styles.adminAvatar : undefined}
    />
  );
  const showFull = () => {
    if (user.profilePicture) fullPhoto.current?.onShowFullPhoto();
  };

  const content: ReactNode = (
    <>
      <View style={styles.nameRow}>
        {isOwn ? (
          <TouchableOpacity
            testID="EditNameButton"
            accessibilityRole="button"
            accessibilityLabel={`Edit name ${user.username}`}
            style={styles.name}
            onPress={() => setDialog('name')}
          >
            <Text testID="ProfileUsername" style={[styles.nameText, nameColor]} numberOfLines={2}>
              {user.username}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text testID="ProfileUsername" style={[styles.name, styles.nameText, nameColor]} numberOfLines={2}>
            {user.username}
          </Text>
        )}
        <ProfileMenu
          status={status}
          user={user}
          shownId={shownId}
          blocked={blocked}
          admin={admin}
          navigation={navigation}
          openDialog={setDialog}
          report={() => setReportTarget(shownId)}
          refresh={refresh}
        />
      </View>
      {admin && (
        <View style={styles.badgeRow}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{'       Club Admin'}</Text>
          </View>
          <View style={styles.badgeLogo} pointerEvents="none">
            {/* Boxed to its drawing: the default box, centred on the badge, would put the star over the name above. */}
            <ClubAdminLogo scale={1.1} customWidth={STAR_BOX} customHeight={STAR_BOX} testID="ClubAdminStar" />
          </View>
        </View>
      )}
      <View style={styles.pictureRow}>
        {isOwn ? (
          <ImageUploader testID="ProfileAvatarUploader" uploadPath="profile_pictures/" onUpload={onUpload} onLongPress={showFull}>
            {avatar}
          </ImageUploader>
        ) : (
          <TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel={`${user.username}'s picture`} onLongPress={showFull}>
            {avatar}
          </TouchableOpacity>
        )}
        <View style={styles.dupr}>
          <DuprProfileCard user={user} refresh={refresh} />
        </View>
      </View>
      <HomeCity user={user} />
      {isOwn ? (
        <TouchableOpacity
          testID="FavSportButton"
          accessibilityRole="button"
          accessibilityLabel="Edit favourite sports"
          onPress={() => openProfileTabScreen(navigation, Routes.EDIT_FAV_SPORTS)}
        >
          {sportIcons}
        </TouchableOpacity>
      ) : (
        sportIcons
      )}
      <View style={styles.socialRow}>
        <TouchableOpacity
          testID="FriendsListButton"
          accessibilityRole="button"
          accessibilityLabel={`Friends (${friendsCount})`}
          style={styles.friends}
          onPress={() => navigation.push(Routes.FRIEND_LIST, { uid: shownId, username: user.username })}
        >
          <Text style={[styles.friendsText, nameColor]}>{`FRIENDS (${friendsCount})`}</Text>
          {isOwn && requestsCount > 0 && <View testID="FriendRequestsDot" style={styles.dot} />}
        </TouchableOpacity>
        <View style={styles.actions}>
          {friendButton}
          {status !== FriendStatus.IS_CURRENT_USER && (
            <TouchableOpacity
              testID="MessageToUserButton"
              accessibilityRole="button"
              accessibilityLabel={`Message ${user.username}`}
              disabled={messaging}
              style={styles.message}
              onPress={() => void openChat()}
            >
              <MessagingIconWithPlus testID="MessageToUserButton" />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </>
  );

  return (
    <View testID="TopProfileCard" style={styles.card}>
      {admin ? (
        <LinearGradient colors={[Colors.PACIFIC_BLUE, `${Colors.PACIFIC_BLUE}88`]} style={styles.inner}>
          {content}
        </LinearGradient>
      ) : (
        <View style={styles.inner}>{content}</View>
      )}
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="TopProfileCardLoading" size="large" color={Colors.WHITE} />
        </View>
      )}
      <EditNameDialog visible={dialog === 'name'} onClose={closeDialog} onSaved={refresh} currentName={user.username} />
      <EditGenderDialog visible={dialog === 'gender'} onClose={closeDialog} onSaved={refresh} />
      <BlockUserDialog visible={dialog === 'block'} onClose={closeDialog} onBlock={() => void block()} />
      <DeleteAccountDialog visible={dialog === 'delete'} onClose={closeDialog} />
      <ReportWindow offendingId={reportTarget} type={ReportTypes.User} closeWindow={() => setReportTarget(null)} />
    </View>
  );
}

// The badge's drawing is 16 by 16, with a little room.
const STAR_BOX = 18;

const styles = StyleSheet.create({
  notFound: { padding: horizontalScale(24), alignItems: 'center' },
  notFoundText: { color: Colors.DIM_GRAY, fontSize: horizontalScale(16) },
  card: { backgroundColor: Colors.WHITE },
  inner: { paddingHorizontal: horizontalScale(24), paddingTop: horizontalScale(16), paddingBottom: horizontalScale(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
  nameText: { fontSize: horizontalScale(22), fontWeight: 'bold', color: Colors.COD_GRAY },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(8) },
  badge: {
    backgroundColor: Colors.DIM_GRAY,
    borderRadius: horizontalScale(12),
    paddingVertical: horizontalScale(3),
    paddingRight: horizontalScale(10),
  },
  badgeText: { color: Colors.WHITE, fontSize: horizontalScale(12), fontWeight: '600' },
  badgeLogo: { position: 'absolute', left: -horizontalScale(4) },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(12) },
  adminAvatar: { borderWidth: 1, borderColor: Colors.WHITE },
  dupr: { flex: 1, marginLeft: horizontalScale(16) },
  sports: { flexDirection: 'row', gap: horizontalScale(8), marginTop: horizontalScale(12), minHeight: horizontalScale(24) },
  socialRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: horizontalScale(12) },
  friends: { flexDirection: 'row', alignItems: 'center' },
  friendsText: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(14) },
  dot: {
    width: horizontalScale(6),
    height: horizontalScale(6),
    borderRadius: horizontalScale(3),
    marginLeft: horizontalScale(4),
    backgroundColor: Colors.TANGERINE,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: horizontalScale(10) },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-start', paddingTop: horizontalScale(24) },
});
