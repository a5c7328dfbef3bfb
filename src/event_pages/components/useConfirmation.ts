import { useState } from 'react';

import { Alert } from '@/platform/alert';

export interface UseConfirmationOptions {
  /** The work the accept button starts. */
  run(): Promise<void>;
  /** Title of the alert that shows a failure. */
  errorTitle: string;
  /** Keep the confirmation open after a failure, for another try. */
  keepOpenOnError?: boolean;
  /** After the work succeeded and the confirmation closed. */
  onDone(): void;
}

export interface Confirmation {
  visible: boolean;
  working: boolean;
  open(): void;
  cancel(): void;
  accept(): void;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** A confirmation's open state and its one-at-a-time accept run. */
export function useConfirmation({ run, errorTitle, keepOpenOnError = false, onDone }: UseConfirmationOptions): Confirmation {
  const [visible, setVisible] = useState(false);
  const [working, setWorking] = useState(false);

  const accept = async () => {
    if (working) return;
    setWorking(true);
    try {
      await run();
    } catch (error) {
      setWorking(false);
      if (!keepOpenOnError) setVisible(false);
      Alert.alert(errorTitle, messageOf(error));
      return;
    }
    setWorking(false);
    setVisible(false);
    onDone();
  };

  return {
    visible,
    working,
    open: () => setVisible(true),
    cancel: () => setVisible(false),
    accept: () => void accept(),
  };
}
