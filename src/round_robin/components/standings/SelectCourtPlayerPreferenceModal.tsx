/*
 * Collects a standings type, a swap count and a court size, then asks the backend to create the
 * league's next game from them. The type starts from the parent's, and the two counts are filled
 * in from the game record when it holds values the choices offer. The button stays disabled until
 * both counts are set and while a request runs. On success the pop-up closes and two screens are
 * popped; on failure the choices remain for another try.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BinaryChoiceButton } from '@/creation/components/BinaryChoiceButton';
import { useAction } from '@/foundation/actions/useAction';
import { StandingsTypes } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { useGame } from '@/games/hooks/useGame';
import { createNextGame, type PerCourtParticipantsCount, type SwapParticipantsCount } from '@/round_robin/services/createNextGame';

export interface SelectCourtPlayerPreferenceModalProps {
  visible: boolean;
  onCancel(): void;
  onStandingsTypeSelect(type: StandingsTypes): void;
  standingsType: StandingsTypes;
  gameId: string;
}

/**
 * A standings type not listed here can still arrive as the starting type; then neither button is
 * checked, yet that type is what gets sent.
 */
const TYPE_CHOICES: readonly [StandingsTypes, string][] = [
  [StandingsTypes.WinLoss, 'Win/Loss'],
  [StandingsTypes.TotalPoints, 'Total Points'],
];
const SWAP_CHOICES: readonly [SwapParticipantsCount, string][] = [
  [1, '1 up & 1 down'],
  [2, '2 up & 2 down'],
];
const PER_COURT_CHOICES: readonly [PerCourtParticipantsCount, string][] = [
  [4, '4 Players/court'],
  [5, '5 Players/court'],
];

/**
 * Narrows whatever the game record holds to a count on offer: 2 passes, while 3, the text "2" or a
 * missing field gives undefined and preselects nothing.
 */
const swapCountOf = (value: unknown): SwapParticipantsCount | undefined => (value === 1 || value === 2 ? value : undefined);
const perCourtCountOf = (value: unknown): PerCourtParticipantsCount | undefined => (value === 4 || value === 5 ? value : undefined);

/** The ladder host's choices for the league's next game. */
export function SelectCourtPlayerPreferenceModal({
  visible,
  onCancel,
  onStandingsTypeSelect,
  standingsType,
  gameId,
}: SelectCourtPlayerPreferenceModalProps) {
  const navigation = useNavigation();
  const game = useGame(gameId);
  // The prop only seeds this state; later choices reach the parent through the handler below.
  const [type, setType] = useState<StandingsTypes>(standingsType);
  const [swapCount, setSwapCount] = useState<SwapParticipantsCount | undefined>(undefined);
  const [perCourt, setPerCourt] = useState<PerCourtParticipantsCount | undefined>(undefined);
  const { busy: requesting, run } = useAction();

  // The game's own counts preselect the choices whenever they arrive or change.
  const gameSwap = swapCountOf(game?.swapParticipantsCount);
  const gamePerCourt = perCourtCountOf(game?.perCourtParticipantsCount);
  // The counts last taken from the game record, kept apart from the host's own picks so that a
  // change in the record can be told from a pick.
  const [seen, setSeen] = useState<{ swap?: SwapParticipantsCount; perCourt?: PerCourtParticipantsCount }>({});
  // State is set during render here, so React renders again at once. The comparison with `seen` is
  // what ends this: the next pass finds equal values and skips the block.
  if (seen.swap !== gameSwap || seen.perCourt !== gamePerCourt) {
    setSeen({ swap: gameSwap, perCourt: gamePerCourt });
    // If the record first brings 2, that is preselected. Should the host then pick 1, a re-read
    // that still says 2 changes nothing, but a record that moves to another valid count replaces
    // the pick. A count that disappears leaves the pick alone.
    if (gameSwap !== undefined && gameSwap !== seen.swap) setSwapCount(gameSwap);
    // Checked separately from the swap count, so a change in one does not undo the host's pick in
    // the other.
    if (gamePerCourt !== undefined && gamePerCourt !== seen.perCourt) setPerCourt(gamePerCourt);
  }

  const unset = swapCount === undefined || perCourt === undefined;

  const onGenerateNextGame = async () => {
    // The disabled button already stops this case; the check also narrows both counts from
    // undefined for the call below.
    if (swapCount === undefined || perCourt === undefined) return;
    // On a failure the pop-up stays open, so the host can mend what the backend refused and try again.
    const created = await run(() => createNextGame(gameId, type, swapCount, perCourt), {
      report: 'SelectCourtPlayerPreferenceModal: next game',
      failureTitle: 'Oops',
    });
    if (!created) return;
    // Runs before the pop, so the parent's open flag is cleared while its screen is still there.
    onCancel();
    // Past the round-robin screen and the one it was opened from.
    navigation.dispatch(StackActions.pop(2));
  };

  return (
    <ModalWindow testID="SelectCourtPlayerPreferenceModal" visible={visible} closeModal={onCancel} modalStyle={styles.card}>
      <Text style={styles.title}>Select Player Preferences</Text>
      <Text style={styles.text}>Choose how many players per court you prefer, along with standings type and swap count options.</Text>
      <View style={styles.group}>
        {TYPE_CHOICES.map(([value, label]) => (
          <BinaryChoiceButton
            key={value}
            testID={`StandingsTypeChoice-${value}`}
            label={label}
            isChecked={type === value}
            setValue={() => {
              setType(value);
              // Tells the parent at once, so the table behind switches type even if the host then
              // cancels without generating a game.
              onStandingsTypeSelect(value);
            }}
          />
        ))}
      </View>
      <View style={styles.group}>
        {SWAP_CHOICES.map(([value, label]) => (
          <BinaryChoiceButton
            key={value}
            testID={`SwapCountChoice-${value}`}
            label={label}
            isChecked={swapCount === value}
            setValue={() => setSwapCount(value)}
          />
        ))}
      </View>
      <View style={styles.group}>
        {PER_COURT_CHOICES.map(([value, label]) => (
          <BinaryChoiceButton
            key={value}
            testID={`PerCourtChoice-${value}`}
            label={label}
            isChecked={perCourt === value}
            setValue={() => setPerCourt(value)}
          />
        ))}
      </View>
      <GradientButton
        testID="GenerateNextGameButton"
        colors={[Colors.TANGERINE, Colors.LIGHT_TANGERINE]}
        disabled={unset || requesting}
        loading={requesting}
        onPress={() => void onGenerateNextGame()}
        style={[styles.button, unset && styles.faded]}
        accessibilityLabel="Generate Next Game"
      >
        <Text style={styles.buttonLabel}>Generate Next Game</Text>
      </GradientButton>
    </ModalWindow>
  );
}

/**
 * `faded` is applied only while a count is missing; during a request the button keeps full opacity
 * and shows its loading state.
 */
const styles = StyleSheet.create({
  card: { width: '84%' },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22), textAlign: 'center' },
  text: { fontSize: horizontalScale(15), textAlign: 'center', color: Colors.COD_GRAY, marginVertical: horizontalScale(12) },
  group: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: horizontalScale(12) },
  button: { width: '100%', height: horizontalScale(40), alignItems: 'center', justifyContent: 'center', borderRadius: horizontalScale(20) },
  faded: { opacity: 0.6 },
  buttonLabel: { color: Colors.WHITE, fontSize: horizontalScale(18), fontWeight: '600' },
});
