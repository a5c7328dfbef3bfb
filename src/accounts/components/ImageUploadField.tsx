import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { checkImage } from '@/foundation/images/checkImage';
import { type PickedPicture, pickImages, type PickSource } from '@/foundation/images/pickImages';
import { usePictureSourceSheet } from '@/foundation/images/usePictureSourceSheet';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';

export interface ImageUploadFieldProps {
  /** The test id of the picture box. */
  testID?: string;
  /** The local file of each accepted picture; the account service uploads it later. */
  onUpload: (localPath: string) => void;
}

/** The silhouette shown until a picture is chosen; 128 units, not scaled. */
export function Logo() {
  return (
    <Svg width={128} height={128} viewBox="0 0 128 128" testID="ImageUploadFieldPlaceholder">
      <Rect x={0} y={0} width={128} height={128} rx={80} fill={Colors.GAINSBORO} />
      <Circle cx={64} cy={53.6} r={18.4} fill={Colors.WHITE_SMOKE} />
      <Path
        d="M28 108C28 88.1 44.1 76 64 76C83.9 76 100 88.1 100 108C90.5 116.2 77.8 121 64 121C50.2 121 37.5 116.2 28 108Z"
        fill={Colors.WHITE_SMOKE}
      />
    </Svg>
  );
}

/** Checks a picked picture and resolves it when it may be shown; refuses it with the alert otherwise. */
export async function showImageAndReturn(picture: PickedPicture | undefined): Promise<string | null> {
  if (!picture?.path) return null;
  try {
    await checkImage(picture.content);
  } catch {
    // Refused, or the check could not run (offline): no picture goes unchecked.
    Alert.alert('Attention!', 'Image may contain inappropriate content, please try a different one!');
    return null;
  }
  return picture.path;
}

/** The sign-up picture: a photo taken or chosen, cropped square, checked, and handed to the owner. */
export function ImageUploadField({ testID, onUpload }: ImageUploadFieldProps) {
  const [path, setPath] = useState('');

  const pick = async (source: PickSource) => {
    let pictures: PickedPicture[];
    try {
      pictures = await pickImages(source, false);
    } catch (error) {
      // The camera or the library failed: nothing to show the person.
      reportError(error, 'ImageUploadField pick');
      return;
    }
    const accepted = await showImageAndReturn(pictures[0]);
    if (!accepted) return;
    setPath(accepted);
    onUpload(accepted);
  };

  const open = usePictureSourceSheet((source) => void pick(source));

  return (
    <View style={styles.column}>
      <Pressable testID={testID} accessibilityRole="imagebutton" accessibilityLabel="Profile picture" onPress={open} style={styles.box}>
        {path ? <Image testID="ImageUploadFieldPicture" source={{ uri: path }} style={styles.picture} /> : <Logo />}
      </Pressable>
      <Pressable accessibilityRole="link" accessibilityLabel="Add photo" onPress={open} hitSlop={8}>
        <Text style={styles.link}>Add photo</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: horizontalScale(200), alignItems: 'center', justifyContent: 'space-between' },
  box: {
    width: horizontalScale(160),
    height: horizontalScale(160),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.WHISPER,
    borderRadius: 5,
  },
  picture: { width: horizontalScale(128), height: horizontalScale(128), borderRadius: horizontalScale(80) },
  link: {
    color: Colors.PACIFIC_BLUE,
    textDecorationLine: 'underline',
    textDecorationColor: Colors.PACIFIC_BLUE,
    fontSize: horizontalScale(14),
  },
});
