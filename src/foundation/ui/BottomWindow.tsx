/*
 * Docks a `ModalWindow` at the bottom edge by aligning its background's content to the end;
 * visibility and closing stay with the caller.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { horizontalScale, WINDOW_WIDTH } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { ModalWindow } from './ModalWindow';

export interface BottomWindowProps {
  visible: boolean;
  closeModal?: () => void;
  children?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  hideClose?: boolean;
}

/** A sheet at the bottom of the screen; its width, corners and colour are fixed. */
export function BottomWindow({ visible, closeModal, children, modalStyle, hideClose }: BottomWindowProps) {
  // The sheet's style comes last, so it wins over `modalStyle`: a caller's width of 200 is
  // ignored, while a key the sheet doesn't set, such as padding, still passes through.
  return (
    <ModalWindow
      testID="ModalContainerTest"
      visible={visible}
      closeModal={closeModal}
      hideClose={hideClose}
      backgroundStyle={styles.bottom}
      modalStyle={[modalStyle, styles.sheet]}
    >
      {children}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    width: WINDOW_WIDTH,
    borderTopLeftRadius: horizontalScale(30),
    borderTopRightRadius: horizontalScale(30),
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    backgroundColor: Colors.WHITE,
  },
});
