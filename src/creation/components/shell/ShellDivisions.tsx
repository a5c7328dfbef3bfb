/*
 * Lists the drafted divisions of a tournament and offers a button to add another. The cards and
 * the add button work the same way: they first dispatch an action that prepares the league draft
 * in the creation store, then open the league setup screen. No route parameters are passed, so the
 * store is the sole link between the two screens here.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EventTournamentIcon, RightArrowIcon } from '@/creation/components/icons';
import { OutlinedAddButton } from '@/creation/components/setup/SetupButtons';
import { setupCard, setupCardDisc, setupCardTexts } from '@/creation/components/setup/setupCardStyles';
import { useGameCreation } from '@/creation/GameCreationContext';
import { getDivisionSubtitle } from '@/creation/rules/getDivisionSubtitle';
import { addShellDivisionAction, editShellDivisionAction } from '@/creation/store/actions';
import type { LeagueDraft } from '@/creation/store/types';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/**
 * Reduces a division to the start times of its drafted events, in the shape getDivisionSubtitle
 * takes. A division without events gives an empty list.
 */
const poolStarts = (division: LeagueDraft) => division.leagueGames.map((game) => ({ startsAt: game.startTime }));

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
        // Dispatch comes before navigation because the action copies this division, with its
        // index, into the league draft that the setup screen is to show. Pressing the card at
        // index 1 gives a draft with divisionIndex 1.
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
  // Covers both an undefined and an empty list, so no "DIVISIONS (0)" heading appears.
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
        // Replaces the league draft with an empty one. Without this step the name, events and
        // divisionIndex of a division opened earlier would still be in the draft when the screen
        // opens.
        addShellDivisionAction(dispatch);
        navigation.navigate(Routes.LEAGUE_SETUP_SCREEN);
      }}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginTop: horizontalScale(20) },
  heading: { color: Colors.DIM_GRAY, fontWeight: 'bold', fontSize: horizontalScale(13) },
  card: setupCard,
  disc: setupCardDisc(Colors.TANGERINE),
  texts: setupCardTexts.texts,
  name: setupCardTexts.name,
  subtitle: setupCardTexts.detail,
  view: { color: Colors.TANGERINE, fontWeight: '600', marginRight: horizontalScale(6) },
});
