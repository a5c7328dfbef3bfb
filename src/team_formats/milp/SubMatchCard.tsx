/*
 * Shows one doubles of a team match as two rows, one for each pair, and hosts the dialogs for
 * entering and verifying its scores. The court label found for `index` decides what kind of card
 * it is: mixed courts hide a side's players until that side has confirmed them, and the male court
 * carries the button for picking the mixed pairs. Pressing a score box stores the side and opens
 * the input, whose value goes to `onScoreInput` with that side. `rows` is drawn twice, on the card
 * and inside the verify dialog.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { verifyMatchScore } from '@/dupr/services/duprService';
import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import { TeamGroundTypes } from '@/games/teamVocabulary';
import type { StoredTime } from '@/games/tournament/storedTime';
import type { SubMatch } from '@/games/tournament/SubMatch';
import type { Tournament } from '@/games/tournament/Tournament';
import { DuprInputVerifyScoresAlert } from '@/round_robin/scores/DuprInputVerifyScoresAlert';
import { ScoreBox } from '@/round_robin/scores/ScoreBox';
import { ScoreInputAlert } from '@/round_robin/scores/ScoreInputAlert';
import { shouldVerify } from '@/round_robin/scores/scoreRules';
import { VerifiedScore } from '@/round_robin/scores/VerifiedScore';

import { courtLabelAt, MLPxCourtLabels } from './MLPxCourtLabels';

export type SubMatchTournament = Pick<Tournament, 'id' | 'type' | 'isDupr' | 'duprScoreSentAt'>;

export interface SubMatchCardProps {
  tournament: SubMatchTournament;
  matchId: string;
  roundId: string;
  subMatch: SubMatch;
  index: number;
  courtsLabels: readonly string[];
  /**
   * Receives the side whose score box was pressed, so the caller knows which of the two scores to
   * store.
   */
  onScoreInput: (side: TeamGroundTypes, value: number) => Promise<unknown>;
  isSpectator: boolean;
  onPressSelectMixedDoubles: () => void;
  /**
   * The number in these two names is the side, not the mixed court: the first stamp belongs to
   * Home and the second to Opposing. Each stamp covers that side's pairs on both mixed courts.
   */
  mixed1xSelectedAt?: StoredTime;
  mixed2xSelectedAt?: StoredTime;
  refresh: () => void;
  hasGameAdminRights: boolean;
}

const scoreOf = (subMatch: SubMatch, side: TeamGroundTypes) => (side === TeamGroundTypes.Home ? subMatch.score1 : subMatch.score2);

/** A 0 never wins: both scores must be in and differ. */
export function subMatchWinner(subMatch: Pick<SubMatch, 'score1' | 'score2'>): TeamGroundTypes | undefined {
  const { score1, score2 } = subMatch;
  // The falsy test catches a missing score and a 0 alike. 11 to 9 makes Home the winner, while 11
  // to 0 and 9 to 9 give none, and then neither box is marked.
  if (!score1 || !score2 || score1 === score2) return undefined;
  return score1 > score2 ? TeamGroundTypes.Home : TeamGroundTypes.Opposing;
}

