import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { TeamSeat } from '@/games/tournament/Tournament';
import { SubMatchSideScore, type SubMatchSideScoreProps } from '@/team_formats/components/teamMatch/SubMatchSideScore';

export interface SubMatchSideRowProps extends SubMatchSideScoreProps {
  style: StyleProp<ViewStyle>;
  /** The side's pair is not picked yet: a note stands in place of the names and the score. */
  waiting: boolean;
  seats: readonly TeamSeat[];
  viewerUid: string | undefined;
  /** Where a name's slash goes: after the first name ("Ann/", "Bo") or before the later ones ("Ann", "/Bo"). */
  slash: 'afterFirst' | 'beforeLater';
  namesStyle: StyleProp<TextStyle>;
}

/** One side of a sub-match card: its players' names, the viewer's in blue, and its score box. */
export function SubMatchSideRow({ style, waiting, seats, viewerUid, slash, namesStyle, ...score }: SubMatchSideRowProps) {
  if (waiting) {
    return (
      <View testID={score.rowTestID} style={style}>
        <Text style={styles.waiting}>Waiting to be Selected...</Text>
      </View>
    );
  }
  return (
    <View testID={score.rowTestID} style={style}>
      <Text style={namesStyle} numberOfLines={2}>
        {seats.map((player, seat) => {
          const isViewer = !!viewerUid && !!player?.userId && player.userId === viewerUid;
          return (
            <Text key={seat} style={isViewer ? styles.viewerName : undefined}>
              {slash === 'beforeLater' && seat > 0 ? '/' : ''}
              {player?.name?.trimEnd() || EMPTY_PLAYER_NAME}
              {slash === 'afterFirst' && seat === 0 && seats.length > 1 ? '/' : ''}
            </Text>
          );
        })}
      </Text>
      <SubMatchSideScore {...score} />
    </View>
  );
}

const styles = StyleSheet.create({
  viewerName: { color: Colors.PACIFIC_BLUE },
  waiting: { color: Colors.GRAY, fontSize: horizontalScale(14) },
});
