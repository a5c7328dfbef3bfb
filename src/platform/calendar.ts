import { definePort } from '@/platform/port';

export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface CalendarEventInput {
  title: string;
  /** ISO-8601 text of the instant. */
  startDate: string;
  /** ISO-8601 text of the instant. */
  endDate: string;
  location?: string;
  notes?: string;
  description?: string;
}

/** The device calendar. */
export interface CalendarAdapter {
  requestPermissions(): Promise<CalendarPermission>;
  /** Saves the event into the device's default calendar and resolves with its id. */
  createEvent(event: CalendarEventInput): Promise<string>;
}

export const calendarPort = definePort<CalendarAdapter>('calendar');

export function requestCalendarPermissions(): Promise<CalendarPermission> {
  return calendarPort.get().requestPermissions();
}

export function createCalendarEvent(event: CalendarEventInput): Promise<string> {
  return calendarPort.get().createEvent(event);
}