/** One MiLP doubles: both pairs with their scores, DUPR badges and the verify step. */
export function SubMatchCard({
  tournament,
  matchId,
  roundId,
  subMatch,
  index,
  courtsLabels,
  onScoreInput,
  isSpectator,
  onPressSelectMixedDoubles,
  mixed1xSelectedAt,
  mixed2xSelectedAt,
  refresh,
  hasGameAdminRights,
}: SubMatchCardProps) {
  const viewerUid = useUserContext().uid;
  // The side is kept apart from the open flag, so it stays known while the dialog closes. Home is
  // only the starting value, as `openScore` sets the side before each opening.
  const [scoreSide, setScoreSide] = useState<TeamGroundTypes>(TeamGroundTypes.Home);
  const [scoreOpen, setScoreOpen] = useState(false);
  const [verifyOpen, setVerifyOpen] = useState(false);

  const label = courtLabelAt(courtsLabels, index);
  // Only these two courts depend on the selection stamps. On the others the players are shown
  // straight away.
  const isMixed = label === MLPxCourtLabels.Mixed1 || label === MLPxCourtLabels.Mixed2;
  // Keyed by side, so that `row` can look up the stamp of the side it is drawing.
  const selectedAt = { [TeamGroundTypes.Home]: mixed1xSelectedAt, [TeamGroundTypes.Opposing]: mixed2xSelectedAt };
  const winner = subMatchWinner(subMatch);
  const askToVerify = shouldVerify({ match: subMatch, isDupr: tournament.isDupr, viewerUid, isAdmin: hasGameAdminRights });
  const testID = `SubMatchCard-${subMatch.id}`;

  const openScore = (side: TeamGroundTypes) => {
    setScoreSide(side);
    setScoreOpen(true);
  };

  // A rejected call skips the lines after the await, so the dialog stays open and nothing is read
  // again. The rejection passes on to the dialog, which was given this function as `onConfirm`.
  const confirmVerification = async () => {
    await verifyMatchScore({ tournamentId: tournament.id, matchId, roundId, subMatchId: subMatch.id });
    setVerifyOpen(false);
    refresh();
  };

  // `withBadges` is true on the card and false in the verify dialog, where the same row appears
  // without its verification marks.
  const row = (side: TeamGroundTypes, withBadges: boolean) => {
    // Both copies of a row can be on screen together, so the one in the dialog gets a suffix to
    // keep the test ids distinct.
    const rowTestID = `${testID}-side${side}${withBadges ? '' : '-copy'}`;
    // The loose comparison covers null and undefined. Each side is tested by itself, so one row
    // can wait while the other shows its pair. A waiting row has no score box, so no score can be
    // entered from it.
    if (isMixed && selectedAt[side] == null) {
      return (
        <View testID={rowTestID} style={[styles.row, side === TeamGroundTypes.Home && styles.homeRow]}>
          <Text style={styles.waiting}>Waiting to be Selected...</Text>
        </View>
      );
    }
    const players = (side === TeamGroundTypes.Home ? subMatch.team1 : subMatch.team2)?.players ?? [];
    // Without any players, two empty seats are drawn, so the row reads as a pair of placeholder
    // names and not as a blank.
    const seats = players.length > 0 ? players : [null, null];
    const verified = side === TeamGroundTypes.Home ? subMatch.scoreVerified1 : subMatch.scoreVerified2;
    const verifiedAt = side === TeamGroundTypes.Home ? subMatch.scoreVerifiedAt1 : subMatch.scoreVerifiedAt2;
    return (
      <View testID={rowTestID} style={[styles.row, side === TeamGroundTypes.Home && styles.homeRow]}>
        <Text style={styles.names} numberOfLines={2}>
          {seats.map((player, seatIndex) => {
            // `||` rather than `??`, because a name of spaces only is trimmed to an empty string
            // and must also fall back to the placeholder.
            const name = player?.name?.trimEnd() || EMPTY_PLAYER_NAME;
            // Both ids must be present before they are compared. Otherwise a signed-out viewer and
            // a seat without a user could match as two missing values.
            const isViewer = !!viewerUid && !!player?.userId && player.userId === viewerUid;
            // The index serves as key because a seat may be null or lack a user id, and the order
            // of the seats is fixed within a render.
            return (
              <Text key={seatIndex} style={isViewer ? styles.viewerName : undefined}>
                {seatIndex > 0 ? '/' : ''}
                {name}
              </Text>
            );
          })}
        </Text>
        <ScoreBox
          testID={`${rowTestID}-score`}
          accessibilityLabel={side === TeamGroundTypes.Home ? 'Home score' : 'Opposing score'}
          value={scoreOf(subMatch, side)}
          marked={winner === side}
          onPress={isSpectator ? undefined : () => openScore(side)}
        >
          {withBadges && !!tournament.isDupr && (
            <VerifiedScore
              testID={`${rowTestID}-verified`}
              scoreVerified={verified}
              scoreVerifiedAt={verifiedAt}
              duprScoreSentAt={tournament.duprScoreSentAt}
            />
          )}
        </ScoreBox>
      </View>
    );
  };

  // A function and not a stored element, since the card and the dialog need different badges and
  // test ids.
  const rows = (withBadges: boolean) => (
    <>
      {row(TeamGroundTypes.Home, withBadges)}
      <View style={styles.divider}>
        <View style={styles.line} />
        <View style={styles.vs}>
          <Text style={styles.vsText}>vs</Text>
        </View>
        <View style={styles.line} />
      </View>
      {row(TeamGroundTypes.Opposing, withBadges)}
    </>
  );

  // Changes only the caption of the button. With one side confirmed it still says "Select", and
  // the press calls the same handler either way.
  const bothPicked = mixed1xSelectedAt != null && mixed2xSelectedAt != null;

  return (
    <View testID={testID} style={styles.holder}>
      {label !== undefined && <Text style={styles.label}>{label.toUpperCase()}</Text>}
      <View style={styles.card}>
        {rows(true)}
        {askToVerify && (
          <View style={styles.verifyHolder} pointerEvents="box-none">
            <KorvoButton testID={`${testID}-verify`} title="Verify Scores" isOutlined isPrivate onPress={() => setVerifyOpen(true)} />
          </View>
        )}
      </View>
      {label === MLPxCourtLabels.Male && !isSpectator && (
        <View style={styles.mixedButton}>
          <SmallActionButton
            testID="SelectMixedDoublesButton"
            label={bothPicked ? 'Edit Mixed Doubles' : 'Select Mixed Doubles'}
            fillColor={Colors.PACIFIC_BLUE}
            onPress={onPressSelectMixedDoubles}
          />
        </View>
      )}
      <ScoreInputAlert visible={scoreOpen} setVisible={setScoreOpen} onScoreInput={(value) => onScoreInput(scoreSide, value)} />
      <DuprInputVerifyScoresAlert visible={verifyOpen} onCancel={() => setVerifyOpen(false)} onConfirm={confirmVerification}>
        <View style={styles.copy}>{rows(false)}</View>
      </DuprInputVerifyScoresAlert>
    </View>
  );
}

