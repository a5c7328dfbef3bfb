/*
 * Offers the playoff scoring choices as a row of exclusive buttons, or renders nothing when the
 * format is not a set-partner type. The choice lives with the caller: a tap reports the option
 * through onSelect, and the new selection comes back as a prop.
 */
import { Text, View } from 'react-native';

import { BinaryChoiceButton } from '@/creation/components/BinaryChoiceButton';
import { DEFAULT_SCORING_OPTION, ScoringOptions } from '@/foundation/constants/games';
import { type GameFormats } from '@/foundation/constants/sports';
import { isSetPartnerType } from '@/games/rules/formats';
import { bracketStyles } from '@/round_robin/components/playoffs/bracketStyles';

export interface ScoringOptionButtonsProps {
  /** Nothing until the host taps a choice; "1 Match" shows as chosen meanwhile. */
  selected: ScoringOptions | undefined;
  onSelect(option: ScoringOptions): void;
  tournamentType: GameFormats;
}

/**
 * Taken from the enum, so a new scoring option gets a button without a change here. Each value
 * serves as both the key and the visible label.
 */
const SCORING_CHOICES = Object.values(ScoringOptions);

/** One game or best of three for the playoff matches; set-partner round robins only. */
export function ScoringOptionButtons({ selected, onSelect, tournamentType }: ScoringOptionButtonsProps) {
  if (!isSetPartnerType(tournamentType)) return null;
  // The default is for display only and is not reported through onSelect. A caller that passes
  // undefined still holds undefined until a button is tapped, even though one button looks chosen.
  const shown = selected ?? DEFAULT_SCORING_OPTION;
  return (
    <View>
      <Text style={bracketStyles.heading}>{'Scoring Options'.toUpperCase()}</Text>
      <Text style={bracketStyles.line}>Will the matches be 1 game or best 2/3</Text>
      <View testID="SelectScoringOption" style={bracketStyles.choiceRow}>
        {SCORING_CHOICES.map((option) => (
          <BinaryChoiceButton key={option} label={option} isChecked={option === shown} setValue={() => onSelect(option)} />
        ))}
      </View>
    </View>
  );
}
