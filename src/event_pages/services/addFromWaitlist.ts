/** Moving a waitlisted user into a game; the game's listener then brings the new lists. */
import { callFunction } from '@/foundation/backend/callFunction';
import { type CallableName } from '@/foundation/backend/contract';
import { GameFormats } from '@/foundation/constants/sports';

type AddFromWaitlistCallable = Extract<CallableName, `games-${string}-addFromWaitlist`>;

const CALLABLE_OF: Partial<Record<GameFormats, AddFromWaitlistCallable>> = {
  [GameFormats.Pickup]: 'games-regularPlay-addFromWaitlist',
  [GameFormats.RotatingPartnersRoundRobin]: 'games-rotatingPartners-addFromWaitlist',
  [GameFormats.MixedGenderRoundRobin]: 'games-mixedGender-addFromWaitlist',
  [GameFormats.SetPartnersRoundRobin]: 'games-setPartners-addFromWaitlist',
};

/** The callable that serves a format; a game without a format is regular play. */
export function addFromWaitlistCallableOf(format: GameFormats | string | null | undefined): AddFromWaitlistCallable | undefined {
  if (!format) return 'games-regularPlay-addFromWaitlist';
  return CALLABLE_OF[format as GameFormats];
}

/** Whether "Add to Game" can serve a game of this format. */
export const canAddFromWaitlist = (format: GameFormats | string | null | undefined): boolean =>
  addFromWaitlistCallableOf(format) !== undefined;

/** Refuses the formats no callable serves before anything is sent. */
export async function addFromWaitlist(waitlistUid: string, gameId: string, format?: GameFormats | string | null): Promise<void> {
  const callable = addFromWaitlistCallableOf(format);
  if (!callable) throw new Error(`Unsupported game format: ${String(format)}`);
  await callFunction(callable, { gameId, waitlistUid });
}
