/*
 * Loads and shows the standings of a set-partners round robin, with the controls the viewer may
 * use above the rows. The chosen type goes to the loader, the picker, the bracket block and the
 * rows, so a change made by the parent reaches them together.
 */
import { View } from 'react-native';

import { GameStatuses } from '@/foundation/constants/games';
import { spectatorAccessOnly } from '@/games/rules/gameAccess';
import { SelectStandingsType } from '@/round_robin/components/standings/SelectStandingsType';
import { SetPartnersParticipants } from '@/round_robin/components/standings/SetPartnersParticipants';
import { StandingsBracketBlock } from '@/round_robin/components/standings/StandingsBracketBlock';
import type { SetPartnersStandingsProps } from '@/round_robin/components/standings/standingsProps';
import { standingsRowStyles as styles } from '@/round_robin/components/standings/StandingsScore';
import { StandingsSpinner } from '@/round_robin/components/standings/StandingsSpinner';
import { useShouldDisplayWinner } from '@/round_robin/hooks/useShouldDisplayWinner';
import { useSetPartnersStandings } from '@/round_robin/services/standingsLoaders';

export function SetPartnersStandings(props: SetPartnersStandingsProps) {
  const { tournamentId, updateToggle, roundsCount, type, onSelectType, subHeader, gameStatus } = props;
  // The hook gets the type as well as the refresh toggle, because the order of the rows depends on
  // the type.
  const standings = useSetPartnersStandings(tournamentId, type, updateToggle);
  const shouldDisplayWinner = useShouldDisplayWinner(standings, roundsCount);
  const spectator = spectatorAccessOnly(gameStatus);
  const isAdmin = !!gameStatus[GameStatuses.Admin];

  // This return has to stay below the hooks, since React needs the same hooks called on every
  // render. While the list is empty the picker and the bracket block are hidden too.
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
