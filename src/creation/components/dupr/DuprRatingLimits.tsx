/*
 * Lets the host require a minimum and maximum DUPR rating. The typed texts live in local state so
 * that half-typed numbers can stand, while the draft holds the numeric limits. A keystroke goes
 * through change, which filters it and starts a timer; apply then corrects the value, stores it
 * and moves the other bound if the two would cross. Stored values come back through the context
 * and replace the text of the bound that changed.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DUPR_MAX_RATING, DUPR_MIN_RATING, DUPR_RATING_REGEX } from '@/dupr/constants';
import { horizontalScale } from '@/foundation/scaling';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';

import { useGameCreation } from '../../GameCreationContext';
import { setDuprRatingLimitMaxAction, setDuprRatingLimitMinAction, setIsDuprRatingLimitEnabledAction } from '../../store/actions';
import { BinaryChoiceField } from '../BinaryChoiceField';

type Bound = 'min' | 'max';

const UPDATE_DELAY_MS = 500;

/**
 * An absent bound becomes an empty text, which is how both inputs are cleared when the limits are
 * switched off.
 */
const plain = (value: number | undefined): string => (value === undefined ? '' : String(value));

export function DuprRatingLimits() {
  const { store, dispatch } = useGameCreation();
  const limits = store.game.duprRatingLimits;
  const min = limits?.min;
  const max = limits?.max;
  const [texts, setTexts] = useState<Record<Bound, string>>(() => ({ min: plain(min), max: plain(max) }));
  // A stored bound that changed is shown in its plain form; an unchanged one leaves the typed text.
  const [shown, setShown] = useState({ min, max });
  // Setting state during render makes React render again before the inputs are drawn with old
  // texts. Recording the new bounds in shown makes the condition false on the next pass, which
  // ends the loop.
  if (shown.min !== min || shown.max !== max) {
    setShown({ min, max });
    setTexts((was) => ({ min: shown.min !== min ? plain(min) : was.min, max: shown.max !== max ? plain(max) : was.max }));
  }
  // The timers read the limits as they are when they fire, not when they were typed.
  const latestLimits = useRef(limits);
  // Runs after every commit, so a timer firing later compares against the bounds last rendered.
  useLayoutEffect(() => {
    latestLimits.current = limits;
  });
  // One pending update per input, so a bound typed just before the other one is stored too.
  const pending = useRef<Partial<Record<Bound, ReturnType<typeof setTimeout>>>>({});

  // Stores one bound when its timer fires, keeping the minimum at or below the maximum.
  const apply = (bound: Bound, text: string) => {
    const current = latestLimits.current;
    const rating = parseFloat(text);
    if (bound === 'min') {
      // The negated comparison also catches NaN, so text that is no number falls back to the
      // lowest rating, as an empty or too low one does.
      const value = text === '' || !(rating >= DUPR_MIN_RATING) ? DUPR_MIN_RATING : rating;
      setDuprRatingLimitMinAction(dispatch, value);
      // The bound typed last wins: with 1.5 to 5 stored, a minimum of 6 gives 6 to 6.
      if (current?.max !== undefined && current.max < value) setDuprRatingLimitMaxAction(dispatch, value);
      return;
    }
    // A low maximum may be a number still being typed, so it is left unstored; raising it to the
    // lowest rating would overwrite the text under the user's hands.
    if (text !== '' && rating < DUPR_MIN_RATING) return;
    const value = text === '' || rating > DUPR_MAX_RATING ? DUPR_MAX_RATING : rating;
    setDuprRatingLimitMaxAction(dispatch, value);
    if (current?.min !== undefined && current.min > value) setDuprRatingLimitMinAction(dispatch, value);
  };

  const change = (bound: Bound, typed: string) => {
    // Some numeric keyboards offer a comma as the decimal sign, and parseFloat would stop at it.
    const text = typed.replace(',', '.');
    if (text !== '' && !DUPR_RATING_REGEX.test(text)) return;
    setTexts((was) => ({ ...was, [bound]: text }));
    // Restarts the wait on each keystroke, so only the last text typed is stored.
    clearTimeout(pending.current[bound]);
    // Not cleared on unmount: an update typed just before the section closes still reaches the draft.
    pending.current[bound] = setTimeout(() => apply(bound, text), UPDATE_DELAY_MS);
  };

  // Limits that exist at all mean that the requirement is on; there is no separate flag.
  const enabled = limits !== undefined;
  return (
    <View>
      <BinaryChoiceField
        testID="DuprRatingLimits"
        text="Require a Min/Max DUPR Rating to join Game?"
        value={enabled}
        setValue={(on) => setIsDuprRatingLimitEnabledAction(dispatch, on)}
      />
      <View style={[styles.row, !enabled && styles.disabled]} pointerEvents={enabled ? 'auto' : 'none'}>
        <View style={styles.half} accessibilityLabel="Minimum Rating">
          <CustomTextInput
            testID="DuprRatingLimits.min"
            label="Minimum Rating:"
            placeholder={String(DUPR_MIN_RATING)}
            keyboardType="numeric"
            value={texts.min}
            editable={enabled}
            onChangeText={(text) => change('min', text)}
          />
        </View>
        <View style={styles.half} accessibilityLabel="Maximum Rating">
          <CustomTextInput
            testID="DuprRatingLimits.max"
            label="Maximum Rating:"
            placeholder={String(DUPR_MAX_RATING)}
            keyboardType="numeric"
            value={texts.max}
            editable={enabled}
            onChangeText={(text) => change('max', text)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: horizontalScale(12), marginTop: horizontalScale(12) },
  half: { flex: 1 },
  disabled: { opacity: 0.5 },
});
