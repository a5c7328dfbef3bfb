import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** "Mar 5th @ 6:00 - 8:00 pm  " in the device's zone; the two trailing blanks belong to it. No line without both times. */
export function eventTimeLine(startsAt: Date | undefined, endsAt: Date | undefined): string {
  if (!startsAt || !endsAt) return '';
  return `${dayjs(startsAt).format('MMM Do')} @ ${dayjs(startsAt).format('h:mm')} - ${dayjs(endsAt).format('h:mm a')}  `;
}
