/*
 * Lays out the avatar beside the DUPR card and handles both gestures on the picture. One avatar
 * element is built and then wrapped either in an uploader, for one's own profile, or in a plain
 * touchable. Both wrappers share the long-press handler, which reaches the full-size view through
 * a ref given to the avatar. A finished upload is stored in the user's record before refresh
 * reloads the profile.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DuprProfileCard } from '@/dupr/components/DuprProfileCard';
import { runAction } from '@/foundation/actions/runAction';
import type { FirebaseImageHandle } from '@/foundation/images/FirebaseImage';
import { ImageUploader } from '@/foundation/images/ImageUploader';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { User } from '@/foundation/users/User';
import { updateUserInfo } from '@/foundation/users/userService';
import { Avatar } from '@/people/components/userCard/Avatar';
import { generateInitials } from '@/people/generateInitials';

interface ProfilePictureRowProps {
  user: User;
  isOwn: boolean;
  admin: boolean;
  refresh: () => void;
}

/** The picture (one's own can be replaced; a long press shows it whole) beside the DUPR card. */
export function ProfilePictureRow({ user, isOwn, admin, refresh }: ProfilePictureRowProps) {
  // Filled by the avatar through avatarImageRef; it stays null until an image handle is attached,
  // hence the optional call in showFull.
  const fullPhoto = useRef<FirebaseImageHandle>(null);

  // Only the first uploaded path becomes the picture, and an empty list changes nothing. refresh
  // waits for a truthy result, so a failed update does not reload the profile.
  const onUpload = (paths: string[]) => {
    const path = paths[0];
    if (!path) return;
    void runAction(() => updateUserInfo({ profilePicture: path }), { report: 'TopProfileCard: picture', failureTitle: 'Attention' }).then(
      (saved) => saved && refresh(),
    );
  };
  // Without a stored picture there are only initials to show, so the long press does nothing.
  const showFull = () => {
    if (user.profilePicture) fullPhoto.current?.onShowFullPhoto();
  };

  // An empty picture path is turned into undefined, so the avatar sees it the same way as a
  // missing one.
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

  return (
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
  );
}

const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(12) },
  adminAvatar: { borderWidth: 1, borderColor: Colors.WHITE },
  dupr: { flex: 1, marginLeft: horizontalScale(16) },
});
