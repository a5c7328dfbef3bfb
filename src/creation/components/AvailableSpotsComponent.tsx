/*
 * Lets the organiser choose how many players or teams a game takes, with a label showing the
 * number above a slider. `spotBounds` turns the format and event type into the range, the wording
 * and whether the limit may be switched off, and the component passes these on to both parts. The
 * chosen number stays with the caller.
 */
import { View } from 'react-native';

import { EventTypes } from '@/foundation/constants/games';
import {
  DEFAULT_AVAILABLE_SPOTS,
  MAX_PLAYERS_COUNT_FOR_LADDER_LEAGUE,
  MIN_PLAYERS_COUNT_FOR_LADDER_LEAGUE,
  UNLIMITED_AVAILABLE_SPOTS,
} from '@/foundation/constants/limits';
import { GameFormats, TournamentConstants } from '@/foundation/constants/sports';
import { Colors } from '@/foundation/theme/Colors';

import { RangeSliderInput } from './RangeSliderInput';
import { RangeSliderLabel } from './RangeSliderLabel';

export interface AvailableSpotsComponentProps {
  isPrivate: boolean;
  /**
   * Undefined is shown as ∞ in the label.
   */
  availableSpots: number | undefined;
  setAvailableSpots(value: number | undefined): void;
  tournamentType?: GameFormats | string;
  eventType?: EventTypes | string;
}

/** Formats whose limit counts players; every other format counts teams. */
const COUNTS_PLAYERS: ReadonlySet<string> = new Set([GameFormats.Pickup, GameFormats.RotatingPartnersRoundRobin]);

export interface SpotBounds {
  min: number;
  max: number;
  label: string;
  /** Only regular play and pick-up games may have no limit. */
  noLimitSwitch: boolean;
}

/**
 * Works without React state, so the same two arguments give the same bounds. A missing format is
 * treated as pick-up.
 */
export function spotBounds(tournamentType: GameFormats | string | undefined, eventType: EventTypes | string | undefined): SpotBounds {
  const format = tournamentType ?? GameFormats.Pickup;
  // The cast lets any string be looked up; one with no entry in the table falls back to the
  // pick-up limits.
  const limits = TournamentConstants.GameCreation[format as GameFormats] ?? TournamentConstants.GameCreation[GameFormats.Pickup];
  // A ladder league replaces only the two ends of the range. The label and the no-limit switch
  // still follow the format, so a ladder league without a format reads "MAX # PLAYERS" and offers
  // the switch.
  const ladder = eventType === EventTypes.LadderLeague;
  return {
    min: ladder ? MIN_PLAYERS_COUNT_FOR_LADDER_LEAGUE : limits.PlayerCountMin,
    max: ladder ? MAX_PLAYERS_COUNT_FOR_LADDER_LEAGUE : limits.PlayerCountMax,
    label: COUNTS_PLAYERS.has(format) ? 'MAX # PLAYERS' : 'MAX # TEAMS',
    noLimitSwitch: format === GameFormats.Pickup,
  };
}

export function AvailableSpotsComponent({
  isPrivate,
  availableSpots,
  setAvailableSpots,
  tournamentType,
  eventType,
}: AvailableSpotsComponentProps) {
  const colorScheme = isPrivate ? Colors.PACIFIC_BLUE : Colors.TANGERINE;
  const { min, max, label, noLimitSwitch } = spotBounds(tournamentType, eventType);
  return (
    <View>
      <RangeSliderLabel testID="AvailableSpots.value" label={label} colorScheme={colorScheme} itemsNumber={availableSpots ?? '∞'} />
      <RangeSliderInput
        testID="AvailableSpots.slider"
        accessibilityLabel={label}
        selectedValue={availableSpots}
        onChange={setAvailableSpots}
        colorScheme={colorScheme}
        rangeMinValue={min}
        rangeMaxValue={max}
        limited={!noLimitSwitch}
        handleNoLimitPress={(on) => setAvailableSpots(on ? UNLIMITED_AVAILABLE_SPOTS : DEFAULT_AVAILABLE_SPOTS)}
      />
    </View>
  );
}
