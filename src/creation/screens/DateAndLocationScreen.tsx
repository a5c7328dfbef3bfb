/*
 * Shows the form for a game draft's place, times, spots and further choices. The draft lives in
 * the game creation store: fields read it from there and their setters dispatch actions, while the
 * title is kept in local state and handed to the finishing buttons. With a gameIndex in the route,
 * the matching league entry is first loaded into the draft, unless the event is a standard one.
 * Two effects write the defaults for the host's participation and the ladder choices.
 * formVisibility decides which optional sections and finishing buttons appear.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddGameBottomButtons, GameCreateButton, LeagueGameCreateButton } from '@/creation/components/form/FormButtons';
import { GameCourtPlayerPreference, GameUpDownPreference, ScoringOptionsDropdown } from '@/creation/components/form/FormChoices';
import { GameSubtitle, GameTitle, GameTitleInput } from '@/creation/components/form/FormHeader';
import { formatOf, formVisibility, playersPerCourt } from '@/creation/rules/formRules';
import type { Venue } from '@/discovery/Venue';
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { useRouteCallback } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { KeyboardAvoidingWrapper } from '@/foundation/ui/KeyboardAvoidingWrapper';

import { AvailableSpotsComponent } from '../components/AvailableSpotsComponent';
import { BinaryChoiceField } from '../components/BinaryChoiceField';
import { courtCount, CourtLabelDropdown } from '../components/CourtLabelDropdown';
import { DuprDropdown } from '../components/dupr/DuprDropdown';
import { GameDateInput } from '../components/GameDateInput';
import { GameDescriptionInput } from '../components/GameDescriptionInput';
import { GameLocationInput } from '../components/GameLocationInput';
import { GameTimeInputs } from '../components/GameTimeInputs';
import { InviteTypeButtons } from '../components/InviteTypeButtons';
import { MaxRoundsComponent } from '../components/MaxRoundsComponent';
import { useGameCreation } from '../GameCreationContext';
import {
  getDataToEditGameAction,
  setAvailableSpotsAction,
  setCourtLabelsAction,
  setEndTimeAction,
  setGameDescriptionAction,
  setInviteTypeAction,
  setMaxRoundsAction,
  setOwnerIsPlayerAction,
  setPerCourtParticipantsCountAction,
  setStartTimeAction,
  setSwapParticipantsCountAction,
  setVenueAction,
} from '../store/actions';
import { DEFAULT_OWNER_IS_PLAYER } from '../store/defaults';
import type { GameDraft } from '../store/types';

export type DateAndLocationScreenProps = InfoScreenProps<'GAME_DATE_AND_LOCATION'>;

const HOST_PLAYS_QUESTION = 'As game host, will you also be playing \nin this event?';
const LADDER_SWAP_DEFAULT = 1;
const LADDER_PER_COURT_DEFAULT = 4;

/** Loads the league draft's entry being edited (or the copy of the last one) into the form; gives the title field's state. */
function useEntryLoad(routeGame: GameDraft | undefined, isDuplicateDuringLeagueCreation: boolean | undefined) {
  const { store, dispatch } = useGameCreation();
  const { gameName, eventType } = store.game;
  const [gameTitle, setGameTitle] = useState('');
  // The entry being edited, or the copy of the last one. Only these values start a load, none of
  // which the form's fields change: an edit made after the load is never undone by it.
  const loadFor = { routeGame, isDuplicateDuringLeagueCreation, gameName, eventType };
  // Null until the first render has passed the comparison below, so a newly mounted form takes its
  // title even if nothing changes afterwards.
  const [loadedFor, setLoadedFor] = useState<typeof loadFor | null>(null);
  // A standard event is not loaded from a league entry, even when the route gives an index.
  // TypeScript carries the undefined test in this constant over to the uses of routeGame below.
  const loads = routeGame !== undefined && eventType !== EventTypes.Standard;
  if (
    loadedFor === null ||
    loadedFor.routeGame !== routeGame ||
    loadedFor.isDuplicateDuringLeagueCreation !== isDuplicateDuringLeagueCreation ||
    loadedFor.gameName !== gameName ||
    loadedFor.eventType !== eventType
  ) {
    // State is set during rendering, so React renders again with the new title before anything is
    // shown. Recording the compared values ends this: without it the condition would stay true and
    // the component would render without end.
    setLoadedFor(loadFor);
    if (loads) setGameTitle(routeGame.gameName);
    // Comes after the entry's title so that a copy wins when both apply: with an entry named A and
    // a draft named B, the field ends up with B.
    if (isDuplicateDuringLeagueCreation) setGameTitle(gameName);
  }
  useEffect(() => {
    // The store is not this component's own state, so it is filled from an effect and not during
    // rendering like the title above.
    if (loads) getDataToEditGameAction(dispatch, routeGame);
  }, [dispatch, loads, routeGame, gameName, eventType]);
  return [gameTitle, setGameTitle] as const;
}

