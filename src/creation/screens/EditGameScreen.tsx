/*
 * Lets a host change a stored game and sends the result to the backend. The screen obtains the
 * game from the route's id and shows a spinner until it is there; the form then copies its values
 * into local state, and nothing is written before the save. The game's tournament record arrives
 * later and fills in the court labels. A save checks the spots, updates changed labels, then the
 * game, then its reminder, and finally goes back. An error at one step keeps the later ones from
 * running.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { Venue } from '@/discovery/Venue';
import { useAction } from '@/foundation/actions/useAction';
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { useRouteCallback } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { cancelGameReminder, scheduleGameReminder } from '@/foundation/notifications/reminders';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { KEEP, useOneShotRead } from '@/foundation/store/useOneShotRead';
import { Colors } from '@/foundation/theme/Colors';
import { BottomGradientButton } from '@/foundation/ui/BottomGradientButton';
import { SubTitle2 } from '@/foundation/ui/SubTitle2';
import { Title } from '@/foundation/ui/Title';
import { useGameParam } from '@/games/hooks/useGameParam';
import { isMixedGenderType } from '@/games/rules/formats';
import { updateAllCourtLabels } from '@/games/services/courtLabels';
import { type GameDetailsUpdate, updateGameDetails } from '@/games/services/hostActions';
import type { Tournament } from '@/games/tournament/Tournament';
import { Alert } from '@/platform/alert';

import { AvailableSpotsComponent } from '../components/AvailableSpotsComponent';
import { courtCount, CourtLabelDropdown, type CourtLabels } from '../components/CourtLabelDropdown';
import { GameDateInput } from '../components/GameDateInput';
import { GameDescriptionInput } from '../components/GameDescriptionInput';
import { GameLocationInput } from '../components/GameLocationInput';
import { GameTimeInputs } from '../components/GameTimeInputs';
import { InviteTypeButtons } from '../components/InviteTypeButtons';
import { MaxRoundsComponent } from '../components/MaxRoundsComponent';
import { getTournamentByGameId } from '../services/tournaments';

export type EditGameScreenProps = InfoScreenProps<'EDIT_GAME_SCREEN'>;

export const TOO_FEW_SPOTS = 'Can not set number of available spots less than the number of current players!';

/**
 * The form's starting venue. It takes over the game's name and position, so a venue nobody touched
 * passes isSamePlace and is left out of the update.
 */
function venueOfGame(game: Game): Venue {
  const venue: Venue = { placeName: game.placeName, placeId: '' };
  if (game.coordinates) venue.geoPoint = game.coordinates;
  if (game.venueType !== undefined) venue.venueType = game.venueType;
  return venue;
}

/** The opened game's own place: same name and same position. Another place of the same name is a change. */
function isSamePlace(venue: Venue, game: Game): boolean {
  if (venue.placeName !== game.placeName) return false;
  // Reached when at least one side has no position: a place with coordinates and one without count
  // as different.
  if (!venue.geoPoint || !game.coordinates) return venue.geoPoint === game.coordinates;
  // Two GeoPoint objects can hold the same position without being the same object, so their values
  // are compared.
  return venue.geoPoint.isEqual(game.coordinates);
}

/** Maps compare by their entries, whatever order they were written in; absent and empty differ. */
function serialised(labels: CourtLabels | undefined): string | undefined {
  if (labels === undefined) return undefined;
  // Sorting makes the order of writing irrelevant: labels written as 2 then 1 and as 1 then 2 both
  // give the pair for 1 first. The sort is by text, so 10 comes before 2, which does no harm since
  // both sides are treated alike.
  return JSON.stringify(
    Object.keys(labels)
      .sort()
      .map((key) => [key, labels[key]]),
  );
}

/**
 * The edit form of a game. Opened from the game's page it has the game at hand; after a reload the
 * address keeps only its id, so the game is read first, and a game that cannot be read leaves the
 * screen.
 */
export function EditGameScreen({ navigation, route }: EditGameScreenProps) {
  const game = useGameParam(route.params?.gameId, 'EditGameScreen', navigation);

  if (!game) {
    return (
      <View testID="EditGameScreen.loading" style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Loading" color={Colors.TANGERINE} />
      </View>
    );
  }
  // The form is a component of its own so that its state initialisers first run with a game at
  // hand.
  return <EditGameForm navigation={navigation} game={game} />;
}

/** Stored games write "no limit" as 0 (or leave it out): the form holds it as no value. */
const NO_LIMIT = 0;
/**
 * 12 stays 12, while 0 and a missing value both become undefined.
 */
const limitOf = (game: Game): number | undefined => (game.availableSpots ? game.availableSpots : undefined);

