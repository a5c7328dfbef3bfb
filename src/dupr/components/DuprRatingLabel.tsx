import { StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/ui/Colors';

import type { DuprRating } from '../DuprSession';

/** Whether there is a rating to show: not missing, empty or zero. */
export const hasDuprRating = (value: DuprRating | null | undefined): value is DuprRating =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** A rating as a label writes it: a text as it is ("NR"), a number with two decimals. */
export function ratingLabelText(value: DuprRating | null | undefined): string {
  if (!hasDuprRating(value)) return '';
  return typeof value === 'number' ? value.toFixed(2) : value;
}

export function DuprRatingLabel({ value }: { value?: DuprRating | null }) {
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
