import { Routes } from '@/foundation/navigation/Routes';
import { type DocumentData, GeoPoint, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { renderSignedInStack, shownRoutes } from '@/testing/renderSignedInStack';
import { ME } from '@/testing/world';

import { EventDetailsScreen } from '../screens/EventDetailsScreen';

export { ME } from '@/testing/world';
export const memory = () => memoryPlatform();
export { shownRoutes };

/** A fixed start, far ahead of any test's clock. */
export const START = Date.parse('2031-03-05T18:00:00.000Z');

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
  startsAt: Timestamp.fromMillis(START),
  endsAt: Timestamp.fromMillis(START + 7_200_000),
  gameLink: 'https://korvo.page.link/AbC9',
  attachments: [],
  waitlist: [],
  ...fields,
});

/** The screens the page opens, shown as placeholders. */
const PLACEHOLDERS = [
  'Below',
  Routes.INFO_SCREENS_ROOT,
  Routes.GAME_INVITE_ROOT,
  Routes.MESSAGING_ROOT,
  Routes.RR_DETAILS,
  Routes.EDIT_ROTATING_PARTNERS_PLAYERS,
  Routes.EDIT_MIXED_GENDER_PLAYERS,
  Routes.EDIT_SET_PARTNERS_TEAMS,
  Routes.EDIT_GAME_TEAMS,
  Routes.EDIT_GAME_PLAYERS,
  Routes.SELECT_CLUB_SCREEN,
];

/**
 * Signs ME in (with the given record fields) over the documents and opens the game page of
 * `gameId` above a placeholder screen.
 */
export async function renderGamePage(
  docs: Record<string, DocumentData>,
  { gameId = 'g1', me = {}, fromNotificationType }: { gameId?: string; me?: DocumentData; fromNotificationType?: string } = {},
) {
  return renderSignedInStack({
    account: { uid: ME },
    docs: { [`users/d-${ME}`]: { uid: ME, username: 'Me Myself', index: [], ...me }, ...docs },
    screens: [{ name: Routes.EXISTING_GAME_DETAILS, component: EventDetailsScreen }],
    placeholders: PLACEHOLDERS,
    initialState: {
      index: 1,
      routes: [{ name: 'Below' }, { name: Routes.EXISTING_GAME_DETAILS, params: { gameId, fromNotificationType } }],
    },
  });
}
