/*
 * Supplies the header, name field, game list and buttons for setting up a league or a tournament
 * division. The parts take no props: they share the creation store through its context and draw
 * most of their wording from one mode, worked out from the event type and the shell id.
 * `divisionIndex` in the store tells whether an existing division is being edited. The add and
 * duplicate buttons change the draft and move on to the date and location step. The main button
 * either sends the league to the service or files it as a division in the tournament's draft.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EventTypes } from '@/foundation/constants/games';
import { navigateToDateAndLocation, resetToHomeTab, resetToHomeTabShellDetails } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { SubTitle2 } from '@/foundation/ui/SubTitle2';
import { Title } from '@/foundation/ui/Title';
import { useBusyWork } from '@/foundation/ui/useBusyWork';
import { cleanTypedText, TITLE_MAX_LENGTH } from '@/foundation/utils/typedText';
import { Alert } from '@/platform/alert';

import { EventDeleteIcon } from '../components/EventDeleteIcon';
import { useGameCreation } from '../GameCreationContext';
import { createLeague } from '../services/createServices';
import { OutlinedAddButton, SetupMainButton } from '../setup/SetupButtons';
import { duplicateLastGameAction, onPressAddEventAction, setLeagueNameAction, setShellDivisionsAction } from '../store/actions';
import { LeagueEventCard } from './LeagueEventCard';
import { leagueSetupMode } from './leagueSetupModes';

/**
 * `NavigationProp` types only the actions common to navigators, so the stack's `popTo` is added by
 * hand. The components using this type must therefore be rendered inside a stack navigator.
 */
type StackNavigation = NavigationProp<ParamListBase> & { popTo(name: string): void };

/**
 * Read from the store on each render, so the wording follows a change of event type or shell id
 * without being passed down.
 */
function useMode() {
  const { store } = useGameCreation();
  return leagueSetupMode(store.game.eventType, store.shellId);
}

/**
 * The delete icon appears only while `divisionIndex` is set, that is for a division already in the
 * list. The test is against `undefined` because the first division has index 0.
 */
export function LeagueSetupHeader() {
  const { store, dispatch } = useGameCreation();
  const navigation = useNavigation<StackNavigation>();
  const mode = useMode();
  const [confirming, setConfirming] = useState(false);
  const { divisionIndex } = store.league;

  // Closes the dialog first, so it goes away even when there is nothing to remove. `filter` builds
  // a new array and leaves the store's own untouched: index 1 of [A, B, C] gives [A, C]. Going
  // back is needed because the division on this screen is then no longer in the list.
  const remove = () => {
    setConfirming(false);
    const { shellDivisions } = store;
    if (divisionIndex === undefined || shellDivisions === undefined) return;
    setShellDivisionsAction(
      dispatch,
      shellDivisions.filter((_, index) => index !== divisionIndex),
    );
    navigation.goBack();
  };

  return (
    <View>
      <View style={styles.titleRow}>
        <Title style={styles.title}>{mode.title}</Title>
        {divisionIndex !== undefined && (
          <TouchableOpacity
            testID="LeagueSetupHeader.remove"
            accessibilityRole="button"
            accessibilityLabel="Remove Division"
            onPress={() => setConfirming(true)}
          >
            <EventDeleteIcon />
          </TouchableOpacity>
        )}
      </View>
      <SubTitle2 style={styles.help}>{mode.help}</SubTitle2>
      <ConfirmationAlert
        visible={confirming}
        title="Remove Division..."
        body="Are you sure you want to remove this division?"
        acceptButtonTitle="Remove Division"
        cancelButtonTitle="Cancel"
        horizontalButtons={false}
        bottom={false}
        onAccept={remove}
        onCancel={() => setConfirming(false)}
      />
    </View>
  );
}

/**
 * The text goes to the store as typed; whether it counts as a name is decided when the main button
 * is pressed. An unset name is shown as '' to keep the input controlled.
 */
export function LeagueNameInput() {
  const { store, dispatch } = useGameCreation();
  const mode = useMode();
  return (
    <View style={styles.block}>
      <CustomTextInput
        testID="LeagueNameInput"
        label={mode.nameLabel}
        placeholder={mode.namePlaceholder}
        value={store.league.leagueName ?? ''}
        onChangeText={(text) => setLeagueNameAction(dispatch, text)}
      />
    </View>
  );
}

