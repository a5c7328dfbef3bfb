import { ActivityIndicator, View } from 'react-native';

import { GameStatuses } from '@/foundation/constants/games';
import { Colors } from '@/foundation/theme/Colors';
import { spectatorAccessOnly } from '@/games/gameAccess';
import { StandingsCreateBracket } from '@/round_robin/playoffs/components/StandingsCreateBracket';

import { useSetPartnersStandings } from '../standingsLoaders';
import { useShouldDisplayWinner } from '../useShouldDisplayWinner';
import { SelectStandingsType } from './SelectStandingsType';
import { SetPartnersParticipants } from './SetPartnersParticipants';
import type { SetPartnersStandingsProps } from './standingsProps';
import { standingsRowStyles as styles } from './StandingsScore';

export function SetPartnersStandings({
  tournamentId,
  updateToggle,
  roundsCount,
  type,
  onSelectType,
  subHeader,
  gameStatus,
  tournamentType,
  leagueId,
  isMultiPools,
  isPlayoffReset,
  onCreateBracketSuccess,
  duprMatchFormat,
}: SetPartnersStandingsProps) {
  const standings = useSetPartnersStandings(tournamentId, type, updateToggle);
  const shouldDisplayWinner = useShouldDisplayWinner(standings, roundsCount);
  const spectator = spectatorAccessOnly(gameStatus);
  const isAdmin = !!gameStatus[GameStatuses.Admin];

  if (standings.length === 0)
    return <ActivityIndicator testID="StandingsSpinner" size="large" color={Colors.TANGERINE} style={styles.spinner} />;
  return (
    <View testID="SetPartnersStandings" style={styles.table}>
      {!spectator ? <SelectStandingsType type={type} onSelectType={onSelectType} /> : null}
      {!spectator ? (
        <StandingsCreateBracket
          isPlayoffReset={isPlayoffReset}
          hasGameAdminRights={isAdmin}
          tournamentType={tournamentType}
          isMultiPools={isMultiPools}
          tournamentId={tournamentId}
          standingsType={type}
          leagueId={leagueId}
          teamsCount={standings.length}
          onSuccess={onCreateBracketSuccess}
          duprMatchFormat={duprMatchFormat}
        />
      ) : null}
      {isAdmin ? subHeader : null}
      <SetPartnersParticipants standings={standings} type={type} shouldDisplayWinner={shouldDisplayWinner} />
    </View>
  );
}
