/*
 * Builds a match card from the match, its round and the tournament, working out the viewer's
 * rights from `gameStatus` and the user context. `MatchCardBody` is drawn on the card and again
 * inside the verification dialog, so the scores can be checked before confirming. `verifyOpen` is
 * the only state kept here; after a confirmed verification the parent's callback reads the matches
 * again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { verifyMatchScore } from '@/dupr/services/duprService';
import { GameStatuses } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { type GameStatusMap, spectatorAccessOnly } from '@/games/gameAccess';
import type { Match, Round } from '@/games/tournament/Round';
import type { Tournament } from '@/games/tournament/Tournament';

import { CourtLabelRow } from '../courts/CourtLabelRow';
import { getCourtLabel } from '../courts/getCourtLabel';
import { DuprInputVerifyScoresAlert } from '../scores/DuprInputVerifyScoresAlert';
import { shouldVerify } from '../scores/scoreRules';
import { MatchCardBody } from './MatchCardBody';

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
export function MatchCard({ match, tournament, round, refreshMatches, refreshRound, refreshTournament, gameStatus }: MatchCardProps) {
  const viewerUid = useUserContext().uid;
  const [verifyOpen, setVerifyOpen] = useState(false);
  const onlySpectator = spectatorAccessOnly(gameStatus);
  // A status missing from the map counts as not being an admin.
  const isAdmin = !!gameStatus[GameStatuses.Admin];
  // Decides both whether the button shows and whether the body leaves room for it, so the two
  // can't disagree.
  const askToVerify = shouldVerify({ match, isDupr: tournament.isDupr, viewerUid, isAdmin });
  // Takes the round's names as well as the tournament's, since a rename can be stored for one
  // round or for all.
  const courtLabel = getCourtLabel(match.court, round, tournament.courtLabels);

  // Shared by the two bodies, so the dialog shows the same match with the same viewer rights as
  // the card; they differ only in `roomForButton` and `embedded`.
  const bodyProps = { match, tournament, round, refreshMatches, viewerUid, onlySpectator };

  // The order matters: the dialog closes and the matches reload only once the service call has
  // succeeded. A rejection skips both steps and goes to the caller of `onConfirm`, with
  // `verifyOpen` still true.
  const confirmVerification = async () => {
    await verifyMatchScore({ tournamentId: tournament.id, matchId: match.id, roundId: round?.id ?? '' });
    setVerifyOpen(false);
    refreshMatches();
  };

  // The button's holder covers the whole body, and `box-none` lets presses beside the button reach
  // what lies underneath; without it the overlay would swallow them.
  return (
    <View testID={`MatchCard-${match.id}`} style={styles.card}>
      <CourtLabelRow
        label={courtLabel}
        canRename={isAdmin}
        rename={{
          refreshRound,
          refreshTournament,
          matchIndex: match.court,
          tournamentId: tournament.id,
          courtLabels: tournament.courtLabels,
          round,
        }}
      />
      <View>
        <MatchCardBody {...bodyProps} roomForButton={askToVerify} />
        {askToVerify && (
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
      <DuprInputVerifyScoresAlert visible={verifyOpen} onCancel={() => setVerifyOpen(false)} onConfirm={confirmVerification}>
        <MatchCardBody {...bodyProps} embedded />
      </DuprInputVerifyScoresAlert>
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
  verifyHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  verifyButton: { width: horizontalScale(140), height: horizontalScale(32) },
});
