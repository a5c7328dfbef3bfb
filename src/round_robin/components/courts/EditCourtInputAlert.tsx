import { StyleSheet, Text, View } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { AlertCard } from '@/foundation/ui/AlertCard';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';

export interface EditCourtInputAlertProps {
  visible: boolean;
  label: string;
  onClose: () => void;
  onChangeLabel: (label: string) => void;
  handleOnPress: (label: string) => void;
  /** The court number. */
  matchIndex: number | undefined;
}

/** First step of the court rename: the new name. */
export function EditCourtInputAlert({ visible, label, onClose, onChangeLabel, handleOnPress, matchIndex }: EditCourtInputAlertProps) {
  return (
    <AlertCard visible={visible} onClose={onClose} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>Edit court name</Text>
      <CustomTextInput
        testID="UpdateCourtNameInputTest"
        label={`Court ${matchIndex ?? ''} is`}
        value={label}
        onChangeText={onChangeLabel}
        autoFocus
        onSubmitEditing={() => {
          if (label !== '') handleOnPress(label);
        }}
      />
      <View style={styles.buttonHolder}>
        <SmallActionButton testID="UpdateCourtNameButtonTest" label="Done" active={label !== ''} onPress={() => handleOnPress(label)} />
      </View>
    </AlertCard>
  );
}

const CARD_WIDTH = horizontalPercentage(84);

const styles = StyleSheet.create({
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(22), fontWeight: 'bold', textAlign: 'center' },
  buttonHolder: { width: CARD_WIDTH * 0.36, alignSelf: 'center' },
});
