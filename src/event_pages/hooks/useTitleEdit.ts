import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import type { DotActionsTitleEdit } from '@/event_pages/components/game/DotActionsDialogs';
import { type ActionOptions, runAction } from '@/foundation/actions/runAction';

export interface UseTitleEditOptions {
  keyboardType: TextInputProps['keyboardType'];
  save(title: string): Promise<unknown>;
  /** How a failed save is reported and shown; the editor then closes. Without it a failure stays with the editor. */
  failure?: ActionOptions;
}

/** The title editor's open state; it closes once the save is through. */
export function useTitleEdit({ keyboardType, save, failure }: UseTitleEditOptions): DotActionsTitleEdit & { open(): void } {
  const [visible, setVisible] = useState(false);

  const submit = async (title: string) => {
    if (failure) await runAction(() => save(title), failure);
    else await save(title);
    setVisible(false);
  };

  return { visible, keyboardType, open: () => setVisible(true), onClose: () => setVisible(false), onSubmitAsync: submit };
}
