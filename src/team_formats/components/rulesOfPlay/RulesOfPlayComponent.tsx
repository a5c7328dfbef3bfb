/*
 * Shows a tournament's rules of play in a coloured band, or an example text while there are none,
 * and lets anyone but a spectator open the editor. The rules come in as a prop and are not copied
 * here: the editor saves them, calls refresh, and the new text arrives through the parent. The
 * only state kept is whether the editor is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { RulesOfPlayAlert } from '@/team_formats/components/rulesOfPlay/RulesOfPlayAlert';

export interface RulesOfPlayComponentProps {
  tournamentId: string;
  /** The tournament's rules; absent while it is not read or has none. */
  rulesOfPlay?: string;
  /**
   * Hides the button, which is the one way to open the editor from here.
   */
  isSpectator: boolean;
  /** Re-reads the tournament. */
  refresh: () => void;
}

const EXAMPLE =
  'Example: Based on the Coin Toss, your team must first select which of your teammates will play together for Mixed Doubles.';

/** The tournament's rules of play, the same on every team match, with the editor for players and hosts. */
export function RulesOfPlayComponent({ tournamentId, rulesOfPlay, isSpectator, refresh }: RulesOfPlayComponentProps) {
  // This only toggles the editor's visibility. The editor stays mounted while hidden, and its
  // unsaved text depends on that: rendering it conditionally would lose the text at each close.
  const [editing, setEditing] = useState(false);
  // An empty string counts as no rules, just like undefined. The one flag picks the text, its
  // colour and the button's title, so the three cannot disagree.
  const hasRules = !!rulesOfPlay;
  return (
    <View testID="RulesOfPlay" style={styles.band}>
      <Text accessibilityRole="header" style={styles.title}>
        {'Rules of play'.toUpperCase()}
      </Text>
      <Text testID="RulesOfPlayText" style={[styles.text, !hasRules && styles.example]}>
        {hasRules ? rulesOfPlay : EXAMPLE}
      </Text>
      {!isSpectator && (
        <View style={styles.buttonRow}>
          <KorvoButton
            testID="RulesOfPlayButton"
            title={hasRules ? 'Edit Rules' : 'Add Rules'}
            isOutlined
            onPress={() => setEditing(true)}
            styleOverrides={styles.button}
          />
        </View>
      )}
      <RulesOfPlayAlert
        visible={editing}
        onCancel={() => setEditing(false)}
        tournamentId={tournamentId}
        refresh={refresh}
        rulesOfPlay={rulesOfPlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: Colors.PALE_ORANGE,
    borderTopWidth: horizontalScale(1),
    borderBottomWidth: horizontalScale(1),
    borderColor: Colors.LIGHT_TANGERINE,
    paddingVertical: horizontalScale(14),
    paddingHorizontal: horizontalScale(16),
    gap: horizontalScale(10),
  },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(15) },
  text: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14) },
  example: { color: Colors.GRAY_78 },
  buttonRow: { alignItems: 'center' },
  button: { width: horizontalScale(140) },
});
