/*
 * Shows the league owner a dots menu whose entries open a rename input or a delete confirmation.
 * Each dialog has its own open flag, and its handler awaits the service call, shows a failure as
 * an alert and then closes the dialog. A successful delete also leaves the screen, while a rename
 * stays on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useUserContext } from '@/foundation/session';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { InputAlert } from '@/foundation/ui/InputAlert';
import type { League } from '@/games/home/League';
import { ActionDotsButton, type DotAction } from '@/people/components/ActionDotsButton';
import { Alert } from '@/platform/alert';

import { deleteLeague, updateLeagueName } from './leagueServices';

/** The owner's menu entries. */
export enum LeagueDetailsDotActionIds {
  EditTitle = 0,
  Delete = 1,
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** A division or a multi-pools playoff is a tournament; anything else a league. */
export const isTournamentLeague = (league: Pick<League, 'isMultiPoolsPlayoff' | 'shellId'>): boolean =>
  !!league.isMultiPoolsPlayoff || !!league.shellId;

/** The league owner's three dots: rename, delete. Nothing for anyone else. */
export function LeagueDetailsDotActions({ league }: { league: League }) {
  const { uid } = useUserContext();
  const navigation = useNavigation();
  const [titleOpen, setTitleOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // Must stay below the hooks, which React needs to run in the same order on every render. The
  // `!uid` test keeps an empty uid from matching an empty owner.
  if (!uid || uid !== league.owner) return null;

  // Typed as a Record over the enum, so a new id without an entry here does not compile; it must
  // also be added to `actions` to appear.
  const entries: Record<LeagueDetailsDotActionIds, DotAction> = {
    [LeagueDetailsDotActionIds.EditTitle]: { label: 'Edit Title', onPress: () => setTitleOpen(true) },
    [LeagueDetailsDotActionIds.Delete]: {
      label: isTournamentLeague(league) ? 'Delete Division' : 'Delete League',
      onPress: () => setDeleteOpen(true),
    },
  };
  const actions = [entries[LeagueDetailsDotActionIds.EditTitle], entries[LeagueDetailsDotActionIds.Delete]];

  const rename = async (name: string) => {
    try {
      // Written as typed: the owner may want blanks.
      await updateLeagueName(league.id, name);
    } catch (error) {
      // The error stops here, so the input closes after a failed rename too.
      Alert.alert(messageOf(error));
    }
    setTitleOpen(false);
  };

  const remove = async () => {
    if (deleting) return;
    setDeleting(true);
    // Remembers the outcome past the catch: the busy state and the dialog are reset either way,
    // but only a finished delete goes back.
    let deleted = false;
    try {
      await deleteLeague(league.id);
      deleted = true;
    } catch (error) {
      Alert.alert('Attention!', messageOf(error));
    }
    setDeleting(false);
    setDeleteOpen(false);
    if (deleted) navigation.goBack();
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
        title="Delete league"
        body="Are you sure you want to delete the league?"
        acceptButtonTitle="Delete"
        cancelButtonTitle="Cancel"
        working={deleting}
        onAccept={() => void remove()}
        onCancel={() => setDeleteOpen(false)}
      />
    </>
  );
}
