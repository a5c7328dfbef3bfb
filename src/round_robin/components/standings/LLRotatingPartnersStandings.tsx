/*
 * Loads a ladder night's standings as a list of courts and draws one group of rows for each, under
 * a shared header. The chosen type comes from the parent and goes both to the loader and to every
 * court, so a pick in the header travels up through `onSelectType` and back down as a new `type`.
 */
import { StyleSheet, View } from 'react-native';

import { GameStatuses } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { LLRotatingPartnersParticipants } from '@/round_robin/components/standings/LLRotatingPartnersParticipants';
import { LLStandingsHeader } from '@/round_robin/components/standings/LLStandingsHeader';
import type { StandingsTableProps } from '@/round_robin/components/standings/standingsProps';
import { standingsRowStyles } from '@/round_robin/components/standings/StandingsScore';
import { StandingsSpinner } from '@/round_robin/components/standings/StandingsSpinner';
import { useLLRotatingPartnersStandings } from '@/round_robin/services/standingsLoaders';

export interface LLRotatingPartnersStandingsProps extends StandingsTableProps {
  /** The ladder-league game. */
  gameId: string;
}

/** A ladder night's standings, court by court. */
export function LLRotatingPartnersStandings(props: LLRotatingPartnersStandingsProps) {
  const { tournamentId, updateToggle, roundsCount, type, onSelectType, subHeader, gameStatus, gameId } = props;
  const courts = useLLRotatingPartnersStandings(tournamentId, type, updateToggle);

  // An empty list shows the spinner in place of the whole table, header included, so a pop-up
  // opened from that header is unmounted too.
  if (courts.length === 0) return <StandingsSpinner />;
  return (
    <View testID="LLRotatingPartnersStandings" style={standingsRowStyles.table}>
      <LLStandingsHeader type={type} onSelectType={onSelectType} gameId={gameId} />
      {gameStatus[GameStatuses.Admin] ? subHeader : null}
      {courts.map((court, index) => (
        <View key={index} testID={`LadderCourt-${index}`} style={index > 0 ? styles.gap : undefined}>
          <LLRotatingPartnersParticipants standings={court} roundsCount={roundsCount} type={type} />
        </View>
      ))}
    </View>
  );
}

/**
 * Applied from the second court on, so the first sits directly under the header.
 */
const styles = StyleSheet.create({
  gap: { marginTop: horizontalScale(10) },
});
