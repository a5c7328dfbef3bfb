/*
 * Draws one bracket entry and runs its DUPR verification. Match and access data are gathered into
 * one lineProps object that feeds PlayoffCardBody twice, on the card and inside the verification
 * dialog, so both show the same scores. Confirming saves first, then closes the dialog and asks
 * for the matches again. Renaming a court is a separate path with its own refresh callbacks for
 * the round and the playoff tournament.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { verifyMatchScore } from '@/dupr/services/duprService';
import { GameStatuses, type ScoringOptions } from '@/foundation/constants/games';
import { type GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { type GameStatusMap, spectatorAccessOnly } from '@/games/gameAccess';
import type { Match, Round } from '@/games/tournament/Round';
import type { StoredTime } from '@/games/tournament/storedTime';

import { CourtLabelRow } from '../../courts/CourtLabelRow';
import { getCourtLabel } from '../../courts/getCourtLabel';
import { DuprInputVerifyScoresAlert } from '../../scores/DuprInputVerifyScoresAlert';
import { shouldVerify as askToVerify } from '../../scores/scoreRules';
import { BracketConnector } from './BracketConnector';
import { PlayoffCardBody } from './PlayoffCardBody';
import { lineStyles } from './playoffLineStyles';

export interface PlayoffMatchCardProps {
  /** The playoff tournament's id. */
  tournamentId: string | undefined;
  /**
   * Used for the label on show and also handed on to the rename action.
   */
  courtLabels: Record<string, string> | undefined;
  scoringOption: ScoringOptions | undefined;
  match: Match;
  round: Round | undefined;
  /**
   * Goes to court renaming only; score entry and verification call refreshMatches instead.
   */
  refreshRound: () => void;
  isDupr: boolean | undefined;
  refreshMatches: () => void;
  /** Reads the playoff tournament again. */
  refreshPlayoff: () => void;
  /**
   * Answers two questions here: whether the viewer may only watch, and whether they count as an
   * admin for verification.
   */
  gameStatus: GameStatusMap;
  duprScoreSentAt: StoredTime;
  /** The format of the round robin the playoff was drawn from. */
  parentType: GameFormats | string | undefined;
}

/** A bracket entry between pairs or players: both lines, the connector, the court, score entry and DUPR verification. */
export function PlayoffMatchCard({
  tournamentId,
  courtLabels,
  scoringOption,
  match,
  round,
  refreshRound,
  isDupr,
  refreshMatches,
  refreshPlayoff,
  gameStatus,
  duprScoreSentAt,
  parentType,
}: PlayoffMatchCardProps) {
  const viewerUid = useUserContext().uid;
  const [verifyOpen, setVerifyOpen] = useState(false);
  const onlySpectator = spectatorAccessOnly(gameStatus);
  // The double negation turns an absent admin entry into false, so only a truthy status counts.
  const shouldVerify = askToVerify({ match, isDupr, viewerUid, isAdmin: !!gameStatus[GameStatuses.Admin] });
  // Spectator access hides the button but leaves shouldVerify as it is for the lines and the
  // connector.
  const showVerifyButton = shouldVerify && !onlySpectator;
  const courtLabel = getCourtLabel(match.court, round, courtLabels);

  // roomForButton is kept out of this object because only the card's copy of the body has the
  // button laid over it; the dialog's copy gets none. An absent round becomes an empty roundId
  // here, whereas confirmVerification reads round.id itself and stops without it.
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

  const confirmVerification = async () => {
    // Without the playoff or the round there is nothing to name: the dialog stays as it is.
    if (!tournamentId || !round?.id) return;
    // A rejection leaves the function at this point, so the dialog stays open and nothing is read
    // again.
    await verifyMatchScore({ tournamentId, matchId: match.id, roundId: round.id });
    setVerifyOpen(false);
    // The card keeps no copy of the match, so the saved verification reaches it only through new
    // props.
    refreshMatches();
  };

  return (
    <View testID={`PlayoffMatchCard-${match.id}`} style={styles.card}>
      <View style={styles.entry}>
        <View style={styles.body}>
          <PlayoffCardBody {...lineProps} roomForButton={showVerifyButton} />
          {showVerifyButton && (
            <View style={styles.verifyHolder} pointerEvents="box-none">
              <KorvoButton
                testID="VerifyScoresOpenButton"
                title="Verify Scores"
                isOutlined
                isPrivate
                onPress={() => setVerifyOpen(true)}
                styleOverrides={styles.verifyButton}
              />
            </View>
          )}
        </View>
        <BracketConnector tall={shouldVerify} />
      </View>
      <CourtLabelRow
        label={courtLabel}
        canRename={!onlySpectator}
        rename={
          round
            ? {
                refreshRound,
                refreshTournament: refreshPlayoff,
                matchIndex: match.court,
                tournamentId: tournamentId ?? '',
                courtLabels,
                round,
              }
            : undefined
        }
        pencilColor={Colors.DIM_GRAY}
        style={lineStyles.courtRow}
      />
      <DuprInputVerifyScoresAlert visible={verifyOpen} onCancel={() => setVerifyOpen(false)} onConfirm={confirmVerification}>
        <View style={styles.panel}>
          <PlayoffCardBody {...lineProps} />
        </View>
      </DuprInputVerifyScoresAlert>
    </View>
  );
}

/**
 * verifyHolder covers the whole body and lies above the lines through its zIndex. The box-none
 * pointer setting on that view lets presses beside the button reach the score boxes underneath;
 * without it the holder would swallow them.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: horizontalScale(16), marginBottom: horizontalScale(16) },
  entry: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  verifyHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  verifyButton: { width: horizontalScale(140), height: horizontalScale(32) },
  panel: { backgroundColor: Colors.WHITE },
});
