/*
 * Draws the finals page from the reads of `usePlayoffRoundReads`: a spinner until the data is
 * there, then the champion and the places above the matches. The order of the main group carries
 * the meaning, with the final first and the bronze match second, for the headings as well as for
 * the winners. The layout itself comes from `PlayoffRoundPage`, which this page shares with the
 * earlier rounds.
 */
import { StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { PlayoffMatchHeading } from '@/round_robin/components/results/PlayoffMatches';
import { type PlayoffPageProps, PlayoffRoundPage, PlayoffSpinner } from '@/round_robin/components/results/PlayoffRound';
import { PlayoffRunnersUpCard } from '@/round_robin/components/results/PlayoffRunnersUpCard';
import { PlayoffWinnersCard } from '@/round_robin/components/results/PlayoffWinnersCard';
import { isPlayoffRound, usePlayoffRoundReads } from '@/round_robin/hooks/usePlayoffRoundReads';
import { getMatchWinner } from '@/round_robin/rules/playoffMatchRules';

/** The first two matches of the finals are the final and the bronze match; later ones keep their own titles. */
function finalsHeading(index: number) {
  if (index === 0) return <PlayoffMatchHeading text="FINALS" />;
  if (index === 1) {
    return (
      <>
        <View style={styles.separator} />
        <PlayoffMatchHeading text="BRONZE MATCH" />
      </>
    );
  }
  // With nothing returned, `PlayoffMatches` falls back to the match's own title.
  return undefined;
}

/** The last playoff round: the champion, the places, then the final, the bronze match and the rest. */
export function PlayoffFinalsRound({
  roundId,
  playoffTournament,
  parentType,
  refreshToggle,
  refreshPlayoff,
  gameStatus,
}: PlayoffPageProps) {
  // The tournament may still be null here, so the id passed on can be undefined; the hook has to
  // run before the early returns below, as React needs the same hooks on every render.
  const { round, main, secondary, refreshMatches, refreshRound } = usePlayoffRoundReads(playoffTournament?.id, roundId, refreshToggle);

  // Back-draw matches alone do not make a finals page.
  if (main.length === 0 || !playoffTournament || !round) return <PlayoffSpinner />;
  // Main matches of another shape give an empty view that keeps the page's testID.
  if (!isPlayoffRound(main)) return <View testID={`PlayoffFinalsRound-${roundId}`} />;
  const [final] = main;
  // Null while the final has no winner, which leaves the champion's card out.
  const winner = final ? getMatchWinner(final) : null;

  return (
    <PlayoffRoundPage
      testID={`PlayoffFinalsRound-${roundId}`}
      playoffTournament={playoffTournament}
      round={round}
      matches={[main, secondary]}
      parentType={parentType}
      refreshRound={refreshRound}
      renderMatchHeader={finalsHeading}
      refreshMatches={refreshMatches}
      refreshPlayoff={refreshPlayoff}
      gameStatus={gameStatus}
    >
      {winner && <PlayoffWinnersCard winner={winner} />}
      <PlayoffRunnersUpCard matches={main} />
    </PlayoffRoundPage>
  );
}

const styles = StyleSheet.create({
  separator: {
    height: horizontalScale(1),
    backgroundColor: Colors.DIM_GRAY,
    marginHorizontal: horizontalScale(25),
    marginTop: horizontalScale(8),
  },
});
