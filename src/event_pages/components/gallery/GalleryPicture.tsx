/*
 * Shows one stored picture at a fixed width, with a round trash button over its top right corner
 * when the caller supplies onDelete. The button hands the path back and deletes nothing itself, so
 * confirming and removing are up to the caller.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TrashIcon } from '@/event_pages/components/gallery/TrashIcon';
import { FirebaseImage } from '@/foundation/images/FirebaseImage';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface GalleryPictureProps {
  path: string;
  /** Given to game admins: the trash button. */
  onDelete?: (path: string) => void;
}

/** One picture of the gallery; a tap opens the full-screen viewer. */
export const GalleryPicture = memo(function GalleryPicture({ path, onDelete }: GalleryPictureProps) {
  // memo compares props shallowly, so an onDelete created anew on each parent render would redraw
  // every picture; pass a stable function that takes the path.
  return (
    <View style={styles.frame} testID="GalleryPicture">
      <FirebaseImage testID={`GalleryImage.${path}`} path={path} allowPreview style={styles.picture} />
      {onDelete && (
        <TouchableOpacity
          testID="DeleteImageButton"
          accessibilityRole="button"
          accessibilityLabel="Delete the picture"
          style={styles.trash}
          hitSlop={HIT_SLOP}
          onPress={() => onDelete(path)}
        >
          <TrashIcon />
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * These constants sit below the component but are read when it renders, by which time the module
 * has finished loading.
 */
const SIDE = horizontalScale(335);
const TRASH = horizontalScale(28);
/**
 * Widens the touch area by 8 on each side without changing the drawn circle; unlike the sizes
 * above, it isn't scaled.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const styles = StyleSheet.create({
  frame: { width: SIDE, alignSelf: 'center', marginBottom: horizontalScale(16) },
  picture: { width: SIDE, minHeight: horizontalScale(200), borderRadius: horizontalScale(8) },
  trash: {
    position: 'absolute',
    top: horizontalScale(10),
    right: horizontalScale(10),
    width: TRASH,
    height: TRASH,
    borderRadius: TRASH / 2,
    backgroundColor: Colors.WHISPER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
