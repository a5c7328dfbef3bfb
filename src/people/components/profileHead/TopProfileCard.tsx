/*
 * Draws the head of a profile: name and menu, club-admin badge, picture, city, sports and social
 * row, together with the dialogs the menu opens. TopProfileCard reads the data through a hook and
 * hands it to ProfileHeadCard, which a screen that already holds the data can render itself. The
 * card keeps only which dialog is open and who is being reported. Names and genders are not copied
 * into its state: the dialogs that save them get the head's refresh, and the card redraws from
 * what was read again.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { ReportTypes, UserRoles } from '@/foundation/constants/people';
import { ReportWindow } from '@/foundation/images/ReportWindow';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { type User } from '@/foundation/users/User';
import { ClubAdminBadge } from '@/people/components/profileHead/ClubAdminBadge';
import { FavSportsRow } from '@/people/components/profileHead/FavSportsRow';
import { HomeCity } from '@/people/components/profileHead/HomeCity';
import { BlockUserDialog, DeleteAccountDialog, EditGenderDialog, EditNameDialog } from '@/people/components/profileHead/ProfileDialogs';
import { type ProfileDialog, ProfileMenu } from '@/people/components/profileHead/ProfileMenu';
import { ProfileName } from '@/people/components/profileHead/ProfileName';
import { ProfilePictureRow } from '@/people/components/profileHead/ProfilePictureRow';
import { ProfileSocialRow } from '@/people/components/profileHead/ProfileSocialRow';
import { FriendStatus } from '@/people/friends';
import { type ProfileHead, useProfileHead } from '@/people/hooks/useProfileHead';
import { blockUser } from '@/people/services/blocklistService';
import { LinearGradient } from '@/platform/LinearGradient';
export interface TopProfileCardProps {
  /**
   * Left out for the viewer's own profile. Since a missing uid names nobody in particular, it
   * never leads to the "User not found" text.
   */
  uid?: string;
}

/**
 * A single value for all four dialogs, so opening one closes whichever was open; null means none
 * is.
 */
type Dialog = ProfileDialog | null;

export { BLOCK_BODY, DELETE_BODY, DELETE_COUNTDOWN_MS } from '@/people/components/profileHead/ProfileDialogs';

/**
 * The array check makes a missing or oddly shaped roles field count as no admin instead of
 * throwing.
 */
export const isClubAdmin = (user: Pick<User, 'roles'>) => Array.isArray(user.roles) && user.roles.includes(UserRoles.ClubAdmin);

export { genderEntryLabel } from '@/people/components/profileHead/ProfileMenu';

/** An address may name a player who does not exist: the record has been read and there is none. */
export const isUnknownProfile = (uid: string | undefined, head: Pick<ProfileHead, 'user' | 'loading'>) =>
  !head.user && !head.loading && !!uid;

/** The head of a profile: who the person is and what the viewer can do about them. */
export function TopProfileCard({ uid }: TopProfileCardProps) {
  return <ProfileHeadCard uid={uid} head={useProfileHead(uid)} />;
}

/** The card over a head its screen holds (the screen reads it too, to know whether the person exists). */
export function ProfileHeadCard({ uid, head }: TopProfileCardProps & { head: ProfileHead }) {
  const { shownId, me, user, loading, status, blocked, refresh } = head;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [dialog, setDialog] = useState<Dialog>(null);
  // Holds the id to report rather than a flag, because the report window needs to know whom it
  // concerns; null stands for no report under way.
  const [reportTarget, setReportTarget] = useState<string | null>(null);
  const blocking = useAction();
  const closeDialog = () => setDialog(null);

  // This early return has to stay below the hooks above, as React requires the same hooks on every
  // render. While the record is still loading, nothing is drawn.
  if (!user) {
    // Say so rather than draw an empty card.
    return isUnknownProfile(uid, head) ? (
      <View testID="TopProfileCardNotFound" style={styles.notFound}>
        <Text style={styles.notFoundText}>User not found</Text>
      </View>
    ) : null;
  }

  // The status may still be unknown when the record is already there. Comparing the ids recognises
  // the viewer's own profile in that interval too.
  const isOwn = status === FriendStatus.IS_CURRENT_USER || shownId === me;
  const admin = isClubAdmin(user);

  // Closes the dialog first and then waits for the service. After a failure the person is back on
  // the open profile and has to choose "Block User" again to retry. Nothing is refreshed on
  // success, because the screen is left.
  const block = async () => {
    setDialog(null);
    // Only a block that stands closes the profile; a failed one says so and leaves it open.
    if (await blocking.run(() => blockUser(shownId), { report: 'TopProfileCard: block', failureTitle: 'Attention' })) navigation.goBack();
  };

  // Built once and placed in one of two wrappers below, so admins and others get the same rows and
  // differ only in the background around them.
  const content: ReactNode = (
    <>
      <View style={styles.nameRow}>
        <ProfileName username={user.username} isOwn={isOwn} admin={admin} onEdit={() => setDialog('name')} />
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
      {admin && <ClubAdminBadge />}
      <ProfilePictureRow user={user} isOwn={isOwn} admin={admin} refresh={refresh} />
      <HomeCity user={user} />
      <FavSportsRow user={user} isOwn={isOwn} admin={admin} navigation={navigation} />
      <ProfileSocialRow head={head} user={user} isOwn={isOwn} admin={admin} navigation={navigation} />
    </>
  );

  // The gradient's second colour appends "88" as an alpha pair, which works only while
  // PACIFIC_BLUE is a six-digit hex string. The spinner lies over the rows during a load and lets
  // touches through, so the card stays usable while it reloads. The dialogs are mounted all the
  // time and shown through their visible prop, so a change of dialog state is enough to open them.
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

/**
 * The spinner fills the whole card but is aligned to its top, so it shows near the name however
 * tall the card grows.
 */
const styles = StyleSheet.create({
  notFound: { padding: horizontalScale(24), alignItems: 'center' },
  notFoundText: { color: Colors.DIM_GRAY, fontSize: horizontalScale(16) },
  card: { backgroundColor: Colors.WHITE },
  inner: { paddingHorizontal: horizontalScale(24), paddingTop: horizontalScale(16), paddingBottom: horizontalScale(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-start', paddingTop: horizontalScale(24) },
});
