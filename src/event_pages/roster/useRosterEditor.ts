/** The state the roster editors (players and teams) keep alike: the held list, the mode question and the save. */
import { type Dispatch, type SetStateAction, useCallback, useRef, useState } from 'react';

import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { Alert } from '@/platform/alert';

import type { AdjustingModes } from '../components/AdjustingModes';
import type { RosterRow } from './rosterRow';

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

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * One save at a time: an unchanged list just leaves; a failed write keeps the list as the host left
 * it so the save can be tried again.
 */
export function useRosterSave(changed: boolean, leave: () => void) {
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const save = async (write: () => Promise<void>) => {
    if (savingNow.current) return;
    if (!changed) {
      leave();
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      await write();
    } catch (error) {
      Alert.alert('Error', messageOf(error));
      savingNow.current = false;
      setSaving(false);
      return;
    }
    savingNow.current = false;
    setSaving(false);
    leave();
  };
  return { saving, save };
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
