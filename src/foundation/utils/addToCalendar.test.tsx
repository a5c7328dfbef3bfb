import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { addToCalendar } from '@/foundation/utils/addToCalendar';
import { type CalendarPermission, calendarPort } from '@/platform/calendar';
import { MemoryCalendar } from '@/platform/memory/calendar';

const TOAST_TEXT = 'Korvo event has been added to your calendar';

const game = {
  gameName: 'Sunday Doubles',
  startsAt: new Date(Date.UTC(2025, 5, 1, 9, 0)),
  endsAt: new Date(Date.UTC(2025, 5, 1, 11, 30)),
  placeName: 'Riverside Courts',
  gameDescription: 'Bring water',
};

let calendar: MemoryCalendar;

beforeEach(async () => {
  calendar = new MemoryCalendar();
  calendarPort.set(calendar);
  await render(<Toast />);
});

it('saves the game with ISO times and confirms with a toast', async () => {
  await act(() => addToCalendar(game));

  expect(calendar.events).toEqual([
    {
      id: expect.any(String),
      title: 'Sunday Doubles',
      startDate: '2025-06-01T09:00:00.000Z',
      endDate: '2025-06-01T11:30:00.000Z',
      location: 'Riverside Courts',
      notes: 'Bring water',
      description: 'Bring water',
    },
  ]);
  expect(screen.getByText(TOAST_TEXT)).toBeTruthy();
});

it.each<CalendarPermission>(['denied', 'restricted', 'undetermined'])(
  'adds nothing and shows nothing when permission is %s',
  async (permission) => {
    calendar.permission = permission;
    await act(() => addToCalendar(game));

    expect(calendar.permissionRequests).toBe(1);
    expect(calendar.events).toEqual([]);
    expect(screen.queryByText(TOAST_TEXT)).toBeNull();
  },
);

it('rejects without a toast when the save fails', async () => {
  calendar.failNextSave = true;
  await act(async () => {
    await expect(addToCalendar(game)).rejects.toThrow('The calendar could not save the event.');
  });

  expect(calendar.events).toEqual([]);
  expect(screen.queryByText(TOAST_TEXT)).toBeNull();
});
