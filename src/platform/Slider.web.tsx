// The platform's slider, behind our own seam. The browser's one follows a drag only: here the
// arrow keys move it a step too, once it has the focus (a click or Tab).
import LibrarySlider, { type SliderProps } from '@react-native-community/slider';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type { SliderProps };

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** The next value for an arrow key: one step (a tenth of the range without one), within the range. */
export function steppedValue(props: SliderProps, key: string): number | null {
  const direction = STEPS[key];
  if (direction === undefined || props.disabled) return null;
  const minimum = props.minimumValue ?? 0;
  const maximum = props.maximumValue ?? 1;
  const step = props.step || (maximum - minimum) / 10;
  const value = props.value ?? minimum;
  const next = Math.min(maximum, Math.max(minimum, value + direction * step));
  return next === value ? null : next;
}

type KeyProps = ViewProps & { onKeyDown?: (event: { nativeEvent: { key: string }; preventDefault(): void }) => void };
const KeyView = View as unknown as (props: KeyProps) => React.ReactElement;

export function Slider(props: SliderProps) {
  const { accessibilityLabel, accessibilityRole: _role, ...rest } = props;
  const minimum = props.minimumValue ?? 0;
  return (
    // The focusable box is the slider for assistive technology, with its value; the drawing in it is none.
    <KeyView
      focusable={!props.disabled}
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={minimum}
      aria-valuemax={props.maximumValue ?? 1}
      aria-valuenow={props.value ?? minimum}
      aria-disabled={props.disabled}
      style={props.style}
      onKeyDown={(event) => {
        const next = steppedValue(props, event.nativeEvent.key);
        if (next === null) return;
        event.preventDefault();
        props.onValueChange?.(next);
        props.onSlidingComplete?.(next);
      }}
    >
      <LibrarySlider {...rest} accessibilityRole="none" style={styles.fill} />
    </KeyView>
  );
}

// The caller's style (its size and margins) goes to the focusable box; the slider fills it.
const styles = StyleSheet.create({ fill: { flex: 1 } });
