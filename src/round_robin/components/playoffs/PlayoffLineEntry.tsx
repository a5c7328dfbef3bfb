/*
 * Renders who stands on one side of a playoff match, as a block of names followed by a seed in
 * brackets. It returns a fragment, so both parts become direct children of the row that uses it,
 * after whatever that row draws first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { type Match, sideField } from '@/games/tournament/Round';
import { isTeamPlayoffMatch } from '@/round_robin/rules/playoffMatchRules';

export interface PlayoffLineEntryProps {
  match: Match;
  teamGround: TeamGroundTypes;
  parentType?: GameFormats | string;
}

/** A side's names (the team, or the first two players) and its seed; nothing while the side is not known. */
export function PlayoffLineEntry({ match, teamGround, parentType }: PlayoffLineEntryProps) {
  // Missing while the side is undecided; the names then become an empty list and the seed null.
  const entry = match[sideField('team', teamGround)];
  // MiLP playoffs are not seeded for show.
  const seed = entry?.seed != null && parentType !== GameFormats.MinorLeaguePickleballRoundRobin ? `(${entry.seed})` : null;
  // A blank slot among the first two players still takes a line: a null followed by "Ann" gives an
  // empty text above "Ann".
  const names = !entry
    ? []
    : isTeamPlayoffMatch(match)
      ? [(entry.teamName ?? '').trimEnd()]
      : (entry.players ?? []).slice(0, 2).map((player) => (player?.name ?? '').trimEnd());

  return (
    <>
      <View testID={`PlayoffLineNames${teamGround}`} style={styles.names}>
        {names.map((name, index) => (
          <Text key={index} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </Text>
        ))}
      </View>
      {seed !== null && <Text style={styles.seed}>{seed}</Text>}
    </>
  );
}

/**
 * The names block is drawn even when empty, and its flex keeps filling the free width of the row.
 */
const styles = StyleSheet.create({
  names: { flex: 1, justifyContent: 'center', marginHorizontal: horizontalScale(10) },
  name: { color: Colors.COD_GRAY, fontSize: horizontalScale(14), fontWeight: '500' },
  seed: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13), fontWeight: '500' },
});
