import { useDuprDoublesRating } from '../hooks/useDuprDoublesRating';
import { DuprRatingLabel, hasDuprRating } from './DuprRatingLabel';

/** The label of a user's rating beside a player in a list; nothing when the user has none. */
export function DuprRatingLabelProvider({ userId }: { userId: string }) {
  const rating = useDuprDoublesRating(userId);
  return hasDuprRating(rating) ? <DuprRatingLabel value={rating} /> : null;
}
