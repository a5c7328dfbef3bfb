/*
 * Building blocks for setting up a tournament with several divisions. They share the draft in the
 * game creation context: the name field and the division controls dispatch changes to it, and the
 * cards are drawn from it. Opening or adding a division updates the store and then moves to the
 * league setup screen, which gets no route parameters. The final button sends the collected draft
 * through `createShell` and returns to the home tab if that succeeds.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { resetToHomeTab } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { SubTitle2 } from '@/foundation/ui/SubTitle2';
import { Title } from '@/foundation/ui/Title';
import { useBusyWork } from '@/foundation/ui/useBusyWork';
import { Alert } from '@/platform/alert';

import { useGameCreation } from '../GameCreationContext';
import { EventTournamentIcon, RightArrowIcon } from '../icons';
import { createShell } from '../services/createServices';
import { OutlinedAddButton, SetupMainButton } from '../setup/SetupButtons';
import { setupCard, setupCardDisc, setupCardTexts } from '../setup/setupCardStyles';
import { addShellDivisionAction, editShellDivisionAction, setShellNameAction } from '../store/actions';
import type { LeagueDraft } from '../store/types';
import { getDivisionSubtitle } from './getDivisionSubtitle';

export function ShellSetupHeader() {
  return (
    <View>
      <Title>Tournament Overview</Title>
      <SubTitle2 style={styles.help}>Create Each Division and Select all the details.</SubTitle2>
    </View>
  );
}

/**
 * The store holds the text, and an unset name is shown as an empty string so that the input stays
 * controlled. `createShell` passes the name through `typedTitle` before sending it.
 */
export function ShellNameInput() {
  const { store, dispatch } = useGameCreation();
  return (
    <View style={styles.block}>
      <CustomTextInput
        testID="ShellNameInput"
        label="Tournament Name"
        placeholder="Example: Summer Invitational"
        value={store.shellName ?? ''}
        onChangeText={(text) => setShellNameAction(dispatch, text)}
      />
    </View>
  );
}

/**
 * `getDivisionSubtitle` is given records with `startsAt`, while a draft game keeps its start in
 * `startTime`.
 */
const poolStarts = (division: LeagueDraft) => division.leagueGames.map((game) => ({ startsAt: game.startTime }));

/**
 * `index` is the division's position in `store.shellDivisions`; it identifies the division in the
 * edit action, so it must match that array's order.
 */
export function ShellDivisionCard({ division, index }: { division: LeagueDraft; index: number }) {
  const { dispatch } = useGameCreation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      testID={`ShellDivisionCard.${index}`}
      accessibilityRole="button"
      accessibilityLabel={`View Pools of ${division.leagueName ?? ''}`}
      style={styles.card}
      onPress={() => {
        // Dispatched before navigating, since the route carries no index and the choice of
        // division travels through the store.
        editShellDivisionAction(dispatch, index);
        navigation.navigate(Routes.LEAGUE_SETUP_SCREEN);
      }}
    >
      <View style={styles.disc}>
        <EventTournamentIcon />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {division.leagueName}
        </Text>
        <Text style={styles.subtitle}>{getDivisionSubtitle(poolStarts(division))}</Text>
      </View>
      <Text style={styles.view}>View Pools</Text>
      <RightArrowIcon color={Colors.TANGERINE} />
    </TouchableOpacity>
  );
}

export function ShellSetupDivisions() {
  const { store } = useGameCreation();
  const divisions = store.shellDivisions;
  // Covers both an unset and an empty list, so a heading "DIVISIONS (0)" is never shown.
  if (!divisions?.length) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{`DIVISIONS (${divisions.length})`}</Text>
      {divisions.map((division, index) => (
        <ShellDivisionCard key={index} division={division} index={index} />
      ))}
    </View>
  );
}

export function AddDivisionButton() {
  const { dispatch } = useGameCreation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <OutlinedAddButton
      testID="AddDivisionButton"
      label="Add Division"
      color={Colors.TANGERINE}
      onPress={() => {
        // As with opening a card, the store is updated first and the setup screen is opened
        // without parameters.
        addShellDivisionAction(dispatch);
        navigation.navigate(Routes.LEAGUE_SETUP_SCREEN);
      }}
    />
  );
}

/**
 * Sends the whole draft at once. `busy` is handed to the button and also checked in the handler.
 */
export function CreateTournamentButton() {
  const { store } = useGameCreation();
  const [busy, run] = useBusyWork();
  const press = () => {
    const { shellName, shellDivisions, group } = store;
    // A press does nothing until both name and divisions are set, or while a creation is running,
    // because each `createShell` call asks the backend for another tournament.
    if (shellDivisions === undefined || shellName === undefined || busy) return;
    run(async () => {
      try {
        await createShell(shellName, shellDivisions, group?.id);
      } catch (error) {
        // `createShell` handles errors from reading the new records back by itself, so what
        // arrives here comes from building or sending the payload.
        Alert.alert('Attention!', error instanceof Error ? error.message : String(error));
        // Leaving here skips the reset, so the user stays on this screen after a failure and can
        // press again.
        return;
      }
      // Reached only when `createShell` has resolved, which includes the case where the tournament
      // exists but its read-back failed.
      resetToHomeTab();
    });
  };
  return (
    <SetupMainButton
      testID="CreateTournamentButton"
      label="Finish & Create Tournament"
      colors={[Colors.TANGERINE, Colors.LIGHT_TANGERINE]}
      busy={busy}
      onPress={press}
    />
  );
}

/**
 * The card's layout comes from the shared setup card styles; `setupCardDisc` is a function because
 * the disc's colour is passed in.
 */
const styles = StyleSheet.create({
  help: { marginTop: horizontalScale(6) },
  block: { marginTop: horizontalScale(20) },
  heading: { color: Colors.DIM_GRAY, fontWeight: 'bold', fontSize: horizontalScale(13) },
  card: setupCard,
  disc: setupCardDisc(Colors.TANGERINE),
  texts: setupCardTexts.texts,
  name: setupCardTexts.name,
  subtitle: setupCardTexts.detail,
  view: { color: Colors.TANGERINE, fontWeight: '600', marginRight: horizontalScale(6) },
});
