import Toast from 'react-native-toast-message';

import { createCalendarEvent, requestCalendarPermissions } from '@/platform/calendar';

/** The fields of a game that go into a calendar entry. */
export interface CalendarGame {
  gameName: string;
  startsAt?: Date;
  endsAt?: Date;
  placeName: string;
  gameDescription?: string;
}

/** Saves the game into the device calendar when allowed; a failed save rejects and shows nothing. */
export async function addToCalendar(game: CalendarGame): Promise<void> {
  const { startsAt, endsAt } = game;
  if (!startsAt || !endsAt) throw new Error('This game has no start or end time to add to the calendar.');
  const permission = await requestCalendarPermissions();
  if (permission !== 'authorized') return;
  await createCalendarEvent({
    title: game.gameName,
    startDate: startsAt.toISOString(),
    endDate: endsAt.toISOString(),
    location: game.placeName,
    notes: game.gameDescription,
    description: game.gameDescription,
  });
  Toast.show({ type: 'success', text1: 'Success', text2: 'Korvo event has been added to your calendar' });
}