export function LeagueSetupGames() {
  const { store } = useGameCreation();
  const mode = useMode();
  const games = store.league.leagueGames;
  if (!games.length) return null;
  // In a tournament the entries listed here are the games of one division, and the cards are told
  // so.
  const isDivision = store.game.eventType === EventTypes.Tournament;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{`${mode.listWord.toUpperCase()} (${games.length})`}</Text>
      {games.map((game, index) => (
        <LeagueEventCard key={index} game={game} index={index} isDivision={isDivision} />
      ))}
    </View>
  );
}

export function AddEventButton() {
  const { dispatch } = useGameCreation();
  const mode = useMode();
  return (
    <OutlinedAddButton
      testID="AddEventButton"
      label={mode.addLabel}
      color={Colors.PACIFIC_BLUE}
      onPress={() => {
        // The draft is changed before the move, so the next step opens on the draft this action
        // leaves behind.
        onPressAddEventAction(dispatch);
        navigateToDateAndLocation();
      }}
    />
  );
}

/**
 * Shown only for a league with at least one game, since there must be a game to copy; tournament
 * divisions don't get it. The navigation parameter tells the next screen that its draft began as a
 * copy.
 */
export function DuplicateLastGameButton() {
  const { store, dispatch } = useGameCreation();
  if (store.game.eventType !== EventTypes.League || !store.league.leagueGames.length) return null;
  return (
    <OutlinedAddButton
      testID="DuplicateLastGameButton"
      label="Duplicate Last Game"
      color={Colors.PACIFIC_BLUE}
      onPress={() => {
        duplicateLastGameAction(dispatch);
        navigateToDateAndLocation({ isDuplicateDuringLeagueCreation: true });
      }}
    />
  );
}

export function CreateLeagueButton() {
  const { store, dispatch } = useGameCreation();
  const navigation = useNavigation<StackNavigation>();
  const mode = useMode();
  const [busy, run] = useBusyWork();

  // Validates the name, then takes one of two ways. A league, or a division for a tournament that
  // already has a shell id, is sent to the service. A division of a tournament without a shell id
  // is only written to the draft.
  const press = () => {
    // A second press while the first is still being sent would create the league twice.
    if (busy) return;
    const { league, shellId, shellDivisions, group } = store;
    const { leagueName } = league;
    // A name of blanks or control characters alone is no name either.
    if (!leagueName || cleanTypedText(leagueName, TITLE_MAX_LENGTH) === '') {
      Alert.alert('Attention!', `${mode.nameWord} cannot have an empty name!`);
      return;
    }
    if (store.game.eventType !== EventTypes.Tournament || shellId) {
      run(async () => {
        try {
          // Leaving the screen waits for this call. On failure the alert shows, the early return
          // skips the navigation, and the user stays here with the draft in place for another try.
          await createLeague({ leagueGames: league.leagueGames, leagueName, groupId: group?.id, shellId });
        } catch (error) {
          Alert.alert('Attention!', error instanceof Error ? error.message : String(error));
          return;
        }
        // With a shell id the user lands on that shell's details, otherwise on the plain home tab.
        if (shellId) resetToHomeTabShellDetails(shellId);
        else resetToHomeTab();
      });
      return;
    }
    // A division of a tournament still being set up stays in the draft until the tournament is sent.
    const { divisionIndex } = league;
    // A shallow copy: the division is a new object, but its `leagueGames` array is still the one
    // held by the store's league.
    const division = { ...league };
    // Editing replaces in place and keeps the order: index 1 of [A, B, C] gives [A, new, C].
    // Without an index the division goes to the end, and with no list yet it becomes the first
    // entry.
    const divisions =
      divisionIndex !== undefined && shellDivisions
        ? shellDivisions.map((entry, index) => (index === divisionIndex ? division : entry))
        : [...(shellDivisions ?? []), division];
    // Saved before leaving, so the setup screen returned to can list the division.
    setShellDivisionsAction(dispatch, divisions);
    navigation.popTo(Routes.SHELL_SETUP_SCREEN);
  };

  return (
    <SetupMainButton
      testID="CreateLeagueButton"
      label={mode.mainLabel}
      colors={[Colors.PACIFIC_BLUE, `${Colors.PACIFIC_BLUE}c0`]}
      busy={busy}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.PACIFIC_BLUE },
  help: { marginTop: horizontalScale(6) },
  block: { marginTop: horizontalScale(20) },
  heading: { color: Colors.DIM_GRAY, fontWeight: 'bold', fontSize: horizontalScale(13) },
});
