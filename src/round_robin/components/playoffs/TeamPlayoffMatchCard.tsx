/*
 * Draws a bracket match between teams as two result lines with a button between them that leads to
 * the sub-matches. The button appears once both team1 and team2 are set, so a match still waiting
 * for an opponent shows its lines alone. TeamMatchWrapper handles the press and reports back
 * through setGeneratingSubMatches while sub-matches are being made, which swaps the button's label
 * for a spinner. The court row below gets all the card's props plus the spectator flag worked out
 * here.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { type GameStatusMap, spectatorAccessOnly } from '@/games/rules/gameAccess';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { Match, Round } from '@/games/tournament/Round';
import type { StoredTime } from '@/games/tournament/storedTime';
import { BracketConnector } from '@/round_robin/components/playoffs/BracketConnector';
import { PlayoffCourtRow } from '@/round_robin/components/playoffs/PlayoffCourtRow';
import { bracketCardStyles } from '@/round_robin/components/playoffs/playoffLineStyles';
import { PlayoffMatchLine } from '@/round_robin/components/playoffs/PlayoffMatchLine';
import { TeamMatchWrapper } from '@/round_robin/components/teamMatches/TeamMatchWrapper';

export interface TeamPlayoffMatchCardProps {
  tournamentId: string | undefined;
  /** The format of the round robin the playoff was drawn from. */
  parentType: GameFormats | undefined;
  courtLabels: Record<string, string> | undefined;
  round: Round | undefined;
  match: Match;
  /**
   * Not read by the card itself; it passes to the court row in the props spread, as courtLabels
   * and refreshPlayoff do.
   */
  refreshRound: () => void;
  /**
   * Used in two places: the team match button gets it as its refresh, and the court row receives
   * it with the other props.
   */
  refreshMatches: () => void;
  refreshPlayoff: () => void;
  gameStatus: GameStatusMap;
  duprScoreSentAt?: StoredTime;
}

/** A bracket entry between two teams: their results read-only, the way into the team match, and the court. */
export function TeamPlayoffMatchCard(props: TeamPlayoffMatchCardProps) {
  const { tournamentId, parentType, round, match, refreshMatches, gameStatus, duprScoreSentAt } = props;
  // Set by TeamMatchWrapper rather than by this card, which only reads it to choose between
  // spinner and label.
  const [generating, setGenerating] = useState(false);
  const onlySpectator = spectatorAccessOnly(gameStatus);
  // Both lines share these values and differ only in teamGround. No ids or refresh are included,
  // because a team's result is not typed in here but comes from its sub-matches.
  const line = { match, duprScoreSentAt, parentType };

  return (
    <View testID={`TeamPlayoffMatchCard-${match.id}`} style={bracketCardStyles.card}>
      <View style={bracketCardStyles.entry}>
        <View style={bracketCardStyles.body}>
          <PlayoffMatchLine {...line} teamGround={TeamGroundTypes.Home} />
          {!!match.team1 && !!match.team2 && (
            <View style={styles.viewMatchesHolder}>
              <TeamMatchWrapper
                testID="ViewMatchesButton"
                match={match}
                tournamentId={tournamentId}
                roundId={round?.id}
                type={parentType}
                gameStatus={gameStatus}
                refresh={refreshMatches}
                setGeneratingSubMatches={setGenerating}
                style={styles.viewMatches}
              >
                {generating ? (
                  <ActivityIndicator testID="GeneratingSubMatches" size="small" color={Colors.TANGERINE} />
                ) : (
                  <Text style={styles.viewMatchesLabel}>View Matches</Text>
                )}
              </TeamMatchWrapper>
            </View>
          )}
          <PlayoffMatchLine {...line} teamGround={TeamGroundTypes.Opposing} />
        </View>
        <BracketConnector />
      </View>
      <PlayoffCourtRow {...props} onlySpectator={onlySpectator} />
    </View>
  );
}

/**
 * The minimum width keeps the button from shrinking when the narrow spinner replaces the label.
 * The fixed height does the same vertically, so the lines above and below stay where they are.
 */
const styles = StyleSheet.create({
  viewMatchesHolder: { alignItems: 'center', paddingVertical: horizontalScale(6), backgroundColor: Colors.WHITE },
  viewMatches: {
    minWidth: horizontalScale(100),
    height: horizontalScale(24),
    paddingHorizontal: horizontalScale(8),
    borderRadius: horizontalScale(4),
    borderWidth: horizontalScale(1),
    borderColor: Colors.TANGERINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewMatchesLabel: { color: Colors.TANGERINE, fontSize: horizontalScale(12), fontWeight: '600' },
});
