/*
 * Loads one list of standings for the chosen type and draws it as a single table, marking the
 * first row when the winner hook allows it. The type picker is left out for those with spectator
 * access only, and the sub-header appears only for an admin.
 */
import { View } from 'react-native';

import { GameStatuses } from '@/foundation/constants/games';
import { spectatorAccessOnly } from '@/games/rules/gameAccess';
import { RotatingPartnersParticipants } from '@/round_robin/components/standings/RotatingPartnersParticipants';
import { SelectStandingsType } from '@/round_robin/components/standings/SelectStandingsType';
import type { StandingsTableProps } from '@/round_robin/components/standings/standingsProps';
import { standingsRowStyles as styles } from '@/round_robin/components/standings/StandingsScore';
import { StandingsSpinner } from '@/round_robin/components/standings/StandingsSpinner';
import { useShouldDisplayWinner } from '@/round_robin/hooks/useShouldDisplayWinner';
import { useRotatingPartnersStandings } from '@/round_robin/services/standingsLoaders';

export function RotatingPartnersStandings(props: StandingsTableProps) {
  const { tournamentId, updateToggle, roundsCount, type, onSelectType, subHeader, gameStatus } = props;
  const standings = useRotatingPartnersStandings(tournamentId, type, updateToggle);
  const shouldDisplayWinner = useShouldDisplayWinner(standings, roundsCount);

  // Must stay below the hooks, which have to run in the same order on every render. While the list
  // is empty the spinner replaces the type picker as well.
  if (standings.length === 0) return <StandingsSpinner />;
  return (
    <View testID="RotatingPartnersStandings" style={styles.table}>
      {!spectatorAccessOnly(gameStatus) ? <SelectStandingsType type={type} onSelectType={onSelectType} /> : null}
      {gameStatus[GameStatuses.Admin] ? subHeader : null}
      <RotatingPartnersParticipants standings={standings} type={type} shouldDisplayWinner={shouldDisplayWinner} />
    </View>
  );
}
