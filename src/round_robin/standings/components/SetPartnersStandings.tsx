/*
 * Loads the set-partner pairs and shows them in a table, with a spinner standing in while the list
 * is empty. Viewers who are not plain spectators also get the type picker and the bracket block,
 * which takes all of this component's props plus the number of listed pairs. The sub-header is for
 * admins alone.
 */
import { View } from 'react-native';

import { GameStatuses } from '@/foundation/constants/games';
import { spectatorAccessOnly } from '@/games/gameAccess';

import { useSetPartnersStandings } from '../standingsLoaders';
import { useShouldDisplayWinner } from '../useShouldDisplayWinner';
import { SelectStandingsType } from './SelectStandingsType';
import { SetPartnersParticipants } from './SetPartnersParticipants';
import { StandingsBracketBlock } from './StandingsBracketBlock';
import type { SetPartnersStandingsProps } from './standingsProps';
import { standingsRowStyles as styles } from './StandingsScore';
import { StandingsSpinner } from './StandingsSpinner';

export function SetPartnersStandings(props: SetPartnersStandingsProps) {
  const { tournamentId, updateToggle, roundsCount, type, onSelectType, subHeader, gameStatus } = props;
  const standings = useSetPartnersStandings(tournamentId, type, updateToggle);
  const shouldDisplayWinner = useShouldDisplayWinner(standings, roundsCount);
  const spectator = spectatorAccessOnly(gameStatus);
  const isAdmin = !!gameStatus[GameStatuses.Admin];

  // Past this return the list holds at least one pair, so the bracket block is never given a count
  // of 0. The hooks above must stay ahead of it.
  if (standings.length === 0) return <StandingsSpinner />;
  return (
    <View testID="SetPartnersStandings" style={styles.table}>
      {!spectator ? <SelectStandingsType type={type} onSelectType={onSelectType} /> : null}
      {!spectator ? <StandingsBracketBlock {...props} teamsCount={standings.length} /> : null}
      {isAdmin ? subHeader : null}
      <SetPartnersParticipants standings={standings} type={type} shouldDisplayWinner={shouldDisplayWinner} />
    </View>
  );
}
