import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { Collections } from '@/foundation/backend/collections';
import { EventTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { useFirestoreGenericById } from '@/foundation/store/useFirestoreGenericById';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import { entriesSubcollection } from '@/games/tournament/tournamentRefs';
import { Alert } from '@/platform/alert';
import { DraggableList, type DraggableListRenderInfo } from '@/platform/DraggableList';

import { AdjustingModes } from '../components/AdjustingModes';
import { ResetAlert } from '../components/ResetAlert';
import { SelectAdjustingModeAlert } from '../components/SelectAdjustingModeAlert';
import {
  modeWhenClosed,
  nextSeed,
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
import { editApplicantList, editParticipant, editParticipants } from '../roster/rotatingPartnersRoster';
import { leaveEditor, useHeldList, useModeGate, usePlayerDialogs, useRosterSave } from '../roster/useRosterEditor';
import { useRosterEntries } from '../roster/useRosterEntries';

export type EditRotatingPartnersPlayersProps = InfoScreenProps<'EDIT_ROTATING_PARTNERS_PLAYERS'>;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Whether a started round robin warns before its list is edited: every event but a tournament
 * event, also an older game that has no event type (it counts as a standard game).
 */
export const warnsBeforeEditing = (started: boolean, eventType: unknown): boolean => started && eventType !== EventTypes.Tournament;

/** The host's player list of a rotating-partners round robin, before or after its start. */
export function EditRotatingPartnersPlayers({ navigation, route }: EditRotatingPartnersPlayersProps) {
  const { gameId, round } = route.params;
  const tournament = useRoundRobinByGameId(gameId);
  const { doc: game } = useFirestoreGenericById(Collections.games, gameId);
  const started = !!tournament?.startedAt;
  const entries = useRosterEntries(tournament?.id, tournament ? entriesSubcollection(started) : null, {
    seeded: true,
    onlyActive: started && round !== undefined,
  });

  // Each read stands until the host changes the list.
  const { list, setList, changed, setChanged, loaded } = useHeldList(entries.rows, (rows) => rows);
  const { mode, resetAccepted, acceptReset, chooseMode } = useModeGate();
  const [dragging, setDragging] = useState(false);
  // The participant behind each row edited on this screen: an edited row is sent without its id.
  const participantIds = useRef(new Map<string, string>());

  useEffect(() => {
    if (entries.error) Alert.alert('Error', entries.error.message);
  }, [entries.error]);

  const dialogs = usePlayerDialogs(list, setList, setChanged);
  const { onEdit, onRemove, editedRow } = dialogs;
  const renderItem = useCallback(
    ({ item, index, drag }: DraggableListRenderInfo<RosterRow>) => (
      <RosterPlayerRow
        row={item}
        index={index}
        mode={AdjustingModes.AddRemoveSeed}
        editable
        onEdit={onEdit}
        onRemove={onRemove}
        drag={drag}
      />
    ),
    [onEdit, onRemove],
  );
  const onDragEnd = useCallback(
    ({ data }: { data: RosterRow[] }) => {
      // Rows whose seed stays keep their object, so only the moved rows draw again.
      setList(data.map((row, index) => (row.seed === index + 1 ? row : { ...row, seed: index + 1 })));
      setChanged(true);
    },
    [setList, setChanged],
  );
  const onDragBegin = useCallback(() => setDragging(true), []);
  const onRelease = useCallback(() => setDragging(false), []);

  const { saving, save } = useRosterSave(changed, () => leaveEditor(navigation, gameId));

  if (!tournament || !game) return <RosterLoading testID="EditRotatingPartnersPlayers" />;

  const availableSpots = numberOr0(game.availableSpots);
  const warns = warnsBeforeEditing(started, game.eventType);

  const openAdd = () => {
    if (!loaded) return;
    if (availableSpots && list.length >= availableSpots) return;
    dialogs.openAdd();
  };

  const handleAddPlayer = (name: string, duprId: string | undefined) => {
    setList((rows) => [...rows, { name, ...(tournament.isDupr && duprId ? { duprId } : {}), seed: nextSeed(rows), fakeId: makeFakeId() }]);
    setChanged(true);
  };

  const handleEditPlayer = (name: string, duprId: string | undefined) => {
    const old = editedRow;
    if (!old) return;
    const { id, ...kept } = old;
    // The row keeps its list key; the participant it stands for is remembered beside it.
    const fakeId = old.fakeId ?? (id || makeFakeId());
    const participantId = id ?? participantIds.current.get(fakeId);
    if (participantId) participantIds.current.set(fakeId, participantId);
    const edited: RosterRow = { ...kept, name, fakeId };
    if (duprId === undefined) delete edited.duprId;
    else edited.duprId = duprId;
    setList((rows) => rows.map((row) => (row === old ? edited : row)));
    if (started && tournament.id && participantId) {
      editParticipant(tournament.id, participantId, withoutFakeId(edited), round).catch((error: unknown) =>
        Alert.alert('Attention!', messageOf(error)),
      );
    } else {
      // Before the start (or for a row not saved yet) the edit goes with the whole list.
      setChanged(true);
    }
  };

  const submitEdit = () =>
    save(async () => {
      const rows = list.map(withoutFakeId);
      if (started && tournament.id) await editParticipants(tournament.id, rows, round);
      else await editApplicantList(tournament, rows);
    });

  const seeding = mode === AdjustingModes.AddRemoveSeed;
  const showsSeeding = tournament.type === GameFormats.RotatingPartnersRoundRobin && game.eventType === EventTypes.LadderLeague;

  return (
    <>
      <ScrollView
        testID="EditRotatingPartnersPlayers"
        style={rosterStyles.page}
        contentContainerStyle={rosterStyles.content}
        scrollEnabled={!dragging}
      >
        <Text accessibilityRole="header" style={rosterStyles.header}>
          Round Robin
        </Text>
        <Text style={rosterStyles.instruction}>{ROSTER_HINT}</Text>
        <RosterButtons mode={mode} canAdd={loaded} saving={saving} onAdd={openAdd} onSave={() => void submitEdit()} />
        <Text testID="PlayersCount" style={rosterStyles.count}>
          {playersCount(list.length, availableSpots)}
        </Text>
        {seeding && loaded ? (
          <DraggableList
            testID="RosterDraggableList"
            data={list}
            keyExtractor={rowKey}
            renderItem={renderItem}
            onDragEnd={onDragEnd}
            onDragBegin={onDragBegin}
            onRelease={onRelease}
          />
        ) : (
          list.map((row, index) => (
            <RosterPlayerRow key={rowKey(row)} row={row} index={index} mode={mode} editable={loaded} onEdit={onEdit} onRemove={onRemove} />
          ))
        )}
      </ScrollView>
      <ResetAlert visible={warns && !mode} onAcceptPress={acceptReset} />
      <SelectAdjustingModeAlert
        visible={warns ? resetAccepted : !mode}
        itemTitle="Player"
        isSeedPlayersVisible={showsSeeding}
        selectMode={chooseMode}
        onCancel={() => chooseMode(modeWhenClosed(game.eventType))}
      />
      <RosterPlayerAlerts dialogs={dialogs} mode={mode} tournament={tournament} onAdd={handleAddPlayer} onEdit={handleEditPlayer} />
    </>
  );
}

export default EditRotatingPartnersPlayers;
