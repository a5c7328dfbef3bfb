import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface CardPressableProps {
  onPress: () => void;
  onLongPress?: () => void;
  /** The card's name: its title as shown, first. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A card that opens something and may hold buttons of its own. A phone reads the card as one
 * button. In a browser a control holds no other: the card still takes a tap or click anywhere,
 * while the keyboard and the screen reader reach it through a button spread behind its content,
 * named by its title, beside the card's own buttons rather than around them.
 */
export function CardPressable({ onPress, onLongPress, accessibilityLabel, style, testID, children }: CardPressableProps) {
  if (Platform.OS !== 'web') {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onLongPress={onLongPress}
        style={style}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable testID={testID} tabIndex={-1} onPress={onPress} onLongPress={onLongPress} style={style}>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={StyleSheet.absoluteFill} />
      {children}
    </Pressable>
  );
}
