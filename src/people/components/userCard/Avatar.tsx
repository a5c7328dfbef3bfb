import type { Ref } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FirebaseImage, type FirebaseImageHandle } from '@/foundation/images/FirebaseImage';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface AvatarProps {
  testID?: string;
  initials?: string;
  /** Design units; the kit uses 24, 32, 48 and 72. */
  size?: number;
  /** Storage path of the picture; without one the initials show. */
  imagePath?: string;
  style?: StyleProp<ViewStyle>;
  /** The picture's handle (the profile opens it full screen). */
  avatarImageRef?: Ref<FirebaseImageHandle>;
}

/** A grey disc holding the user's picture or, without one, their initials. */
export function Avatar({ testID, initials, size = 32, imagePath, style, avatarImageRef }: AvatarProps) {
  const side = horizontalScale(size);
  const disc = { width: side, height: side, borderRadius: side / 2 };
  const initialsText = (
    <Text style={[styles.initials, { fontSize: side / 2 }]} numberOfLines={1}>
      {(initials ?? '').toUpperCase()}
    </Text>
  );
  return (
    <View testID={testID} style={[styles.disc, disc, style]}>
      {imagePath ? (
        <FirebaseImage
          path={imagePath}
          style={{ width: side, height: side }}
          resizeMode="cover"
          firebaseImageRef={avatarImageRef}
          fallback={initialsText}
        />
      ) : (
        initialsText
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: Colors.WHISPER, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: Colors.CORDUROY, fontWeight: '500' },
});
