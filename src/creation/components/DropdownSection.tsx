/*
 * Shows a header row that opens and closes the part of a form below it. The open state is held
 * here and is not reported to the caller, while the look can be adjusted through style props and
 * an optional icon. The section is as wide as the window even inside a form with side margins,
 * which its styles offset.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Arrow, ArrowDirection } from '@/foundation/icons/Arrow';
import { horizontalScale, WINDOW_WIDTH } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface DropdownSectionProps {
  /**
   * Shown in capitals, but read out as written. It also forms the test ID when none is given.
   */
  label: string;
  children?: ReactNode;
  borderTop?: boolean;
  borderBottom?: boolean;
  /**
   * Called on each render, and its result is placed to the left of the label.
   */
  renderIcon?: () => ReactNode;
  labelStyles?: StyleProp<TextStyle>;
  leftContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The form's side margin, which the section reaches over so its dividers span the screen. */
const FORM_MARGIN = horizontalScale(24);

/** A collapsible part of a form; it starts closed at every mount and builds its children only while open. */
export function DropdownSection({
  label,
  children,
  borderTop,
  borderBottom,
  renderIcon,
  labelStyles,
  leftContainerStyles,
  testID,
}: DropdownSectionProps) {
  // Closing unmounts the children, so anything they keep in their own state is lost. Values that
  // must outlast a close belong to the caller, as the court labels do.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.section, borderTop && styles.borderTop, borderBottom && styles.borderBottom]}>
      <TouchableOpacity
        testID={testID ?? `DropdownSection.${label}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <View style={[styles.left, leftContainerStyles]}>
          {renderIcon?.()}
          <Text style={[styles.label, labelStyles]}>{label.toUpperCase()}</Text>
        </View>
        <Arrow direction={open ? ArrowDirection.Up : ArrowDirection.Down} />
      </TouchableOpacity>
      {open && <View style={styles.body}>{children}</View>}
    </View>
  );
}

/**
 * The negative margin and the padding must stay equal. The first moves the section's edges out by
 * the form's margin, the second moves the content back in by the same amount, so the text stays
 * aligned with the other fields while the borders reach the edges.
 */
const styles = StyleSheet.create({
  section: {
    width: WINDOW_WIDTH,
    marginHorizontal: -FORM_MARGIN,
    paddingHorizontal: FORM_MARGIN,
    marginTop: horizontalScale(16),
  },
  borderTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.GRAY_78 },
  borderBottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GRAY_78 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: horizontalScale(16) },
  left: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  label: { color: Colors.DIM_GRAY, fontWeight: '600', fontSize: horizontalScale(14) },
  body: { paddingBottom: horizontalScale(24) },
});
