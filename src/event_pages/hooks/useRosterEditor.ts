/** The state the roster editors (players and teams) keep alike: the held list, the mode question and the save. */
import { type Dispatch, type SetStateAction, useCallback, useEffect, useState } from 'react';

import type { AdjustingModes } from '@/event_pages/AdjustingModes';
import type { RosterEntriesRead } from '@/event_pages/hooks/useRosterEntries';
import type { RosterRow } from '@/event_pages/rosterRow';
import { useAction } from '@/foundation/actions/useAction';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { Alert } from '@/platform/alert';

type EditorNavigation = Pick<InfoScreenProps<'EDIT_GAME_TEAMS'>['navigation'], 'canGoBack' | 'goBack' | 'replace' | 'getState'>;

/**
 * Opened by its web address an editor has no page below it in its own stack (only the tabs beneath
 * that): it then leaves for the game's page.
 */
export function leaveEditor(navigation: EditorNavigation, gameId: string): void {
  if (navigation.canGoBack() && navigation.getState().index > 0) navigation.goBack();
  else navigation.replace(Routes.EXISTING_GAME_DETAILS, { gameId });
}

/**
 * The list the host edits: each read of `source` stands until the host changes the list.
 * `loaded` turns true with the first read.
 */
export function useHeldList<S, T>(source: S | undefined, toList: (source: S) => T[]) {
  const [list, setList] = useState<T[]>([]);
  const [listSource, setListSource] = useState<S | undefined>(undefined);
  const [changed, setChanged] = useState(false);
  if (source && source !== listSource && !changed) {
    setListSource(source);
    setList(toList(source));
  }
  return { list, setList, changed, setChanged, loaded: listSource !== undefined };
}

/** The chosen mode, and whether the host accepted the warning that editing resets the matchups. */
export function useModeGate() {
  const [mode, setMode] = useState<AdjustingModes | null>(null);
  const [resetAccepted, setResetAccepted] = useState(false);
  const acceptReset = () => setResetAccepted(true);
  // A chosen mode closes the question; the warning is asked again only when no mode stands.
  const chooseMode = (chosen: AdjustingModes) => {
    setMode(chosen);
    setResetAccepted(false);
  };
  return { mode, setMode, resetAccepted, acceptReset, chooseMode };
}

/** Shows why a read of the stored list failed; the editor stays open on what it holds. */
export function useReadFailureAlert(error: Error | null | undefined): void {
  useEffect(() => {
    if (error) Alert.alert('Error', error.message);
  }, [error]);
}

/**
 * One save at a time: an unchanged list just leaves; a failed write keeps the list as the host left
 * it so the save can be tried again, unless the editor `leavesAfterFailure` (its service has shown
 * the failure first).
 */
export function useRosterSave(changed: boolean, leave: () => void, { leavesAfterFailure = false } = {}) {
  const { busy, run } = useAction();
  const save = async (write: () => Promise<void>) => {
    if (!changed) {
      leave();
      return;
    }
    const work = leavesAfterFailure ? () => write().finally(leave) : write;
    const saved = await run(work, { report: 'roster editor: save', failureTitle: 'Error' });
    if (saved && !leavesAfterFailure) leave();
  };
  return { saving: busy, save };
}

/** The player dialogs' state: the row marked for removal, the row being edited and the add dialog. */
export function usePlayerDialogs(
  list: readonly RosterRow[],
  setList: Dispatch<SetStateAction<RosterRow[]>>,
  setChanged: (changed: boolean) => void,
) {
  const [marked, setMarked] = useState<RosterRow | null>(null);
  const [editIndex, setEditIndex] = useState<number | null>(null);
  const [adding, setAdding] = useState(false);
  // Stable, so the memoised rows do not draw again.
  const onEdit = useCallback((index: number) => setEditIndex(index), []);
  const onRemove = useCallback((row: RosterRow) => setMarked(row), []);
  return {
    marked,
    adding,
    editedRow: editIndex === null ? undefined : list[editIndex],
    onEdit,
    onRemove,
    openAdd: () => setAdding(true),
    closeInput: () => {
      setAdding(false);
      setEditIndex(null);
    },
    removeMarked: (row: RosterRow) => {
      setList((rows) => rows.filter((entry) => entry !== row));
      setChanged(true);
      setMarked(null);
    },
    dismiss: () => setMarked(null),
  };
}

export type PlayerDialogs = ReturnType<typeof usePlayerDialogs>;

/**
 * What the individual roster editors (rotating partners, mixed gender) hold alike: the list held
 * from the stored entries, its save, the read's failure and the player dialogs.
 */
export function useIndividualRoster(navigation: EditorNavigation, gameId: string, entries: RosterEntriesRead) {
  const { list, setList, changed, setChanged, loaded } = useHeldList(entries.rows, asRows);
  const { saving, save } = useRosterSave(changed, () => leaveEditor(navigation, gameId));
  useReadFailureAlert(entries.error);
  const dialogs = usePlayerDialogs(list, setList, setChanged);
  return { list, setList, setChanged, loaded, saving, save, dialogs };
}

const asRows = (rows: RosterRow[]) => rows;
