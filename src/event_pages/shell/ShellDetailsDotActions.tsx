/*
 * Decides from the signed-in user's uid which menu a tournament shows, and runs the backend call
 * behind each entry. A menu entry only opens its dialog; the dialog's accept or submit then calls
 * `rename`, `remove` or `stop`. Each dialog has its own open flag, and deleting and stopping also
 * have a busy flag that goes to the dialog as `working`. Leaving the page follows only a
 * successful delete or stop.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useUserContext } from '@/foundation/session';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { InputAlert } from '@/foundation/ui/InputAlert';
import type { Shell } from '@/games/home/League';
import { ActionDotsButton, type DotAction } from '@/people/components/ActionDotsButton';
import { Alert } from '@/platform/alert';

import { deleteShell, stopSpectatingShell, updateShellName } from './shellServices';

/** The menu entries of the owner and of a spectator. */
export enum ShellDetailsDotActionIds {
  EditTitle = 0,
  Delete = 1,
  StopSpectating = 2,
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into text.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The tournament's menu: a spectator may stop spectating; the owner renames or deletes it. */
export function ShellDetailsDotActions({ shell }: { shell: Shell }) {
  const { uid } = useUserContext();
  const navigation = useNavigation();
  const [titleOpen, setTitleOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [stopOpen, setStopOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [stopping, setStopping] = useState(false);

  // The uid is checked first, so a missing one matches neither role; a shell without a spectators
  // list counts as having none.
  const isSpectator = !!uid && (shell.spectators ?? []).includes(uid);
  const isOwner = !!uid && shell.owner === uid;
  // Stays below the hooks, since React needs the same hooks in the same order on every render.
  if (!isSpectator && !isOwner) return null;

  // The Record type makes the compiler ask for an entry when an id is added to the enum.
  const entries: Record<ShellDetailsDotActionIds, DotAction> = {
    [ShellDetailsDotActionIds.EditTitle]: { label: 'Edit Title', onPress: () => setTitleOpen(true) },
    [ShellDetailsDotActionIds.Delete]: { label: 'Delete Tournament', onPress: () => setDeleteOpen(true) },
    [ShellDetailsDotActionIds.StopSpectating]: { label: 'Stop Spectating Tournament', onPress: () => setStopOpen(true) },
  };
  // An owner who also spectates gets the spectator's menu.
  const actions = isSpectator
    ? [entries[ShellDetailsDotActionIds.StopSpectating]]
    : [entries[ShellDetailsDotActionIds.EditTitle], entries[ShellDetailsDotActionIds.Delete]];

  // Handles its own failure, so the promise given to the input dialog resolves either way.
  const rename = async (name: string) => {
    try {
      await updateShellName(shell.id, name);
    } catch (error) {
      Alert.alert('Oops', messageOf(error));
    }
    // Reached after a failure too: the dialog closes and the alert tells what went wrong.
    setTitleOpen(false);
  };

  const remove = async () => {
    if (deleting) return;
    setDeleting(true);
    // Carries the outcome past the shared clean-up, which runs after success and failure alike.
    let deleted = false;
    try {
      await deleteShell(shell.id);
      deleted = true;
    } catch (error) {
      Alert.alert('Oops', messageOf(error));
    }
    setDeleteOpen(false);
    setDeleting(false);
    // After a failed delete the person stays on the page, as the tournament is still there.
    if (deleted) navigation.goBack();
  };

  const stop = async () => {
    // Drops a further press once the dialog has been drawn as working.
    if (stopping) return;
    setStopping(true);
    try {
      await stopSpectatingShell(shell.id);
    } catch (error) {
      // The confirmation stays open for another try.
      setStopping(false);
      Alert.alert('Attention!', messageOf(error));
      return;
    }
    setStopping(false);
    setStopOpen(false);
    navigation.goBack();
  };

  return (
    <>
      <ActionDotsButton actions={actions} />
      <InputAlert
        visible={titleOpen}
        inputLabel="Edit Title"
        buttonLabel="Update"
        keyboardType="ascii-capable"
        autoCapitalize="none"
        onClose={() => setTitleOpen(false)}
        onSubmitAsync={rename}
      />
      <ConfirmationAlert
        visible={deleteOpen}
        title="Delete Tournament"
        body="Are you sure you want to delete the tournament?"
        acceptButtonTitle="Delete"
        cancelButtonTitle="Cancel"
        working={deleting}
        onAccept={() => void remove()}
        onCancel={() => setDeleteOpen(false)}
      />
      <ConfirmationAlert
        visible={stopOpen}
        title="Stop Spectating Tournament"
        body="Are you sure you want to stop spectating this tournament? You will no longer have access to it on the home screen."
        acceptButtonTitle="Stop Spectating"
        cancelButtonTitle="Cancel"
        working={stopping}
        onAccept={() => void stop()}
        onCancel={() => setStopOpen(false)}
      />
    </>
  );
}
