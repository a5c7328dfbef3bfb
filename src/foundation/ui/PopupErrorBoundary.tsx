import { Component, type ReactNode } from 'react';

import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';

/** The same words the screens' own boundary shows. */
export const POPUP_FAILED_TEXT = 'Something went wrong';

interface PopupErrorBoundaryProps {
  /** The pop-up's test id, for the crash report. */
  name?: string;
  /** Closes the pop-up in its owner, so that it does not come back broken on the next render. */
  onClose?: () => void;
  children: ReactNode;
}

/**
 * Around each pop-up. Pop-ups draw through the portal above the screens, outside the screens'
 * boundaries: without this, a pop-up that throws while drawing would take the whole app down.
 * A broken one disappears with a short notice and is reported.
 */
export class PopupErrorBoundary extends Component<PopupErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    reportError(error, `Pop-up ${this.props.name ?? 'window'} failed to draw`);
    Alert.alert(POPUP_FAILED_TEXT);
    this.props.onClose?.();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
