import { StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { type DuprRating, readDuprRating } from '../DuprSession';

/** Whether there is a rating to show: not missing, empty, zero or of another type. */
export const hasDuprRating = (value: unknown): value is DuprRating => {
  const rating = readDuprRating(value);
  return rating !== undefined && rating !== '' && rating !== 0;
};

/** A rating as a label writes it: a text as it is ("NR"), a number with two decimals. */
export function ratingLabelText(value: unknown): string {
  if (!hasDuprRating(value)) return '';
  return typeof value === 'number' ? value.toFixed(2) : value;
}

// Records come from the store: a value of the wrong type shows as no rating.
export function DuprRatingLabel({ value }: { value?: DuprRating | null | unknown }) {
  return (
    <Text testID="DuprRatingLabel" style={styles.label}>
      {ratingLabelText(value)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    color: Colors.CORDUROY,
    fontSize: horizontalScale(17),
    fontWeight: 'bold',
    textAlignVertical: 'center',
    alignSelf: 'center',
    marginRight: horizontalScale(4),
  },
});
