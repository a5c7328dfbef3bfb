/*
 * Adapts the shared tie-break block to a format without line-ups, supplying a test id, a style and
 * a way to name each side, and handing its own props through.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { TieBreakBlock, type TieBreakBlockBase } from '@/team_formats/components/dreamBreaker/TieBreakBlock';

export type TieBreakerProps = TieBreakBlockBase;

/** The FTPB tie-breaker: the deciding game's score per side, without line-ups. */
export function TieBreaker(props: TieBreakerProps) {
  const { match } = props;
  // Home reads team1 and the other side team2; a team that is absent or unnamed gives an empty
  // string.
  const teamName = (side: TeamGroundTypes) => (side === TeamGroundTypes.Home ? match.team1 : match.team2)?.teamName ?? '';
  return <TieBreakBlock testID="TieBreaker" style={styles.block} teamName={teamName} {...props} />;
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: horizontalScale(6) },
});
