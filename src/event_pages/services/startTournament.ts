import { callFunction } from '@/foundation/backend/callFunction';
import { type CallableName } from '@/foundation/backend/contract';
import { GameFormats } from '@/foundation/constants/sports';
import type { Tournament } from '@/games/tournament/Tournament';
import { log } from '@/platform/crashlytics';

type StartCallable = Extract<CallableName, `tournament-${string}-start${string}`>;

const START_CALLABLES: Partial<Record<string, StartCallable>> = {
  [GameFormats.SetPartnersRoundRobin]: 'tournament-setPartners-game-start3',
  [GameFormats.RotatingPartnersRoundRobin]: 'tournament-rotatingPartners-game-start3',
  [GameFormats.MixedGenderRoundRobin]: 'tournament-mixedGender-game-start',
  [GameFormats.FlexTeamPickleballRoundRobin]: 'tournament-team-game-start2',
  [GameFormats.MinorLeaguePickleballRoundRobin]: 'tournament-team-game-start2',
};

/** The start callable of a round-robin type; playoffs are started elsewhere, so they have none. */
export const startCallableOf = (type: string | null | undefined): StartCallable | undefined => (type ? START_CALLABLES[type] : undefined);

/**
 * Starts the round robin: the backend draws the rounds and matchups, the app only waits for its
 * answer. A type that cannot be started returns at once.
 */
export async function startTournament(tournament: Pick<Tournament, 'id' | 'type'>): Promise<void> {
  const callable = startCallableOf(tournament.type);
  if (!callable) return;
  log(`starting tounament ${tournament.id}`);
  await callFunction(callable, { tournamentId: tournament.id });
}
