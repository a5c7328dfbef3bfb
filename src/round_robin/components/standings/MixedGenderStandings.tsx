import { useState } from 'react';
import { View } from 'react-native';

import { GameStatuses } from '@/foundation/constants/games';
import { Genders } from '@/foundation/constants/people';
import { spectatorAccessOnly } from '@/games/rules/gameAccess';
import { MixedGenderParticipants } from '@/round_robin/components/standings/MixedGenderParticipants';
import { SelectStandingsGender } from '@/round_robin/components/standings/SelectStandingsGender';
import { SelectStandingsType } from '@/round_robin/components/standings/SelectStandingsType';
import type { StandingsTableProps } from '@/round_robin/components/standings/standingsProps';
import { standingsRowStyles as styles } from '@/round_robin/components/standings/StandingsScore';
import { StandingsSpinner } from '@/round_robin/components/standings/StandingsSpinner';
import { useShouldDisplayWinner } from '@/round_robin/hooks/useShouldDisplayWinner';
import { useMixedGenderStandings } from '@/round_robin/services/standingsLoaders';

/** One gender at a time, women first; every switch reads that gender's list again. */
export function MixedGenderStandings(props: StandingsTableProps) {
  const { tournamentId, updateToggle, roundsCount, type, onSelectType, subHeader, gameStatus } = props;
  const [gender, setGender] = useState<Genders>(Genders.Female);
  const standings = useMixedGenderStandings(tournamentId, type, gender, updateToggle);
  const shouldDisplayWinner = useShouldDisplayWinner(standings, roundsCount);

  // The pickers stay over the spinner: a gender whose list is empty or failed to read must not
  // cut the way back to the other one.
  return (
    <View testID="MixedGenderStandings" style={styles.table}>
      {!spectatorAccessOnly(gameStatus) ? <SelectStandingsType type={type} onSelectType={onSelectType} /> : null}
      <SelectStandingsGender gender={gender} onSelectGender={setGender} />
      {gameStatus[GameStatuses.Admin] ? subHeader : null}
      {standings.length === 0 ? (
        <StandingsSpinner />
      ) : (
        <MixedGenderParticipants standings={standings} type={type} shouldDisplayWinner={shouldDisplayWinner} />
      )}
    </View>
  );
}
