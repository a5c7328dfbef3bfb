/*
 * Shows the chosen venue's name with a pin icon and leaves opening the picker to the caller.
 */
import { View } from 'react-native';

import { Pin } from '@/discovery/components/Pin';
import { Input } from '@/foundation/ui/Input';

import { styles } from './styles';

export interface GameLocationInputProps {
  placeName?: string;
  onLocationPress(): void;
}

/**
 * Widens the touch area by 10 points on each side without changing the layout.
 */
const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The venue field: not typed into, a tap opens the venue picker. */
export function GameLocationInput({ placeName, onLocationPress }: GameLocationInputProps) {
  return (
    <View style={styles.field}>
      <Input testID="GameLocationInput" label="Location" value={placeName ?? ''} onPress={onLocationPress} hitSlop={TOUCH_SLOP}>
        <View style={styles.fieldIcon}>
          <Pin />
        </View>
      </Input>
    </View>
  );
}
