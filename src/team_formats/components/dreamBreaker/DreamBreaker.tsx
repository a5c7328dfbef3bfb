/*
 * Lays out the tie-breaker card: team names, the line-up button for non-spectators, and a table
 * pairing both line-ups row by row. The openAlert and isEdit props are used here, while the
 * remaining ones pass through to TieBreakBlock. Nothing is stored in this component; both line-ups
 * are read from the match on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GameFormats, TieBreakLineupSize } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { LineupRow } from '@/team_formats/components/dreamBreaker/LineupRow';
import { lineUpOf } from '@/team_formats/components/dreamBreaker/lineUps';
import { TieBreakBlock, type TieBreakBlockBase } from '@/team_formats/components/dreamBreaker/TieBreakBlock';
import { shownTeamName } from '@/team_formats/components/teamMatch/TeamGroundToggle';

export interface DreamBreakerProps extends TieBreakBlockBase {
  /** The screen's line-up dispatch. */
  openAlert: () => void;
  /** Both sides have stored their line-ups. */
  isEdit: boolean;
}

/** Every MiLP table has as many rows, playoffs included. */
const LINE_UP_ROWS = TieBreakLineupSize[GameFormats.MinorLeaguePickleballRoundRobin] ?? 4;

/**
 * Drops trailing spaces and turns a blank name into undefined: "Ann " gives "Ann", while "  "
 * trims to an empty string and so gives undefined. Leading spaces stay.
 */
const trimmedOrAbsent = (name: string | undefined) => name?.trimEnd() || undefined;

/** The MiLP tie-breaker: its two scores, the line-up button and both line-ups. */
export function DreamBreaker({ openAlert, isEdit, ...block }: DreamBreakerProps) {
  const { match, isSpectator } = block;
  // A side without a stored line-up becomes an empty list, so its cells get undefined names while
  // the table keeps its full height. The row count is fixed: with 4 rows and 2 stored players,
  // rows 3 and 4 have no name on that side.
  const lineUp1 = lineUpOf(match, TeamGroundTypes.Home) ?? [];
  const lineUp2 = lineUpOf(match, TeamGroundTypes.Opposing) ?? [];
  // One function serves both the block and the table's heading row, so a team reads the same in
  // both places.
  const teamName = (side: TeamGroundTypes) => shownTeamName((side === TeamGroundTypes.Home ? match.team1 : match.team2)?.teamName);

  // The block's props are spread last, so one sharing a name with testID, style or teamName would
  // override it.
  return (
    <TieBreakBlock testID="DreamBreaker" style={styles.block} teamName={teamName} {...block}>
      {!isSpectator && (
        <View style={styles.button}>
          <SmallActionButton
            testID="TieBreakLineUpButton"
            label={isEdit ? 'Edit Tie-Breaker Line-Up' : 'Select Tie-Breaker Line-Up'}
            fillColor={Colors.PACIFIC_BLUE}
            onPress={openAlert}
          />
        </View>
      )}
      <Text style={styles.caption}>{'Tie-Breaker Line-ups'.toUpperCase()}</Text>
      <View testID="TieBreakLineUps" style={styles.table}>
        <LineupRow testID="TieBreakLineUps-names" name1={teamName(TeamGroundTypes.Home)} name2={teamName(TeamGroundTypes.Opposing)} />
        {Array.from({ length: LINE_UP_ROWS }, (_, index) => (
          <LineupRow
            key={index}
            testID={`TieBreakLineUps-row${index + 1}`}
            index={index}
            name1={trimmedOrAbsent(lineUp1[index]?.name)}
            name2={trimmedOrAbsent(lineUp2[index]?.name)}
          />
        ))}
      </View>
    </TieBreakBlock>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: horizontalScale(12) },
  button: { alignItems: 'center' },
  caption: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(14) },
  table: {
    borderRadius: horizontalScale(10),
    borderWidth: horizontalScale(1),
    borderColor: Colors.WHISPER,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
});
