/*
 * Shows the result of a team match as two cards with a "vs" badge between them. The winner is
 * decided by `winnerTeamGround`, and each card compares its own side with that single answer, so
 * at most one card is marked. Side order and name trimming come from the toggle's module, which
 * keeps both views alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import { TrophyIcon } from '@/round_robin/components/standings/TrophyIcon';
import { winnerTeamGround } from '@/round_robin/rules/teamMatchRules';
import { shownTeamName, TEAM_GROUNDS } from '@/team_formats/components/teamMatch/TeamGroundToggle';

export interface TeamMatchScoreProps {
  match: Pick<TeamMatch, 'team1' | 'team2' | 'score1' | 'score2' | 'tieBreak'>;
}

/** The two teams' match scores, the winner's card marked with a trophy on its outer side. */
export function TeamMatchScore({ match }: TeamMatchScoreProps) {
  // The scores alone do not settle this: 2-2 with a tie-break of 11-9 goes to Home, though both
  // cards still show 2. A level match without a tie-break marks neither card.
  const winner = winnerTeamGround(match);
  // Called as a plain function, not mounted as a component: it is made anew on each render, and a
  // component type that changes would be remounted every time.
  const card = (side: TeamGroundTypes) => {
    const won = winner === side;
    // A score not stored yet counts as 0, so an unplayed match reads 0 and 0.
    const score = (side === TeamGroundTypes.Home ? match.score1 : match.score2) ?? 0;
    const name = shownTeamName((side === TeamGroundTypes.Home ? match.team1 : match.team2)?.teamName);
    const trophy = won && <TrophyIcon scale={0.23} />;
    return (
      <View
        key={side}
        testID={`TeamMatchScore${side}`}
        accessible
        accessibilityLabel={`${name}: ${score}${won ? ', winner' : ''}`}
        style={[styles.card, won && styles.winnerCard]}
      >
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <View style={styles.scoreRow}>
          {side === TeamGroundTypes.Home && trophy}
          <Text style={[styles.score, won && styles.winnerScore]}>{String(score)}</Text>
          {side === TeamGroundTypes.Opposing && trophy}
        </View>
      </View>
    );
  };
  return (
    <View style={styles.row}>
      {card(TEAM_GROUNDS[0])}
      <View style={[teamVersusStyles.vs, styles.vsOver]}>
        <Text style={teamVersusStyles.vsText}>vs</Text>
      </View>
      {card(TEAM_GROUNDS[1])}
    </View>
  );
}

/**
 * Two cards of 46% leave 8% of the row for the badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  card: {
    width: '46%',
    borderRadius: horizontalScale(10),
    borderWidth: horizontalScale(1),
    borderColor: Colors.GRAY_77,
    paddingVertical: horizontalScale(10),
    paddingHorizontal: horizontalScale(8),
    alignItems: 'center',
    gap: horizontalScale(6),
  },
  winnerCard: { borderColor: Colors.TANGERINE },
  name: { fontWeight: 'bold', fontSize: horizontalScale(15), color: Colors.COD_GRAY },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  score: { fontSize: horizontalScale(26), fontWeight: 'bold', color: Colors.COD_GRAY },
  winnerScore: { color: Colors.TANGERINE },
  vsOver: { zIndex: 1 },
});

/** The round orange "vs" between two teams' scores or pairs. */
export const teamVersusStyles = StyleSheet.create({
  vs: {
    width: horizontalScale(30),
    height: horizontalScale(30),
    borderRadius: horizontalScale(15),
    backgroundColor: Colors.TANGERINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(12) },
});
