/*
 * Shows the mixed pairs that follow from the chosen man and woman, and asks the side to confirm or
 * go back. It sends nothing: the buttons call the parent, which owns the choice and the sending.
 * The side's men's and women's doubles are loaded and combined with the two indexes to give both
 * pairs. What is shown depends on the picking order: the first picker sees both of its pairs, the
 * second picker sees its second pair against the opponent's.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { MLPxSubSeeds, type TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { otherSide } from '@/games/tournament/Round';
import { useSubTeam } from '@/games/tournament/SubTeam';
import { MixedDoublesNote } from '@/team_formats/components/mixedDoubles/MixedDoublesNote';
import { MIXED_DOUBLES_GRADIENT, mixedDoublesStyles } from '@/team_formats/components/mixedDoubles/mixedDoublesStyles';
import { SubTeamCard } from '@/team_formats/components/mixedDoubles/SubTeamCard';
import { teamVersusStyles } from '@/team_formats/components/teamMatch/TeamMatchScore';
import { isSecondPicker, mixedPairs } from '@/team_formats/rules/mixedPairs';

export interface ConfirmMixedDoublesModalProps {
  tournamentId: string;
  roundId: string;
  matchId: string;
  teamGround: TeamGroundTypes;
  /**
   * Seat of the man in the men's doubles, counted from 0; femaleIndex is the same for the women's
   * doubles.
   */
  maleIndex: number;
  femaleIndex: number;
  /** The choice is being sent. */
  loading: boolean;
  onReselect: () => void;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * The side that picks first; it decides through isSecondPicker which of the two layouts is
   * drawn.
   */
  seesMixedTeamFirst?: TeamGroundTypes | null;
}

/** The pairs the choice makes, to confirm or pick again. */
export function ConfirmMixedDoublesModal({
  tournamentId,
  roundId,
  matchId,
  teamGround,
  maleIndex,
  femaleIndex,
  loading,
  onReselect,
  onConfirm,
  onCancel,
  seesMixedTeamFirst,
}: ConfirmMixedDoublesModalProps) {
  // Used only in the second picker's layout, but loaded for both, because React hooks must run in
  // the same order on every render.
  const opponentMixed2 = useSubTeam(tournamentId, roundId, matchId, otherSide(teamGround), MLPxSubSeeds.Mixed2);
  const women = useSubTeam(tournamentId, roundId, matchId, teamGround, MLPxSubSeeds.WomenDoubles);
  const men = useSubTeam(tournamentId, roundId, matchId, teamGround, MLPxSubSeeds.MenDoubles);
  // Stays undefined until both doubles are there, and the pair cards are left out meanwhile. Entry
  // 0 is the first mixed pair and entry 1 the second.
  const pairs = men && women ? mixedPairs(men, women, maleIndex, femaleIndex) : undefined;
  const second = isSecondPicker(teamGround, seesMixedTeamFirst);

  // The second picker is shown only the second match-up, because the selection dialog has already
  // shown the opponent's first pair it was choosing against. The opponent's card appears only once
  // that pair has loaded.
  return (
    <ModalWindow visible closeModal={onCancel} modalStyle={mixedDoublesStyles.card} testID="ConfirmMixedDoublesModal">
      <Text accessibilityRole="header" style={mixedDoublesStyles.title}>
        {'CONFIRM Your Mixed\nDoubles Teams'}
      </Text>
      {second ? (
        <>
          <Text style={mixedDoublesStyles.text}>Your Second Mixed Doubles Match-up will be the Following:</Text>
          {opponentMixed2 && <SubTeamCard testID="OpponentMixed2" subTeam={opponentMixed2} label="TEAM 2" />}
          <View style={[teamVersusStyles.vs, styles.vsCentred]}>
            <Text style={teamVersusStyles.vsText}>vs</Text>
          </View>
          {pairs && <SubTeamCard testID="OwnMixed2" subTeam={pairs[1]} label="TEAM 3" />}
        </>
      ) : (
        <>
          <MixedDoublesNote />
          <Text style={mixedDoublesStyles.text}>
            <Text style={mixedDoublesStyles.bold}>Please Confirm</Text> your Two Mixed Doubles Teams as Listed Below:
          </Text>
          {pairs && (
            <>
              <SubTeamCard testID="OwnMixed1" subTeam={pairs[0]} label="TEAM 1" />
              <SubTeamCard testID="OwnMixed2" subTeam={pairs[1]} label="TEAM 2" />
            </>
          )}
        </>
      )}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <KorvoButton testID="ReselectTeamsButton" title="Reselect Teams" isOutlined onPress={onReselect} />
        </View>
        <View style={styles.button}>
          <GradientButton
            testID="ConfirmTeamsButton"
            accessibilityLabel="Confirm Teams"
            colors={MIXED_DOUBLES_GRADIENT}
            loading={loading}
            onPress={onConfirm}
            style={mixedDoublesStyles.button}
          >
            <Text style={mixedDoublesStyles.buttonText}>Confirm Teams</Text>
          </GradientButton>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * Each button sits in a holder with flex 1, so the two share the row equally whatever the length
 * of their titles.
 */
const styles = StyleSheet.create({
  vsCentred: { alignSelf: 'center' },
  buttons: { flexDirection: 'row', gap: horizontalScale(10) },
  button: { flex: 1 },
});
