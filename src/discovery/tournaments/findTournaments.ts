import { getAppConfig } from '@/platform/config';
import { httpRequest } from '@/platform/http';

/** One tournament of the listing, as far as the app reads it. */
export interface ListedTournament {
  id: string | number;
  name: string;
  thumbnail?: string;
  start_date: string;
  tournament_url: string;
  location: { city?: string; venue?: string; latlng: { lat: number; lng: number } };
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
  // The status is not looked at: the body tells.
  const body = (await response.json()) as { data?: unknown } | null;
  const data = body?.data;
  if (data === null || typeof data !== 'object') throw new Error('The tournament listing holds no data.');
  return Object.values(data as Record<string, ListedTournament>);
}
