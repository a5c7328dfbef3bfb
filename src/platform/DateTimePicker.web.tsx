// The browser build's date and time picker: the phone's picker ships no web variant, so the
// browser's own date or time input stands in, reporting a pick or a dismissal as the phone's does.
import { createElement } from 'react';

export interface DateTimePickerChangeEvent {
  nativeEvent: { timestamp: number; utcOffset: number };
}

export interface DateTimePickerProps {
  value: Date;
  mode?: 'date' | 'time' | 'datetime' | 'countdown';
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  onValueChange?: (event: DateTimePickerChangeEvent, date: Date) => void;
  onDismiss?: () => void;
  testID?: string;
  display?: string;
  style?: unknown;
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The picked text on the value's day (a time) or at the value's time of day (a date), in local time. */
function picked(value: Date, mode: 'date' | 'time', text: string): Date | null {
  const parts = text.split(/[-:]/).map(Number);
  if (parts.some(Number.isNaN)) return null;
  const next = new Date(value.getTime());
  if (mode === 'date') {
    const [year, month, day] = parts as [number, number, number];
    next.setFullYear(year, month - 1, day);
  } else {
    const [hours, minutes] = parts as [number, number];
    next.setHours(hours, minutes, 0, 0);
  }
  return next;
}

export function DateTimePicker({ value, mode = 'date', minimumDate, maximumDate, minuteInterval, onValueChange, onDismiss, testID }: DateTimePickerProps) {
  const kind = mode === 'time' ? 'time' : 'date';
  const text = kind === 'date' ? dayText : timeText;
  return createElement('input', {
    type: kind,
    autoFocus: true,
    'data-testid': testID ? `${testID}.picker` : undefined,
    'aria-label': kind === 'date' ? 'Pick a date' : 'Pick a time',
    defaultValue: text(value),
    min: kind === 'date' && minimumDate ? dayText(minimumDate) : undefined,
    max: kind === 'date' && maximumDate ? dayText(maximumDate) : undefined,
    step: kind === 'time' && minuteInterval ? minuteInterval * 60 : undefined,
    onChange: (event: { target: { value: string } }) => {
      const date = picked(value, kind, event.target.value);
      if (!date) return;
      onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } }, date);
    },
    // Leaving the input without a new value is a dismissal.
    onBlur: (event: { target: { value: string } }) => {
      if (event.target.value === text(value)) onDismiss?.();
    },
  });
}
