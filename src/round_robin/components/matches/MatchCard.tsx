/*
 * Assembles a match card and settles what the viewer may do with it: admin status allows the court
 * rename, and shouldVerify decides whether verification is offered. One set of props feeds two
 * bodies, the one on the card and the embedded copy handed to the verification area, so both show
 * the same match and edit through the same refresh.
 */
import { StyleSheet, View } from 'react-native';

import { verifyMatchScore } from '@/dupr/services/duprService';
import { GameStatuses } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { type GameStatusMap, spectatorAccessOnly } from '@/games/rules/gameAccess';
import type { Match, Round } from '@/games/tournament/Round';
import type { Tournament } from '@/games/tournament/Tournament';
import { MatchCourtRow, roundCourtRow } from '@/round_robin/components/courts/MatchCourtRow';
import { MatchCardBody } from '@/round_robin/components/matches/MatchCardBody';
import { VerifyScoresArea } from '@/round_robin/components/scores/VerifyScoresArea';
import { shouldVerify } from '@/round_robin/rules/scoreRules';

export interface MatchCardProps {
  match: Match;
  tournament: Tournament;
  round: Round | undefined;
  refreshMatches: () => void;
  refreshRound: () => void;
  refreshTournament: () => void;
  gameStatus: GameStatusMap;
}

/** One match of a round-robin round: its court, both sides with their scores, and the DUPR verification. */
export function MatchCard(props: MatchCardProps) {
  const { match, tournament, round, refreshMatches, gameStatus } = props;
  const viewerUid = useUserContext().uid;
  const onlySpectator = spectatorAccessOnly(gameStatus);
  // A status map without the Admin key gives undefined, which becomes false here.
  const isAdmin = !!gameStatus[GameStatuses.Admin];
  // Spectator status is not part of this decision, so a spectator listed as a player can still be
  // asked.
  const askToVerify = shouldVerify({ match, isDupr: tournament.isDupr, viewerUid, isAdmin });

  const bodyProps = { match, tournament, round, refreshMatches, viewerUid, onlySpectator };

  // The re-read waits for the backend's answer. If the call fails, the error goes on to
  // VerifyScoresArea with no re-read and no true returned, and its dialog stays open for another
  // try.
  const verify = async () => {
    await verifyMatchScore({ tournamentId: tournament.id, matchId: match.id, roundId: round?.id ?? '' });
    refreshMatches();
    return true;
  };

  return (
    <View testID={`MatchCard-${match.id}`} style={styles.card}>
      <MatchCourtRow {...roundCourtRow(props)} canRename={isAdmin} />
      <VerifyScoresArea showButton={askToVerify} verify={verify} copy={<MatchCardBody {...bodyProps} embedded />}>
        <MatchCardBody {...bodyProps} roomForButton={askToVerify} />
      </VerifyScoresArea>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: horizontalScale(16),
    marginBottom: horizontalScale(16),
    borderRadius: horizontalScale(8),
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    borderWidth: horizontalScale(1),
    borderColor: Colors.WHISPER,
  },
});
