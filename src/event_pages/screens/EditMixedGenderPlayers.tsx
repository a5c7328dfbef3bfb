/*
 * Lets a host change the players of one gender in a mixed-gender round robin. The screen passes
 * its gates in order: a warning when a started game calls for it, then the gender, then the mode.
 * The gender decides which entries are read, and useIndividualRoster turns them into the local
 * list that the dialogs work on. That list goes out as a whole on save, except that editing a
 * stored player after the start is sent at once.
 */
import { useState } from 'react';

import { AdjustingModes } from '@/event_pages/AdjustingModes';
import { IndividualRosterPage } from '@/event_pages/components/roster/IndividualRosterPage';
import { ResetAlert } from '@/event_pages/components/roster/ResetAlert';
import { RosterLoading } from '@/event_pages/components/roster/RosterLoading';
import { RosterPlayerAlerts } from '@/event_pages/components/roster/RosterPlayerAlerts';
import { SelectAdjustingModeAlert } from '@/event_pages/components/roster/SelectAdjustingModeAlert';
import { useIndividualRoster, useModeGate } from '@/event_pages/hooks/useRosterEditor';
import { useRosterEntries } from '@/event_pages/hooks/useRosterEntries';
import { makeFakeId, withoutFakeId, withTypedPlayer } from '@/event_pages/rosterRow';
import { numberOr0 } from '@/event_pages/rules/rosterRules';
import { editApplicantList, editParticipant, editParticipants } from '@/event_pages/services/mixedGenderRoster';
import { runAction } from '@/foundation/actions/runAction';
import { Collections } from '@/foundation/backend/collections';
import { EventTypes } from '@/foundation/constants/games';
import { Genders } from '@/foundation/constants/people';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { useFirestoreGenericById } from '@/foundation/store/useFirestoreGenericById';
import { SelectGenderAlert } from '@/foundation/ui/SelectGenderAlert';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import { entriesSubcollection } from '@/games/tournament/tournamentRefs';

import { useMixedGenderPlayersCount } from '../hooks/useMixedGenderPlayersCount';

export type EditMixedGenderPlayersProps = InfoScreenProps<'EDIT_MIXED_GENDER_PLAYERS'>;

/** A started round robin of a standard game, league or ladder league warns before its list is edited. */
export const mixedGenderWarns = (started: boolean, eventType: unknown): boolean =>
  started && typeof eventType === 'string' && eventType !== '' && eventType !== EventTypes.Tournament;

/** The gender not being edited, whose players the counter adds: male while women are edited, else female. */
export const otherGender = (gender: Genders | null): Genders => (gender === Genders.Female ? Genders.Male : Genders.Female);

/** The host's list of one gender of a mixed-gender round robin. */
export function EditMixedGenderPlayers({ navigation, route }: EditMixedGenderPlayersProps) {
  const { gameId } = route.params;
  const tournament = useRoundRobinByGameId(gameId);
  const { doc: game } = useFirestoreGenericById(Collections.games, gameId);
  const started = !!tournament?.startedAt;

  const [gender, setGender] = useState<Genders | null>(null);
  const { mode, setMode, resetAccepted, acceptReset } = useModeGate();

  // The entries can be named only when both the tournament and the gender are known; until then
  // null is passed.
  const entries = useRosterEntries(tournament?.id, tournament && gender ? entriesSubcollection(started, gender) : null);
  // Counts as 0 until the hook gives a number. With 2 women being edited and 3 men, the page gets
  // 2 + 3 = 5.
  const othersCount = useMixedGenderPlayersCount(tournament?.id, otherGender(gender), tournament?.type, tournament?.startedAt) ?? 0;
  // Each read stands until the host changes the list.
  const { list, setList, setChanged, loaded, saving, save, dialogs } = useIndividualRoster(navigation, gameId, entries);

  // React needs the same hooks on every render, so this return has to stay below them.
  if (!tournament || !game) return <RosterLoading testID="EditMixedGenderPlayers" />;

  const warns = mixedGenderWarns(started, game.eventType);

  const handleAddPlayer = (name: string, duprId: string | undefined) => {
    if (!gender) return;
    // The duprId key is left out altogether unless the tournament has isDupr set and an id was
    // typed. The fakeId is for local use and is stripped before sending.
    setList((rows) => [...rows, { name, gender, ...(tournament.isDupr && duprId ? { duprId } : {}), fakeId: makeFakeId() }]);
    setChanged(true);
  };

  const handleEditPlayer = (name: string, duprId: string | undefined) => {
    const old = dialogs.editedRow;
    if (!old) return;
    const edited = withTypedPlayer(old, name, duprId);
    // Rows are matched by object identity, so the dialog must hold the very object that is in the
    // list; an equal copy would change nothing.
    setList((rows) => rows.map((row) => (row === old ? edited : row)));
    // A row added in this session has no id yet, so even after the start its edit waits for the
    // whole-list save.
    if (started && tournament.id && old.id) {
      // The backend finds the entry by the seed it had before the edit.
      void runAction(() => editParticipant(tournament.id, old.seed, withoutFakeId(edited)), {
        report: 'EditMixedGenderPlayers: edit',
        failureTitle: 'Attention!',
      });
    } else {
      // Without this mark "Save Changes" would only go back, and the edit would be lost.
      setChanged(true);
    }
  };

  const saveList = async () => {
    if (!gender) return;
    await save(async () => {
      const rows = list.map(withoutFakeId);
      // Uses the same started flag as the read above, so the list returns to the side it came
      // from.
      if (started && tournament.id) await editParticipants(tournament.id, gender, rows);
      else await editApplicantList(tournament, gender, rows);
    });
  };

  // For a started league game the warning shows until it is accepted, then the gender question
  // until a gender is set, then the mode question. Cancelling the last one sets add/remove, which
  // also stops it from being asked again.
  return (
    <>
      <IndividualRosterPage
        testID="EditMixedGenderPlayers"
        mode={mode}
        list={list}
        dialogs={dialogs}
        loaded={loaded}
        saving={saving}
        count={list.length + othersCount}
        availableSpots={numberOr0(game.availableSpots)}
        onSave={() => void saveList()}
      />
      <ResetAlert visible={warns && !mode && !resetAccepted} onAcceptPress={acceptReset} />
      <SelectGenderAlert visible={!gender && (!warns || resetAccepted)} onGenderSelect={setGender} />
      <SelectAdjustingModeAlert
        visible={!!gender && !mode}
        itemTitle="Player"
        selectMode={setMode}
        onCancel={() => setMode(AdjustingModes.AddRemove)}
      />
      <RosterPlayerAlerts dialogs={dialogs} mode={mode} tournament={tournament} onAdd={handleAddPlayer} onEdit={handleEditPlayer} />
    </>
  );
}

export default EditMixedGenderPlayers;
