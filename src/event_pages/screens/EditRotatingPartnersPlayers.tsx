/*
 * Lets a host change the individual player list of a round robin, working on a local copy of the
 * stored entries. Entries flow from the store through the roster hook into `list`; the add and
 * edit handlers replace rows there, and Save sends the rows to one of two services, depending on
 * whether the tournament has started. A stored player edited after the start takes a shorter path:
 * that change goes out alone and at once, without waiting for Save. The chosen mode steers the
 * page, and until there is one a warning or a mode question stands in front of it.
 */
import { useRef, useState } from 'react';

import { AdjustingModes } from '@/event_pages/AdjustingModes';
import { IndividualRosterPage } from '@/event_pages/components/roster/IndividualRosterPage';
import { ResetAlert } from '@/event_pages/components/roster/ResetAlert';
import { RosterLoading } from '@/event_pages/components/roster/RosterLoading';
import { RosterPlayerAlerts } from '@/event_pages/components/roster/RosterPlayerAlerts';
import { RosterSeedingList } from '@/event_pages/components/roster/RosterSeedingList';
import { SelectAdjustingModeAlert } from '@/event_pages/components/roster/SelectAdjustingModeAlert';
import { useIndividualRoster, useModeGate } from '@/event_pages/hooks/useRosterEditor';
import { useRosterEntries } from '@/event_pages/hooks/useRosterEntries';
import { makeFakeId, withoutFakeId, withTypedPlayer } from '@/event_pages/rosterRow';
import { modeWhenClosed, nextSeed, numberOr0 } from '@/event_pages/rules/rosterRules';
import { editApplicantList, editParticipant, editParticipants } from '@/event_pages/services/rotatingPartnersRoster';
import { runAction } from '@/foundation/actions/runAction';
import { Collections } from '@/foundation/backend/collections';
import { EventTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { useFirestoreGenericById } from '@/foundation/store/useFirestoreGenericById';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import { entriesSubcollection } from '@/games/tournament/tournamentRefs';

export type EditRotatingPartnersPlayersProps = InfoScreenProps<'EDIT_ROTATING_PARTNERS_PLAYERS'>;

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
  // Until the tournament is known there is no subcollection to name, so the hook gets null.
  // Inactive entries are left out only when the tournament has started and the route names a
  // round; the test is against undefined, so a round of 0 would count as given.
  const entries = useRosterEntries(tournament?.id, tournament ? entriesSubcollection(started) : null, {
    seeded: true,
    onlyActive: started && round !== undefined,
  });

  // Each read stands until the host changes the list.
  const { list, setList, setChanged, loaded, saving, save, dialogs } = useIndividualRoster(navigation, gameId, entries);
  const { mode, resetAccepted, acceptReset, chooseMode } = useModeGate();
  // While a seeding row is being dragged the page's own scrolling is switched off, so the two
  // gestures do not compete.
  const [dragging, setDragging] = useState(false);
  // The participant behind each row edited on this screen: an edited row is sent without its id.
  const participantIds = useRef(new Map<string, string>());

  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render. Below it, tournament and game are both present.
  if (!tournament || !game) return <RosterLoading testID="EditRotatingPartnersPlayers" />;

  // Decides which dialog comes first: a started standard game shows the reset warning and asks for
  // the mode only once that is accepted, while a started tournament event asks for the mode
  // straight away.
  const warns = warnsBeforeEditing(started, game.eventType);

  const handleAddPlayer = (name: string, duprId: string | undefined) => {
    // The seed is worked out inside the updater, from the rows as they are at that moment, so two
    // quick additions do not start from the same list. A DUPR id is kept only when the tournament
    // is a DUPR one.
    setList((rows) => [...rows, { name, ...(tournament.isDupr && duprId ? { duprId } : {}), seed: nextSeed(rows), fakeId: makeFakeId() }]);
    setChanged(true);
  };

  const handleEditPlayer = (name: string, duprId: string | undefined) => {
    const old = dialogs.editedRow;
    if (!old) return;
    const { id, ...kept } = old;
    // The row keeps its list key; the participant it stands for is remembered beside it.
    const fakeId = old.fakeId ?? (id || makeFakeId());
    // Example: a row with id p2 and no fakeId gets fakeId p2, and the map remembers p2 for it. The
    // edited row has no id, so a second edit finds p2 here. A player added on this screen has
    // neither, and stays undefined.
    const participantId = id ?? participantIds.current.get(fakeId);
    if (participantId) participantIds.current.set(fakeId, participantId);
    const edited = withTypedPlayer({ ...kept, fakeId }, name, duprId);
    // Rows are matched by object identity, so two players with the same name are not confused.
    setList((rows) => rows.map((row) => (row === old ? edited : row)));
    // The list above already shows the new name while this request runs. The changed flag is not
    // set here, since the edit does not depend on Save.
    if (started && tournament.id && participantId) {
      void runAction(() => editParticipant(tournament.id, participantId, withoutFakeId(edited), round), {
        report: 'EditRotatingPartnersPlayers: edit',
        failureTitle: 'Attention!',
      });
    } else {
      // Before the start (or for a row not saved yet) the edit goes with the whole list.
      setChanged(true);
    }
  };

  const submitEdit = () =>
    save(async () => {
      // The fakeId exists only for this screen's list keys and lookups, so it is taken off every
      // row before sending.
      const rows = list.map(withoutFakeId);
      if (started && tournament.id) await editParticipants(tournament.id, rows, round);
      else await editApplicantList(tournament, rows);
    });

  // Before the entries are loaded the seeding list is not built, and the page gets undefined for
  // its rows even in seeding mode.
  const seeding = mode === AdjustingModes.AddRemoveSeed && loaded;
  // Seeding is offered in the mode question only for a rotating-partners format inside a ladder
  // league.
  const showsSeeding = tournament.type === GameFormats.RotatingPartnersRoundRobin && game.eventType === EventTypes.LadderLeague;

  return (
    <>
      <IndividualRosterPage
        testID="EditRotatingPartnersPlayers"
        mode={mode}
        list={list}
        dialogs={dialogs}
        loaded={loaded}
        saving={saving}
        count={list.length}
        availableSpots={numberOr0(game.availableSpots)}
        onSave={() => void submitEdit()}
        scrollEnabled={!dragging}
        rows={
          seeding ? (
            <RosterSeedingList list={list} setList={setList} setChanged={setChanged} dialogs={dialogs} setDragging={setDragging} />
          ) : undefined
        }
      />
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
