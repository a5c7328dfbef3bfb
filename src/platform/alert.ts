/**
 * The system alert dialog, shaped like React Native's `Alert`. On the phone it is the platform's
 * own dialog; the browser build has its own variant (React Native Web's alert does nothing).
 */
import { Alert as NativeAlert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

export const Alert = {
  alert(...args: Parameters<typeof NativeAlert.alert>): void {
    NativeAlert.alert(...args);
  },
};
