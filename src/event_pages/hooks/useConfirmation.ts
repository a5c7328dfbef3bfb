import { useState } from 'react';

import { useAction } from '@/foundation/actions/useAction';

export interface UseConfirmationOptions {
  /** The work the accept button starts. */
  run(): Promise<void>;
  /** Where a failure is reported from. */
  report: string;
  /** Title of the alert that shows a failure. */
  errorTitle: string;
  /** Keep the confirmation open after a failure, for another try. */
  keepOpenOnError?: boolean;
  /** After the work succeeded and the confirmation closed. */
  onDone(): void;
  title: string;
  body: string;
  acceptButtonTitle: string;
}

export interface Confirmation {
  visible: boolean;
  working: boolean;
  title: string;
  body: string;
  acceptButtonTitle: string;
  open(): void;
  cancel(): void;
  accept(): void;
}

/** A confirmation's texts, its open state and its one-at-a-time accept run. */
export function useConfirmation({
  run: work,
  report,
  errorTitle,
  keepOpenOnError = false,
  onDone,
  title,
  body,
  acceptButtonTitle,
}: UseConfirmationOptions): Confirmation {
  const [visible, setVisible] = useState(false);
  const { busy, run } = useAction();

  const accept = async () => {
    // A press while the work runs changes nothing.
    if (busy) return;
    const done = await run(work, { report, failureTitle: errorTitle });
    if (!done) {
      if (!keepOpenOnError) setVisible(false);
      return;
    }
    setVisible(false);
    onDone();
  };

  return {
    visible,
    working: busy,
    title,
    body,
    acceptButtonTitle,
    open: () => setVisible(true),
    cancel: () => setVisible(false),
    accept: () => void accept(),
  };
}
