/*
 * Collects the players one side picks for a sub-match and sends them to the backend. A tap in the
 * list passes through `choosePlayer`, whose result becomes the new choice, and the button leads to
 * `onSelectLineUp`, which sends only a choice of exactly `SUB_MATCH_LINE_UP_SIZE` players. The
 * parent owns `visible`, so the dialog closes by clearing its own choice and then calling
 * `onCancel`. After a send it also calls `refresh`, so that the parent can show the stored pair.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { TeamGroundTypes } from '@/games/teamVocabulary';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import type { TeamPlayer, TeamSeat } from '@/games/tournament/Tournament';
import { Alert } from '@/platform/alert';

import { selectSubMatchLineUp } from '../services/ftpbSubMatchServices';
import { choosePlayer, SUB_MATCH_LINE_UP_SIZE } from './choosePlayer';
import { SelectablePlayersList } from './SelectablePlayersList';
import { SubMatchLineUpButton } from './SubMatchLineUpButton';
import { SubMatchLineUpHeader } from './SubMatchLineUpHeader';

export interface SubMatchLineUpAlertProps {
  visible: boolean;
  tournamentId: string;
  roundId: string;
  matchId: string;
  match: Pick<TeamMatch, 'team1' | 'team2'>;
  subMatchId: string;
  teamGround: TeamGroundTypes | undefined;
  onCancel: () => void;
  /** Re-reads the sub-matches. */
  refresh: () => void;
}

/**
 * One shared array, so a hidden dialog hands the list the same reference on each render.
 */
const NO_SEATS: readonly TeamSeat[] = [];

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Any side other than Home reads `team2`. A missing match side or player list gives an empty
 * array, so the list has nothing to offer but still renders.
 */
const seatsOf = (match: SubMatchLineUpAlertProps['match'], side: TeamGroundTypes): TeamSeat[] =>
  ((side === TeamGroundTypes.Home ? match.team1 : match.team2)?.players ?? []) as TeamSeat[];

/**
 * One side picks the two teammates of one sub-match. Each opening starts with nothing chosen:
 * the sub-match's current pair is not preselected.
 */
export function SubMatchLineUpAlert({
  visible,
  tournamentId,
  roundId,
  matchId,
  match,
  subMatchId,
  teamGround,
  onCancel,
  refresh,
}: SubMatchLineUpAlertProps) {
  const [newLineUp, setNewLineUp] = useState<readonly TeamPlayer[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` changes only with the next render. Two quick presses
  // would both see `loading` as false and send twice.
  const sending = useRef(false);
  const isCompleted = newLineUp.length === SUB_MATCH_LINE_UP_SIZE;

  // The side's whole team, as the screen last read the match.
  const teamPlayers = visible && teamGround !== undefined ? seatsOf(match, teamGround) : NO_SEATS;

  // The choice is cleared here because state outlives a closed dialog that stays mounted, and the
  // next opening would show the old picks.
  const onClose = () => {
    setNewLineUp([]);
    onCancel();
  };

  const onSelectLineUp = async () => {
    if (sending.current || !isCompleted) return;
    sending.current = true;
    setLoading(true);
    try {
      if (teamGround !== undefined) await selectSubMatchLineUp(tournamentId, roundId, matchId, subMatchId, newLineUp, teamGround);
    } catch (error) {
      Alert.alert('Attention!', messageOf(error));
    } finally {
      // Runs after a success and after a failure alike, once the alert has been raised.
      sending.current = false;
      setLoading(false);
      onClose();
      refresh();
    }
  };

  return (
    <ModalWindow testID="SubMatchLineUpAlert" visible={visible} closeModal={onClose} modalStyle={styles.card}>
      <View style={styles.content}>
        <SubMatchLineUpHeader />
        <SelectablePlayersList
          teamPlayers={teamPlayers}
          newLineUp={newLineUp}
          choosePlayer={(entry) => setNewLineUp((chosen) => choosePlayer(chosen, entry))}
        />
        <SubMatchLineUpButton loading={loading} isCompleted={isCompleted} onPress={() => void onSelectLineUp()} />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  card: { width: horizontalPercentage(84) },
  content: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: horizontalScale(36),
    paddingBottom: horizontalScale(20),
    gap: horizontalScale(16),
  },
});
