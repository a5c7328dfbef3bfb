/** The rules the roster editors (players, pairs and teams) share: the hint, the modes, seeds and counts. */
import { AdjustingModes } from '@/event_pages/AdjustingModes';
import type { RosterRow } from '@/event_pages/rosterRow';
import { DuprMatchFormats, EventTypes } from '@/foundation/constants/games';

export const ROSTER_HINT = 'Remove players who no-showed or type in the new player’s name so that you have the right player list';

/** Whether a mode lets the host add and remove players. */
export const addsAndRemoves = (mode: AdjustingModes | null): boolean =>
  mode === AdjustingModes.AddRemove || mode === AdjustingModes.AddRemoveSeed;

/** The mode a closed mode question leaves: ladder leagues go on to seeding. */
export const modeWhenClosed = (eventType: unknown): AdjustingModes =>
  eventType === EventTypes.LadderLeague ? AdjustingModes.AddRemoveSeed : AdjustingModes.AddRemove;

/** The seed of a row added at the end: one past the last row's seed, else 1. */
export function nextSeed(rows: readonly RosterRow[]): number {
  const last = rows.at(-1)?.seed;
  return last ? last + 1 : 1;
}

/** "NOUN (n)", or "NOUN (n/m)" with a limit of places. */
export const entriesCount = (noun: string, count: number, availableSpots: number): string =>
  `${noun} (${count}${availableSpots ? `/${availableSpots}` : ''})`;

/** "PLAYERS (n)", or "PLAYERS (n/m)" with a limit of places. */
export const playersCount = (count: number, availableSpots: number): string => entriesCount('PLAYERS', count, availableSpots);

export const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const isSingles = (duprMatchFormat: DuprMatchFormats | undefined): boolean => duprMatchFormat === DuprMatchFormats.Singles;

/** The set-partners hint above the list; singles speak of players but still end on "right team list.". */
export const setPartnersHint = (duprMatchFormat?: DuprMatchFormats): string =>
  isSingles(duprMatchFormat)
    ? 'Remove players who no-showed or type in the new player’s name so that you have the right team list.'
    : 'Remove teams who no-showed or type in the new team’s name so that you have the right team list.';

/** "TEAMS (n)" ("PLAYERS (n)" in singles), with "/m" when the game limits its places. */
export const setPartnersCount = (count: number, availableSpots: number, duprMatchFormat?: DuprMatchFormats): string =>
  entriesCount(isSingles(duprMatchFormat) ? 'PLAYERS' : 'TEAMS', count, availableSpots);
