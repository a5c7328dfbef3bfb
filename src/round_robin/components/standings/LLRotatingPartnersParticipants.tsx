/*
 * Draws one court's rows and decides from that court's standings alone whether its first row is
 * marked as the winner. Being a component of its own lets every court make its own hook call,
 * which a parent looping over a varying number of courts could not do.
 */
import type { StandingsTypes } from '@/foundation/constants/games';
import { RotatingPartnersParticipants } from '@/round_robin/components/standings/RotatingPartnersParticipants';
import { useShouldDisplayWinner } from '@/round_robin/hooks/useShouldDisplayWinner';
import type { StandingsEntry } from '@/round_robin/StandingsEntry';

export interface LLRotatingPartnersParticipantsProps {
  standings: readonly StandingsEntry[];
  roundsCount: number;
  type: StandingsTypes;
}

/** One court of a ladder night, with its own winner. */
export function LLRotatingPartnersParticipants({ standings, roundsCount, type }: LLRotatingPartnersParticipantsProps) {
  const shouldDisplayWinner = useShouldDisplayWinner(standings, roundsCount);
  return <RotatingPartnersParticipants standings={standings} type={type} shouldDisplayWinner={shouldDisplayWinner} />;
}