/** The round robin of a game that has one, read once; its stored court labels fill the field when they arrive. */
function useRoundRobinOf(
  game: Game,
  format: GameFormats | undefined,
  setCourtLabels: (labels: CourtLabels) => void,
): Tournament | undefined {
  // Without a round robin there is nothing to load; a failed read leaves the labels empty.
  const loaded = useOneShotRead<{ game: Game; tournament: Tournament } | null, null>(
    {
      key: format === GameFormats.Pickup ? null : game.id,
      refreshKey: game,
      // The record is returned together with the game it was read for, which lets the code below
      // tell whether it belongs to the current one.
      read: async () => {
        const record = await getTournamentByGameId(game.id);
        return record ? { game, tournament: record } : KEEP;
      },
      label: `Loading the round robin of game ${game.id} failed`,
    },
    null,
  );
  // Compared by identity: after a switch to another game, the earlier game's record is ignored
  // until the new read has arrived.
  const tournament = loaded?.game === game ? loaded.tournament : undefined;
  // The stored labels fill the field once they arrive; the person edits from there.
  const [labelsFrom, setLabelsFrom] = useState<Tournament | undefined>(undefined);
  // Sets state during rendering, which React allows only for the component being rendered.
  // setCourtLabels must therefore be state of the component that calls this hook. Remembering the
  // record first makes the condition false on the next pass, so later edits to the labels are not
  // overwritten.
  if (tournament !== labelsFrom) {
    setLabelsFrom(tournament);
    if (tournament?.courtLabels) setCourtLabels(tournament.courtLabels);
  }
  return tournament;
}

/**
 * The values as the form holds them: Dayjs times, and undefined where there is no limit.
 * detailsUpdate turns them into what the backend takes.
 */
interface EditedDetails {
  venue: Venue;
  startTime: Dayjs;
  endTime: Dayjs;
  gameDescription: Game['gameDescription'];
  availableSpots: number | undefined;
  inviteType: GameJoinTypes;
  maxRounds: number | undefined;
}

/** The update the backend is sent: an unchanged place or description is left out. */
function detailsUpdate(game: Game, edited: EditedDetails): GameDetailsUpdate {
  const { venue, startTime, endTime, gameDescription, availableSpots, inviteType, maxRounds } = edited;
  const record: GameDetailsUpdate = {
    gameId: game.id,
    venue: venue as Record<string, unknown>,
    startTime: startTime.toDate(),
    endTime: endTime.toDate(),
    gameDescription,
    // No limit is stored as 0: left out, the backend would keep the old limit.
    availableSpots: availableSpots ?? NO_LIMIT,
    inviteType,
    maxRounds,
  };
  // The record is built in full and then pruned by comparison with the opened game. A cleared
  // description differs from a stored text such as 'Bring water', so it stays in and is sent as an
  // empty string.
  if (isSamePlace(venue, game)) delete record.venue;
  if (gameDescription === game.gameDescription) delete record.gameDescription;
  return record;
}

function EditGameHeader({ color }: { color: string }) {
  return (
    <View style={styles.header}>
      <Title style={{ color }}>Edit Game Details</Title>
      <SubTitle2>
        {
          '• Invited users will be notified of the changes made\n• If you are editing major details such as date or time, invitees will be invited to rejoin given the new changes'
        }
      </SubTitle2>
    </View>
  );
}

