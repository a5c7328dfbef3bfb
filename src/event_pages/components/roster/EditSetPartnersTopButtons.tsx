/*
 * Connects the set-partner editor's add and save buttons to navigation and to the roster services.
 * Adding is checked here against the loaded state and the free places, then handed to the caller.
 * Saving runs through the shared save hook, which also receives the step that leaves the editor,
 * and the event's start decides which stored list is written.
 */
import { useNavigation } from '@react-navigation/native';

import type { AdjustingModes } from '@/event_pages/AdjustingModes';
import { RosterButtons } from '@/event_pages/components/roster/RosterButtons';
import { leaveEditor, useRosterSave } from '@/event_pages/hooks/useRosterEditor';
import type { SetPartnersTeam } from '@/event_pages/hooks/useSetPartnerPairs';
import { addsAndRemoves, isSingles } from '@/event_pages/rules/rosterRules';
import { editApplicants, editParticipants } from '@/event_pages/services/setPartnersRoster';
import type { DuprMatchFormats } from '@/foundation/constants/games';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import type { Timestamp } from '@/platform/firestore';

export interface EditSetPartnersTopButtonsProps {
  gameId: string;
  tournamentId: string;
  tournamentStartedAt: Timestamp | undefined;
  /**
   * The limit on the whole list, counted in teams, not the places still left. Zero means no limit
   * is applied.
   */
  availableSpots: number;
  listChanged: boolean;
  teams: readonly SetPartnersTeam[];
  navigateToEdit: (index?: number, isEdit?: boolean) => void;
  adjustingMode: AdjustingModes | null;
  duprMatchFormat?: DuprMatchFormats;
  lastRound?: number;
  /** False until the stored pairs are in: nothing may be added to a list not yet read. */
  editable: boolean;
}

/** "+ Add Team" in the add/remove mode and "Save Changes", which sends the whole list once it changed. */
export function EditSetPartnersTopButtons({
  gameId,
  tournamentId,
  tournamentStartedAt,
  availableSpots,
  listChanged,
  teams,
  navigateToEdit,
  adjustingMode,
  duprMatchFormat,
  lastRound,
  editable,
}: EditSetPartnersTopButtonsProps) {
  const navigation = useNavigation<InfoScreenProps<'EDIT_SET_PARTNERS_TEAMS'>['navigation']>();
  const { saving, save } = useRosterSave(listChanged, () => leaveEditor(navigation, gameId));

  const openAdd = () => {
    if (!editable) return;
    // With 8 spots, a list of 7 teams may grow and one of 8 may not; with 0 the first test fails
    // and the check is skipped.
    if (availableSpots && teams.length >= availableSpots) return;
    // Called without an index, which sets an add apart from the edit of an existing team.
    navigateToEdit();
  };

  const submitEdit = () =>
    save(async () => {
      // Once the tournament has a start time the pairs are written as participants, along with
      // lastRound; before that they are applicants and no round is passed. The spread turns the
      // readonly prop into a fresh mutable array for the service.
      if (tournamentStartedAt) await editParticipants(tournamentId, [...teams], lastRound);
      else await editApplicants(tournamentId, [...teams]);
    });

  return (
    <RosterButtons
      testID="EditSetPartnersTopButtons"
      adds={addsAndRemoves(adjustingMode)}
      canAdd={editable}
      saving={saving}
      onAdd={openAdd}
      onSave={() => void submitEdit()}
      addLabel={isSingles(duprMatchFormat) ? '+ Add Player' : '+ Add Team'}
      addTestID="OpenAddSetpartnerTeamAlert"
      saveTestID="SubmitEditSetPartnersList"
    />
  );
}
