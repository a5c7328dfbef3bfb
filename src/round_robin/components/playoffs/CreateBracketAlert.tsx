/*
 * Collects the host's settings for a playoff bracket in one dialog: entrants, bracket kind,
 * scoring and the way pools are sorted. The choices live in this component and are passed down to
 * controlled button groups. The single button at the bottom hands them to one of two parent
 * callbacks, and the sort option decides which. The sort option itself is never handed over, as
 * the choice of callback already expresses it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdvancingTeams, DuprMatchFormats, PlayoffBracketEliminations, type ScoringOptions } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton, type GradientColors } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { isSetPartnerType } from '@/games/rules/formats';
import { AdvancingTeamsButtons } from '@/round_robin/components/playoffs/AdvancingTeamsButtons';
import { BracketEliminationButtons } from '@/round_robin/components/playoffs/BracketEliminationButtons';
import { ScoringOptionButtons } from '@/round_robin/components/playoffs/ScoringOptionButtons';
import { SortOptionButtons } from '@/round_robin/components/playoffs/SortOptionButtons';
import { SortOptions } from '@/round_robin/SortOptions';

/** What the host chose: advancing entries, the kind of bracket, and the scoring (absent until tapped). */
export type BracketChoice = (
  advancingTeams: AdvancingTeams,
  elimination: PlayoffBracketEliminations,
  scoringOption: ScoringOptions | undefined,
) => void;

export interface CreateBracketAlertProps {
  visible: boolean;
  /** Create at once (sort "Auto"). */
  onAccept: BracketChoice;
  /** Pick the pools by hand (sort "Select Pools"). */
  onNavigate: BracketChoice;
  /**
   * Also what the modal window calls to close itself. Nothing here resets the choices on cancel.
   */
  onCancel(): void;
  title: string;
  acceptButtonTitle: string;
  isMultiPools: boolean;
  tournamentType: GameFormats;
  /**
   * Puts the accept button into its loading state; the other controls do not look at it.
   */
  working?: boolean;
  /**
   * Used only to word the entrant question: Singles says players, anything else, including no
   * value, says teams.
   */
  duprMatchFormat?: DuprMatchFormats;
}

const ACCEPT_COLORS: GradientColors = [Colors.LIGHT_TANGERINE, '#EF7D00'];

/** Set-partner pools are always picked by hand. */
const picksPoolsByHand = (isMultiPools: boolean, tournamentType: GameFormats) => isMultiPools && isSetPartnerType(tournamentType);

/**
 * The bracket dialog. It stays mounted while hidden, so the host's choices are still there when
 * it opens again.
 */
export function CreateBracketAlert({
  visible,
  onAccept,
  onNavigate,
  onCancel,
  title,
  acceptButtonTitle,
  isMultiPools,
  tournamentType,
  working,
  duprMatchFormat,
}: CreateBracketAlertProps) {
  const [advancingTeams, setAdvancingTeams] = useState(AdvancingTeams.Two);
  const [elimination, setElimination] = useState(PlayoffBracketEliminations.Single);
  const [scoringOption, setScoringOption] = useState<ScoringOptions | undefined>(undefined);
  // The initializer runs on the first mount only, so later prop changes need the check below.
  const [sortOption, setSortOption] = useState(() =>
    picksPoolsByHand(isMultiPools, tournamentType) ? SortOptions.SelectPools : SortOptions.Auto,
  );

  // Props that turn into a multi-pool set-partner round robin fix the sort as well.
  const byHand = picksPoolsByHand(isMultiPools, tournamentType);
  // Remembers the last seen value so that a prop change can be spotted during render. React then
  // renders again at once with the new state, before showing the old sort. Updating this value
  // first is what ends the cycle; without it the condition would stay true and loop.
  const [wasByHand, setWasByHand] = useState(byHand);
  if (byHand !== wasByHand) {
    setWasByHand(byHand);
    // Works in one direction only: when the props stop forcing a pick by hand, the sort stays at
    // "Select Pools" until the host changes it.
    if (byHand) setSortOption(SortOptions.SelectPools);
  }

  const isShowdown = elimination === PlayoffBracketEliminations.Showdown;
  // Only this tournament type renames the button for "Select Pools". Other types keep the parent's
  // title, even though the press then goes to onNavigate.
  const label =
    sortOption === SortOptions.SelectPools && tournamentType === GameFormats.MinorLeaguePickleballRoundRobin
      ? SortOptions.SelectPools
      : acceptButtonTitle;

  // Both callbacks receive the same three values. With nothing touched and the sort on "Auto", the
  // press calls onAccept with Two, Single and undefined.
  const accept = () => {
    if (sortOption === SortOptions.Auto) onAccept(advancingTeams, elimination, scoringOption);
    else onNavigate(advancingTeams, elimination, scoringOption);
  };

  return (
    <ModalWindow visible={visible} closeModal={onCancel} modalStyle={styles.card} testID="CreateBracketAlertTest">
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <AdvancingTeamsButtons
          selected={advancingTeams}
          onSelect={(value) => {
            // The earlier number is kept while a Showdown bracket is chosen, and it is still
            // passed along on accept.
            if (!isShowdown) setAdvancingTeams(value);
          }}
          isMultiPools={isMultiPools}
          bracket={elimination}
          isSingles={duprMatchFormat === DuprMatchFormats.Singles}
        />
        <BracketEliminationButtons bracket={elimination} onSelectBracket={setElimination} tournamentType={tournamentType} />
        <ScoringOptionButtons selected={scoringOption} onSelect={setScoringOption} tournamentType={tournamentType} />
        <SortOptionButtons selected={sortOption} onSelect={setSortOption} isMultiPools={isMultiPools} tournamentType={tournamentType} />
        <GradientButton
          testID="NavigateToSelectPoolsButton"
          accessibilityLabel={label}
          colors={ACCEPT_COLORS}
          loading={working}
          onPress={accept}
          style={styles.accept}
        >
          <Text style={styles.acceptLabel}>{label}</Text>
        </GradientButton>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  card: { width: horizontalPercentage(84) },
  content: { padding: horizontalScale(20) },
  title: {
    color: Colors.TANGERINE,
    fontSize: horizontalScale(20),
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: horizontalScale(24),
  },
  accept: { marginTop: horizontalScale(24), height: horizontalScale(44), borderRadius: horizontalScale(22) },
  acceptLabel: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
});
