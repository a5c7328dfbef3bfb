// The browser build's date and time picker: the phone's picker ships no web variant, so the
// browser's own date or time input stands in, reporting a pick or a dismissal as the phone's does.
import { useRef } from 'react';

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

const DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The input's text on the value's day (a time) or at the value's time of day (a date), in local
 * time; null while it is no whole date or time yet (an emptied or partly typed field: the browser
 * gives "" or a year of fewer than four typed digits).
 */
export function picked(value: Date, mode: 'date' | 'time', text: string): Date | null {
  const next = new Date(value.getTime());
  if (mode === 'date') {
    const match = DAY.exec(text);
    if (!match) return null;
    const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
    if (year < 1000) return null;
    next.setFullYear(year, month - 1, day);
    // "2025-02-31" would roll over into March.
    if (next.getFullYear() !== year || next.getMonth() !== month - 1 || next.getDate() !== day) return null;
  } else {
    const match = TIME.exec(text);
    if (!match) return null;
    const [hours, minutes] = match.slice(1).map(Number) as [number, number];
    if (hours > 23 || minutes > 59) return null;
    next.setHours(hours, minutes, 0, 0);
  }
  return Number.isNaN(next.getTime()) ? null : next;
}

/**
 * The browser's date or time input, in place of the shown value while it is open. A pick from the
 * browser's own calendar or list is reported at once; typed keys are held until Enter or leaving
 * the field, so a half-typed field is never reported. Leaving it with nothing new is a dismissal.
 */
export function DateTimePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  minuteInterval,
  onValueChange,
  onDismiss,
  testID,
}: DateTimePickerProps) {
  const kind = mode === 'time' ? 'time' : 'date';
  const text = kind === 'date' ? dayText : timeText;
  const typing = useRef(false);
  const held = useRef<Date | null>(null);
  const report = (date: Date) => {
    held.current = null;
    onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } }, date);
  };
  const leave = () => {
    if (held.current) report(held.current);
    else onDismiss?.();
  };
  return (
    <input
      type={kind}
      autoFocus
      data-testid={testID ? `${testID}.picker` : undefined}
      aria-label={kind === 'date' ? 'Pick a date' : 'Pick a time'}
      defaultValue={text(value)}
      min={kind === 'date' && minimumDate ? dayText(minimumDate) : undefined}
      max={kind === 'date' && maximumDate ? dayText(maximumDate) : undefined}
      step={kind === 'time' && minuteInterval ? minuteInterval * 60 : undefined}
      style={INPUT_STYLE}
      onKeyDown={(event) => {
        if (event.key === 'Enter') event.currentTarget.blur();
        else typing.current = true;
      }}
      onChange={(event) => {
        const byKeys = typing.current;
        typing.current = false;
        const date = picked(value, kind, event.currentTarget.value);
        if (byKeys) held.current = date;
        else if (date) report(date);
      }}
      onBlur={leave}
    />
  );
}

// The input fills the field it stands in, in the field's own type, with no box of its own.
const INPUT_STYLE = {
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  font: 'inherit',
  fontSize: 16,
  color: 'inherit',
  padding: 0,
} as const;
