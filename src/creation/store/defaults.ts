import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { DEFAULT_AVAILABLE_SPOTS } from '@/foundation/constants/limits';
import { Sports } from '@/foundation/constants/sports';
import { now } from '@/platform/clock';

import { deviceTime } from './deviceZone';
import type { DraftGroup, GameCreationStore, GameDraft } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);

export const DEFAULT_OWNER_IS_PLAYER = true;

/** The next full hour in the device's time zone; a new value at every call. */
export function DEFAULT_START_TIME(): Dayjs {
  const current = deviceTime(now());
  const intoHour = current.minute() * 60_000 + current.second() * 1000 + current.millisecond();
  return deviceTime(current.valueOf() - intoHour + 3_600_000);
}

/** An hour after `DEFAULT_START_TIME()`, computed anew. */
export function DEFAULT_END_TIME(): Dayjs {
  return deviceTime(DEFAULT_START_TIME().valueOf() + 3_600_000);
}

export function initialGameDraft(): GameDraft {
  return {
    startTime: DEFAULT_START_TIME(),
    endTime: DEFAULT_END_TIME(),
    gameName: '',
    gameDescription: '',
    sport: Sports.Basketball,
    availableSpots: DEFAULT_AVAILABLE_SPOTS,
    inviteType: GameJoinTypes.Open,
    eventType: EventTypes.Standard,
    ownerIsPlayer: DEFAULT_OWNER_IS_PLAYER,
    courtLabels: {},
  };
}

/** The store's starting value, built afresh so its times are the default times of this moment. */
export function initialState(group?: DraftGroup): GameCreationStore {
  const store: GameCreationStore = { game: initialGameDraft(), league: { leagueGames: [] } };
  if (group !== undefined) store.group = group;
  return store;
}
