/*
 * Renders one selectable tab as a `ChoiceButton` with a one-line label. It holds no state: the
 * parent says through `isActive` whether the tab is selected and hears of a press through
 * `setActive`, so keeping a single tab selected is the parent's job.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ChoiceButton } from '@/foundation/ui/Choice';

export interface PlayerListTabProps {
  testID: string;
  text: string;
  /** Drawn after the label of the selected tab. */
  icon?: (focused: boolean) => ReactNode;
  isActive: boolean;
  /**
   * Handed on for the selected tab too, so a parent can answer a repeated press, for instance by
   * loading its list again.
   */
  setActive: () => void;
  /** The selected tab's fill: the game's colour. */
  colorScheme?: string;
}

/** One tab of the player lists: filled and stretched while selected, outlined otherwise. */
export function PlayerListTab({ testID, text, icon, isActive, setActive, colorScheme = Colors.TANGERINE }: PlayerListTabProps) {
  return (
    <ChoiceButton
      testID={testID}
      accessibilityLabel={text}
      selected={isActive}
      onPress={setActive}
      style={[styles.tab, isActive ? [styles.active, { backgroundColor: colorScheme, borderColor: colorScheme }] : styles.inactive]}
    >
      <Text numberOfLines={1} style={isActive ? styles.activeLabel : styles.inactiveLabel}>
        {text}
      </Text>
      {isActive && icon?.(true)}
    </ChoiceButton>
  );
}

/**
 * `active` grows into the free space of the parent's main axis, while a `flexShrink` of 0 keeps
 * tabs from being squeezed below their label.
 */
const styles = StyleSheet.create({
  tab: {
    height: horizontalScale(32),
    borderRadius: horizontalScale(6),
    borderWidth: 1,
    paddingHorizontal: horizontalScale(3),
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(3),
  },
  active: { flexGrow: 1 },
  inactive: { borderColor: Colors.GRAY_77 },
  activeLabel: { color: Colors.INACTIVE_GRAY, fontSize: horizontalScale(11), fontWeight: 'bold' },
  inactiveLabel: { color: Colors.DIM_GRAY, fontSize: horizontalScale(11), fontWeight: 'bold' },
});
