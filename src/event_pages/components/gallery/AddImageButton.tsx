import { Platform, StyleSheet, Text, View } from 'react-native';

import { ImageUploader } from '@/foundation/images/ImageUploader';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The folder of every game's pictures. */
export const GAME_PICTURES_FOLDER = 'game_pictures/';

/** The gallery's header button: pictures from the camera or the library, uploaded into the game's folder. */
export function AddImageButton({ onUpload }: { onUpload: (paths: string[]) => void }) {
  return (
    <View style={styles.inset}>
      <ImageUploader
        testID="AddImageButton"
        accessibilityLabel="Add Image"
        multiple
        uploadPath={GAME_PICTURES_FOLDER}
        disableActivityIndicator
        onUpload={onUpload}
      >
        <View style={styles.pill}>
          <Text style={styles.label}>Add Image</Text>
        </View>
      </ImageUploader>
    </View>
  );
}

const styles = StyleSheet.create({
  // The phone headers inset their right-hand items themselves; the browser's header does not.
  inset: { paddingRight: Platform.OS === 'web' ? horizontalScale(16) : 0 },
  pill: {
    backgroundColor: Colors.PACIFIC_BLUE,
    borderRadius: horizontalScale(14),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: horizontalScale(5),
  },
  label: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(13) },
});
