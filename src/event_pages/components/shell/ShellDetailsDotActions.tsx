/*
 * Builds the dot menu of a tournament page from the signed-in user's relation to the shell, and
 * renders nothing for a user who is neither owner nor spectator. Each menu entry just opens a
 * dialog; the rename, delete or stop call runs from that dialog's hook. Both confirmations leave
 * the page when they are done.
 */
import { useNavigation } from '@react-navigation/native';

import { DotActionsDialogs } from '@/event_pages/components/game/DotActionsDialogs';
import { useConfirmation } from '@/event_pages/hooks/useConfirmation';
import { useTitleEdit } from '@/event_pages/hooks/useTitleEdit';
import { deleteShell, stopSpectatingShell, updateShellName } from '@/event_pages/services/shellServices';
import { useUserContext } from '@/foundation/session/UserContext';
import type { Shell } from '@/games/League';
import type { DotAction } from '@/people/components/userCard/ActionDotsButton';

/** The menu entries of the owner and of a spectator. */
export enum ShellDetailsDotActionIds {
  EditTitle = 0,
  Delete = 1,
  StopSpectating = 2,
}

/** The tournament's menu: a spectator may stop spectating; the owner renames or deletes it. */
export function ShellDetailsDotActions({ shell }: { shell: Shell }) {
  const { uid } = useUserContext();
  const navigation = useNavigation();
  const titleEdit = useTitleEdit({
    keyboardType: 'ascii-capable',
    save: (name) => updateShellName(shell.id, name),
    failure: { report: 'ShellDetailsDotActions: rename', failureTitle: 'Oops' },
  });
  // Going back is needed because the page behind the dialog shows the tournament that was just
  // deleted.
  const deletion = useConfirmation({
    run: () => deleteShell(shell.id),
    report: 'ShellDetailsDotActions: delete',
    errorTitle: 'Oops',
    onDone: () => navigation.goBack(),
    title: 'Delete Tournament',
    body: 'Are you sure you want to delete the tournament?',
    acceptButtonTitle: 'Delete',
  });
  // The confirmation stays open after a failure for another try.
  const stopSpectating = useConfirmation({
    run: () => stopSpectatingShell(shell.id),
    report: 'ShellDetailsDotActions: stop spectating',
    errorTitle: 'Attention!',
    keepOpenOnError: true,
    onDone: () => navigation.goBack(),
    title: 'Stop Spectating Tournament',
    body: 'Are you sure you want to stop spectating this tournament? You will no longer have access to it on the home screen.',
    acceptButtonTitle: 'Stop Spectating',
  });

  // `spectators` may be absent and then counts as empty. The check on `uid` matters for both
  // flags: without it, a missing user id could equal a missing owner and open the owner's menu.
  const isSpectator = !!uid && (shell.spectators ?? []).includes(uid);
  const isOwner = !!uid && shell.owner === uid;
  // This return has to stay below the hooks above. React needs the same hooks in the same order on
  // each render, and the user's role can change while the page is open.
  if (!isSpectator && !isOwner) return null;

  // Keyed by the enum, so the compiler demands an entry for each id that is added. All entries are
  // built for both roles, and the choice below decides which are shown.
  const entries: Record<ShellDetailsDotActionIds, DotAction> = {
    [ShellDetailsDotActionIds.EditTitle]: { label: 'Edit Title', onPress: titleEdit.open },
    [ShellDetailsDotActionIds.Delete]: { label: 'Delete Tournament', onPress: deletion.open },
    [ShellDetailsDotActionIds.StopSpectating]: { label: 'Stop Spectating Tournament', onPress: stopSpectating.open },
  };
  // An owner who also spectates gets the spectator's menu.
  const actions = isSpectator
    ? [entries[ShellDetailsDotActionIds.StopSpectating]]
    : [entries[ShellDetailsDotActionIds.EditTitle], entries[ShellDetailsDotActionIds.Delete]];

  return <DotActionsDialogs actions={actions} titleEdit={titleEdit} confirmations={[deletion, stopSpectating]} />;
}
