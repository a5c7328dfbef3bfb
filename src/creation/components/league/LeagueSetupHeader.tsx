/*
 * Provides the top of the league or division setup: a title with help text, and the name field. An
 * existing division also gets a delete icon, which opens a confirmation before the division is
 * dropped from the store's list. Both components take their texts from the setup mode, so neither
 * decides the wording itself.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EventDeleteIcon } from '@/creation/components/EventDeleteIcon';
import { useGameCreation } from '@/creation/GameCreationContext';
import { useLeagueSetupMode } from '@/creation/hooks/useLeagueSetupMode';
import { setLeagueNameAction, setShellDivisionsAction } from '@/creation/store/actions';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { SubTitle2 } from '@/foundation/ui/SubTitle2';
import { Title } from '@/foundation/ui/Title';

export function LeagueSetupHeader() {
  const { store, dispatch } = useGameCreation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mode = useLeagueSetupMode();
  // Local to the header: it only controls whether the dialog is visible, and the store is
  // untouched until the removal is accepted.
  const [confirming, setConfirming] = useState(false);
  // Undefined means this setup isn't an entry of the division list yet, which hides the delete
  // icon. Index 0 is a real entry.
  const { divisionIndex } = store.league;

  const remove = () => {
    // Closes the dialog before the check below, so it goes away even when there is nothing to
    // remove.
    setConfirming(false);
    const { shellDivisions } = store;
    if (divisionIndex === undefined || shellDivisions === undefined) return;
    // Filtering builds a new list: removing index 1 from A, B and C leaves A and C, and C moves
    // from index 2 to 1.
    setShellDivisionsAction(
      dispatch,
      shellDivisions.filter((_, index) => index !== divisionIndex),
    );
    // Leaves the screen because the division it was showing is no longer in the list.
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
 * Stores the text exactly as typed on every change; CreateLeagueButton rejects blank names later,
 * at the press. The empty-string fallback keeps the input controlled while no name has been set.
 */
export function LeagueNameInput() {
  const { store, dispatch } = useGameCreation();
  const mode = useLeagueSetupMode();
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

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.PACIFIC_BLUE },
  help: { marginTop: horizontalScale(6) },
  block: { marginTop: horizontalScale(20) },
});
