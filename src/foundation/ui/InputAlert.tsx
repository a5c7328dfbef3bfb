import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInputProps, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { reportError } from '@/platform/crashlytics';

import { CustomTextInput } from './CustomTextInput';
import { GradientButton } from './GradientButton';
import { ModalWindow } from './ModalWindow';
import { SmallActionButton } from './SmallActionButton';

export interface InputAlertProps {
  visible: boolean;
  onClose?: () => void;
  hideClose?: boolean;
  title?: string;
  body?: string;
  inputLabel?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  autoCorrect?: boolean;
  textInputChildren?: ReactNode;
  onChangeText?: (text: string) => void;
  onSubmitAsync?: (text: string) => Promise<unknown>;
  onSubmit?: (text: string) => void;
  /** With `onSubmit`: close 1500 ms after the press. */
  debounce?: boolean;
  allowEmpty?: boolean;
  /** The text the input holds each time the window opens (an edit starts from the current value). */
  initialText?: string;
  buttonType?: 'small' | 'large';
  buttonLabel?: string;
  colorScheme?: string;
  keyboardShouldPersistTaps?: 'never' | 'handled' | 'always';
}

const CLOSE_DELAY = 1500;

/** One labelled input and a submit button in a centred card. */
export function InputAlert(props: InputAlertProps) {
  const { visible, onClose, hideClose, keyboardShouldPersistTaps = 'never' } = props;
  // The held text outlives a hiding: shown again, the window starts from what a press would submit.
  const [heldText, setHeldText] = useState('');
  return (
    <ModalWindow
      testID="ModalWindow"
      visible={visible}
      closeModal={onClose}
      hideClose={hideClose}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      modalStyle={styles.card}
    >
      <InputAlertCard {...props} startText={props.initialText ?? heldText} onHold={setHeldText} />
    </ModalWindow>
  );
}

type SubmitOptions = Pick<InputAlertProps, 'onSubmitAsync' | 'onSubmit' | 'debounce' | 'allowEmpty' | 'onClose'> & {
  text: string;
  setText: (text: string) => void;
};

/** The button's press: hands the text over once at a time, then empties the field (and closes, for `onSubmit`). */
function useSubmit({ text, setText, allowEmpty, onSubmitAsync, onSubmit, debounce, onClose }: SubmitOptions) {
  const { busy, run } = useAction();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const submit = () => {
    if (!text && !allowEmpty) return;
    if (onSubmitAsync) {
      // The caller shows its failure; the text stays for another try.
      void run(
        async () => {
          await onSubmitAsync(text);
          setText('');
        },
        { report: 'InputAlert: submit', failureTitle: null },
      );
      return;
    }
    if (onSubmit) {
      void run(
        async () => {
          onSubmit(text);
          if (debounce) {
            await new Promise<void>((resolve) => {
              closeTimer.current = setTimeout(resolve, CLOSE_DELAY);
            });
          }
          closeTimer.current = null;
          setText('');
          onClose?.();
        },
        { report: 'InputAlert: submit', failureTitle: null },
      );
      return;
    }
    reportError(new Error('Neither onSubmit nor onSubmitAsync was found!'), 'InputAlert');
  };
  return { busy, submit };
}

/**
 * The card's content draws the typed text from its own state: it is drawn in the portal layer, and
 * text drawn from the opener's state reaches the field one portal update late, so quick typing lost
 * characters. Mounted afresh at each opening, it starts from `initialText` or the held text.
 */
function InputAlertCard({
  onClose,
  title,
  body,
  inputLabel,
  keyboardType,
  autoCapitalize,
  autoFocus,
  autoCorrect = false,
  textInputChildren,
  onChangeText,
  onSubmitAsync,
  onSubmit,
  debounce = false,
  allowEmpty = false,
  buttonType = 'small',
  buttonLabel = '',
  colorScheme = Colors.TANGERINE,
  startText,
  onHold,
}: InputAlertProps & { startText: string; onHold: (text: string) => void }) {
  // Read once, at the opening: the field then draws from this state alone.
  const [text, setShownText] = useState(startText);
  const setText = (next: string) => {
    setShownText(next);
    onHold(next);
  };
  const { busy, submit } = useSubmit({ text, setText, allowEmpty, onSubmitAsync, onSubmit, debounce, onClose });
  const onChangeTextRef = useRef(onChangeText);
  useLayoutEffect(() => {
    onChangeTextRef.current = onChangeText;
  });

  useEffect(() => {
    onChangeTextRef.current?.(text);
  }, [text]);

  const changeText = (entered: string) => {
    setText(keyboardType === 'numeric' ? entered.replace(/[^0-9]/g, '') : entered);
  };

  return (
    <View style={styles.content}>
      {!!title && <Text style={styles.title}>{title}</Text>}
      {!!body && <Text style={styles.body}>{body}</Text>}
      <CustomTextInput
        testID="ModalWindowInput"
        label={inputLabel}
        // Always bound to the held text: the field shows exactly what a press would submit.
        value={text}
        onChangeText={changeText}
        // Enter (or the keyboard's return key) submits, as the button does.
        onSubmitEditing={submit}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        autoCorrect={autoCorrect}
      >
        {textInputChildren}
      </CustomTextInput>
      {buttonType === 'large' ? (
        <GradientButton
          testID="DoneButton"
          colors={[colorScheme, `${colorScheme}c0`]}
          loading={busy}
          onPress={submit}
          style={styles.largeButton}
        >
          <Text style={styles.largeLabel}>{buttonLabel}</Text>
        </GradientButton>
      ) : (
        <View style={styles.smallHolder}>
          <SmallActionButton testID="UpdateButton" label={buttonLabel} active isLoading={busy} onPress={submit} />
        </View>
      )}
    </View>
  );
}

const CARD_WIDTH = horizontalPercentage(84);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  content: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: horizontalScale(36),
    paddingBottom: horizontalScale(20),
    gap: horizontalScale(16),
    alignItems: 'stretch',
  },
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(22), fontWeight: 'bold', textAlign: 'center' },
  body: { color: Colors.DIM_GRAY, fontSize: horizontalScale(16), fontWeight: '500', textAlign: 'center' },
  smallHolder: { width: CARD_WIDTH * 0.36, alignSelf: 'center' },
  largeButton: {
    width: horizontalScale(280),
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    alignSelf: 'center',
  },
  largeLabel: { color: Colors.WHITE, fontSize: horizontalScale(18), fontWeight: '600' },
});
