import { StyleSheet } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { SubMatch } from '@/games/tournament/SubMatch';
import { FTPBSubMatchCard, type FTPBSubMatchTournament } from '@/team_formats/components/ftpb/FTPBSubMatchCard';
import { SubMatchList } from '@/team_formats/components/teamMatch/SubMatchList';

export interface FTPBTeamSubMatchesComponentProps {
  tournament: FTPBSubMatchTournament;
  roundId: string;
  matchId: string;
  /** In court order. */
  subMatches: readonly SubMatch[];
  /** The screen's full refresh. */
  refresh: () => void;
  isSpectator: boolean;
  /** The viewer's side, if they play in the match. */
  teamGround: TeamGroundTypes | undefined;
  onPressSelectPlayers: (subMatchId: string) => void;
  hasGameAdminRights: boolean;
}

/** The FTPB doubles of a team match, one card each, in court order. */
export function FTPBTeamSubMatchesComponent({ teamGround, onPressSelectPlayers, ...list }: FTPBTeamSubMatchesComponentProps) {
  return (
    <SubMatchList
      testID="FTPBTeamSubMatches"
      style={styles.list}
      {...list}
      renderCard={(card) => <FTPBSubMatchCard {...card} onPressSelectPlayers={onPressSelectPlayers} teamGround={teamGround} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: horizontalScale(20) },
});
