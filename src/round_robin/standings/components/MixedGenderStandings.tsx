import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Genders, GameStatuses } from '@/foundation/constants';
import { Colors } from '@/foundation/ui/Colors';
import { spectatorAccessOnly } from '@/games/gameAccess';

import { useMixedGenderStandings } from '../standingsLoaders';
import { useShouldDisplayWinner } from '../useShouldDisplayWinner';
import { MixedGenderParticipants } from './MixedGenderParticipants';
import { SelectStandingsGender } from './SelectStandingsGender';
import { SelectStandingsType } from './SelectStandingsType';
import type { StandingsTableProps } from './standingsProps';
import { standingsRowStyles as styles } from './StandingsScore';

/** One gender at a time, women first; every switch reads that gender's list again. */
export function MixedGenderStandings({ tournamentId, updateToggle, roundsCount, type, onSelectType, subHeader, gameStatus }: StandingsTableProps) {
  const [gender, setGender] = useState<Genders>(Genders.Female);
  const standings = useMixedGenderStandings(tournamentId, type, gender, updateToggle);
  const shouldDisplayWinner = useShouldDisplayWinner(standings, roundsCount);

  if (standings.length === 0) return <ActivityIndicator testID="StandingsSpinner" size="large" color={Colors.TANGERINE} style={styles.spinner} />;
  return (
    <View testID="MixedGenderStandings" style={styles.table}>
      {!spectatorAccessOnly(gameStatus) ? <SelectStandingsType type={type} onSelectType={onSelectType} /> : null}
      <SelectStandingsGender gender={gender} onSelectGender={setGender} />
      {gameStatus[GameStatuses.Admin] ? subHeader : null}
      <MixedGenderParticipants standings={standings} type={type} shouldDisplayWinner={shouldDisplayWinner} />
    </View>
  );
}
