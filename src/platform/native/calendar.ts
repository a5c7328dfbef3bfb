import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarAdapter, CalendarEventInput, CalendarPermission } from '@/platform/calendar';

const KORVO_CALENDAR_TITLE = 'Korvo';

function toPermission(status: Calendar.PermissionResponse['status']): CalendarPermission {
  // The library exports its status enum as a type only: compare with its values.
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

// Android has no system default calendar: take the first writable one, else make our own local one.
async function androidCalendarId(): Promise<string> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.find((calendar) => calendar.allowsModifications);
  if (writable) return writable.id;
  return Calendar.createCalendarAsync({
    title: KORVO_CALENDAR_TITLE,
    name: KORVO_CALENDAR_TITLE,
    color: '#F28C28',
    entityType: Calendar.EntityTypes.EVENT,
    source: { isLocalAccount: true, name: KORVO_CALENDAR_TITLE, type: Calendar.SourceType.LOCAL },
    ownerAccount: 'personal',
    accessLevel: Calendar.CalendarAccessLevel.OWNER,
  });
}

async function defaultCalendarId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  return androidCalendarId();
}

export const nativeCalendar: CalendarAdapter = {
  async requestPermissions() {
    const { status } = await Calendar.requestCalendarPermissionsAsync();
    return toPermission(status);
  },
  async createEvent(event: CalendarEventInput) {
    const calendarId = await defaultCalendarId();
    return Calendar.createEventAsync(calendarId, {
      title: event.title,
      startDate: event.startDate,
      endDate: event.endDate,
      location: event.location,
      // The device event has one free-text field.
      notes: event.notes ?? event.description,
    });
  },
};
