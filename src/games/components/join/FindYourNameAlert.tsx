import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { RadioUserRow } from '@/games/components/join/ChoiceRows';
import { DoneButton, OutlinedButton } from '@/games/components/join/PopupButtons';
import { PAIR_LIST_HEIGHT, popupStyles } from '@/games/components/join/popupStyles';

export interface NameEntry {
  id: string;
  name: string;
}

export interface FindYourNameAlertProps {
  visible: boolean;
  /** Without a tournament id, "Done" does nothing. */
  tournamentId?: string;
  entries: readonly NameEntry[];
  /** Joins with the chosen entry's id, or as a new entry without one; never rejects. */
  join: (applicantId?: string) => Promise<void>;
  onCancel: () => void;
}

/**
 * The list of name-only entries of the single-entry formats (rotating partners, mixed gender):
 * claim one, or join as a new player. Every join call, and every closing, ends with the choice
 * cleared.
 */
export function FindYourNameAlert({ visible, tournamentId, entries, join, onCancel }: FindYourNameAlertProps) {
  const [chosen, setChosen] = useState<string | null>(null);

  const close = () => {
    setChosen(null);
    onCancel();
  };

  const joinAndClose = async (applicantId?: string) => {
    try {
      await join(applicantId);
    } finally {
      close();
    }
  };

  return (
    <ModalWindow visible={visible} closeModal={close} modalStyle={popupStyles.card}>
      <View testID="RotatingPartnersJoinPopupTitle">
        <Text style={popupStyles.title}>Find Your Name !</Text>
        <Text style={popupStyles.line}>
          <Text style={popupStyles.bold}>NOTE</Text> : If none of these players is you, click the “Add New Player” button to join this game.
        </Text>
      </View>
      {entries.length > 0 && (
        <ScrollView style={[popupStyles.list, styles.list]}>
          {entries.map((entry) => (
            <RadioUserRow
              key={entry.id}
              testID={`NameChoice_${entry.id}`}
              label={entry.name}
              chosen={chosen === entry.id}
              onToggle={() => setChosen((current) => (current === entry.id ? null : entry.id))}
            />
          ))}
        </ScrollView>
      )}
      <OutlinedButton label="Add New Player" testID="AddNewPlayerButton" onPress={() => joinAndClose()} />
      <DoneButton
        active={chosen !== null}
        onPress={async () => {
          if (!tournamentId || chosen === null) return;
          await joinAndClose(chosen);
        }}
      />
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: PAIR_LIST_HEIGHT },
});
