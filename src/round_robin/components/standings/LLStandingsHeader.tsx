/*
 * Puts the standings type picker above the table and, for the game's owner, a button that opens
 * the next-game pop-up. The chosen type belongs to the parent, while this component holds only
 * whether the pop-up is open. Ownership is worked out from the signed-in uid and the game record,
 * so the button appears once both are known.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import type { StandingsTypes } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { useGame } from '@/games/hooks/useGame';
import { spreadRow } from '@/round_robin/components/spreadRow';
import { SelectCourtPlayerPreferenceModal } from '@/round_robin/components/standings/SelectCourtPlayerPreferenceModal';
import { SelectStandingsType } from '@/round_robin/components/standings/SelectStandingsType';

export interface LLStandingsHeaderProps {
  type: StandingsTypes;
  /**
   * Called by the picker and by the pop-up alike, so a type chosen in either one changes the
   * table.
   */
  onSelectType(type: StandingsTypes): void;
  gameId: string;
}

/** The type picker for everyone; the game's owner also gets the next-game button. */
export function LLStandingsHeader({ type, onSelectType, gameId }: LLStandingsHeaderProps) {
  const uid = useSignedInUid();
  const game = useGame(gameId);
  const [open, setOpen] = useState(false);
  // Both values must be present before they are compared; otherwise a missing uid could equal a
  // missing owner and show the button to someone signed out.
  const isOwner = !!game && !!uid && game.owner === uid;

  return (
    <View>
      <SelectStandingsType type={type} onSelectType={onSelectType} />
      {isOwner ? (
        <View style={styles.row}>
          <Text style={styles.invitation}>{'Click to Generate the Next \nRound of Matches'}</Text>
          <TouchableOpacity
            testID="GenerateMatchesButton"
            accessibilityRole="button"
            accessibilityLabel="Generate Matches"
            onPress={() => setOpen(true)}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>Generate Matches +</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {/* Mounted only while open: its choices start over at every opening. */}
      {open ? (
        <SelectCourtPlayerPreferenceModal
          visible
          onCancel={() => setOpen(false)}
          onStandingsTypeSelect={onSelectType}
          standingsType={type}
          gameId={gameId}
        />
      ) : null}
    </View>
  );
}

/**
 * `spreadRow` pushes the invitation to the start of the row and the button to its end.
 */
const styles = StyleSheet.create({
  row: {
    ...spreadRow,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: horizontalScale(12),
  },
  invitation: { fontSize: horizontalScale(12), color: Colors.DIM_GRAY },
  button: {
    width: horizontalScale(150),
    height: horizontalScale(32),
    borderRadius: horizontalScale(16),
    borderWidth: horizontalScale(1),
    borderColor: Colors.PACIFIC_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: Colors.PACIFIC_BLUE, fontWeight: 'bold', fontSize: horizontalScale(13) },
});
