import { getAppConfig } from '@/platform/config';
import { httpRequest } from '@/platform/http';
import { isRecord } from '@/platform/isRecord';

/** One tournament of the listing, as far as the app reads it. A field the listing gets wrong is absent. */
export interface ListedTournament {
  id: string | number;
  name?: string;
  thumbnail?: string;
  start_date?: string;
  tournament_url: string;
  location?: { city?: string; venue?: string; latlng?: { lat: number; lng: number } };
}

export const TOURNAMENTS_FAILED_TEXT = 'The tournament listing could not be loaded. Please try again later.';

const MAX_TEXT = 200;
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.slice(0, MAX_TEXT) : undefined;
// Addresses are not display texts: a picture drawn inline is many thousand characters long.
const MAX_LINK = 2048;
const MAX_PICTURE = 200_000;

/** An outside web address the listing gives (http or https only: nothing else is opened or drawn). */
function webAddressOf(value: unknown, max = MAX_LINK): string | undefined {
  if (typeof value !== 'string' || value.length > max) return undefined;
  const text = value.trim();
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** A picture's address: a web address, or a picture drawn inline. */
const pictureAddressOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length <= MAX_PICTURE && /^data:image\/[\w.+-]+[;,]/.test(value)
    ? value
    : webAddressOf(value, MAX_PICTURE);

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function locationOf(value: unknown): ListedTournament['location'] {
  if (!isRecord(value)) return undefined;
  const location: NonNullable<ListedTournament['location']> = {};
  const city = textOf(value.city);
  const venue = textOf(value.venue);
  if (city) location.city = city;
  if (venue) location.venue = venue;
  const latlng = value.latlng;
  if (isRecord(latlng) && finite(latlng.lat) && finite(latlng.lng) && Math.abs(latlng.lat) <= 90 && Math.abs(latlng.lng) <= 180) {
    location.latlng = { lat: latlng.lat, lng: latlng.lng };
  }
  return Object.keys(location).length > 0 ? location : undefined;
}

/** A listing entry as the app draws it; one without a usable id cannot be drawn and is left out. */
export function listedTournamentOf(entry: unknown): ListedTournament | null {
  if (!isRecord(entry)) return null;
  const id = typeof entry.id === 'number' ? (Number.isSafeInteger(entry.id) ? entry.id : undefined) : textOf(entry.id);
  if (id === undefined) return null;
  const tournament: ListedTournament = { id, tournament_url: webAddressOf(entry.tournament_url) ?? '' };
  const name = textOf(entry.name);
  if (name) tournament.name = name;
  const thumbnail = pictureAddressOf(entry.thumbnail);
  if (thumbnail) tournament.thumbnail = thumbnail;
  const start = textOf(entry.start_date);
  if (start && !Number.isNaN(Date.parse(start))) tournament.start_date = start;
  const location = locationOf(entry.location);
  if (location) tournament.location = location;
  return tournament;
}

export const DEFAULT_LATITUDE = 38.89511;
export const DEFAULT_LONGITUDE = -77.03637;

/** Where the listing lives when the build names no address (the demo backend answers it). */
export const DEFAULT_TOURNAMENTS_API = 'https://tournaments.korvo.app/api/tournaments?format=json';
export const DEFAULT_TOURNAMENTS_PAGE = 'https://tournaments.korvo.app/tournaments/';
const SEARCH_DISTANCE = 100;

export const tournamentsApi = () => getAppConfig().KORVO_TOURNAMENTS_API ?? DEFAULT_TOURNAMENTS_API;
export const tournamentsPage = () => getAppConfig().KORVO_TOURNAMENTS_PAGE ?? DEFAULT_TOURNAMENTS_PAGE;

/** A number in its shortest plain decimal form (never "1e-7"). */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** The listing's tournaments near a point. Rejects on a failed request or a body without `data`. */
export async function findTournaments(latitude: number, longitude: number): Promise<ListedTournament[]> {
  const response = await httpRequest({
    url: `${tournamentsApi()}&latlng=${plainNumber(latitude)}%2C${plainNumber(longitude)}&distance=${SEARCH_DISTANCE}`,
    method: 'GET',
    headers: {
      'X-API-KEY': getAppConfig().GOOGLE_MAPS_API_KEY ?? '',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  });
  // The status is not looked at: the body tells. A body that is no JSON fails in words, not the parser's.
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new Error(TOURNAMENTS_FAILED_TEXT);
  }
  const data = isRecord(body) || Array.isArray(body) ? (body as { data?: unknown }).data : undefined;
  if (data === null || typeof data !== 'object') throw new Error(TOURNAMENTS_FAILED_TEXT);
  return Object.values(data as Record<string, unknown>).flatMap((entry) => listedTournamentOf(entry) ?? []);
}
