// The browser build's picture viewer: the phone's viewer ships no web variant, so a plain
// full-window modal shows the picture with the caller's header.
import type { ComponentType } from 'react';
import { Image, Modal, type ModalProps, StyleSheet, View } from 'react-native';

export interface ImageViewingProps {
  images: { uri: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  backgroundColor?: string;
  animationType?: ModalProps['animationType'];
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
}

export function ImageViewing({
  images,
  imageIndex,
  visible,
  onRequestClose,
  backgroundColor = '#000000',
  animationType = 'fade',
  HeaderComponent,
}: ImageViewingProps) {
  const image = images[imageIndex];
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onRequestClose}>
      <View style={[styles.fill, { backgroundColor }]}>
        {image && <Image source={image} style={styles.fill} resizeMode="contain" />}
        {HeaderComponent && (
          <View style={styles.header}>
            <HeaderComponent imageIndex={imageIndex} />
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
