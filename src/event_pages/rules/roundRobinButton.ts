/** The round-robin button's label, test id and what a press does. */
import { GameStatuses } from '@/foundation/constants/games';
import type { GameStatusMap } from '@/games/rules/gameAccess';

export interface RoundRobinButtonState {
  team: boolean;
  started: boolean;
  host: boolean;
  gameStatus: GameStatusMap;
}

export function roundRobinButtonLabel({ team, started, host, gameStatus }: RoundRobinButtonState): string {
  const noun = team ? 'Matches' : 'Round Robin';
  return (host || gameStatus[GameStatuses.Admin]) && !started ? `Start ${noun}` : `View ${noun}`;
}

/** By the start alone, whoever looks. */
export function roundRobinButtonTestId({ team, started }: Pick<RoundRobinButtonState, 'team' | 'started'>): string {
  return `${started ? 'View' : 'Start'}${team ? 'MatchesButtonTest' : 'RoundRobinButtonTest'}`;
}

export type RoundRobinPress = 'joinFirst' | 'waitForHost' | 'confirmStart' | 'open' | 'duprReminder';

export interface RoundRobinPressState extends RoundRobinButtonState {
  isDupr: boolean;
  spectatorOnly: boolean;
  /** The press came from the DUPR reminder's own button. */
  fromReminder: boolean;
}

/** The first rule that applies decides. */
export function roundRobinPress({ started, host, gameStatus, isDupr, spectatorOnly, fromReminder }: RoundRobinPressState): RoundRobinPress {
  const has = (status: GameStatuses) => !!gameStatus[status];
  if (!has(GameStatuses.Admin) && !has(GameStatuses.Joined) && !has(GameStatuses.Invited) && !has(GameStatuses.Spectating)) {
    return 'joinFirst';
  }
  if (!started) return host || has(GameStatuses.Admin) ? 'confirmStart' : 'waitForHost';
  if (!isDupr || fromReminder || spectatorOnly) return 'open';
  return 'duprReminder';
}
