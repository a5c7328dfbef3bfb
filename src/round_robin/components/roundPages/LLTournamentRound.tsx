import { StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { ByesCard } from '@/round_robin/components/roundPages/ByesCard';
import { RoundMatchCard } from '@/round_robin/components/roundPages/RoundMatchCard';
import { RoundSpinner, type TournamentRoundProps } from '@/round_robin/components/roundPages/TournamentRound';
import { useRoundPage } from '@/round_robin/hooks/useRoundPage';

/** A ladder-league round: each court's match with the players of that court group who sit out. */
export function LLTournamentRound({ roundId, tournamentInfo, refreshTournament, refreshToggle, gameStatus }: TournamentRoundProps) {
  const { matches, round, loaded, refreshMatches, refreshRound } = useRoundPage(tournamentInfo, roundId, refreshToggle);
  if (!loaded || !round) return <RoundSpinner />;
  // Byes without a court belong to no court group and are not shown.
  const byes = round.byes ?? [];
  // What every card of the round takes besides its match.
  const card = { tournament: tournamentInfo, round, refreshMatches, refreshRound, refreshTournament, gameStatus };
  return (
    <View testID={`LLTournamentRound-${roundId}`}>
      {matches.map((match) => (
        <View key={match.id}>
          <RoundMatchCard match={match} {...card} />
          <ByesCard byes={byes.filter((bye) => match.court !== undefined && bye.court === match.court)} />
          <View style={styles.gap} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: horizontalScale(10) },
});
