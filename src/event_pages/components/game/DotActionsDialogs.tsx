/*
 * Renders a dots button together with the dialogs its entries can open, and keeps no state of its
 * own. The caller's actions flip the visible flags held by the caller, and those flags come back
 * in through titleEdit and confirmations.
 */
import type { TextInputProps } from 'react-native';

import type { Confirmation } from '@/event_pages/hooks/useConfirmation';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { InputAlert } from '@/foundation/ui/InputAlert';
import { ActionDotsButton, type DotAction } from '@/people/components/userCard/ActionDotsButton';

/**
 * The caller owns visibility, so onClose has to clear the flag for the editor to disappear.
 */
export interface DotActionsTitleEdit {
  visible: boolean;
  keyboardType: TextInputProps['keyboardType'];
  onClose(): void;
  onSubmitAsync(title: string): Promise<void>;
}

export interface DotActionsDialogsProps {
  actions: DotAction[];
  titleEdit: DotActionsTitleEdit;
  /**
   * Each title doubles as the React key, so the titles in one list must differ.
   */
  confirmations: Confirmation[];
}

/** The three dots with the title editor and the confirmations their entries open. */
export function DotActionsDialogs({ actions, titleEdit, confirmations }: DotActionsDialogsProps) {
  // The dialogs stay mounted while hidden; visible alone decides what shows, so several
  // confirmations can sit side by side.
  return (
    <>
      <ActionDotsButton actions={actions} />
      <InputAlert
        visible={titleEdit.visible}
        inputLabel="Edit Title"
        buttonLabel="Update"
        keyboardType={titleEdit.keyboardType}
        autoCapitalize="none"
        autoFocus
        // Each opening starts empty, whatever was typed before a close.
        initialText=""
        onClose={titleEdit.onClose}
        onSubmitAsync={titleEdit.onSubmitAsync}
      />
      {confirmations.map((confirmation) => (
        <ConfirmationAlert
          key={confirmation.title}
          visible={confirmation.visible}
          title={confirmation.title}
          body={confirmation.body}
          acceptButtonTitle={confirmation.acceptButtonTitle}
          cancelButtonTitle="Cancel"
          working={confirmation.working}
          onAccept={confirmation.accept}
          onCancel={confirmation.cancel}
        />
      ))}
    </>
  );
}
