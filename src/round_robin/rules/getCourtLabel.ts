import type { Round } from '@/games/tournament/Round';

const named = (label: unknown): label is string => typeof label === 'string' && label !== '';

/** A round's own name for the court, else the tournament's, else "COURT <n>"; empty names fall through. */
export function getCourtLabel(
  court: number | undefined,
  round?: Pick<Round, 'courtLabels'> | null,
  courtLabels?: Record<string, string> | null,
): string {
  const key = String(court);
  const roundLabel = round?.courtLabels?.[key];
  if (named(roundLabel)) return roundLabel;
  const tournamentLabel = courtLabels?.[key];
  if (named(tournamentLabel)) return tournamentLabel;
  return `COURT ${court ?? ''}`;
}
