import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { reportError } from '@/platform/crashlytics';

import { firestoreUploader } from './firestoreUploader';
import { pickImages, type PickSource } from './pickImages';
import { usePictureSourceSheet } from './usePictureSourceSheet';

export interface ImageUploaderProps {
  children?: ReactNode;
  /** The storage paths of the pictures uploaded; called once per pick, also with none. */
  onUpload?: (paths: string[]) => void;
  /** One-picture mode: the local file about to be uploaded, or "" when its upload failed. */
  onChoose?: (localPath: string) => void;
  multiple?: boolean;
  /** The storage folder: "profile_pictures/", "attachments/" or "game_pictures/". */
  uploadPath?: string;
  disableActivityIndicator?: boolean;
  loadOverlayStyle?: StyleProp<ViewStyle>;
  onLongPress?: () => void;
  testID?: string;
  /** What screen readers call the control; by default what it does. */
  accessibilityLabel?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A press picks pictures from the camera or the library, checks them and uploads them. */
export function ImageUploader({
  children,
  onUpload,
  onChoose,
  multiple = false,
  uploadPath,
  disableActivityIndicator,
  loadOverlayStyle,
  onLongPress,
  testID,
  accessibilityLabel,
}: ImageUploaderProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const upload = async (source: PickSource) => {
    try {
      const pictures = await pickImages(source, multiple);
      if (pictures.length === 0) return;
      await firestoreUploader(pictures, {
        multiple,
        uploadPath,
        onChoose,
        onUpload,
        setBusy: (value) => {
          if (mounted.current) setBusy(value);
        },
        showOverlay: !disableActivityIndicator,
      });
    } catch (error) {
      reportError(error, 'ImageUploader pick');
    }
  };

  const onPress = usePictureSourceSheet((source) => void upload(source));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (multiple ? 'Add pictures' : 'Choose a picture')}
      accessibilityState={{ busy }}
      onPress={onPress}
      onLongPress={onLongPress}
      hitSlop={HIT_SLOP}
    >
      {children}
      {busy && !disableActivityIndicator && (
        <View testID="ImageUploaderOverlay" style={[styles.overlay, loadOverlayStyle]}>
          <ActivityIndicator size="small" color={Colors.BLACK} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Colors.DIM_GRAY}88`,
  },
});
