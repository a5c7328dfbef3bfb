/*
 * Draws the tie-breaker block of a team match, or nothing when showsTieBreaker says no. Team names
 * and line-ups are read from the match in the props and nothing is stored here, so new data shows
 * once the parent passes a new match. The score row is given refresh for that purpose, while the
 * line-up button only calls openAlert.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GameFormats, TieBreakLineupSize } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import { TeamGroundTypes } from '@/games/teamVocabulary';
import type { SubMatch } from '@/games/tournament/SubMatch';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';

import { shownTeamName } from '../teamMatch/components/TeamGroundToggle';
import { LineupRow } from './LineupRow';
import { lineUpOf } from './lineUps';
import { showsTieBreaker } from './scoreIsSet';
import { TieBreakScoreRow } from './TieBreakScoreRow';

export interface DreamBreakerProps {
  match: TeamMatch;
  subMatches: readonly SubMatch[];
  tournamentId: string;
  roundId: string;
  matchId: string;
  /** Re-reads the match. */
  refresh: () => void;
  /** The screen's line-up dispatch. */
  openAlert: () => void;
  /**
   * Hides the line-up button and is handed on to the score row; both line-ups stay visible.
   */
  isSpectator: boolean;
  /** Both sides have stored their line-ups. */
  isEdit: boolean;
  /** The holding tournament's type; absent until it is read. */
  tournamentType?: string | null;
}

/** Every MiLP table has as many rows, playoffs included. */
const LINE_UP_ROWS = TieBreakLineupSize[GameFormats.MinorLeaguePickleballRoundRobin] ?? 4;

/**
 * Cuts spaces at the end and turns an empty result into undefined: "Ann " gives "Ann", while "  "
 * and a missing name both give undefined, so a row has a single case for an empty place.
 */
const trimmedOrAbsent = (name: string | undefined) => name?.trimEnd() || undefined;

/** The MiLP tie-breaker: its two scores, the line-up button and both line-ups. */
export function DreamBreaker({
  match,
  subMatches,
  tournamentId,
  roundId,
  matchId,
  refresh,
  openAlert,
  isSpectator,
  isEdit,
  tournamentType,
}: DreamBreakerProps) {
  // This early return is allowed because the component calls no hooks. A hook added below it would
  // run in some renders only and break React's rule of a fixed hook order.
  if (!showsTieBreaker(match, subMatches)) return null;
  // A side without a line-up counts as an empty list, so its places in the table stay blank while
  // the other side's names still show.
  const lineUp1 = lineUpOf(match, TeamGroundTypes.Home) ?? [];
  const lineUp2 = lineUpOf(match, TeamGroundTypes.Opposing) ?? [];
  // Home reads team1 and any other side reads team2. A missing team passes undefined to
  // shownTeamName, which also words the score dialog's title.
  const teamName = (side: TeamGroundTypes) => shownTeamName((side === TeamGroundTypes.Home ? match.team1 : match.team2)?.teamName);

  // The number of rows comes from LINE_UP_ROWS, not from the line-ups, so the table does not
  // change size as names arrive: a side with two stored names fills rows 1 and 2 and passes
  // undefined for the rest. Entries beyond the row count are not drawn.
  return (
    <View testID="DreamBreaker" style={styles.block}>
      <TieBreakScoreRow
        match={match}
        tournamentId={tournamentId}
        roundId={roundId}
        matchId={matchId}
        tournamentType={tournamentType}
        refresh={refresh}
        isSpectator={isSpectator}
        dialogTitle={(side) => `Score (${teamName(side)})`}
      />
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
    </View>
  );
}

/**
 * The table hides its overflow so that the rows are clipped to its rounded corners.
 */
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
