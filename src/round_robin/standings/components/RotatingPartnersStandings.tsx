import { ActivityIndicator, View } from 'react-native';

import { GameStatuses } from '@/foundation/constants/games';
import { Colors } from '@/foundation/theme/Colors';
import { spectatorAccessOnly } from '@/games/gameAccess';

import { useRotatingPartnersStandings } from '../standingsLoaders';
import { useShouldDisplayWinner } from '../useShouldDisplayWinner';
import { RotatingPartnersParticipants } from './RotatingPartnersParticipants';
import { SelectStandingsType } from './SelectStandingsType';
import type { StandingsTableProps } from './standingsProps';
import { standingsRowStyles as styles } from './StandingsScore';

export function RotatingPartnersStandings({
  tournamentId,
  updateToggle,
  roundsCount,
  type,
  onSelectType,
  subHeader,
  gameStatus,
}: StandingsTableProps) {
  const standings = useRotatingPartnersStandings(tournamentId, type, updateToggle);
  const shouldDisplayWinner = useShouldDisplayWinner(standings, roundsCount);

  if (standings.length === 0)
    return <ActivityIndicator testID="StandingsSpinner" size="large" color={Colors.TANGERINE} style={styles.spinner} />;
  return (
    <View testID="RotatingPartnersStandings" style={styles.table}>
      {!spectatorAccessOnly(gameStatus) ? <SelectStandingsType type={type} onSelectType={onSelectType} /> : null}
      {gameStatus[GameStatuses.Admin] ? subHeader : null}
      <RotatingPartnersParticipants standings={standings} type={type} shouldDisplayWinner={shouldDisplayWinner} />
    </View>
  );
}
