/*
 * Draws one team match of a round: a court row on top, then a pressable body with the home team, a
 * divider and the opposing team. The card works out the winner and the viewer's team from the
 * match, while TeamMatchWrapper handles the tap, generates sub-matches where needed and navigates.
 * The two share one piece of state: the wrapper reports a running generation through
 * setGeneratingSubMatches, and the card then shows a spinner in place of the "View Matches" label.
 */
import { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { GameStatuses } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { sideField } from '@/games/tournament/Round';
import { MatchCourtRow, roundCourtRow } from '@/round_robin/components/courts/MatchCourtRow';
import type { MatchCardProps } from '@/round_robin/components/matches/MatchCard';
import { versusBadgeStyles } from '@/round_robin/components/matches/MatchCardBody';
import { TeamMatchWrapper } from '@/round_robin/components/teamMatches/TeamMatchWrapper';
import { winnerTeamGround } from '@/round_robin/rules/teamMatchRules';

/** A team match card takes what any card of a round page takes. */
export type TeamMatchCardProps = MatchCardProps;

/**
 * Spoken names for the score boxes, which otherwise hold a bare number; a home team without a
 * score is read as "Home score: -".
 */
const SIDE_NAMES = { [TeamGroundTypes.Home]: 'Home', [TeamGroundTypes.Opposing]: 'Opposing' } as const;

/** A match between two teams on a round page: the court, both teams with their match scores, and the way into the sub-matches. */
export function TeamMatchCard(props: TeamMatchCardProps) {
  // The props object stays whole because roundCourtRow takes all of it further down.
  const { match, tournament, round, refreshMatches, gameStatus } = props;
  const viewerUid = useUserContext().uid;
  // Drives only the spinner. Repeated taps are held off by the busy flag inside TeamMatchWrapper,
  // not by this state.
  const [generating, setGenerating] = useState(false);
  // An entry missing from the status map counts as no admin right, so the court cannot be renamed.
  const isAdmin = !!gameStatus[GameStatuses.Admin];
  // Undefined while neither side is ahead, for example with no scores at all; then neither row is
  // highlighted.
  const winner = winnerTeamGround(match);

  // A plain function called once per side, not a component, so it reads the card's values directly
  // and should hold no hooks of its own.
  const row = (side: TeamGroundTypes) => {
    // The field name is built from the side: Home reads team1 and score1, Opposing reads team2 and
    // score2.
    const team = match[sideField('team', side)];
    const score = match[sideField('score', side)];
    // Both guards matter. A seat can be null, and a player known only by name has no userId, so
    // without the viewerUid check an undefined uid would equal that missing id and mark a
    // stranger's team as the viewer's.
    const viewersTeam = !!viewerUid && (team?.players ?? []).some((player) => !!player && player.userId === viewerUid);
    const won = winner === side;
    return (
      <View testID={`TeamMatchSide${side}`} style={[styles.row, side === TeamGroundTypes.Home && styles.homeRow]}>
        <Text numberOfLines={1} style={[styles.teamName, viewersTeam && styles.viewersTeam]}>
          {(team?.teamName ?? '').trimEnd()}
        </Text>
        <View
          testID={`TeamMatchScore${side}`}
          accessibilityLabel={`${SIDE_NAMES[side]} score: ${score ?? '-'}`}
          // A browser allows no selected state on a plain box: there the winner's score says so in words.
          {...(Platform.OS === 'web' ? { accessibilityHint: won ? 'Won' : undefined } : { accessibilityState: { selected: won } })}
          style={[styles.scoreBox, won && styles.wonBox]}
        >
          <Text style={[styles.score, won && styles.wonScore]}>{score ?? '-'}</Text>
        </View>
      </View>
    );
  };

  // The court row sits outside TeamMatchWrapper, so a press there does not open the match.
  return (
    <View testID={`TeamMatchCard-${match.id}`} style={styles.card}>
      <MatchCourtRow {...roundCourtRow(props)} canRename={isAdmin} style={styles.courtRow} />
      <TeamMatchWrapper
        testID="ViewMatchesButton"
        match={match}
        tournamentId={tournament.id}
        roundId={round?.id}
        type={tournament.type}
        setGeneratingSubMatches={setGenerating}
        refresh={refreshMatches}
        gameStatus={gameStatus}
        style={styles.body}
      >
        {row(TeamGroundTypes.Home)}
        <View style={styles.divider}>
          <View style={styles.line} />
          <View style={[versusBadgeStyles.vsBadge, styles.vsOffset]}>
            <Text style={versusBadgeStyles.vs}>vs</Text>
          </View>
          <View style={styles.viewMatches}>
            {generating ? (
              <ActivityIndicator testID="GeneratingSubMatches" size="small" color={Colors.TANGERINE} />
            ) : (
              <Text style={styles.viewMatchesLabel}>View Matches</Text>
            )}
          </View>
        </View>
        {row(TeamGroundTypes.Opposing)}
      </TeamMatchWrapper>
    </View>
  );
}

/**
 * The divider is 1 unit high but its "View Matches" box is 22, so the box spills over both rows.
 * The zIndex on the divider keeps it on top; otherwise the opposing row, drawn later on a white
 * background, would cover the lower part.
 */
const styles = StyleSheet.create({
  card: { marginBottom: horizontalScale(16) },
  courtRow: { paddingHorizontal: horizontalScale(16) },
  body: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: horizontalScale(1),
    borderBottomWidth: horizontalScale(1),
    borderColor: Colors.WHISPER,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: horizontalScale(60),
    paddingHorizontal: horizontalScale(16),
    backgroundColor: Colors.WHITE,
  },
  homeRow: { backgroundColor: Colors.QUARTER_SOLITAIRE },
  teamName: { flex: 1, color: Colors.DIM_GRAY, fontSize: horizontalScale(16), fontWeight: '600', marginRight: horizontalScale(8) },
  viewersTeam: { color: Colors.PACIFIC_BLUE },
  scoreBox: {
    width: horizontalScale(36),
    height: horizontalScale(36),
    borderRadius: horizontalScale(4),
    borderWidth: horizontalScale(1),
    borderColor: Colors.BLACK,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wonBox: { borderColor: Colors.TANGERINE },
  score: { color: Colors.BLACK, fontSize: horizontalScale(16), fontWeight: '600' },
  wonScore: { color: Colors.TANGERINE },
  divider: { height: horizontalScale(1), backgroundColor: Colors.TANGERINE, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  line: { ...StyleSheet.absoluteFill, backgroundColor: Colors.TANGERINE },
  vsOffset: { marginLeft: horizontalScale(16) },
  viewMatches: {
    marginLeft: horizontalScale(24),
    minWidth: horizontalScale(92),
    height: horizontalScale(22),
    paddingHorizontal: horizontalScale(8),
    borderRadius: horizontalScale(4),
    borderWidth: horizontalScale(1),
    borderColor: Colors.TANGERINE,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewMatchesLabel: { color: Colors.TANGERINE, fontSize: horizontalScale(11), fontWeight: '600' },
});
