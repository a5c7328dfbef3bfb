import { Platform } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';

/** Player limit of a new game. */
export const DEFAULT_AVAILABLE_SPOTS = 10;
/** A game without a player limit has no `availableSpots`. */
export const UNLIMITED_AVAILABLE_SPOTS = undefined;
export const MIN_PLAYERS_COUNT_FOR_LADDER_LEAGUE = 8;
export const MAX_PLAYERS_COUNT_FOR_LADDER_LEAGUE = 64;
/** Most players picked for one invitation. */
export const MAX_PLAYER_INVITES = 30;
/** Shown for a player without a name. */
export const EMPTY_PLAYER_NAME = 'Unknown';

/** Default search radius: five miles. */
export const RADIUS_IN_KM = 8.0467;
/** Turns a map span into a radius. */
export const KM_PER_DEGREE_OF_LATITUDE = 111;
export const MAX_RADIUS_IN_KM = 50;

/** The bottom tab bar without the safe-area inset. */
export const TAB_BAR_HEIGHT = horizontalScale(78);

/** Square pictures of 512 points, with their Base64 text, from a temporary file. */
export const IMAGE_PICKER_CONFIG = Object.freeze({
  cropping: true,
  width: 512,
  height: 512,
  includeBase64: true,
  writeTempFile: true,
  maxFiles: 10,
});

/**
 * Cut-off between upcoming and past games: the launch time less one hour.
 * Deliberately fixed at launch and never refreshed while the app runs.
 */
export const ONE_HOUR_AGO_DATE = new Date(Date.now() - 60 * 60 * 1000);

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
