import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { Collections } from '@/foundation/backend/collections';
import { EventTypes } from '@/foundation/constants/games';
import { Genders } from '@/foundation/constants/people';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { useFirestoreGenericById } from '@/foundation/store/useFirestoreGenericById';
import { SelectGenderAlert } from '@/foundation/ui/SelectGenderAlert';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import { entriesSubcollection } from '@/games/tournament/tournamentRefs';
import { Alert } from '@/platform/alert';

import { AdjustingModes } from '../components/AdjustingModes';
import { ResetAlert } from '../components/ResetAlert';
import { SelectAdjustingModeAlert } from '../components/SelectAdjustingModeAlert';
import { useMixedGenderPlayersCount } from '../hooks/useMixedGenderPlayersCount';
import { editApplicantList, editParticipant, editParticipants } from '../roster/mixedGenderRoster';
import {
  numberOr0,
  playersCount,
  ROSTER_HINT,
  RosterButtons,
  RosterLoading,
  RosterPlayerAlerts,
  RosterPlayerRow,
  rosterStyles,
} from '../roster/RosterParts';
import { makeFakeId, type RosterRow, rowKey, withoutFakeId } from '../roster/rosterRow';
import { leaveEditor, useHeldList, useModeGate, usePlayerDialogs, useRosterSave } from '../roster/useRosterEditor';
import { useRosterEntries } from '../roster/useRosterEntries';

export type EditMixedGenderPlayersProps = InfoScreenProps<'EDIT_MIXED_GENDER_PLAYERS'>;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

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

  const entries = useRosterEntries(tournament?.id, tournament && gender ? entriesSubcollection(started, gender) : null);
  const othersCount = useMixedGenderPlayersCount(tournament?.id, otherGender(gender), tournament?.type, tournament?.startedAt) ?? 0;

  // Each read stands until the host changes the list.
  const { list, setList, changed, setChanged, loaded } = useHeldList(entries.rows, (rows) => rows);
  const { saving, save } = useRosterSave(changed, () => leaveEditor(navigation, gameId));

  useEffect(() => {
    if (entries.error) Alert.alert('Error', entries.error.message);
  }, [entries.error]);

  const dialogs = usePlayerDialogs(list, setList, setChanged);
  const { onEdit, onRemove, editedRow } = dialogs;

  if (!tournament || !game) return <RosterLoading testID="EditMixedGenderPlayers" />;

  const availableSpots = numberOr0(game.availableSpots);
  const warns = mixedGenderWarns(started, game.eventType);
  const total = list.length + othersCount;

  const openAdd = () => {
    if (!loaded) return;
    if (availableSpots && total >= availableSpots) return;
    dialogs.openAdd();
  };

  const handleAddPlayer = (name: string, duprId: string | undefined) => {
    if (!gender) return;
    setList((rows) => [...rows, { name, gender, ...(tournament.isDupr && duprId ? { duprId } : {}), fakeId: makeFakeId() }]);
    setChanged(true);
  };

  const handleEditPlayer = (name: string, duprId: string | undefined) => {
    const old = editedRow;
    if (!old) return;
    const edited: RosterRow = { ...old, name };
    if (duprId === undefined) delete edited.duprId;
    else edited.duprId = duprId;
    setList((rows) => rows.map((row) => (row === old ? edited : row)));
    if (started && tournament.id && old.id) {
      // The backend finds the entry by the seed it had before the edit.
      editParticipant(tournament.id, old.seed, withoutFakeId(edited)).catch((error: unknown) =>
        Alert.alert('Attention!', messageOf(error)),
      );
    } else {
      setChanged(true);
    }
  };

  const saveList = async () => {
    if (!gender) return;
    await save(async () => {
      const rows = list.map(withoutFakeId);
      if (started && tournament.id) await editParticipants(tournament.id, gender, rows);
      else await editApplicantList(tournament, gender, rows);
    });
  };

  return (
    <>
      <ScrollView testID="EditMixedGenderPlayers" style={rosterStyles.page} contentContainerStyle={rosterStyles.content}>
        <Text accessibilityRole="header" style={rosterStyles.header}>
          Round Robin
        </Text>
        <Text style={rosterStyles.instruction}>{ROSTER_HINT}</Text>
        <RosterButtons mode={mode} canAdd={loaded} saving={saving} onAdd={openAdd} onSave={() => void saveList()} />
        <Text testID="PlayersCount" style={rosterStyles.count}>
          {playersCount(total, availableSpots)}
        </Text>
        {list.map((row, index) => (
          <RosterPlayerRow key={rowKey(row)} row={row} index={index} mode={mode} editable={loaded} onEdit={onEdit} onRemove={onRemove} />
        ))}
      </ScrollView>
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
