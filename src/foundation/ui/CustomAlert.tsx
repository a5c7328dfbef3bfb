import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { horizontalPercentage, horizontalScale, WINDOW_WIDTH } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { BottomWindow } from './BottomWindow';
import { GradientButton, type GradientColors } from './GradientButton';
import { ModalWindow } from './ModalWindow';

export interface CustomAlertProps {
  visible: boolean;
  children?: ReactNode;
  acceptButtonTitle?: string;
  cancelButtonTitle?: string;
  onAccept?: () => void;
  /** Also called by the backdrop and the cross. */
  onCancel?: () => void;
  acceptInactive?: boolean;
  horizontalButtons?: boolean;
  hideClose?: boolean;
  /** A bottom sheet; false gives a centred card. */
  bottom?: boolean;
  acceptWorking?: boolean;
  cancelWorking?: boolean;
  colors?: GradientColors;
}

const SIDE = horizontalScale(21);
const DEFAULT_COLORS: GradientColors = [Colors.TANGERINE, Colors.LIGHT_TANGERINE];

/** The two-button alert the other alerts build on. */
export function CustomAlert({
  visible,
  children,
  acceptButtonTitle = 'I Accept',
  cancelButtonTitle = 'Cancel',
  onAccept,
  onCancel,
  acceptInactive = false,
  horizontalButtons = true,
  hideClose = true,
  bottom = true,
  acceptWorking = false,
  cancelWorking = false,
  colors = DEFAULT_COLORS,
}: CustomAlertProps) {
  const showCancel = !!cancelButtonTitle && !!onCancel;
  const buttonWidth = !horizontalButtons
    ? horizontalScale(275)
    : bottom
      ? showCancel
        ? horizontalScale(160)
        : WINDOW_WIDTH - 2 * SIDE
      : horizontalScale(130);
  const size = { width: buttonWidth };

  const accept = acceptInactive ? (
    <View style={[styles.button, styles.inactive, size]}>
      {acceptWorking ? (
        <ActivityIndicator size="small" color={Colors.WHITE} />
      ) : (
        <Text style={[styles.title, styles.acceptTitle]}>{acceptButtonTitle}</Text>
      )}
    </View>
  ) : (
    <GradientButton
      testID="AcceptButton"
      colors={colors}
      loading={acceptWorking}
      indicatorColor={Colors.WHITE}
      onPress={onAccept}
      style={[styles.button, size]}
    >
      <Text style={[styles.title, styles.acceptTitle]}>{acceptButtonTitle}</Text>
    </GradientButton>
  );

  const cancel = showCancel && (
    <TouchableOpacity
      testID="CancelButton"
      accessibilityRole="button"
      accessibilityLabel={cancelButtonTitle}
      onPress={onCancel}
      style={[styles.button, styles.cancel, size]}
    >
      {cancelWorking ? (
        <ActivityIndicator size="small" color={Colors.TANGERINE} />
      ) : (
        <Text style={[styles.title, styles.cancelTitle]}>{cancelButtonTitle}</Text>
      )}
    </TouchableOpacity>
  );

  const content = (
    <>
      <View style={styles.body}>{children}</View>
      {horizontalButtons ? (
        <View style={[styles.row, !showCancel && styles.lone]}>
          {cancel}
          {accept}
        </View>
      ) : (
        <View style={styles.column}>
          {accept}
          {cancel}
        </View>
      )}
    </>
  );

  const close = onCancel ?? noop;
  if (bottom) {
    return (
      <BottomWindow visible={visible} closeModal={close} hideClose={hideClose}>
        {content}
      </BottomWindow>
    );
  }
  return (
    <ModalWindow
      testID="ModalContainerTest"
      visible={visible}
      closeModal={close}
      hideClose={!(onCancel || !hideClose)}
      modalStyle={styles.card}
    >
      {content}
    </ModalWindow>
  );
}

function noop() {}

const styles = StyleSheet.create({
  card: { width: horizontalPercentage(84) },
  body: { paddingHorizontal: SIDE, paddingTop: horizontalScale(32) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    paddingBottom: horizontalScale(32),
  },
  lone: { justifyContent: 'center' },
  column: {
    height: horizontalScale(137),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: Colors.DIM_GRAY },
  cancel: { backgroundColor: Colors.WHITE, borderWidth: horizontalScale(1), borderColor: Colors.TANGERINE },
  title: { fontSize: horizontalScale(18), fontWeight: '600' },
  acceptTitle: { color: Colors.WHITE },
  cancelTitle: { color: Colors.TANGERINE },
});
