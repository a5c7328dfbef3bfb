/*
 * Offers the kinds of playoff bracket that the tournament type allows, as a column of buttons. One
 * function picks the option list, and its order ties the drawn buttons to the values: the current
 * bracket goes in as an index, and a pressed index is turned back into a bracket for the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  PlayoffBracketEliminationOptions,
  type PlayoffBracketEliminations,
  TeamPlayoffBracketEliminationOptions,
} from '@/foundation/constants/games';
import { type GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { isTeamType } from '@/games/rules/formats';
import { bracketStyles } from '@/round_robin/components/playoffs/bracketStyles';
import { SelectButtons } from '@/round_robin/components/playoffs/SelectButtons';

export interface BracketEliminationButtonsProps {
  onSelectBracket(bracket: PlayoffBracketEliminations): void;
  bracket: PlayoffBracketEliminations;
  tournamentType: GameFormats;
}

/** Team round robins may end in a back-draw bracket; every other format in single elimination. */
export function eliminationOptionsOf(tournamentType: GameFormats): readonly PlayoffBracketEliminations[] {
  return isTeamType(tournamentType) ? TeamPlayoffBracketEliminationOptions : PlayoffBracketEliminationOptions;
}

export function BracketEliminationButtons({ onSelectBracket, bracket, tournamentType }: BracketEliminationButtonsProps) {
  // The same array must serve both directions, indexOf for the marked button and the lookup on a
  // press. A bracket that this type does not offer gives -1, which matches no position.
  const options = eliminationOptionsOf(tournamentType);
  return (
    <View>
      <Text style={bracketStyles.heading}>{'type of playoff tournament ?'.toUpperCase()}</Text>
      <SelectButtons
        choices={options}
        selectedIndex={options.indexOf(bracket)}
        onChoose={(index) => {
          const chosen = options[index];
          // An index outside the list yields undefined, and the parent is then not called.
          if (chosen) onSelectBracket(chosen);
        }}
        containerStyle={styles.column}
        buttonStyle={styles.stacked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch', rowGap: horizontalScale(15) },
  stacked: { alignSelf: 'stretch' },
});
