/*
 * Lets a side choose one man and one woman for its first mixed pair, then hands both seat indexes
 * to the parent. The choice lives in local state until Next is pressed, and the remaining two
 * players need no choice because they form the second pair. The texts above the lists depend on
 * whether this side picks first or second; a second picker also sees the opponent's first pair
 * once it is there.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { MLPxSubSeeds, type TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { otherSide } from '@/games/tournament/Round';
import { useSubTeam } from '@/games/tournament/SubTeam';
import { MixedDoublesNote } from '@/team_formats/components/mixedDoubles/MixedDoublesNote';
import { MIXED_DOUBLES_GRADIENT, mixedDoublesStyles as styles } from '@/team_formats/components/mixedDoubles/mixedDoublesStyles';
import { SelectPlayerInSubTeam } from '@/team_formats/components/mixedDoubles/SelectPlayerInSubTeam';
import { SubTeamCard } from '@/team_formats/components/mixedDoubles/SubTeamCard';
import { isSecondPicker } from '@/team_formats/rules/mixedPairs';

export interface SelectMixedDoublesModalProps {
  tournamentId: string;
  roundId: string;
  matchId: string;
  /** The side choosing its pairs. */
  teamGround: TeamGroundTypes;
  /**
   * Called only with both seats chosen, each counted from 0 within its own doubles.
   */
  onSelect: (maleIndex: number, femaleIndex: number) => void;
  onCancel: () => void;
  seesMixedTeamFirst?: TeamGroundTypes | null;
}

/** The side picks the man and the woman of its first mixed pair; mounted afresh for every opening. */
export function SelectMixedDoublesModal({
  tournamentId,
  roundId,
  matchId,
  teamGround,
  onSelect,
  onCancel,
  seesMixedTeamFirst,
}: SelectMixedDoublesModalProps) {
  // Null means nothing chosen yet. The state is lost when the dialog unmounts, so going back from
  // the confirmation starts with empty lists.
  const [maleIndex, setMaleIndex] = useState<number | null>(null);
  const [femaleIndex, setFemaleIndex] = useState<number | null>(null);
  // Loaded for the first picker too, although only the second picker sees it, since a hook cannot
  // be called conditionally.
  const opponentMixed1 = useSubTeam(tournamentId, roundId, matchId, otherSide(teamGround), MLPxSubSeeds.Mixed1);
  const men = useSubTeam(tournamentId, roundId, matchId, teamGround, MLPxSubSeeds.MenDoubles);
  const women = useSubTeam(tournamentId, roundId, matchId, teamGround, MLPxSubSeeds.WomenDoubles);
  const second = isSecondPicker(teamGround, seesMixedTeamFirst);
  // Compared with null and not tested for truth, because seat 0 is a valid choice. TypeScript also
  // uses this constant to narrow both indexes to numbers for onSelect.
  const chosen = maleIndex !== null && femaleIndex !== null;

  // Each list appears as soon as its doubles have loaded, independently of the other. Next is
  // drawn in two forms under one test id: until both seats are chosen it is a flat button with no
  // press handler, announced as disabled, so onSelect cannot run with a null.
  return (
    <ModalWindow visible closeModal={onCancel} modalStyle={styles.card} testID="SelectMixedDoublesModal">
      <Text accessibilityRole="header" style={styles.title}>
        {'Select Your Mixed\nDoubles Teams'}
      </Text>
      {second && opponentMixed1 ? (
        <View>
          <Text style={styles.text}>Your Opponent has chosen the Following as the first Mixed Doubles Team:</Text>
          <SubTeamCard testID="OpponentMixed1" subTeam={opponentMixed1} label="TEAM 1" />
        </View>
      ) : (
        <MixedDoublesNote />
      )}
      {second ? (
        <Text style={styles.text}>
          <Text style={styles.bold}>Next: </Text>
          Select the Two Players who will be paired against this Opposing Team{'  '}
        </Text>
      ) : (
        <Text style={styles.text}>
          <Text style={styles.bold}>Select the Two Names</Text> of your First Doubles Team, then press “Next”.
        </Text>
      )}
      {men && <SelectPlayerInSubTeam subTeam={men} rolePrefix="MALE" selectedIndex={maleIndex} onSelect={setMaleIndex} />}
      {women && <SelectPlayerInSubTeam subTeam={women} rolePrefix="FEMALE" selectedIndex={femaleIndex} onSelect={setFemaleIndex} />}
      {chosen ? (
        <GradientButton
          testID="MixedDoublesNext"
          colors={MIXED_DOUBLES_GRADIENT}
          style={styles.button}
          onPress={() => onSelect(maleIndex, femaleIndex)}
        >
          <Text style={styles.buttonText}>Next</Text>
        </GradientButton>
      ) : (
        <Pressable
          testID="MixedDoublesNext"
          accessibilityRole="button"
          accessibilityLabel="Next"
          accessibilityState={{ disabled: true }}
          style={[styles.button, styles.flatButton]}
        >
          <Text style={styles.buttonText}>Next</Text>
        </Pressable>
      )}
    </ModalWindow>
  );
}
