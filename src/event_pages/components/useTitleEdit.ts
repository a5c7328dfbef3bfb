import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import type { DotActionsTitleEdit } from './DotActionsDialogs';

export interface UseTitleEditOptions {
  keyboardType: TextInputProps['keyboardType'];
  save(title: string): Promise<unknown>;
  /** Shows a failed save; the editor then closes. Without it a failure stays with the editor. */
  onError?(error: unknown): void;
}

/** The title editor's open state; it closes once the save is through. */
export function useTitleEdit({ keyboardType, save, onError }: UseTitleEditOptions): DotActionsTitleEdit & { open(): void } {
  const [visible, setVisible] = useState(false);

  const submit = async (title: string) => {
    if (onError) {
      try {
        await save(title);
      } catch (error) {
        onError(error);
      }
    } else {
      await save(title);
    }
    setVisible(false);
  };

  return { visible, keyboardType, open: () => setVisible(true), onClose: () => setVisible(false), onSubmitAsync: submit };
}
