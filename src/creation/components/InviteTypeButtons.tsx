/*
 * Asks whether a game is private or public and reports the answer as a join type. The selected
 * button follows the caller's `inviteType`, with no copy kept here. When the game has a group, an
 * effect also reports a choice based on the group's type, through the same setter that a tap uses.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { GameJoinTypes } from '@/foundation/constants/games';
import { GroupTypes } from '@/foundation/constants/people';
import { Colors } from '@/foundation/theme/Colors';
import { ChoiceGroup } from '@/foundation/ui/Choice';
import { KorvoButton } from '@/foundation/ui/KorvoButton';

import { styles } from './styles';

export interface InviteTypeButtonsProps {
  /**
   * A value that matches neither choice leaves both buttons unselected.
   */
  inviteType: GameJoinTypes | string | undefined;
  setInviteType(value: GameJoinTypes): void;
  groupType?: GroupTypes | string;
}

/**
 * The order here is the order on screen, and each colour fills its button only while that is
 * selected.
 */
const CHOICES: readonly { value: GameJoinTypes; title: string; color: string }[] = [
  { value: GameJoinTypes.InviteOnly, title: 'Private', color: Colors.PACIFIC_BLUE },
  { value: GameJoinTypes.Open, title: 'Public', color: Colors.TANGERINE },
];

export function InviteTypeButtons({ inviteType, setInviteType, groupType }: InviteTypeButtonsProps) {
  // A group's own type sets the choice when the group is given or changes; a tap still wins later.
  useEffect(() => {
    // Without a group there is nothing to derive, so the caller's current choice stays.
    if (groupType === undefined) return;
    // Only a public group opens the game; any other type gives invite-only. The effect also runs
    // on mount, so a group present from the start replaces the `inviteType` passed in.
    setInviteType(groupType === GroupTypes.Public ? GameJoinTypes.Open : GameJoinTypes.InviteOnly);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the group's type triggers the rule
  }, [groupType]);

  return (
    <View style={styles.field}>
      <Text style={styles.heading}>{'Is this game public or private?'.toUpperCase()}</Text>
      <ChoiceGroup kind="radio" accessibilityLabel="Is this game public or private?" style={styles.inviteButtons}>
        {CHOICES.map(({ value, title, color }) => {
          const selected = value === inviteType;
          return (
            <View key={value} style={styles.halfField}>
              <KorvoButton
                testID={`InviteType.${value}`}
                title={title}
                chosen={selected}
                onPress={() => setInviteType(value)}
                styleOverrides={[styles.inviteButton, selected ? { backgroundColor: color, borderColor: color } : styles.inviteButtonOff]}
                textStyleOverrides={selected ? undefined : styles.inviteButtonOffText}
              />
            </View>
          );
        })}
      </ChoiceGroup>
    </View>
  );
}
