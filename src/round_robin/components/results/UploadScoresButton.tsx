/*
 * Sends a tournament's scores to DUPR in two steps. A press asks whether all matches are verified
 * and opens one of two dialogs; confirming either starts the same upload, after which the dialog
 * closes and the parent refreshes. Whether the scores were already sent is read from the
 * tournament, not kept here, so the sent label appears when the parent passes updated data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DuprNotAllMatchesVerifiedAlert } from '@/dupr/components/alerts/DuprNotAllMatchesVerifiedAlert';
import { DuprUploadScoresAlert } from '@/dupr/components/alerts/DuprUploadScoresAlert';
import { checkAllMatchesVerified, uploadTournamentScore } from '@/dupr/services/duprService';
import { runAction } from '@/foundation/actions/runAction';
import { horizontalScale } from '@/foundation/scaling';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import type { Tournament } from '@/games/tournament/Tournament';
import { logFailure } from '@/platform/crashlytics';

export const SCORES_SENT = 'Scores Sent ✓';
export const SEND_SCORES = 'Send Scores to DUPR';

type UploadTournament = Pick<Tournament, 'id' | 'isDupr' | 'duprScoreSent'>;

export interface UploadScoresButtonProps {
  tournament: UploadTournament;
  /** The screen's refresh, after every upload whatever its outcome. */
  onUploaded(): void;
  /** Leaves space above the button (team results pages). */
  spaced?: boolean;
}

/**
 * A single value for both dialogs, so they can never be open together; null means neither is.
 */
type OpenAlert = 'upload' | 'notVerified' | null;

/** "Send Scores to DUPR": checks the verifications, asks, uploads, then refreshes the screen. */
export function UploadScoresButton({ tournament, onUploaded, spaced = false }: UploadScoresButtonProps) {
  // Must stay above the early return below: React needs the same hooks in the same order on every
  // render, and duprScoreSent can change between renders.
  const [openAlert, setOpenAlert] = useState<OpenAlert>(null);

  // The outlined button here has no press handler, so it only states the result and cannot start a
  // second upload.
  if (tournament.duprScoreSent) {
    return (
      <View style={[styles.holder, spaced && styles.spaced]}>
        <KorvoButton testID="DuprScoresSentButton" title={SCORES_SENT} isPrivate isOutlined styleOverrides={styles.button} />
      </View>
    );
  }

  const check = async () => {
    try {
      const allVerified = await checkAllMatchesVerified(tournament.id);
      // Unverified matches do not block the upload: false merely opens the dialog that asks first,
      // and its confirm runs the same upload.
      setOpenAlert(allVerified ? 'upload' : 'notVerified');
    } catch (error) {
      // No message: the button comes back and can be pressed again.
      logFailure(`checkAllMatchesVerified ${tournament.id}`, error);
    }
  };

  // A refused upload is shown by runAction under the failure title and does not throw here, so the
  // two steps after it run either way.
  const upload = async () => {
    await runAction(() => uploadTournamentScore({ tournamentId: tournament.id }), {
      report: 'UploadScoresButton: upload',
      failureTitle: 'Attention!',
    });
    setOpenAlert(null);
    onUploaded();
  };

  return (
    <View style={[styles.holder, spaced && styles.spaced]}>
      <KorvoButton
        testID="DuprSendScoresButton"
        title={SEND_SCORES}
        isPrivate
        isOutlined
        onPressAsync={check}
        styleOverrides={styles.button}
        textStyleOverrides={styles.label}
      />
      <DuprUploadScoresAlert visible={openAlert === 'upload'} onCancel={() => setOpenAlert(null)} onConfirm={upload} />
      <DuprNotAllMatchesVerifiedAlert visible={openAlert === 'notVerified'} onCancel={() => setOpenAlert(null)} onConfirm={upload} />
    </View>
  );
}

export interface UploadScoresButtonArgs extends UploadScoresButtonProps {
  isSpectatorOnly: boolean;
}

/** The upload button, or nothing: spectators and events not rated at DUPR get none. */
export function renderUploadScoresButton({ tournament, isSpectatorOnly, onUploaded, spaced }: UploadScoresButtonArgs) {
  // A missing isDupr counts as not rated. Admin status is not looked at here, so a caller that
  // wants admins only must check it first, as the team layout does.
  if (isSpectatorOnly || !tournament.isDupr) return null;
  return <UploadScoresButton tournament={tournament} onUploaded={onUploaded} spaced={spaced} />;
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', marginBottom: horizontalScale(12) },
  spaced: { marginTop: horizontalScale(16) },
  button: { alignSelf: 'center' },
  label: { marginHorizontal: horizontalScale(26) },
});
