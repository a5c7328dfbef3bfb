/*
 * Asks how the pools are sorted into the bracket, through one button per sort option. The caller
 * holds the choice and passes it back in as selected.
 */
import { Text, View } from 'react-native';

import { BinaryChoiceButton } from '@/creation/components/BinaryChoiceButton';
import type { GameFormats } from '@/foundation/constants/sports';
import { isTeamType } from '@/games/rules/formats';
import { bracketStyles } from '@/round_robin/components/playoffs/bracketStyles';
import { SortOptions } from '@/round_robin/SortOptions';

export interface SortOptionButtonsProps {
  /**
   * Required, with no fallback here: the caller must start with a real option for one button to
   * show as chosen.
   */
  selected: SortOptions;
  onSelect(option: SortOptions): void;
  isMultiPools: boolean;
  tournamentType: GameFormats;
}

const SORT_CHOICES = Object.values(SortOptions);

/** Whether the backend takes the pools or the host picks them; multi-pool team round robins only. */
export function SortOptionButtons({ selected, onSelect, isMultiPools, tournamentType }: SortOptionButtonsProps) {
  // Both conditions must hold. A set-partner round robin with several pools gets no picker, and
  // neither does a team round robin with one pool.
  if (!isMultiPools || !isTeamType(tournamentType)) return null;
  return (
    <View>
      <Text style={bracketStyles.heading}>{'How you want sort pools?'.toUpperCase()}</Text>
      <View testID="SelectSortOption" style={bracketStyles.choiceRow}>
        {SORT_CHOICES.map((option) => (
          <BinaryChoiceButton key={option} label={option} isChecked={option === selected} setValue={() => onSelect(option)} />
        ))}
      </View>
    </View>
  );
}
