/*
 * Draws one selectable card for a kind of group, with a heading, an explanation and bullet points
 * looked up in `GROUP_TYPE_TEXTS`. The card keeps no state: the parent holds the chosen type,
 * passes it in as `selectedType`, and learns of a tap through `onSelect`. Cards of different types
 * given the same `selectedType` therefore behave as a radio group with at most one tick.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { GroupTypes } from '@/foundation/constants/people';
import { Lock } from '@/foundation/icons/Lock';
import { NetworkAdd } from '@/foundation/icons/NetworkAdd';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { RoundCheck } from '@/foundation/ui/RoundCheck';

export interface GroupTypeCardProps {
  testID: string;
  type: GroupTypes;
  selectedType: GroupTypes;
  /**
   * Called on a tap even when this card is already the chosen one.
   */
  onSelect: (type: GroupTypes) => void;
  style?: StyleProp<ViewStyle>;
}

interface CardTexts {
  heading: string;
  text: string;
  /**
   * Each string is its own React key, so the points of one card must differ from each other. An
   * empty list draws no point lines, as for Club.
   */
  points: readonly string[];
}

/**
 * Keyed by the whole enum, so a new group type fails to compile until it has texts. The bullet
 * signs are part of the strings.
 */
export const GROUP_TYPE_TEXTS: Record<GroupTypes, CardTexts> = {
  [GroupTypes.Public]: {
    heading: 'Public Group',
    text: 'Host games to an open-invite player group.',
    points: [
      '• Players can view and join any public groups.',
      '• All members of group can add their friends.',
      '• Games are visible to all Korvo players.',
    ],
  },
  [GroupTypes.Private]: {
    heading: 'Private Group',
    text: 'Host games exclusively for your friend group.',
    points: [
      '• Players can only join a group with an invite.',
      '• Group will not be viewed by other players.',
      '• Games are only visible to group members.',
    ],
  },
  [GroupTypes.Club]: {
    heading: 'Club Admin Group',
    text: 'Club Admin Groups allow you to seamlessly add your club members into games on Korvo.  Your members will not have to scan the QR code to join; they are automatically added.',
    points: [],
  },
};

/** One kind of group to choose, ticked while it is the chosen one. */
export function GroupTypeCard({ testID, type, selectedType, onSelect, style }: GroupTypeCardProps) {
  const { heading, text, points } = GROUP_TYPE_TEXTS[type];
  // Splits the look in two: Public gets tangerine and the network icon, while Private and Club
  // share blue and the padlock.
  const isPublic = type === GroupTypes.Public;
  // With `selectedType` Private, the Private card is ticked and the Public and Club cards are not.
  const selected = type === selectedType;
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={() => onSelect(type)}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={heading}
      accessibilityState={{ checked: selected }}
    >
      <View style={styles.texts}>
        <View style={styles.headingRow}>
          <Text style={[styles.heading, { color: isPublic ? Colors.TANGERINE : Colors.PACIFIC_BLUE }]}>{heading}</Text>
          {isPublic ? <NetworkAdd scale={0.75} /> : <Lock />}
        </View>
        <Text style={styles.text}>{text}</Text>
        {points.map((point) => (
          <Text key={point} style={styles.point}>
            {point}
          </Text>
        ))}
      </View>
      <RoundCheck isChecked={selected} testID={`${testID}.check`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(10),
    padding: horizontalScale(14),
    marginTop: horizontalScale(12),
    gap: horizontalScale(10),
  },
  texts: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  heading: { fontSize: horizontalScale(16), fontWeight: 'bold' },
  text: { color: Colors.COD_GRAY, fontSize: horizontalScale(13), marginTop: horizontalScale(4) },
  point: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12), marginTop: horizontalScale(2) },
});
