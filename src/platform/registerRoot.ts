import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'Korvo';

/** Registers the root under the app's own name, and under the name Expo's native shell and web runner start. */
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  registerRootComponent(App);
}
