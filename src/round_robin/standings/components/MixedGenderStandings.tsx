import { useState } from 'react';
import { View } from 'react-native';

import { GameStatuses } from '@/foundation/constants/games';
import { Genders } from '@/foundation/constants/people';
import { spectatorAccessOnly } from '@/games/gameAccess';

import { useMixedGenderStandings } from '../standingsLoaders';
import { useShouldDisplayWinner } from '../useShouldDisplayWinner';
import { MixedGenderParticipants } from './MixedGenderParticipants';
import { SelectStandingsGender } from './SelectStandingsGender';
import { SelectStandingsType } from './SelectStandingsType';
import type { StandingsTableProps } from './standingsProps';
import { standingsRowStyles as styles } from './StandingsScore';
import { StandingsSpinner } from './StandingsSpinner';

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
