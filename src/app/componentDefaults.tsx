import { type ComponentType, createElement } from 'react';
import ReactNative, { Platform } from 'react-native';

type Replaceable = 'Text' | 'TextInput' | 'ActivityIndicator';

/**
 * React no longer applies `defaultProps` to function components, and the kit's own components
 * are functions: an app-wide default is set by putting a wrapper in place of the kit's export.
 * Every `Text` read from 'react-native' at render time then gets it; a prop given still wins.
 */
function setDefaultProps(name: Replaceable, defaults: Record<string, unknown>): void {
  // A browser scales text by its own zoom, which no property caps.
  if (Platform.OS === 'web') return;
  const exports = ReactNative as unknown as Record<Replaceable, ComponentType<Record<string, unknown>>>;
  const Base = exports[name];
  if ((Base as { __withDefaults?: boolean }).__withDefaults) return;
  function WithDefaults(props: Record<string, unknown>) {
    // As with `defaultProps`, a prop passed as undefined (a kit component forwarding its own
    // optional prop) still gets the default.
    const merged: Record<string, unknown> = { ...defaults };
    for (const [key, value] of Object.entries(props)) if (value !== undefined) merged[key] = value;
    return createElement(Base, merged);
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(WithDefaults, Base, { displayName: Base.displayName ?? name, __withDefaults: true });
  Object.defineProperty(exports, name, { configurable: true, enumerable: true, get: () => WithDefaults });
}

/** The system's font-size setting never enlarges the app's text. */
export function capFontScaling(): void {
  setDefaultProps('Text', { maxFontSizeMultiplier: 1 });
  setDefaultProps('TextInput', { maxFontSizeMultiplier: 1 });
}

export function grayActivityIndicatorsOnAndroid(): void {
  if (Platform.OS === 'android') setDefaultProps('ActivityIndicator', { color: 'gray' });
}
