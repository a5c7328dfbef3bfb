/*
 * Lets the organiser limit the number of rounds, with a slider whose upper end depends on the
 * format and the spot limit. When either changes, it waits briefly, asks for the count of rounds,
 * then sets both the value and the upper end from the answer. A request number guards against
 * answers that arrive late.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { GameFormats } from '@/foundation/constants/sports';
import { Colors } from '@/foundation/theme/Colors';
import { logFailure } from '@/platform/crashlytics';

import { getCountOfRounds } from '../services/tournaments';
import { RangeSliderInput } from './RangeSliderInput';
import { RangeSliderLabel } from './RangeSliderLabel';

export enum MaxRounds {
  Min = 2,
  Max = 11,
}

export interface MaxRoundsComponentProps {
  isPrivate: boolean;
  availableSpots: number | undefined;
  maxRounds: number | undefined;
  setMaxRounds(value: number | undefined): void;
  tournamentType: GameFormats | string | undefined;
  existingMaxRounds?: number;
}

/**
 * Each change restarts this wait, so dragging the spots slider from 8 to 12 without a pause asks
 * once, for 12.
 */
const COUNT_DELAY_MS = 700;

export function MaxRoundsComponent({
  isPrivate,
  availableSpots,
  maxRounds,
  setMaxRounds,
  tournamentType,
  existingMaxRounds,
}: MaxRoundsComponentProps) {
  // Stays at 11 until the first count arrives; a failed request is logged and leaves the last
  // upper end in place.
  const [upperEnd, setUpperEnd] = useState<number>(MaxRounds.Max);
  // Holds the newest callback so the request effect need not depend on it. Otherwise a caller
  // passing a new function on each render would restart the wait every time.
  const setter = useRef(setMaxRounds);
  useLayoutEffect(() => {
    setter.current = setMaxRounds;
  });
  // Only the answer to the latest request counts: an earlier spot limit's count never lands.
  const latestRequest = useRef(0);

  useEffect(() => {
    // Numbered before the wait, so a change outdates a request already under way even if no new
    // one is sent.
    const request = ++latestRequest.current;
    const timer = setTimeout(() => {
      if (!tournamentType || !availableSpots) return;
      getCountOfRounds(tournamentType, availableSpots).then(
        (count) => {
          if (request !== latestRequest.current) return;
          // An existing limit wins over the count, and 0 counts as none. With an existing 5 and a
          // count of 7, the value becomes 5 and the slider reaches 7.
          setter.current(existingMaxRounds || count);
          setUpperEnd(count);
        },
        (error: unknown) => logFailure('get count of rounds', error),
      );
    }, COUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [availableSpots, tournamentType, existingMaxRounds]);

  // After unmount no answer applies.
  useEffect(() => () => void (latestRequest.current += 1), []);

  const colorScheme = isPrivate ? Colors.PACIFIC_BLUE : Colors.TANGERINE;
  return (
    <View>
      <RangeSliderLabel testID="MaxRounds.value" label="MAX # ROUNDS" colorScheme={colorScheme} itemsNumber={maxRounds ?? '-'} />
      <RangeSliderInput
        testID="MaxRounds.slider"
        accessibilityLabel="MAX # ROUNDS"
        selectedValue={maxRounds}
        onChange={setMaxRounds}
        colorScheme={colorScheme}
        rangeMinValue={MaxRounds.Min}
        rangeMaxValue={upperEnd}
        limited
      />
    </View>
  );
}
