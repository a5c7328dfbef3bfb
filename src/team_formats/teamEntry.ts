import type { TeamPlayer, TeamSeat } from '@/games/tournament/Tournament';

/** A team of the host's list: a stored entry (with its id) or one added on this visit (without). */
export interface TeamEntry {
  id?: string;
  teamName: string | null;
  players: TeamSeat[];
  hostUserId?: unknown;
  [field: string]: unknown;
}

function seatOf(value: unknown): TeamSeat | undefined {
  if (value === null) return null;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const seat = value as Record<string, unknown>;
  const name = typeof seat.name === 'string' ? seat.name : '';
  const role = typeof seat.role === 'number' ? seat.role : 0;
  return { ...seat, name, role } as TeamPlayer;
}

/**
 * A team handed over in route parameters, checked: a reloaded page brings its parameters back as
 * text, and a team that does not read as one is none.
 */
export function teamEntryOf(value: unknown): TeamEntry | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const entry = value as Record<string, unknown>;
  if (!Array.isArray(entry.players)) return null;
  const players = entry.players.map(seatOf);
  if (players.some((seat) => seat === undefined)) return null;
  return {
    ...entry,
    id: typeof entry.id === 'string' ? entry.id : undefined,
    teamName: typeof entry.teamName === 'string' ? entry.teamName : null,
    players: players as TeamSeat[],
  };
}
