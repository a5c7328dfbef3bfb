/**
 * The browser's own dialogs stand in for the system alert: one button (or none) is a plain
 * notice, several become a confirm whose OK presses the last non-cancel button.
 */
import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export const Alert = {
  alert(title: string, message?: string, buttons: AlertButton[] = [], options?: AlertOptions): void {
    if (typeof window === 'undefined') return;
    if (buttons.length <= 1) {
      window.alert(text(title, message));
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirm = [...buttons].reverse().find((button) => button !== cancel) ?? buttons[buttons.length - 1];
    if (window.confirm(text(title, message))) {
      confirm?.onPress?.();
    } else {
      cancel?.onPress?.();
      options?.onDismiss?.();
    }
  },
};
