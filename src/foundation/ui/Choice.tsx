import { createContext, type ReactNode, useContext, useRef } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { useArrowKeys } from '@/platform/arrowKeys';

/**
 * How a choice says its state: a toggle is pressed or not, a radio button of a group is checked,
 * a tab of a tab list is selected.
 */
export type ChoiceKind = 'toggle' | 'radio' | 'tab';

const GroupKind = createContext<'radio' | 'tab' | null>(null);

export interface ChoiceAccessibility {
  accessibilityRole?: AccessibilityRole;
  accessibilityState: AccessibilityState;
  role?: 'button';
  'aria-pressed'?: boolean;
  tabIndex?: 0 | -1;
}

/**
 * The role, state and Tab stop of a choice, for any pressable: in a `ChoiceGroup` it is one of the
 * group's radio buttons or tabs (only the chosen one a Tab stop); alone it is a toggle button.
 */
export function useChoiceAccessibility(selected: boolean, disabled = false): ChoiceAccessibility {
  const group = useContext(GroupKind);
  const kind: ChoiceKind = group ?? 'toggle';
  if (kind === 'tab') {
    return { accessibilityRole: 'tab', accessibilityState: { selected, disabled }, tabIndex: selected ? 0 : -1 };
  }
  // A phone's screen readers read a chosen button as selected; a browser drops aria-selected from a
  // button, so there a choice of a group is a radio button and a lone one a pressed button.
  if (Platform.OS !== 'web') return { accessibilityRole: 'button', accessibilityState: { selected, disabled } };
  if (kind === 'radio') {
    return { accessibilityRole: 'radio', accessibilityState: { checked: selected, disabled }, tabIndex: selected ? 0 : -1 };
  }
  return { role: 'button', 'aria-pressed': selected, accessibilityState: { disabled } };
}

export interface ChoiceGroupProps {
  /** Radio buttons for a choice of one, tabs for a segmented control that switches what shows. */
  kind: 'radio' | 'tab';
  /** What is chosen, read when the group is entered. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/** A group of choices: one Tab stop, the arrow keys move between them. */
export function ChoiceGroup({ kind, accessibilityLabel, style, testID, onLayout, children }: ChoiceGroupProps) {
  const ref = useRef<ViewInstance>(null);
  useArrowKeys(ref, kind);
  return (
    <View
      ref={ref}
      role={kind === 'tab' ? 'tablist' : 'radiogroup'}
      aria-label={accessibilityLabel}
      style={style}
      testID={testID}
      onLayout={onLayout}
    >
      <GroupKind.Provider value={kind}>{children}</GroupKind.Provider>
    </View>
  );
}

export interface ChoiceButtonProps {
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** The choice's name; it starts with the text it shows. */
  accessibilityLabel: string;
  /** 1 keeps the look of a press-through control. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  hitSlop?: { top?: number; bottom?: number; left?: number; right?: number };
  children?: ReactNode;
}

/** A choice that says whether it is chosen: a toggle alone, a radio button or a tab in a `ChoiceGroup`. */
export function ChoiceButton({
  selected,
  onPress,
  disabled = false,
  accessibilityLabel,
  activeOpacity,
  style,
  testID,
  hitSlop,
  children,
}: ChoiceButtonProps) {
  const a11y = useChoiceAccessibility(selected, disabled);
  return (
    <TouchableOpacity
      {...a11y}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
