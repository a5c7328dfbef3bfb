import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageResizeMode,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAction } from '@/foundation/actions/useAction';
import { Close } from '@/foundation/icons/Close';
import { SaveIcon } from '@/foundation/icons/SaveIcon';
import { horizontalScale } from '@/foundation/scaling';
import { KEEP, useOneShotRead } from '@/foundation/store/useOneShotRead';
import { Colors } from '@/foundation/theme/Colors';
import { Alert } from '@/platform/alert';
import { getImageSize } from '@/platform/files';
import { ImageViewing } from '@/platform/ImageViewing';

import { cachedDisplayAddress, fetchDisplayAddress } from './displayAddress';
import { downloadStorageObject } from './downloadStorageObject';

/** Opens and closes a picture's full-screen view from outside. */
export interface FirebaseImageHandle {
  onShowFullPhoto: () => void;
  onHideFullPhoto: () => void;
}

export interface FirebaseImageProps {
  /** The picture's storage path. */
  path?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  resizeMode?: ImageResizeMode;
  /** A tap enlarges the picture. */
  allowPreview?: boolean;
  firebaseImageRef?: Ref<FirebaseImageHandle>;
  /** Shown in place of a picture that cannot be loaded (a plain placeholder without it). */
  fallback?: ReactNode;
}

const BUTTON_HIT = horizontalScale(12);
const HIT_SLOP = { top: BUTTON_HIT, bottom: BUTTON_HIT, left: BUTTON_HIT, right: BUTTON_HIT };

interface PhotoButtonsProps {
  onClose: () => void;
  onSave: () => void;
  saving: boolean;
}

/** Close on the left, save on the right, below the top inset. */
function PhotoButtons({ onClose, onSave, saving }: PhotoButtonsProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top + horizontalScale(8) }]}>
      <TouchableOpacity
        testID="FullPhotoCloseButton"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={HIT_SLOP}
      >
        <Close focused scale={1.2} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="FullPhotoSaveButton"
        accessibilityRole="button"
        accessibilityLabel="Save the picture"
        accessibilityState={{ busy: saving }}
        onPress={onSave}
        hitSlop={HIT_SLOP}
        disabled={saving}
      >
        {saving ? <ActivityIndicator size="small" color={Colors.INACTIVE_GRAY} /> : <SaveIcon stroke={28} color={Colors.INACTIVE_GRAY} />}
      </TouchableOpacity>
    </View>
  );
}

/** The display address of the picture at `path` and the shape of that picture. */
function useImageAddress(path: string | undefined) {
  // Held with its path: another path shows nothing until its own address is read.
  const address = useOneShotRead<string | null, null>(
    {
      key: path || null,
      read: async () => (await cachedDisplayAddress(path as string)) ?? (await fetchDisplayAddress(path as string)),
      label: `FirebaseImage ${path}`,
      onlyForKey: true,
    },
    null,
  );
  // The last picture's shape stays until the new one's is known.
  const aspectRatio = useOneShotRead<number, number>(
    {
      key: address,
      read: async () => {
        const { width, height } = await getImageSize(address as string);
        return width > 0 && height > 0 ? width / height : KEEP;
      },
      label: `FirebaseImage ${path}`,
    },
    1,
  );
  return { address, aspectRatio };
}

/** The picture alone on a black page, with the close and save buttons. */
function FullPhotoModal({
  visible,
  address,
  aspectRatio,
  onClose,
  onSave,
  saving,
}: {
  visible: boolean;
  address: string | null;
  aspectRatio: number;
  onClose: () => void;
  onSave: () => void;
  saving: boolean;
}) {
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={() => onClose()}>
      <View style={styles.fullPhoto}>
        <PhotoButtons onClose={() => onClose()} onSave={onSave} saving={saving} />
        <View style={styles.fullPhotoBody}>
          {address && <Image source={{ uri: address }} style={[styles.picture, { aspectRatio }]} resizeMode="contain" />}
        </View>
      </View>
    </Modal>
  );
}

/** Shows the picture kept at a storage path, through its display address cached on the device. */
export function FirebaseImage({
  path,
  style,
  testID,
  resizeMode = 'contain',
  allowPreview,
  firebaseImageRef,
  fallback,
}: FirebaseImageProps) {
  const { address, aspectRatio } = useImageAddress(path);
  const [loaded, setLoaded] = useState(false);
  // The address that failed to load: its picture gives way to the fallback, with no spinner.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const { busy: saving, run } = useAction();
  const [fullPhoto, setFullPhoto] = useState(false);
  const [preview, setPreview] = useState(false);

  useImperativeHandle(firebaseImageRef, () => ({
    onShowFullPhoto: () => setFullPhoto(true),
    onHideFullPhoto: () => setFullPhoto(false),
  }));

  // Saving reports its own outcome.
  const onSave = () => {
    if (!path) return;
    void run(
      async () => {
        if (await downloadStorageObject(path)) Alert.alert('Success', 'Image downloaded successfully!');
      },
      { report: 'FirebaseImage: save', failureTitle: 'Attention' },
    );
  };

  if (!path) return <View testID={testID} style={[styles.placeholder, style]} />;

  if (address && failedAddress === address) {
    return (
      <View testID={testID} style={[styles.container, style]}>
        {fallback ?? <View testID={testID ? `${testID}-fallback` : undefined} style={[styles.placeholder, style]} />}
      </View>
    );
  }

  const picture = address ? (
    <Image
      testID={testID ? `${testID}-picture` : undefined}
      source={{ uri: address }}
      style={[styles.picture, { aspectRatio }]}
      resizeMode={resizeMode}
      onLoad={() => setLoaded(true)}
      onError={() => setFailedAddress(address)}
    />
  ) : (
    <View style={[styles.placeholder, style]} />
  );

  return (
    <View testID={testID} style={[styles.container, style]}>
      {allowPreview && address ? (
        <Pressable
          testID={testID ? `${testID}-preview` : undefined}
          // A browser knows no image button: there it is a button.
          accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
          accessibilityLabel="Show the picture"
          style={styles.fill}
          onPress={() => setPreview(true)}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {!loaded && (
        // The picture carries the name; its loading spinner is decoration a screen reader skips.
        <View style={styles.spinner} pointerEvents="none" aria-hidden testID={testID && `${testID}-loading`}>
          <ActivityIndicator size="small" />
        </View>
      )}
      {allowPreview && address && (
        <ImageViewing
          images={[{ uri: address }]}
          imageIndex={0}
          visible={preview}
          onRequestClose={() => setPreview(false)}
          HeaderComponent={() => <PhotoButtons onClose={() => setPreview(false)} onSave={onSave} saving={saving} />}
        />
      )}
      <FullPhotoModal
        visible={fullPhoto}
        address={address}
        aspectRatio={aspectRatio}
        onClose={() => setFullPhoto(false)}
        onSave={onSave}
        saving={saving}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.WHISPER,
  },
  fill: { width: '100%' },
  placeholder: { backgroundColor: Colors.WHISPER },
  picture: { width: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(20),
  },
  fullPhoto: { flex: 1, backgroundColor: Colors.BLACK },
  fullPhotoBody: { flex: 1, justifyContent: 'center' },
});
