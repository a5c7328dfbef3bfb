/*
 * Draws one sub-match as a card and gathers what can be done from it: entering a score, choosing
 * players, verifying scores and renaming its court. One function builds the side rows, and they
 * are drawn twice, in the card and as a copy handed to the score dialogs. A press on a row or on
 * Verify Scores goes to the `scoring` object, which those dialogs share, while the rename dialog
 * has its own state here. The card keeps no copy of the scores, so changes reach it as new props
 * after `refresh`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Edit } from '@/foundation/icons/Edit';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { Tournament } from '@/games/tournament/Tournament';
import { shouldVerify } from '@/round_robin/rules/scoreRules';
import { EditSubMatchCourtAlertWrapper } from '@/team_formats/components/ftpb/EditSubMatchCourtAlertWrapper';
import { subMatchWinner } from '@/team_formats/components/milp/SubMatchCard';
import type { SubMatchCardBase } from '@/team_formats/components/teamMatch/SubMatchList';
import { SubMatchRows } from '@/team_formats/components/teamMatch/SubMatchRows';
import { SubMatchScoreDialogs } from '@/team_formats/components/teamMatch/SubMatchScoreDialogs';
import { SubMatchSideRow } from '@/team_formats/components/teamMatch/SubMatchSideRow';
import { useSubMatchScoring } from '@/team_formats/hooks/useSubMatchScoring';
import { selectPlayersTitle, sideHasPlayers, subMatchCourtName } from '@/team_formats/rules/subMatchCardRules';

/**
 * A narrow pick, so that a caller can pass less than a full tournament.
 */
export type FTPBSubMatchTournament = Pick<Tournament, 'id' | 'type' | 'isDupr' | 'duprScoreSentAt' | 'subMatchCourtLabels'>;

export interface FTPBSubMatchCardProps extends SubMatchCardBase<FTPBSubMatchTournament> {
  /**
   * Gets this card's sub-match id. The card only reports the press and does not open the selection
   * itself.
   */
  onPressSelectPlayers: (subMatchId: string) => void;
  /** The viewer's side, if they play in the match. */
  teamGround: TeamGroundTypes | undefined;
}

