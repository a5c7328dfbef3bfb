import type { ComponentType } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

/** Wraps a component so that a tap no child takes closes the keyboard. */
export function DismissKeyboardHOC<P extends object>(Component: ComponentType<P>) {
  function DismissKeyboard(props: P) {
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Component {...props} />
      </TouchableWithoutFeedback>
    );
  }
  DismissKeyboard.displayName = `DismissKeyboard(${Component.displayName ?? Component.name ?? 'Component'})`;
  return DismissKeyboard;
}