/**
 * `verifyHolder` lies over the whole card to centre its button. Its `box-none` setting in the
 * markup lets touches beside the button through to the score boxes below. `homeRow` repeats the
 * card's radius on its top corners, because the card does not clip its content and the tinted
 * background would stick out.
 */
const styles = StyleSheet.create({
  holder: { width: '100%', gap: horizontalScale(6) },
  label: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(14) },
  card: {
    borderRadius: horizontalScale(10),
    borderWidth: horizontalScale(1),
    borderColor: Colors.WHISPER,
    overflow: 'visible',
    backgroundColor: Colors.WHITE,
  },
  copy: { borderRadius: horizontalScale(10), borderWidth: horizontalScale(1), borderColor: Colors.WHISPER },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: horizontalScale(52),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: horizontalScale(8),
  },
  homeRow: {
    backgroundColor: Colors.QUARTER_SOLITAIRE,
    borderTopLeftRadius: horizontalScale(10),
    borderTopRightRadius: horizontalScale(10),
  },
  names: { flex: 1, color: Colors.COD_GRAY, fontSize: horizontalScale(14), marginRight: horizontalScale(10) },
  viewerName: { color: Colors.PACIFIC_BLUE },
  waiting: { color: Colors.GRAY, fontSize: horizontalScale(14) },
  divider: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_77 },
  vs: {
    width: horizontalScale(24),
    height: horizontalScale(24),
    borderRadius: horizontalScale(12),
    backgroundColor: Colors.TANGERINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(10) },
  verifyHolder: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  mixedButton: { alignItems: 'flex-start' },
});
