/*
 * Draws one bracket match as a card: two score lines joined to the connector, with the court row
 * underneath. Permissions come first, since the viewer's uid and gameStatus decide whether
 * verification is due and whether the viewer is only a spectator. Those results travel in one
 * shared bundle to the card body, which is handed to VerifyScoresArea twice, once in place and
 * once as a copy. Verifying sends the match, round and tournament ids and then reads the matches
 * again, so the new state arrives through props and the card holds none of its own.
 */
import { StyleSheet, View } from 'react-native';

import { verifyMatchScore } from '@/dupr/services/duprService';
import { GameStatuses, type ScoringOptions } from '@/foundation/constants/games';
import type { GameFormats } from '@/foundation/constants/sports';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { type GameStatusMap, spectatorAccessOnly } from '@/games/rules/gameAccess';
import type { Match, Round } from '@/games/tournament/Round';
import type { StoredTime } from '@/games/tournament/storedTime';
import { BracketConnector } from '@/round_robin/components/playoffs/BracketConnector';
import { PlayoffCardBody } from '@/round_robin/components/playoffs/PlayoffCardBody';
import { PlayoffCourtRow } from '@/round_robin/components/playoffs/PlayoffCourtRow';
import { bracketCardStyles } from '@/round_robin/components/playoffs/playoffLineStyles';
import { VerifyScoresArea } from '@/round_robin/components/scores/VerifyScoresArea';
import { shouldVerify as askToVerify } from '@/round_robin/rules/scoreRules';

export interface PlayoffMatchCardProps {
  /** The playoff tournament's id. */
  tournamentId: string | undefined;
  courtLabels: Record<string, string> | undefined;
  scoringOption: ScoringOptions | undefined;
  match: Match;
  round: Round | undefined;
  /**
   * Not used by the card itself: it reaches PlayoffCourtRow through the props spread, as
   * courtLabels and refreshPlayoff do. Score entry and verification use refreshMatches instead.
   */
  refreshRound: () => void;
  isDupr: boolean | undefined;
  refreshMatches: () => void;
  /** Reads the playoff tournament again. */
  refreshPlayoff: () => void;
  gameStatus: GameStatusMap;
  duprScoreSentAt: StoredTime;
  /** The format of the round robin the playoff was drawn from. */
  parentType: GameFormats | string | undefined;
}

/** A bracket entry between pairs or players: both lines, the connector, the court, score entry and DUPR verification. */
export function PlayoffMatchCard(props: PlayoffMatchCardProps) {
  const { tournamentId, scoringOption, match, round, isDupr, refreshMatches, gameStatus, duprScoreSentAt, parentType } = props;
  const viewerUid = useUserContext().uid;
  const onlySpectator = spectatorAccessOnly(gameStatus);
  // The double negation turns a missing Admin entry in the status map into false, so the rule gets
  // a plain boolean.
  const shouldVerify = askToVerify({ match, isDupr, viewerUid, isAdmin: !!gameStatus[GameStatuses.Admin] });
  // Drives both the button and the room kept for it in the body, so the two can't disagree. A
  // spectator gets neither, even when verification is due.
  const showVerifyButton = shouldVerify && !onlySpectator;

  // Shared by both renderings of the body so that the copy shows the same match and scores as the
  // one in place. Only roomForButton differs, and it is added to the in-place body alone.
  const lineProps = {
    match,
    scoringOption,
    tournamentId,
    roundId: round?.id ?? '',
    shouldVerify,
    refresh: refreshMatches,
    onlySpectator,
    duprScoreSentAt,
    parentType,
  };

  const verify = async () => {
    // Without the playoff or the round there is nothing to name: the dialog stays as it is.
    if (!tournamentId || !round?.id) return false;
    // The refresh has to wait for the call, or it could read the match as it was before
    // verification. A rejected call skips both the refresh and the true result and passes the
    // error on to the caller of verify.
    await verifyMatchScore({ tournamentId, matchId: match.id, roundId: round.id });
    refreshMatches();
    return true;
  };

  return (
    <View testID={`PlayoffMatchCard-${match.id}`} style={bracketCardStyles.card}>
      <View style={bracketCardStyles.entry}>
        <VerifyScoresArea
          showButton={showVerifyButton}
          verify={verify}
          style={bracketCardStyles.body}
          copy={
            <View style={styles.panel}>
              <PlayoffCardBody {...lineProps} />
            </View>
          }
        >
          <PlayoffCardBody {...lineProps} roomForButton={showVerifyButton} />
        </VerifyScoresArea>
        <BracketConnector tall={shouldVerify} />
      </View>
      <PlayoffCourtRow {...props} onlySpectator={onlySpectator} />
    </View>
  );
}

/**
 * Backs the copy of the body with white; the body in place is not wrapped in this panel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.WHITE },
});
