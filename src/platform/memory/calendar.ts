import type { CalendarAdapter, CalendarEventInput, CalendarPermission } from '@/platform/calendar';

export interface SavedCalendarEvent extends CalendarEventInput {
  id: string;
}

/** A device calendar that answers with a set permission and records what is saved. */
export class MemoryCalendar implements CalendarAdapter {
  permission: CalendarPermission = 'authorized';
  readonly events: SavedCalendarEvent[] = [];
  /** The next save rejects, then saves work again. */
  failNextSave = false;
  permissionRequests = 0;

  async requestPermissions(): Promise<CalendarPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async createEvent(event: CalendarEventInput): Promise<string> {
    if (this.failNextSave) {
      this.failNextSave = false;
      throw new Error('The calendar could not save the event.');
    }
    const saved = { ...event, id: `event-${this.events.length + 1}` };
    this.events.push(saved);
    return saved.id;
  }
}
