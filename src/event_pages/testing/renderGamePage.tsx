import { Routes } from '@/foundation/navigation/Routes';
import { type DocumentData, GeoPoint, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { renderScreen } from '@/testing/renderScreen';

import { EventDetailsScreen } from '../screens/EventDetailsScreen';

export const memory = () => memoryPlatform();

/** The event pages' fixed start, far ahead of any test's clock: 5 March 2031 at 18:00 UTC, the date their pages show. */
export const PAGE_START = Date.parse('2031-03-05T18:00:00.000Z');

export const gameDoc = (fields: DocumentData = {}): DocumentData => ({
  gameName: 'Saturday Doubles',
  gameDescription: 'Bring water',
  owner: 'host',
  players: ['host'],
  takenSpots: 1,
  availableSpots: 8,
  inviteType: 'open',
  sport: 'pickleball',
  placeName: 'Riverside Courts',
  formattedAddress: '1200 Riverside Dr, Austin, TX',
  coordinates: new GeoPoint(30.25, -97.73),
  startsAt: Timestamp.fromMillis(PAGE_START),
  endsAt: Timestamp.fromMillis(PAGE_START + 7_200_000),
  gameLink: 'https://korvo.page.link/AbC9',
  attachments: [],
  waitlist: [],
  ...fields,
});

/**
 * Signs ME in (with the given record fields) over the documents and opens the game page of
 * `gameId` above a placeholder screen.
 */
export function renderGamePage(
  docs: Record<string, DocumentData>,
  { gameId = 'g1', me = {}, fromNotificationType }: { gameId?: string; me?: DocumentData; fromNotificationType?: string } = {},
) {
  return renderScreen(Routes.EXISTING_GAME_DETAILS, EventDetailsScreen, { gameId, fromNotificationType }, docs, { me });
}
