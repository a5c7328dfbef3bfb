/*
 * Shows the standings of one ladder court in the table that rotating partners also uses. The
 * winner decision gets only this court's list, so each mounted court settles it apart from the
 * others.
 */
import type { StandingsTypes } from '@/foundation/constants/games';

import type { StandingsEntry } from '../StandingsEntry';
import { useShouldDisplayWinner } from '../useShouldDisplayWinner';
import { RotatingPartnersParticipants } from './RotatingPartnersParticipants';

export interface LLRotatingPartnersParticipantsProps {
  standings: readonly StandingsEntry[];
  roundsCount: number;
  type: StandingsTypes;
}

/** One court of a ladder night, with its own winner. */
export function LLRotatingPartnersParticipants({ standings, roundsCount, type }: LLRotatingPartnersParticipantsProps) {
  // A hook cannot run inside a loop over courts, so one component per court gives each its own
  // call.
  const shouldDisplayWinner = useShouldDisplayWinner(standings, roundsCount);
  return <RotatingPartnersParticipants standings={standings} type={type} shouldDisplayWinner={shouldDisplayWinner} />;
}
