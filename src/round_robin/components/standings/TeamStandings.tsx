/*
 * Shows the standings of a team round robin and opens a team's roster from its row. The loader
 * supplies the sorted entries, a hook decides whether the leader may be marked, and each row
 * combines the score column with the team name and a roster button. Pressing that button stores
 * the row's entry in local state; the single pop-up below the list opens from that state and
 * clears it on closing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TeamRosterAlert } from '@/event_pages/components/players/TeamRosterAlert';
import { StandingsTypes } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { type GameStatusMap, spectatorAccessOnly } from '@/games/rules/gameAccess';
import type { TeamApplicant } from '@/games/tournament/Tournament';
import { StandingsBracketBlock } from '@/round_robin/components/standings/StandingsBracketBlock';
import type { BracketBlockProps } from '@/round_robin/components/standings/standingsProps';
import {
  standingsRecord,
  standingsRowStyles as rowStyles,
  StandingsScore,
  standingsValue,
} from '@/round_robin/components/standings/StandingsScore';
import { StandingsSpinner } from '@/round_robin/components/standings/StandingsSpinner';
import { TrophyIcon } from '@/round_robin/components/standings/TrophyIcon';
import { useShouldDisplayWinner } from '@/round_robin/hooks/useShouldDisplayWinner';
import { useTeamStandings } from '@/round_robin/services/standingsLoaders';
import type { StandingsEntry } from '@/round_robin/StandingsEntry';

/**
 * Has no onSelectType, unlike the props of the other tables, because this table offers no choice
 * of type.
 */
export interface TeamStandingsProps extends BracketBlockProps {
  tournamentId: string;
  updateToggle: boolean;
  /** Handed to the bracket block; team standings themselves are always win/loss. */
  type: StandingsTypes;
  roundsCount: number;
  gameStatus: GameStatusMap;
}

/** The roster pop-up takes stored seats; a seat read without a role keeps its place as its role. */
function rosterTeam(entry: StandingsEntry): Pick<TeamApplicant, 'id' | 'teamName' | 'players'> {
  // Seats are mapped and not filtered, so a null stays in its place and later seats keep their
  // index. With seats [A, B, null, D], D has index 3, and that becomes its role if none was
  // stored. The optional fields are spread in only when they have a value, so an absent user id
  // leaves no key behind. An entry without an id gets one from its seed, such as 'seed-3'.
  return {
    id: entry.id ?? `seed-${entry.seed ?? ''}`,
    teamName: entry.teamName ?? null,
    players: (entry.players ?? []).map((player, role) =>
      player === null
        ? null
        : {
            name: player.name ?? '',
            role: player.role ?? role,
            ...(player.userId ? { userId: player.userId } : {}),
            ...(player.duprId ? { duprId: player.duprId } : {}),
            ...(player.profilePicture ? { profilePicture: player.profilePicture } : {}),
          },
    ),
  };
}

/** MiLP and FTPB standings: one row a team, each with its roster. */
export function TeamStandings(props: TeamStandingsProps) {
  const { tournamentId, updateToggle, roundsCount, gameStatus, tournamentType } = props;
  // No type is passed to this loader: the order does not follow the type prop, which goes on to
  // the bracket block through the spread props.
  const standings = useTeamStandings(tournamentId, updateToggle);
  const shouldDisplayWinner = useShouldDisplayWinner(standings, roundsCount);
  // Holds the entry itself and not its row index, so a new read that reorders the table cannot
  // switch an open pop-up to another team. The pop-up goes on showing the entry as it was when
  // pressed.
  const [chosen, setChosen] = useState<StandingsEntry | null>(null);

  // Placed after the hooks so that an empty list and a filled one call the same hooks in the same
  // order.
  if (standings.length === 0) return <StandingsSpinner />;
  return (
    <View testID="TeamStandings" style={[rowStyles.table, styles.topRule]}>
      {!spectatorAccessOnly(gameStatus) ? (
        <View style={styles.bracketGap}>
          <StandingsBracketBlock {...props} teamsCount={standings.length} />
        </View>
      ) : null}
      {standings.map((entry, index) => {
        // Relies on the loader's order: the leader must be at index 0. The same flag drives the
        // row background, the score colours and the trophy.
        const isWinner = shouldDisplayWinner && index === 0;
        return (
          <View
            key={entry.seed ?? `row-${index}`}
            testID={`StandingsRow-${index}`}
            style={[rowStyles.row, isWinner && rowStyles.winnerRow]}
          >
            <StandingsScore
              value={standingsValue(entry, StandingsTypes.WinLoss, 'empty')}
              record={standingsRecord(entry, false)}
              showCaption={index === 0}
              isWinner={isWinner}
            />
            <View style={styles.nameCard}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.teamName}>
                {entry.teamName ?? ''}
              </Text>
              {isWinner ? <TrophyIcon scale={0.33} /> : null}
              <KorvoButton
                testID={`RosterButton-${index}`}
                title="Roster"
                isOutlined
                onPress={() => setChosen(entry)}
                styleOverrides={styles.roster}
                textStyleOverrides={styles.rosterLabel}
              />
            </View>
          </View>
        );
      })}
      <TeamRosterAlert
        visible={chosen !== null}
        team={chosen ? rosterTeam(chosen) : null}
        tournamentType={tournamentType}
        onClose={() => setChosen(null)}
      />
    </View>
  );
}

/**
 * The name takes the free width and is cut to one line, so a long team name cannot push the trophy
 * or the roster button out of the card.
 */
const styles = StyleSheet.create({
  topRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.BRIGHT_GRAY },
  bracketGap: { marginTop: horizontalScale(20) },
  nameCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    marginLeft: horizontalScale(12),
    marginRight: horizontalScale(16),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: horizontalScale(10),
  },
  teamName: { flex: 1, color: Colors.COD_GRAY, fontSize: horizontalScale(16), fontWeight: '600' },
  roster: { marginLeft: horizontalScale(8), height: horizontalScale(30), paddingHorizontal: horizontalScale(12) },
  rosterLabel: { fontSize: horizontalScale(13) },
});
