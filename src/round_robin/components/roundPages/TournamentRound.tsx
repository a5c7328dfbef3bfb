/*
 * Draws the body of one round from what useRoundPage delivers for the tournament and round id.
 * Until that data is there a spinner takes its place; afterwards come the match cards and below
 * them up to three cards of byes. The two refresh functions from the hook and the one from the
 * caller are handed on to every match card, so a card can ask for new data itself. The spinner is
 * exported because the ladder-league body uses it too.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import type { Tournament } from '@/games/tournament/Tournament';
import { ByesCard } from '@/round_robin/components/roundPages/ByesCard';
import { RoundMatchCard } from '@/round_robin/components/roundPages/RoundMatchCard';
import { useRoundPage } from '@/round_robin/hooks/useRoundPage';

export interface TournamentRoundProps {
  roundId: string;
  tournamentInfo: Tournament;
  refreshTournament: () => void;
  refreshToggle: boolean;
  gameStatus: GameStatusMap;
}

export function RoundSpinner() {
  return (
    <View testID="RoundSpinner" style={styles.spinner}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.TANGERINE} />
    </View>
  );
}

/** One round of a round robin: its matches in court order, then who sits it out. */
export function TournamentRound({ roundId, tournamentInfo, refreshTournament, refreshToggle, gameStatus }: TournamentRoundProps) {
  const { matches, round, loaded, refreshMatches, refreshRound } = useRoundPage(tournamentInfo, roundId, refreshToggle);
  // The round is checked as well as the flag, since its fields are read right below.
  if (!loaded || !round) return <RoundSpinner />;
  // One list is enough: with only maleByes set, the block is entered and just the men's card is
  // drawn. An empty list gets past these checks too, but ByesCard draws nothing for it.
  const gendered = round.maleByes !== undefined || round.femaleByes !== undefined;
  // What every card of the round takes besides its match.
  const card = { tournament: tournamentInfo, round, refreshMatches, refreshRound, refreshTournament, gameStatus };
  return (
    <View testID={`TournamentRound-${roundId}`}>
      {matches.map((match) => (
        <RoundMatchCard key={match.id} match={match} {...card} />
      ))}
      {round.byes && <ByesCard byes={round.byes} />}
      {gendered && (
        <>
          {round.femaleByes && <ByesCard byes={round.femaleByes} title="FEMALE BYES" />}
          {round.maleByes && <ByesCard byes={round.maleByes} title="MALE BYES" />}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingTop: horizontalScale(200) },
});
