/*
 * Draws a two-way choice between the Home and the Opposing team. The pill holds no selection: it
 * highlights the side in `active` and reports a press through `onPress`, so the highlight moves
 * when the caller passes a new `active`. `TeamGroundToggle` is the same pill with a fixed label
 * and test id, and it is never disabled.
 */
import { StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ChoiceButton, ChoiceGroup } from '@/foundation/ui/Choice';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';

/** Home on the left, Opposing on the right. */
export const TEAM_GROUNDS = [TeamGroundTypes.Home, TeamGroundTypes.Opposing] as const;

/**
 * Both keys may be left out or hold null, so a match without a team can be passed as it is;
 * `shownTeamName` turns the gap into an empty string.
 */
export type TeamNamesByGround = Partial<Record<TeamGroundTypes, string | null | undefined>>;

/** A team name as shown: trailing blanks removed. */
export const shownTeamName = (name: unknown): string => (typeof name === 'string' ? name.trimEnd() : '');

export interface TeamSidePillProps {
  /** The side drawn highlighted, if any. */
  active: TeamGroundTypes | null | undefined;
  teamNamesByGround: TeamNamesByGround;
  onPress: (side: TeamGroundTypes) => void;
  disabled?: boolean;
  /** What the pair of buttons is for, read before each team's name. */
  label: string;
  /**
   * Each half adds its side's value, as in `TeamGroundToggle-2` for Opposing.
   */
  testID: string;
}

/** One pill split into a Home and an Opposing half. */
export function TeamSidePill({ active, teamNamesByGround, onPress, disabled = false, label, testID }: TeamSidePillProps) {
  return (
    <ChoiceGroup kind="radio" accessibilityLabel={label} style={styles.pill} testID={testID}>
      {TEAM_GROUNDS.map((side) => {
        // With `active` null or undefined neither half matches, so none is highlighted.
        const selected = active === side;
        // Serves as both the visible text and the label read aloud, so the two stay alike.
        const name = shownTeamName(teamNamesByGround[side]);
        return (
          <ChoiceButton
            key={side}
            testID={`${testID}-${side}`}
            accessibilityLabel={name}
            selected={selected}
            disabled={disabled}
            activeOpacity={1}
            onPress={() => onPress(side)}
            style={[styles.half, side === TeamGroundTypes.Home ? styles.left : styles.right, selected && styles.selected]}
          >
            <Text numberOfLines={1} style={[styles.text, selected && styles.selectedText]}>
              {name}
            </Text>
          </ChoiceButton>
        );
      })}
    </ChoiceGroup>
  );
}

export interface TeamGroundToggleProps {
  onChoose: (side: TeamGroundTypes) => void;
  activeTeamGround?: TeamGroundTypes | null;
  teamNamesByGround: TeamNamesByGround;
}

/** The two teams to choose between, the chosen one highlighted. */
export function TeamGroundToggle({ onChoose, activeTeamGround, teamNamesByGround }: TeamGroundToggleProps) {
  return (
    <TeamSidePill
      testID="TeamGroundToggle"
      label="Team"
      active={activeTeamGround}
      teamNamesByGround={teamNamesByGround}
      onPress={onChoose}
    />
  );
}

/**
 * Half of a half's height (18 of 36 before scaling), which makes the outer ends round; the two
 * numbers belong together.
 */
const RADIUS = horizontalScale(18);

/**
 * The right half has no left border, so the seam is one line wide instead of two.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', width: '100%' },
  half: {
    flex: 1,
    height: horizontalScale(36),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(8),
    backgroundColor: Colors.WHITE,
    borderWidth: horizontalScale(1),
    borderColor: Colors.WHISPER,
  },
  left: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  right: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS, borderLeftWidth: 0 },
  selected: { backgroundColor: Colors.TANGERINE, borderColor: Colors.TANGERINE },
  text: { color: Colors.GRAY, fontSize: horizontalScale(14), fontWeight: '600' },
  selectedText: { color: Colors.WHITE },
});
