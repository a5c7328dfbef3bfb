import type { ComponentType } from 'react';

/**
 * In the browser the keyboard needs no closing by a tap outside, and a press handler around the
 * screen would take the tap that focuses a field and blur it at once: the screen is drawn as it is.
 */
export function DismissKeyboardHOC<P extends object>(Component: ComponentType<P>) {
  function DismissKeyboard(props: P) {
    return <Component {...props} />;
  }
  DismissKeyboard.displayName = `DismissKeyboard(${Component.displayName ?? Component.name ?? 'Component'})`;
  return DismissKeyboard;
}
