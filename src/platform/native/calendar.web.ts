import type { CalendarAdapter } from '@/platform/calendar';

// A browser has no device calendar: answer "denied" so nothing claims an event was added.
export const nativeCalendar: CalendarAdapter = {
  requestPermissions: async () => 'denied',
  createEvent: async () => {
    throw new Error('There is no device calendar in a browser.');
  },
};
