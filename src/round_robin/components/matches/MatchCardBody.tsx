/*
 * Draws the two sides of one round match, Home above Opposing, with a "vs" badge laid over the
 * seam between them. A local row helper builds each side from the match fields for that side, and
 * one scoring check decides whether both rows get best-of-three boxes or a single score box. The
 * component keeps no state: the score boxes receive the refresh callback from the parent, and new
 * values arrive as a new match prop. The badge styles are exported as well, so the same badge can
 * be drawn elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScoringOptions } from '@/foundation/constants/games';
import { Edit } from '@/foundation/icons/Edit';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { roundBadge } from '@/foundation/ui/roundBadge';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { type Match, type Round, sideField } from '@/games/tournament/Round';
import type { Tournament } from '@/games/tournament/Tournament';
import { Best2of3matchScores } from '@/round_robin/components/scores/Best2of3matchScores';
import { OneMatchScore } from '@/round_robin/components/scores/OneMatchScore';
import { spreadRow } from '@/round_robin/components/spreadRow';

export interface MatchCardBodyProps {
  match: Match;
  tournament: Tournament;
  round: Round | undefined;
  refreshMatches: () => void;
  /**
   * Player ids are compared with this to colour the viewer's own name; a blank id highlights
   * nobody, even a player without an id.
   */
  viewerUid: string;
  onlySpectator: boolean;
  /**
   * Passed on to the score boxes, and also adds the edit icon after them.
   */
  embedded?: boolean;
  /** Taller rows, to leave room for the verify button over the middle. */
  roomForButton?: boolean;
}

/** Best-of-three boxes only in a "Best 2/3" tournament and on a match that carries both game lists. */
export function isBest2of3Scoring(tournament: Pick<Tournament, 'scoringOption'>, match: Match): boolean {
  // The loose null checks reject null and undefined alike, but an empty list still counts as
  // present.
  return tournament.scoringOption === ScoringOptions.Best2of3 && match.best2of3scores1 != null && match.best2of3scores2 != null;
}

/** The two sides of a match with their names and score boxes: the card's body, and the verify dialog's copy of it. */
export function MatchCardBody({
  match,
  tournament,
  round,
  refreshMatches,
  viewerUid,
  onlySpectator,
  embedded,
  roomForButton,
}: MatchCardBodyProps) {
  const best2of3 = isBest2of3Scoring(tournament, match);
  // Names need a player list on both sides: if one is missing, neither row shows names, though
  // both still show their score boxes.
  const showNames = Array.isArray(match.team1?.players) && Array.isArray(match.team2?.players);
  // This looks at the tournament alone, unlike best2of3. A match without game lists in a "Best
  // 2/3" tournament therefore still stacks its names, beside a single score box.
  const stacked = tournament.scoringOption === ScoringOptions.Best2of3;

  const row = (side: TeamGroundTypes) => {
    // Empty player slots are dropped before drawing, so the index used in the key counts only the
    // players that remain.
    const players = (match[sideField('team', side)]?.players ?? []).filter((player) => !!player);
    // Shared by both kinds of score box, which differ only in the name of their refresh prop. The
    // round id falls back to a blank string until the round is there.
    const scoreProps = {
      tournamentId: tournament.id,
      roundId: round?.id ?? '',
      match,
      tournamentType: tournament.type,
      duprMatch: !!tournament.isDupr,
      onlySpectator,
      duprScoreSentAt: tournament.duprScoreSentAt,
      embedded,
      teamGround: side,
    };
    return (
      <View
        testID={`MatchSide${side}`}
        style={[styles.row, side === TeamGroundTypes.Home && styles.homeRow, roomForButton && styles.tallRow]}
      >
        <View style={[styles.names, stacked && styles.stackedNames]}>
          {showNames &&
            players.map((player, index) => (
              <Text
                key={`${player.userId ?? ''}-${index}`}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.name, !!viewerUid && player.userId === viewerUid && styles.viewerName]}
              >
                {player.name}
              </Text>
            ))}
        </View>
        <View style={styles.scores}>
          {best2of3 ? (
            <Best2of3matchScores {...scoreProps} refresh={refreshMatches} />
          ) : (
            <OneMatchScore {...scoreProps} refreshMatches={refreshMatches} />
          )}
          {embedded && <Edit color={Colors.PACIFIC_BLUE} />}
        </View>
      </View>
    );
  };

  return (
    <View>
      {row(TeamGroundTypes.Home)}
      <View style={styles.divider}>
        <View style={styles.line} />
        <View style={versusBadgeStyles.vsBadge}>
          <Text style={versusBadgeStyles.vs}>vs</Text>
        </View>
      </View>
      {row(TeamGroundTypes.Opposing)}
    </View>
  );
}

/**
 * The divider has no height, so the line and badge take no room and straddle the edge between the
 * rows; its zIndex keeps them above the Opposing row, which is drawn later.
 */
const styles = StyleSheet.create({
  row: {
    ...spreadRow,
    minHeight: horizontalScale(64),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: horizontalScale(12),
    backgroundColor: Colors.WHITE,
  },
  homeRow: { backgroundColor: Colors.QUARTER_SOLITAIRE },
  tallRow: { minHeight: horizontalScale(84) },
  names: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: horizontalScale(10), marginRight: horizontalScale(8) },
  stackedNames: { flexDirection: 'column' },
  name: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), fontWeight: '500', flexShrink: 1 },
  viewerName: { color: Colors.PACIFIC_BLUE },
  scores: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  divider: { height: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  line: { position: 'absolute', left: 0, right: 0, height: horizontalScale(1), backgroundColor: Colors.TANGERINE },
});

/** The round "vs" badge between a round card's two sides. */
export const versusBadgeStyles = StyleSheet.create({
  vsBadge: roundBadge,
  vs: { color: Colors.WHITE, fontSize: horizontalScale(11), fontWeight: 'bold' },
});
