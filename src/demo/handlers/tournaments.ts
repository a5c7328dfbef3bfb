/** The outside tournament listing of the demo: seven tournaments around Austin, pictures drawn inline. */
import { type ListedTournament, tournamentsApi } from '@/discovery/services/findTournaments';
import type { MemoryPlatform } from '@/platform/memory';

import { svgPictureAddress } from '../seed/svgPicture';

// A picture that needs no network: a coloured band with the tournament's initials.
function picture(color: string, initials: string): string {
  // The text is anchored by its middle at x 300, half of the 600 width, so initials of any length
  // stay centred.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="240"><rect width="600" height="240" fill="${color}"/><text x="300" y="150" font-size="96" font-family="sans-serif" fill="white" text-anchor="middle">${initials}</text></svg>`;
  return svgPictureAddress(svg);
}

/**
 * Columns: name, city, venue, start date, band colour, latitude, longitude, initials. The first
 * five are all strings, so the compiler does not notice two of them swapped.
 */
const ENTRIES: [string, string, string, string, string, number, number, string][] = [
  ['Austin Winter Open', 'Austin', 'Riverside Courts', '2027-01-16', '#EF7D00', 30.25, -97.73, 'AW'],
  ['Capital City Classic', 'Austin', 'Mueller Pickleball Center', '2027-01-23', '#0096D4', 30.2984, -97.7065, 'CC'],
  ['Round Rock Rally', 'Round Rock', 'Round Rock Sports Center', '2027-02-06', '#2E7D32', 30.5083, -97.6789, 'RR'],
  ['Hill Country Doubles', 'San Marcos', 'San Marcos Courts', '2027-02-13', '#6A1B9A', 29.883, -97.941, 'HC'],
  ['Georgetown Shootout', 'Georgetown', 'Georgetown Rec Center', '2027-02-20', '#C62828', 30.6333, -97.6779, 'GS'],
  ['Waco Spring Slam', 'Waco', 'Waco Pickleball Park', '2027-03-06', '#00838F', 31.5493, -97.1467, 'WS'],
  ['San Antonio Fiesta Cup', 'San Antonio', 'Alamo Courts', '2027-03-20', '#AD1457', 29.4241, -98.4936, 'SA'],
];

/**
 * Ids and addresses come from the row's position, counted from 1, so the first row is
 * `demo-tournament-1`. A row inserted in the middle renumbers those after it; one added at the end
 * does not.
 */
export const DEMO_TOURNAMENTS: ListedTournament[] = ENTRIES.map(([name, city, venue, start, color, lat, lng, initials], index) => ({
  id: `demo-tournament-${index + 1}`,
  name,
  thumbnail: picture(color, initials),
  start_date: start,
  tournament_url: `https://tournaments.korvo.app/tournaments/demo-${index + 1}`,
  location: { city, venue, latlng: { lat, lng } },
}));

/**
 * The body is built once, at registration, and does not depend on the request: a search for
 * another city or date gets the same seven tournaments. Only the `http` part of the platform is
 * needed.
 */
export function registerTournamentHandlers(memory: Pick<MemoryPlatform, 'http'>): void {
  // Keyed by id, as the listing answers.
  memory.http.respond(tournamentsApi(), { body: { data: Object.fromEntries(DEMO_TOURNAMENTS.map((t) => [String(t.id), t])) } });
}
