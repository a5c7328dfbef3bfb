// The date-and-location form over the Create tab, its store filled as the wizard steps would leave it.
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  chooseEventTypeAction,
  chooseGameFormatAction,
  chooseSportAction,
  getDataToCreateGameAction,
  setAvailableSpotsAction,
  setDefaultAction,
  setVenueAction,
} from '@/creation/store/actions';
import type { GameCreationAction } from '@/creation/store/types';
import { dispatch, renderCreationTree } from '@/creation/testing/creationTree';
import { riverside } from '@/creation/testing/drafts';
import { registerCreationHandlers } from '@/demo/handlers/creation';
import { registerGameHandlers } from '@/demo/handlers/games';
import { venuesSeed } from '@/demo/seed/venues';
import { EventTypes } from '@/foundation/constants/games';
import { GroupTypes } from '@/foundation/constants/people';
import { type GameFormats, Sports } from '@/foundation/constants/sports';
import { navigate } from '@/foundation/navigation/navigationHelpers';
import { navRef } from '@/foundation/navigation/navRef';
import type { DateAndLocationScreenParams } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import type { Game } from '@/foundation/store/Game';
import { setDeviceInfoForTesting } from '@/platform/device';
import { memoryPlatform } from '@/platform/memory';

type Dispatch = (action: GameCreationAction) => void;

/**
 * Looks the platform up on every call instead of holding on to one, so a test reads the payloads
 * recorded by the platform in use at that moment.
 */
export const calls = (name: string) =>
  memoryPlatform()
    .functions.callsTo(name)
    .map((call) => call.data as Record<string, unknown>);

export interface Draft {
  sport?: Sports;
  eventType?: EventTypes;
  format?: GameFormats;
  /**
   * Absent and `null` differ: absent leaves the spots as the other actions set them, while `null`
   * dispatches an explicit `undefined`.
   */
  spots?: number | null;
  group?: boolean;
  leagueId?: string;
  venue?: boolean;
  /**
   * Runs last, in the same `act` as the other dispatches, so what it sets wins over the fields
   * above.
   */
  more?: (d: Dispatch) => void;
}

/** The form over the Create tab, its store filled as the wizard steps would leave it. */
export async function openForm(draft: Draft = {}, params?: DateAndLocationScreenParams) {
  const { sport = Sports.Pickleball, eventType = EventTypes.Standard, format, spots, group, leagueId, venue, more } = draft;
  const view = await renderCreationTree();
  await screen.findByTestId('GameLogScreen');
  // The navigation container has to be ready before `navigate` can move it from outside a
  // component.
  await waitFor(() => expect(navRef.isReady()).toBe(true));
  await act(() => navigate(Routes.CREATE_GAME_STACK, { screen: Routes.SPORT_SELECTION }));
  await screen.findByTestId('SportSelectionScreen');
  await act(() => {
    const d = dispatch();
    // Goes first, so the sport, event type and format chosen next are laid over the defaults and
    // not reset by them.
    setDefaultAction(d, group ? { id: 'gr1', type: GroupTypes.Public } : undefined);
    chooseSportAction(d, sport);
    chooseEventTypeAction(d, eventType);
    if (format) chooseGameFormatAction(d, format);
    if (leagueId) {
      // A partial game cast to `Game`. It repeats the draft's sport, event type and format, so
      // loading it agrees with the choices already dispatched and adds the league.
      getDataToCreateGameAction(d, {
        id: 'g0',
        sport,
        eventType,
        leagueId,
        tournamentDetails: format ? { tournamentType: format } : undefined,
      } as unknown as Game);
    }
    // Comes after the league game is loaded, so spots given in the draft have the last word over
    // that game's.
    if (spots !== undefined) setAvailableSpotsAction(d, spots ?? undefined);
    if (venue) setVenueAction(d, riverside);
    more?.(d);
  });
  // Opened only once the store is filled, so the form's first render already sees the draft.
  await act(() => navigate(Routes.INFO_SCREENS_ROOT, { screen: Routes.GAME_DATE_AND_LOCATION, params }));
  await screen.findByTestId('DateAndLocationScreen');
  return view;
}

/** The demo's venues and the creation and game callables, on a device in UTC, for each test. */
export function withDateAndLocationWorld(): void {
  beforeEach(() => {
    setDeviceInfoForTesting({ timeZone: 'UTC' });
    memoryPlatform().firestore.seedMany(venuesSeed);
    registerCreationHandlers(memoryPlatform());
    registerGameHandlers(memoryPlatform());
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // Passing null drops the UTC override, so it does not reach tests outside this world.
    setDeviceInfoForTesting(null);
  });
}
