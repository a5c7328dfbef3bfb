/*
 * Shows a heading, a question and a row of pills for choosing how many entrants advance. The
 * parent owns the choice: the pressed value goes out through onSelect and comes back as the
 * selected prop. The only local state is the measured width of the row, from which one common pill
 * width is worked out. The bracket kind can switch the whole row off without touching the parent's
 * value.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import {
  type AdvancingTeams,
  AdvancingTeamsOptions,
  MultiPoolsAdvancingTeamsOptions,
  PlayoffBracketEliminations,
} from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ChoiceButton, ChoiceGroup } from '@/foundation/ui/Choice';
import { bracketStyles } from '@/round_robin/components/playoffs/bracketStyles';

export interface AdvancingTeamsButtonsProps {
  selected: AdvancingTeams;
  onSelect(value: AdvancingTeams): void;
  isMultiPools: boolean;
  bracket: PlayoffBracketEliminations;
  /** Singles events speak of players. */
  isSingles: boolean;
}

const PER_LINE = 3;
/**
 * Used both as the gap in the styles and in the width sum below; the two must agree or the pills
 * no longer fit three to a line.
 */
const GAP = horizontalScale(10);

/** How many entrants advance: one pill per offered value, all of one width, greyed out for a back-draw bracket. */
export function AdvancingTeamsButtons({ selected, onSelect, isMultiPools, bracket, isSingles }: AdvancingTeamsButtonsProps) {
  // Zero means not measured yet; until the first layout event the pills size themselves to their
  // text and padding.
  const [rowWidth, setRowWidth] = useState(0);
  const unit = isSingles ? 'players' : 'teams';
  const options = isMultiPools ? MultiPoolsAdvancingTeamsOptions : AdvancingTeamsOptions;
  // A back-draw bracket takes no size: the choice stays, unshown, for when "Single" comes back.
  const inert = bracket === PlayoffBracketEliminations.Showdown;
  // Two gaps are taken off before dividing by three. A row of 330 with gaps of 10 gives 310 / 3,
  // floored to 103, so a line uses 329; rounding up to 104 would need 332 and push the third pill
  // onto the next line.
  const pillWidth = rowWidth > 0 ? Math.floor((rowWidth - GAP * (PER_LINE - 1)) / PER_LINE) : undefined;

  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  return (
    <View>
      <Text style={bracketStyles.heading}>{`Advancing ${unit}`.toUpperCase()}</Text>
      <Text style={bracketStyles.line}>
        {isMultiPools
          ? `How many ${unit} from each pool will advance to the Playoff Bracket?`
          : `How many ${unit} will advance to the bracket portion?`}
      </Text>
      <ChoiceGroup
        kind="radio"
        testID="AdvancingTeamsRow"
        style={styles.pills}
        onLayout={onLayout}
        accessibilityLabel={`Advancing ${unit}`}
      >
        {options.map((value) => {
          // In an inert row no pill is marked, even the one that equals the kept selection.
          const chosen = !inert && value === selected;
          return (
            <ChoiceButton
              key={value}
              testID={`AdvancingTeamsButton-${value}`}
              accessibilityLabel={value}
              selected={chosen}
              disabled={inert}
              onPress={() => onSelect(value)}
              style={[
                styles.pill,
                pillWidth !== undefined && { width: pillWidth },
                inert ? styles.inert : chosen ? styles.chosen : styles.open,
              ]}
            >
              <Text style={[styles.label, { color: chosen ? Colors.WHITE : Colors.DIM_GRAY }]}>{value}</Text>
            </ChoiceButton>
          );
        })}
      </ChoiceGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  pill: {
    height: horizontalScale(32),
    borderRadius: horizontalScale(16),
    paddingHorizontal: horizontalScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.TANGERINE },
  open: { backgroundColor: Colors.WHITE, borderWidth: horizontalScale(1), borderColor: Colors.BRIGHT_GRAY },
  inert: { backgroundColor: Colors.LIGHT_GRAY },
  label: { fontSize: horizontalScale(16), fontWeight: '600' },
});
