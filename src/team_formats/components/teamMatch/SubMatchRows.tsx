import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { TeamGroundTypes } from '@/games/rules/teamVocabulary';

/** How a card draws the "vs" between its sides. */
export interface VersusLook {
  divider: StyleProp<ViewStyle>;
  line: StyleProp<ViewStyle>;
  vs: StyleProp<ViewStyle>;
  vsText: StyleProp<TextStyle>;
  /** A second line after the badge, which then sits in the middle. */
  lineAfter?: boolean;
}

/** A sub-match card's two sides with the "vs" between them. */
export function SubMatchRows({ row, look }: { row: (side: TeamGroundTypes) => ReactNode; look: VersusLook }) {
  return (
    <>
      {row(TeamGroundTypes.Home)}
      <View style={look.divider}>
        <View style={look.line} />
        <View style={look.vs}>
          <Text style={look.vsText}>vs</Text>
        </View>
        {look.lineAfter && <View style={look.line} />}
      </View>
      {row(TeamGroundTypes.Opposing)}
    </>
  );
}
