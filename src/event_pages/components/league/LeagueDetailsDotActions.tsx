/*
 * Gives a league's owner a menu to rename or delete the league. An entry only opens its dialog;
 * the service calls sit in the save and run callbacks, and DotActionsDialogs receives the entries
 * along with the state of both dialogs. The hooks run for every viewer, and the ownership check
 * follows them.
 */
import { useNavigation } from '@react-navigation/native';

import { DotActionsDialogs } from '@/event_pages/components/game/DotActionsDialogs';
import { useConfirmation } from '@/event_pages/hooks/useConfirmation';
import { useTitleEdit } from '@/event_pages/hooks/useTitleEdit';
import { deleteLeague, updateLeagueName } from '@/event_pages/services/leagueServices';
import { useUserContext } from '@/foundation/session/UserContext';
import type { League } from '@/games/League';
import type { DotAction } from '@/people/components/userCard/ActionDotsButton';
import { errorMessage } from '@/platform/errorMessage';

/** The owner's menu entries. */
export enum LeagueDetailsDotActionIds {
  EditTitle = 0,
  Delete = 1,
}

/** A division or a multi-pools playoff is a tournament; anything else a league. */
export const isTournamentLeague = (league: Pick<League, 'isMultiPoolsPlayoff' | 'shellId'>): boolean =>
  !!league.isMultiPoolsPlayoff || !!league.shellId;

/** The league owner's three dots: rename, delete. Nothing for anyone else. */
export function LeagueDetailsDotActions({ league }: { league: League }) {
  const { uid } = useUserContext();
  const navigation = useNavigation();
  const titleEdit = useTitleEdit({
    keyboardType: 'ascii-capable',
    // Written as typed: the owner may want blanks.
    save: (name) => updateLeagueName(league.id, name),
    failure: { report: 'LeagueDetailsDotActions: rename', failureTitle: errorMessage },
  });
  const deletion = useConfirmation({
    run: () => deleteLeague(league.id),
    report: 'LeagueDetailsDotActions: delete',
    errorTitle: 'Attention!',
    // Leaves the page, because the league it shows is gone once the delete is done.
    onDone: () => navigation.goBack(),
    title: 'Delete league',
    body: 'Are you sure you want to delete the league?',
    acceptButtonTitle: 'Delete',
  });

  // The test for an empty uid stands on its own, so a viewer without an id can't match a league
  // whose owner is empty too.
  if (!uid || uid !== league.owner) return null;

  // The Record type demands an entry for every enum id, so a new id without one fails to compile.
  const entries: Record<LeagueDetailsDotActionIds, DotAction> = {
    [LeagueDetailsDotActionIds.EditTitle]: { label: 'Edit Title', onPress: titleEdit.open },
    [LeagueDetailsDotActionIds.Delete]: {
      label: isTournamentLeague(league) ? 'Delete Division' : 'Delete League',
      onPress: deletion.open,
    },
  };
  // The order on the menu is set here; a new entry has to be listed here as well to be shown.
  const actions = [entries[LeagueDetailsDotActionIds.EditTitle], entries[LeagueDetailsDotActionIds.Delete]];

  return <DotActionsDialogs actions={actions} titleEdit={titleEdit} confirmations={[deletion]} />;
}
