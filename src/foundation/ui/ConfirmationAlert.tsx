import { useEffect, useState } from 'react';

import { AlertContent } from './AlertContent';
import { CustomAlert } from './CustomAlert';

export interface ConfirmationAlertProps {
  visible: boolean;
  title?: string;
  body?: string;
  onAccept?: () => void;
  onCancel?: () => void;
  acceptButtonTitle?: string;
  cancelButtonTitle?: string;
  /** Milliseconds, a whole number of seconds, before the accept button works. */
  timeout?: number;
  horizontalButtons?: boolean;
  bottom?: boolean;
  working?: boolean;
}

const STEP = 1000;

export function ConfirmationAlert({
  visible,
  title,
  body,
  onAccept,
  onCancel,
  acceptButtonTitle = 'I Accept',
  cancelButtonTitle,
  timeout,
  horizontalButtons = true,
  bottom = true,
  working,
}: ConfirmationAlertProps) {
  const [remaining, setRemaining] = useState(timeout ?? 0);
  const [shown, setShown] = useState(false);

  // Every showing starts the count-down again from the full time.
  if (visible !== shown) {
    setShown(visible);
    if (visible) setRemaining(timeout ?? 0);
  }

  const done = remaining < STEP;
  useEffect(() => {
    if (!visible || done) return;
    const timer = setInterval(() => setRemaining((left) => (left >= STEP ? left - STEP : left)), STEP);
    return () => clearInterval(timer);
  }, [visible, done]);

  const counting = !!timeout && remaining >= STEP;

  return (
    <CustomAlert
      visible={visible}
      onAccept={() => {
        if (!counting) onAccept?.();
      }}
      onCancel={onCancel}
      acceptButtonTitle={counting ? `${acceptButtonTitle} (${Math.ceil(remaining / STEP)})` : acceptButtonTitle}
      cancelButtonTitle={cancelButtonTitle}
      acceptInactive={counting}
      acceptWorking={working}
      horizontalButtons={horizontalButtons}
      bottom={bottom}
    >
      <AlertContent title={title} body={body} centred={!bottom} />
    </CustomAlert>
  );
}