function EditGameForm({ navigation, game }: { navigation: EditGameScreenProps['navigation']; game: Game }) {
  // Undefined for a game without tournament details, which hides both the rounds and the court
  // sections below.
  const format: GameFormats | undefined = game.tournamentDetails?.tournamentType;

  const [venue, setVenue] = useState<Venue>(() => venueOfGame(game));
  const venueCallback = useRouteCallback((picked: Venue) => setVenue(picked));
  const [startTime, setStartTime] = useState<Dayjs>(() => dayjs(game.startsAt));
  const [endTime, setEndTime] = useState<Dayjs>(() => dayjs(game.endsAt));
  const [gameDescription, setGameDescription] = useState(game.gameDescription);
  const [availableSpots, setAvailableSpots] = useState(limitOf(game));
  const [inviteType, setInviteType] = useState<GameJoinTypes>(game.inviteType);
  // Stays undefined until the stored labels arrive or the host types one. The save relies on this
  // to tell untouched labels from emptied ones.
  const [courtLabels, setCourtLabels] = useState<CourtLabels | undefined>();
  // Not taken from the game: MaxRoundsComponent receives the tournament's stored count and reports
  // through the setter. Where that section is hidden, the value stays undefined.
  const [maxRounds, setMaxRounds] = useState<number | undefined>();
  const { busy: saving, run } = useAction();
  // Undefined when nobody is in, which switches off the lower bound checked in save.
  const playersIn = game.takenSpots && game.takenSpots > 0 ? game.takenSpots : undefined;

  // Another game given to the same screen starts it afresh.
  const [opened, setOpened] = useState(game);
  // Compared by identity, so a new object for the same game also restarts the form and drops
  // unsaved edits. Doing this during rendering means the old game's values are not shown with the
  // new game. A field added to the state above needs its reset here too.
  if (opened !== game) {
    setOpened(game);
    setVenue(venueOfGame(game));
    setStartTime(dayjs(game.startsAt));
    setEndTime(dayjs(game.endsAt));
    setGameDescription(game.gameDescription);
    setAvailableSpots(limitOf(game));
    setInviteType(game.inviteType);
    // The new game's labels are not known yet; useRoundRobinOf sets them once its record has
    // arrived.
    setCourtLabels(undefined);
    setMaxRounds(undefined);
  }

  const tournament = useRoundRobinOf(game, format, setCourtLabels);

  const isPrivate = inviteType === GameJoinTypes.InviteOnly;
  // Follows the invite type chosen in the form, not the stored one, so the title and the save
  // button change colour at once.
  const color = isPrivate ? Colors.PACIFIC_BLUE : Colors.TANGERINE;
  // Decides how many label fields there are: 12 spots make 3 courts with rotating partners, and 10
  // spots make 5 in the other formats.
  const playersPerCourt = format === GameFormats.RotatingPartnersRoundRobin ? 4 : 2;
  const showRounds = game.eventType !== EventTypes.LadderLeague && !!format && !isMixedGenderType(format);
  // Without a limit on the spots there is no number of courts to derive, so the section is hidden.
  const showCourtLabels = !!format && !!availableSpots;
  // A running save makes the button unpressable, so a second press cannot send the update twice.
  const canSave = !!venue && !!startTime && !!endTime && !saving;

  const save = async (): Promise<void> => {
    // With 6 players in, 5 is refused and 6 passes. No limit is undefined here and skips the
    // check, as does a game without players.
    if (playersIn !== undefined && availableSpots !== undefined && availableSpots < playersIn) {
      Alert.alert('Attention!', TOO_FEW_SPOTS);
      return;
    }
    await run(
      async () => {
        const record = detailsUpdate(game, { venue, startTime, endTime, gameDescription, availableSpots, inviteType, maxRounds });
        // The label update needs the tournament's id, so the step is passed over while there is no
        // record. It comes before the game update: if it throws, the game is still unchanged and
        // the host can save again.
        if (tournament && serialised(courtLabels) !== serialised(tournament.courtLabels)) {
          await updateAllCourtLabels({ tournamentId: tournament.id, courtLabels: courtLabels ?? {} });
        }
        const updated = await updateGameDetails(record);
        // Without an updated game the screen stays open and the reminder keeps its old time.
        if (!updated) return;
        // The old reminder goes first, otherwise one for the former start could remain beside the
        // new one.
        await cancelGameReminder(game.id);
        // The id is written after the spread so that it wins over one in the update, keeping the
        // reminder under the id by which the next save cancels it.
        await scheduleGameReminder({ ...updated, id: game.id });
        // Last on purpose: an error in an earlier step leaves the form open with the edits in it.
        navigation.goBack();
      },
      { report: 'EditGameScreen: save', failureTitle: 'Oops' },
    );
  };

  // The label field gets an empty object while the state is still undefined, so showing the
  // section does not by itself count as a change of labels. The date and time fields share one
  // start and one end.
  return (
    <View testID="EditGameScreen" style={styles.screen}>
      <EditGameHeader color={color} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GameLocationInput
          placeName={venue.placeName}
          onLocationPress={() => navigation.push(Routes.SELECT_LOCATION, { callbackId: venueCallback })}
        />
        <GameDateInput startTime={startTime} endTime={endTime} setStartTime={setStartTime} setEndTime={setEndTime} />
        <GameTimeInputs startTime={startTime} endTime={endTime} setStartTime={setStartTime} setEndTime={setEndTime} />
        <InviteTypeButtons inviteType={inviteType} setInviteType={setInviteType} />
        <GameDescriptionInput gameDescription={gameDescription} setGameDescription={setGameDescription} />
        <AvailableSpotsComponent
          isPrivate={isPrivate}
          availableSpots={availableSpots}
          setAvailableSpots={setAvailableSpots}
          tournamentType={format}
          eventType={game.eventType}
        />
        {showRounds && (
          <MaxRoundsComponent
            isPrivate={isPrivate}
            maxRounds={maxRounds}
            setMaxRounds={setMaxRounds}
            tournamentType={format}
            existingMaxRounds={tournament?.maxRounds}
            availableSpots={availableSpots}
          />
        )}
        {showCourtLabels && (
          <CourtLabelDropdown
            borderTop
            courtNum={courtCount(availableSpots, playersPerCourt)}
            courtLabels={courtLabels ?? {}}
            setCourtLabels={setCourtLabels}
          />
        )}
        <View style={styles.saveHolder}>
          <BottomGradientButton
            testID="EditGame.save"
            label="Save Changes"
            pressable={canSave}
            colorScheme={color}
            relativePositioning
            onPress={save}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the header and the scrolled content so that their edges line up.
 */
const FORM_MARGIN = horizontalScale(24);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  screen: { flex: 1, backgroundColor: Colors.INACTIVE_GRAY },
  header: { paddingHorizontal: FORM_MARGIN, paddingTop: horizontalScale(12), gap: horizontalScale(6) },
  content: { paddingHorizontal: FORM_MARGIN, paddingBottom: horizontalScale(48) },
  saveHolder: { marginTop: horizontalScale(32) },
});
