import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';

export interface PlaceholderAction {
  label: string;
  testID: string;
  onPress(): void;
}

export interface ScreenPlaceholderProps {
  /** The screen's component name; also its test id. */
  name: string;
  params?: object;
  actions?: readonly PlaceholderAction[];
}

const describeValue = (value: unknown): string =>
  typeof value === 'function' ? 'function' : (JSON.stringify(value) ?? String(value));

/** Stands in for a screen whose subsystem has not landed: its name and the parameters it was given. */
export function ScreenPlaceholder({ name, params, actions }: ScreenPlaceholderProps) {
  const entries = Object.entries(params ?? {});
  return (
    <ScrollView testID={name} contentContainerStyle={styles.content}>
      <Text style={styles.name}>{name}</Text>
      {entries.map(([key, value]) => (
        <Text key={key} testID={`${name}.${key}`} style={styles.param}>
          {key}: {describeValue(value)}
        </Text>
      ))}
      {actions?.map((action) => (
        <TouchableOpacity
          key={action.testID}
          testID={action.testID}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
        >
          <Text style={styles.action}>{action.label}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  name: { fontSize: 18, fontWeight: '600', color: Colors.CORDUROY },
  param: { fontSize: 14, color: Colors.DIM_GRAY },
  action: { fontSize: 14, color: Colors.PACIFIC_BLUE, textDecorationLine: 'underline' },
});
