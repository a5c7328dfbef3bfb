/*
 * Renders the form choices that come from small fixed sets: ladder rotation, players per court and
 * scoring format. The two numeric choices keep no state, taking the current value as a prop and
 * handing the tapped number back to the parent. The scoring choice instead reads and writes the
 * creation store and decides for itself whether to appear.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BinaryChoiceButton } from '@/creation/components/BinaryChoiceButton';
import { DropdownSection } from '@/creation/components/DropdownSection';
import { useGameCreation } from '@/creation/GameCreationContext';
import { formVisibility } from '@/creation/rules/formRules';
import { selectScoringOptionAction } from '@/creation/store/actions';
import { DEFAULT_SCORING_OPTION, ScoringOptions } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/**
 * Upper-cases both parts here, so callers pass normal text: "Players per court:" is shown as
 * "PLAYERS PER COURT:". Nesting the Text keeps both parts in one flowing paragraph with only the
 * first in bold.
 */
function Heading({ bold, rest }: { bold: string; rest: string }) {
  return (
    <Text style={styles.heading}>
      <Text style={styles.bold}>{bold.toUpperCase()}</Text> {rest.toUpperCase()}
    </Text>
  );
}

export function GameUpDownPreference({
  matchPreference,
  setMatchPreference,
}: {
  /**
   * While this is undefined neither button is checked, since no default is applied.
   */
  matchPreference?: number;
  setMatchPreference(value: number): void;
}) {
  return (
    <View style={styles.block}>
      <Heading bold="Ladder Rotations:" rest="will it be “1 player up and down” or “2 players up and down” for each ladder rotation?" />
      <View style={styles.row}>
        {[1, 2].map((value) => (
          <BinaryChoiceButton
            key={value}
            testID={`GameUpDownPreference.${value}`}
            label={`${value} up & ${value} down`}
            isChecked={matchPreference === value}
            setValue={() => setMatchPreference(value)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Each number in the array drives a whole button: 4 gives the label "4 Players/court", is checked
 * when courtPreference is 4, and passes 4 to the setter.
 */
export function GameCourtPlayerPreference({
  courtPreference,
  setCourtPreference,
}: {
  courtPreference?: number;
  setCourtPreference(value: number): void;
}) {
  return (
    <View style={styles.block}>
      <Heading bold="Players per court:" rest="do you want to assign 4 or 5 players to a court?" />
      <View style={styles.row}>
        {[4, 5].map((value) => (
          <BinaryChoiceButton
            key={value}
            testID={`GameCourtPlayerPreference.${value}`}
            label={`${value} Players/court`}
            isChecked={courtPreference === value}
            setValue={() => setCourtPreference(value)}
          />
        ))}
      </View>
    </View>
  );
}

export function ScoringOptionsDropdown() {
  const { store, dispatch } = useGameCreation();
  // The store hook has to run before this return, so that the order of hooks stays the same when
  // visibility changes.
  if (!formVisibility(store).scoring) return null;
  // The default is only displayed as checked; nothing is written to the draft until an option is
  // tapped, so the stored scoringOption can still be undefined.
  const marked = store.game.tournamentDetails?.scoringOption ?? DEFAULT_SCORING_OPTION;
  return (
    <DropdownSection label="Scoring Options" borderBottom>
      <Text style={styles.heading}>{'Will the matches be 1 game or best 2/3'.toUpperCase()}</Text>
      <View style={styles.row}>
        {Object.values(ScoringOptions).map((option) => (
          <BinaryChoiceButton
            key={option}
            testID={`ScoringOption.${option}`}
            label={option}
            isChecked={marked === option}
            setValue={() => selectScoringOptionAction(dispatch, option)}
          />
        ))}
      </View>
    </DropdownSection>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: horizontalScale(16) },
  heading: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13), marginBottom: horizontalScale(8) },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
