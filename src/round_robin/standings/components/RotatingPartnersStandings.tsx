/*
 * Loads a rotating-partners round robin's single players and shows them under the type picker, or
 * a spinner while the list is empty. The chosen type goes both to the loader, where it sets the
 * order, and to the table. Spectators get no type picker, and the sub-header appears for admins
 * alone.
 */
import { View } from 'react-native';

import { GameStatuses } from '@/foundation/constants/games';
import { spectatorAccessOnly } from '@/games/gameAccess';

import { useRotatingPartnersStandings } from '../standingsLoaders';
import { useShouldDisplayWinner } from '../useShouldDisplayWinner';
import { RotatingPartnersParticipants } from './RotatingPartnersParticipants';
import { SelectStandingsType } from './SelectStandingsType';
import type { StandingsTableProps } from './standingsProps';
import { standingsRowStyles as styles } from './StandingsScore';
import { StandingsSpinner } from './StandingsSpinner';

export function RotatingPartnersStandings(props: StandingsTableProps) {
  const { tournamentId, updateToggle, roundsCount, type, onSelectType, subHeader, gameStatus } = props;
  const standings = useRotatingPartnersStandings(tournamentId, type, updateToggle);
  const shouldDisplayWinner = useShouldDisplayWinner(standings, roundsCount);

  // Stays below both hooks, since React needs the same hooks on every render. An unread list and a
  // failed first read are both empty here, so both show the spinner.
  if (standings.length === 0) return <StandingsSpinner />;
  return (
    <View testID="RotatingPartnersStandings" style={styles.table}>
      {!spectatorAccessOnly(gameStatus) ? <SelectStandingsType type={type} onSelectType={onSelectType} /> : null}
      {gameStatus[GameStatuses.Admin] ? subHeader : null}
      <RotatingPartnersParticipants standings={standings} type={type} shouldDisplayWinner={shouldDisplayWinner} />
    </View>
  );
}