/** One FTPB doubles: its name, both pairs with their scores, and what the viewer may do with it. */
export function FTPBSubMatchCard({
  tournament,
  matchId,
  roundId,
  subMatch,
  index,
  onScoreInput,
  isSpectator,
  onPressSelectPlayers,
  refresh,
  hasGameAdminRights,
  teamGround,
}: FTPBSubMatchCardProps) {
  const viewerUid = useUserContext().uid;
  // The link between the card and its dialogs: a row calls `openScore` with its side, the verify
  // button calls `setVerifyOpen`, and SubMatchScoreDialogs receives the whole object. It is bound
  // to this sub-match's ids, so every card needs its own.
  const scoring = useSubMatchScoring({ tournamentId: tournament.id, roundId, matchId, subMatchId: subMatch.id, refresh });
  // Can only become true for a viewer with admin rights, because the name is disabled for others.
  // The rename dialog is mounted under the same condition.
  const [renameOpen, setRenameOpen] = useState(false);

  // Start of the test IDs set in this card. For a sub-match s1 the Home row is
  // "FTPBSubMatchCard-s1-side1", and its twin in the dialogs adds "-copy", so the two drawings
  // never share an ID.
  const testID = `FTPBSubMatchCard-${subMatch.id}`;
  // Upper-cased in the string and not through a text style, so the accessibility label carries the
  // same text as the screen.
  const name = subMatchCourtName(subMatch, tournament.subMatchCourtLabels, index).toUpperCase();
  // A row is marked when this equals its side, so at most one of the two can be.
  const winner = subMatchWinner(subMatch);
  // Besides the badges, this decides where the players button goes: into the label row when true,
  // into the middle of the card when false. A missing flag counts as false.
  const isDupr = !!tournament.isDupr;
  // Depends on the sub-match, the viewer's uid and the admin right. `isSpectator` plays no part,
  // unlike for the row press and the players button.
  const askToVerify = shouldVerify({ match: subMatch, isDupr, viewerUid, isAdmin: hasGameAdminRights });

  // `withBadges` is false for the copy in the dialogs, which changes the test ID and drops the
  // badge; the rest, the press included, stays the same. A badge needs both `withBadges` and a
  // DUPR tournament. A side without a team gets an empty seat list, and a spectator gets no press
  // handler.
  const row = (side: TeamGroundTypes, withBadges: boolean) => (
    <SubMatchSideRow
      rowTestID={`${testID}-side${side}${withBadges ? '' : '-copy'}`}
      style={[styles.row, side === TeamGroundTypes.Home && styles.homeRow]}
      waiting={!sideHasPlayers(subMatch, side)}
      seats={(side === TeamGroundTypes.Home ? subMatch.team1 : subMatch.team2)?.players ?? []}
      viewerUid={viewerUid}
      slash="afterFirst"
      namesStyle={styles.names}
      subMatch={subMatch}
      side={side}
      marked={winner === side}
      size={32}
      onPress={isSpectator ? undefined : () => scoring.openScore(side)}
      badge={withBadges && isDupr ? { duprScoreSentAt: tournament.duprScoreSentAt } : null}
    />
  );

  // A function and not a ready element, since the two drawings differ in badges and test IDs. The
  // whole style sheet goes in as `look`: entries such as `divider` and `line` are not used by name
  // in this component, so check SubMatchRows before removing or renaming one.
  const rows = (withBadges: boolean) => <SubMatchRows row={(side) => row(side, withBadges)} look={styles} />;

  // False for a spectator, which React draws as nothing. It is used in one of two places depending
  // on `isDupr`, and the false value also keeps the overlay from being mounted when there are no
  // scores to verify either.
  const playersButton = !isSpectator && (
    <SmallActionButton
      testID={`${testID}-players`}
      label={selectPlayersTitle(subMatch, hasGameAdminRights, teamGround)}
      fillColor={Colors.PACIFIC_BLUE}
      customStyles={{ button: styles.playersButton }}
      onPress={() => onPressSelectPlayers(subMatch.id)}
    />
  );

  // The overlay lies over the side rows, and "box-none" lets touches beside its buttons through,
  // so a row can still be pressed to enter a score. Without admin rights the name is plain text:
  // its role is "text", it takes no press, it has no icon, and no rename dialog is mounted.
  return (
    <View testID={testID} style={styles.holder}>
      <View style={styles.labelRow}>
        <Pressable
          testID={`${testID}-name`}
          accessibilityRole={hasGameAdminRights ? 'button' : 'text'}
          accessibilityLabel={hasGameAdminRights ? `Rename ${name}` : name}
          disabled={!hasGameAdminRights}
          onPress={() => setRenameOpen(true)}
          style={styles.name}
        >
          <Text numberOfLines={1} style={styles.nameText}>
            {name}
          </Text>
          {hasGameAdminRights && <Edit />}
        </Pressable>
        {isDupr && playersButton}
      </View>
      <View style={styles.card}>
        {rows(true)}
        {(askToVerify || (!isDupr && playersButton)) && (
          <View style={styles.overlay} pointerEvents="box-none">
            {askToVerify && (
              <KorvoButton
                testID={`${testID}-verify`}
                title="Verify Scores"
                isOutlined
                isPrivate
                styleOverrides={styles.verifyButton}
                onPress={() => scoring.setVerifyOpen(true)}
              />
            )}
            {!isDupr && playersButton}
          </View>
        )}
      </View>
      <SubMatchScoreDialogs scoring={scoring} onScoreInput={onScoreInput}>
        <View style={styles.copy}>{rows(false)}</View>
      </SubMatchScoreDialogs>
      {hasGameAdminRights && (
        <EditSubMatchCourtAlertWrapper
          visible={renameOpen}
          onCancel={() => setRenameOpen(false)}
          refresh={refresh}
          court={subMatch.court}
          tournamentId={tournament.id}
          roundId={roundId}
          matchId={matchId}
          subMatchId={subMatch.id}
        />
      )}
    </View>
  );
}

/**
 * The two rows share the card's fixed height through `flex: 1`. The divider has height 0, so it
 * takes nothing from them, and its zIndex of 1 lifts it over the rows. The overlay needs its 2 to
 * keep the buttons above that divider.
 */
const styles = StyleSheet.create({
  holder: { width: '100%', gap: horizontalScale(6) },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6), flexShrink: 1 },
  nameText: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(14) },
  card: {
    height: horizontalScale(100),
    borderRadius: horizontalScale(10),
    borderWidth: horizontalScale(1),
    borderColor: Colors.WHISPER,
    backgroundColor: Colors.WHITE,
  },
  copy: { borderRadius: horizontalScale(10), borderWidth: horizontalScale(1), borderColor: Colors.WHISPER },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: horizontalScale(12) },
  homeRow: {
    backgroundColor: Colors.QUARTER_SOLITAIRE,
    borderTopLeftRadius: horizontalScale(10),
    borderTopRightRadius: horizontalScale(10),
  },
  names: { flex: 1, color: Colors.DIM_GRAY, fontSize: horizontalScale(14), marginRight: horizontalScale(10) },
  divider: { height: 0, justifyContent: 'center', zIndex: 1 },
  line: { height: horizontalScale(1), backgroundColor: Colors.TANGERINE },
  vs: {
    position: 'absolute',
    left: horizontalScale(12),
    width: horizontalScale(22),
    height: horizontalScale(22),
    borderRadius: horizontalScale(11),
    backgroundColor: Colors.TANGERINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(10) },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 2, alignItems: 'center', justifyContent: 'center', gap: horizontalScale(6) },
  verifyButton: { width: horizontalScale(200), height: horizontalScale(32) },
  playersButton: { width: horizontalScale(116), height: horizontalScale(22), paddingHorizontal: 0 },
});
