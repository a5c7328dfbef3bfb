/**
 * The team form's seat rules, all pure: the starting seats per format, typing a name or a DUPR id
 * into a seat, adding and removing FTPB teammates, and the seats a submitted team sends.
 */
import type { GameFormats } from '@/foundation/constants/sports';
import { cleanTypedText, NAME_MAX_LENGTH } from '@/foundation/utils/typedText';
import { isFtpbType } from '@/games/rules/formats';
import { FLEX_TEAM_SIZE_MAX, FLEX_TEAM_SIZE_MIN, MLPxRoleIndexes } from '@/games/rules/teamVocabulary';
import type { TeamPlayer, TeamSeat } from '@/games/tournament/Tournament';

type Format = GameFormats | string | null | undefined;

/** What the team form hands to the screen that shows it. */
export interface TeamInput {
  teamName: string;
  teamPlayers: TeamSeat[];
  playerIndex: number;
}

const MILP_SEATS = Object.values(MLPxRoleIndexes).filter((value) => typeof value === 'number').length;

export const TEAM_SIZE_CAP_MESSAGE = `You cannot add more than ${FLEX_TEAM_SIZE_MAX} players!`;

/** Three open seats for FTPB, one per MiLP role otherwise. */
export function initialSeats(type: Format): TeamSeat[] {
  return Array.from({ length: isFtpbType(type) ? FLEX_TEAM_SIZE_MIN : MILP_SEATS }, () => null);
}

export function seatWithName(seats: readonly TeamSeat[], name: string, index: number): TeamSeat[] {
  return seats.map((seat, at) => (at !== index ? seat : seat ? { ...seat, name } : { role: index, name }));
}

const DUPR_ID_CHARACTERS = /^[A-Za-z0-9]*$/;

/** Only in DUPR-rated events, and only an id of letters and digits (an empty one clears it). */
export function seatWithDuprId(seats: readonly TeamSeat[], duprId: string, index: number, isDupr: boolean | undefined): TeamSeat[] {
  if (!isDupr || !DUPR_ID_CHARACTERS.test(duprId)) return [...seats];
  return seats.map((seat, at) => (at !== index ? seat : seat ? { ...seat, duprId } : { name: '', role: index, duprId }));
}

export const hasNamedSeat = (seats: readonly TeamSeat[]): boolean => seats.some((seat) => !!seat && seat.name !== '');

/** Whether "Done" may submit: always with the own seat hidden, else once a seat has a name. */
export const canSubmitTeam = (seats: readonly TeamSeat[], shouldHideInput: boolean): boolean => shouldHideInput || hasNamedSeat(seats);

/** An FTPB teammate more, or null when the team is already at the cap (the hidden seat counts). */
export function withTeammate<T extends TeamSeat>(seats: readonly T[], added: (role: number) => T): T[] | null {
  if (seats.length >= FLEX_TEAM_SIZE_MAX) return null;
  return [...seats, added(seats.length)];
}

export const withoutSeat = <T>(seats: readonly T[], index: number): T[] => seats.filter((_, at) => at !== index);

/**
 * The seats a submitted team sends: FTPB drops open and nameless seats (the hidden one too); every
 * entry then takes its position as `role`. MiLP keeps its four positions.
 */
export function teamPlayersOf(seats: readonly TeamSeat[], type: Format): TeamSeat[] {
  // Typed names go out cleaned; an FTPB seat whose name holds nothing is no teammate.
  const cleaned = seats.map((seat): TeamSeat => (seat ? { ...seat, name: cleanTypedText(seat.name, NAME_MAX_LENGTH) } : null));
  const kept = isFtpbType(type) ? cleaned.filter((seat): seat is TeamPlayer => !!seat && seat.name !== '') : cleaned;
  return kept.map((seat, role) => (seat ? { ...seat, role } : null));
}