export function DateAndLocationScreen({ navigation, route }: DateAndLocationScreenProps) {
  const { store, dispatch } = useGameCreation();
  // The screen also opens without params. The index is then compared with undefined, not tested
  // for truth, so 0 still selects the first entry.
  const { gameIndex, isDuplicateDuringLeagueCreation } = route.params ?? {};
  // The league draft's event being edited.
  const routeGame = gameIndex === undefined ? undefined : store.league.leagueGames[gameIndex];
  const { game } = store;
  // Gives an id under which the setter is remembered. The location screen receives that id as
  // callbackId, so no function has to travel in the navigation params.
  const venueCallback = useRouteCallback((venue: Venue) => setVenueAction(dispatch, venue));
  const format = formatOf(game);
  const { eventType, swapParticipantsCount, perCourtParticipantsCount } = game;
  const [gameTitle, setGameTitle] = useEntryLoad(routeGame, isDuplicateDuringLeagueCreation);

  // Host plays: only games without a format add the host as a player.
  useEffect(() => {
    // Runs on mount and whenever the format changes, replacing the answer held in the draft. While
    // the format stays the same, the host's own choice from the field below is left alone.
    setOwnerIsPlayerAction(dispatch, format ? undefined : DEFAULT_OWNER_IS_PLAYER);
  }, [dispatch, format]);

  useEffect(() => {
    if (eventType !== EventTypes.LadderLeague) return;
    // Both values must be missing before the defaults are written. A draft with 2 as its swap
    // count and nothing per court keeps just that 2, and once the two dispatches below have
    // landed, the next run stops here.
    if (swapParticipantsCount !== undefined || perCourtParticipantsCount !== undefined) return;
    setSwapParticipantsCountAction(dispatch, LADDER_SWAP_DEFAULT);
    setPerCourtParticipantsCountAction(dispatch, LADDER_PER_COURT_DEFAULT);
  }, [dispatch, eventType, swapParticipantsCount, perCourtParticipantsCount]);

  const shows = formVisibility(store);
  const isPrivate = game.inviteType === GameJoinTypes.InviteOnly;
  // Spread into the date field and the time fields alike, so both edit the same start and end in
  // the draft.
  const times = {
    startTime: game.startTime,
    endTime: game.endTime,
    setStartTime: (value: typeof game.startTime) => setStartTimeAction(dispatch, value),
    setEndTime: (value: typeof game.endTime) => setEndTimeAction(dispatch, value),
  };

  // The header and the done bar sit outside the scroll view and stay in place while the fields
  // move. A stored round count is passed as an existing one only for a copy. The league button
  // needs a leagueId in the store besides its flag.
  return (
    <View testID="DateAndLocationScreen" style={styles.screen}>
      <View style={styles.header}>
        <GameTitle gameIndex={gameIndex} />
        <GameSubtitle />
      </View>
      <KeyboardAvoidingWrapper>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <GameTitleInput gameTitle={gameTitle} setGameTitle={setGameTitle} isPool={eventType === EventTypes.Tournament} />
          <GameLocationInput
            placeName={game.venue?.placeName}
            onLocationPress={() => navigation.navigate(Routes.SELECT_LOCATION, { callbackId: venueCallback })}
          />
          <GameDateInput {...times} />
          <GameTimeInputs {...times} />
          <InviteTypeButtons
            inviteType={game.inviteType}
            setInviteType={(value) => setInviteTypeAction(dispatch, value)}
            groupType={store.group?.type}
          />
          {shows.hostPlays && (
            <BinaryChoiceField
              testID="HostPlays"
              text={HOST_PLAYS_QUESTION}
              value={game.ownerIsPlayer}
              setValue={(value) => setOwnerIsPlayerAction(dispatch, value)}
            />
          )}
          <GameDescriptionInput
            gameDescription={game.gameDescription}
            setGameDescription={(text) => setGameDescriptionAction(dispatch, text)}
          />
          <AvailableSpotsComponent
            isPrivate={isPrivate}
            availableSpots={game.availableSpots}
            setAvailableSpots={(value) => setAvailableSpotsAction(dispatch, value)}
            tournamentType={format}
            eventType={eventType}
          />
          {shows.maxRounds && (
            <MaxRoundsComponent
              isPrivate={isPrivate}
              tournamentType={format}
              maxRounds={game.maxRounds}
              existingMaxRounds={isDuplicateDuringLeagueCreation ? game.maxRounds : undefined}
              setMaxRounds={(value) => setMaxRoundsAction(dispatch, value)}
              availableSpots={game.availableSpots}
            />
          )}
          {shows.ladderChoices && (
            <>
              <GameUpDownPreference
                matchPreference={swapParticipantsCount}
                setMatchPreference={(value) => setSwapParticipantsCountAction(dispatch, value)}
              />
              <GameCourtPlayerPreference
                courtPreference={perCourtParticipantsCount}
                setCourtPreference={(value) => setPerCourtParticipantsCountAction(dispatch, value)}
              />
            </>
          )}
          {shows.dupr && <DuprDropdown />}
          {shows.courtLabels && (
            <CourtLabelDropdown
              courtNum={courtCount(game.availableSpots, playersPerCourt(format))}
              borderTop={!shows.dupr}
              courtLabels={game.courtLabels}
              setCourtLabels={(labels) => setCourtLabelsAction(dispatch, labels)}
            />
          )}
          <ScoringOptionsDropdown />
          {shows.createButton && <GameCreateButton gameTitle={gameTitle} />}
          {shows.leagueGameButton && store.leagueId && <LeagueGameCreateButton gameTitle={gameTitle} leagueId={store.leagueId} />}
        </ScrollView>
      </KeyboardAvoidingWrapper>
      {shows.doneBar && <AddGameBottomButtons game={routeGame} gameIndex={gameIndex} gameTitle={gameTitle} navigation={navigation} />}
    </View>
  );
}

/**
 * The scale is applied once, when the module loads. Vertical paddings use the horizontal scale
 * too, so they keep their proportion to the side margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: { paddingHorizontal: horizontalScale(24), paddingTop: horizontalScale(12) },
  form: { paddingHorizontal: horizontalScale(24), paddingBottom: horizontalScale(40) },
});
