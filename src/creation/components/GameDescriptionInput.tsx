/*
 * Wraps the shared text input as the optional, multi-line description field of the form.
 */
import { View } from 'react-native';

import { CustomTextInput } from '@/foundation/ui/CustomTextInput';

import { styles } from './styles';

export interface GameDescriptionInputProps {
  gameDescription: string | undefined;
  setGameDescription(text: string): void;
}

/**
 * An undefined description is shown as an empty string, so the input has a string value from the
 * start. Clearing the text reports an empty string, not undefined.
 */
export function GameDescriptionInput({ gameDescription, setGameDescription }: GameDescriptionInputProps) {
  return (
    <View style={styles.field} accessibilityLabel="Game description">
      <CustomTextInput
        testID="GameDescriptionInput"
        label="Game description (Optional)"
        placeholder="Example: Park on south side of the building."
        multiline
        value={gameDescription ?? ''}
        onChangeText={setGameDescription}
        style={styles.descriptionInput}
      />
    </View>
  );
}
