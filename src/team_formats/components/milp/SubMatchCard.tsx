/*
 * Draws one sub-match as a card: a court label, the two sides with their scores, and the buttons
 * the viewer may use. The card keeps no score itself; it takes the sub-match from its props and
 * works out the label, the winner and the need to verify on each render. A press on a side goes to
 * the shared scoring object, and the dialogs at the bottom are driven by that same object. One
 * helper builds the side rows, which are used twice: on the card, and without badges inside the
 * dialogs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { roundBadge } from '@/foundation/ui/roundBadge';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { StoredTime } from '@/games/tournament/storedTime';
import type { SubMatch } from '@/games/tournament/SubMatch';
import type { Tournament } from '@/games/tournament/Tournament';
import { shouldVerify } from '@/round_robin/rules/scoreRules';
import type { SubMatchCardBase } from '@/team_formats/components/teamMatch/SubMatchList';
import { SubMatchRows } from '@/team_formats/components/teamMatch/SubMatchRows';
import { SubMatchScoreDialogs } from '@/team_formats/components/teamMatch/SubMatchScoreDialogs';
import { SubMatchSideRow } from '@/team_formats/components/teamMatch/SubMatchSideRow';
import { useSubMatchScoring } from '@/team_formats/hooks/useSubMatchScoring';
import { courtLabelAt, MLPxCourtLabels } from '@/team_formats/MLPxCourtLabels';

/**
 * Callers need to supply no more of the tournament than this, so a plain object will do in place
 * of a loaded Tournament.
 */
export type SubMatchTournament = Pick<Tournament, 'id' | 'type' | 'isDupr' | 'duprScoreSentAt'>;

export interface SubMatchCardProps extends SubMatchCardBase<SubMatchTournament> {
  courtsLabels: readonly string[];
  onPressSelectMixedDoubles: () => void;
  /**
   * Pick time of the Home side, despite the 1 in its name: it covers that side's pairs on both
   * mixed courts, not the first mixed court. The next field does the same for Opposing.
   */
  mixed1xSelectedAt?: StoredTime;
  mixed2xSelectedAt?: StoredTime;
}

/** A 0 never wins: both scores must be in and differ. */
export function subMatchWinner(subMatch: Pick<SubMatch, 'score1' | 'score2'>): TeamGroundTypes | undefined {
  const { score1, score2 } = subMatch;
  // The falsy test catches a missing score and a 0 alike, so 0-5 has no winner, and neither has
  // 7-7, while 11-9 gives Home and 4-11 gives Opposing.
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
  const scoring = useSubMatchScoring({ tournamentId: tournament.id, roundId, matchId, subMatchId: subMatch.id, refresh });

  // The place in the list picks the label, not the sub-match's own court field. When there is no
  // label for the index the card simply has no heading and counts as not mixed.
  const label = courtLabelAt(courtsLabels, index);
  const isMixed = label === MLPxCourtLabels.Mixed1 || label === MLPxCourtLabels.Mixed2;
  // Keyed by side so that a row can look up its own side's pick; both mixed cards therefore
  // uncover a side's players together.
  const selectedAt = { [TeamGroundTypes.Home]: mixed1xSelectedAt, [TeamGroundTypes.Opposing]: mixed2xSelectedAt };
  const winner = subMatchWinner(subMatch);
  const askToVerify = shouldVerify({ match: subMatch, isDupr: tournament.isDupr, viewerUid, isAdmin: hasGameAdminRights });
  const testID = `SubMatchCard-${subMatch.id}`;

  // Builds one side's row. The rows in the dialogs get a "-copy" test id, because they repeat the
  // rows of the card and would otherwise share their ids.
  const row = (side: TeamGroundTypes, withBadges: boolean) => {
    // A missing team or an empty player list ends up as two null seats below, so the row still has
    // the shape of a pair.
    const players = (side === TeamGroundTypes.Home ? subMatch.team1 : subMatch.team2)?.players ?? [];
    return (
      <SubMatchSideRow
        rowTestID={`${testID}-side${side}${withBadges ? '' : '-copy'}`}
        style={[styles.row, side === TeamGroundTypes.Home && styles.homeRow]}
        waiting={isMixed && selectedAt[side] == null}
        seats={players.length > 0 ? players : [null, null]}
        viewerUid={viewerUid}
        slash="beforeLater"
        namesStyle={styles.names}
        subMatch={subMatch}
        side={side}
        marked={winner === side}
        onPress={isSpectator ? undefined : () => scoring.openScore(side)}
        badge={withBadges && !!tournament.isDupr ? { duprScoreSentAt: tournament.duprScoreSentAt } : null}
      />
    );
  };

  // The divider, line, vs and vsText styles are named by no element here; they reach SubMatchRows
  // through this spread, so check there before renaming or dropping one.
  const rows = (withBadges: boolean) => <SubMatchRows row={(side) => row(side, withBadges)} look={{ ...styles, lineAfter: true }} />;

  // Changes only the wording of the button: with one side picked it still says Select.
  const bothPicked = mixed1xSelectedAt != null && mixed2xSelectedAt != null;

  // The verify button lies over the rows in a layer with pointerEvents "box-none", so presses
  // beside the button still reach the score boxes beneath. The mixed-doubles button hangs on the
  // Male card alone, which keeps it from repeating under every card.
  return (
    <View testID={testID} style={styles.holder}>
      {label !== undefined && <Text style={styles.label}>{label.toUpperCase()}</Text>}
      <View style={styles.card}>
        {rows(true)}
        {askToVerify && (
          <View style={styles.verifyHolder} pointerEvents="box-none">
            <KorvoButton
              testID={`${testID}-verify`}
              title="Verify Scores"
              isOutlined
              isPrivate
              onPress={() => scoring.setVerifyOpen(true)}
            />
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
      <SubMatchScoreDialogs scoring={scoring} onScoreInput={onScoreInput}>
        <View style={styles.copy}>{rows(false)}</View>
      </SubMatchScoreDialogs>
    </View>
  );
}

/**
 * The card lets its content overflow, so the Home row has to round its own top corners to follow
 * the card's border.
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
  divider: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_77 },
  vs: roundBadge,
  vsText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(10) },
  verifyHolder: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  mixedButton: { alignItems: 'flex-start' },
});
