/*
 * Lays out a round's two groups of matches and picks the card for each one: a team card or a
 * player card, by the shape of the match itself and not by the parent's format. The refresh
 * callbacks, ids and viewer status pass through unchanged to the cards, which do the editing.
 * Headings come from the caller first and from the match's title second.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScoringOptions } from '@/foundation/constants/games';
import type { GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import type { Match, Round } from '@/games/tournament/Round';
import type { StoredTime } from '@/games/tournament/storedTime';
import { PlayoffMatchCard } from '@/round_robin/components/playoffs/PlayoffMatchCard';
import { TeamPlayoffMatchCard } from '@/round_robin/components/playoffs/TeamPlayoffMatchCard';
import { playoffRoundTitle } from '@/round_robin/components/results/BracketHeader';
import { isTeamPlayoffMatch } from '@/round_robin/rules/playoffMatchRules';

/**
 * The optional-looking values are required keys that may be undefined, so a caller has to pass
 * them on knowingly.
 */
export interface PlayoffMatchesProps {
  tournamentId: string | undefined;
  isDupr: boolean | undefined;
  parentType: GameFormats | undefined;
  courtLabels: Record<string, string> | undefined;
  /**
   * Used by player cards only, as are `isDupr` and `duprScoreSentAt`; team cards do not receive
   * them.
   */
  scoringOption: ScoringOptions | undefined;
  round: Round;
  /** The main group, then the back-draw group. */
  matches: [Match[], Match[]];
  /**
   * Three separate re-reads reach each card: the round, its matches and the playoff tournament,
   * where data such as the court labels is kept.
   */
  refreshRound: () => void;
  /** May give the heading of the main-group match at that index. */
  renderMatchHeader?: (index: number) => ReactNode;
  refreshMatches: () => void;
  refreshPlayoff: () => void;
  gameStatus: GameStatusMap;
  duprScoreSentAt: StoredTime;
}

/** A heading over a match card, in the capitals every playoff heading uses. */
export function PlayoffMatchHeading({ text }: { text: string }) {
  // The capitals are made here, so callers may pass a title as it is stored: "Back-Draw Round 2"
  // shows as "BACK-DRAW ROUND 2".
  return (
    <Text testID="PlayoffMatchHeading" accessibilityRole="header" style={headingStyle.heading}>
      {text.toUpperCase()}
    </Text>
  );
}

/** A playoff round's matches: the main group on white, the back-draw group on grey, each match under its heading. */
export function PlayoffMatches({
  tournamentId,
  isDupr,
  parentType,
  courtLabels,
  scoringOption,
  round,
  matches,
  refreshRound,
  renderMatchHeader,
  refreshMatches,
  refreshPlayoff,
  gameStatus,
  duprScoreSentAt,
}: PlayoffMatchesProps) {
  // Decided match by match, so one round can mix both kinds of card.
  const card = (match: Match) =>
    isTeamPlayoffMatch(match) ? (
      <TeamPlayoffMatchCard
        tournamentId={tournamentId}
        parentType={parentType}
        courtLabels={courtLabels}
        round={round}
        match={match}
        refreshRound={refreshRound}
        refreshMatches={refreshMatches}
        refreshPlayoff={refreshPlayoff}
        gameStatus={gameStatus}
      />
    ) : (
      <PlayoffMatchCard
        round={round}
        match={match}
        tournamentId={tournamentId}
        courtLabels={courtLabels}
        scoringOption={scoringOption}
        refreshMatches={refreshMatches}
        refreshRound={refreshRound}
        refreshPlayoff={refreshPlayoff}
        isDupr={isDupr}
        gameStatus={gameStatus}
        duprScoreSentAt={duprScoreSentAt}
        parentType={parentType}
      />
    );

  // A missing or empty title gives no heading at all, not an empty line.
  const titleHeading = (match: Match) => (match.title ? <PlayoffMatchHeading text={match.title} /> : null);
  const [main, backDraw] = matches;

  // Both sections are drawn even when their group is empty. The shared back-draw heading needs at
  // least two matches: a single one shows just its own title, if it has one.
  return (
    <>
      <View testID="PlayoffMainMatches" style={[styles.section, styles.main]}>
        {main.map((match, index) => {
          // The caller's heading wins, and null or undefined falls back to the title. On the
          // finals page index 0 gives "FINALS" whatever the match is called, while index 2 gives
          // nothing and so shows the third match's title. Back-draw matches never ask the caller.
          const given = renderMatchHeader?.(index);
          return (
            <View key={match.id}>
              {given ?? titleHeading(match)}
              {card(match)}
            </View>
          );
        })}
      </View>
      <View testID="PlayoffBackDrawMatches" style={[styles.section, styles.backDraw]}>
        {backDraw.length >= 2 && <PlayoffMatchHeading text={`Back-Draw ${playoffRoundTitle(round)}`} />}
        {backDraw.map((match) => (
          <View key={match.id}>
            {titleHeading(match)}
            {card(match)}
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Keep these styles in step with `PlayoffMatchHeading`, which takes its look from them.
 */
export const headingStyle = StyleSheet.create({
  heading: {
    color: Colors.DIM_GRAY,
    fontWeight: '600',
    fontSize: horizontalScale(14),
    marginLeft: horizontalScale(25),
    marginTop: horizontalScale(12),
    marginBottom: horizontalScale(8),
  },
});

const styles = StyleSheet.create({
  section: { borderBottomWidth: horizontalScale(1), borderBottomColor: Colors.WHISPER, paddingBottom: horizontalScale(8) },
  main: { backgroundColor: Colors.WHITE },
  backDraw: { backgroundColor: Colors.WHITE_SMOKE },
});
