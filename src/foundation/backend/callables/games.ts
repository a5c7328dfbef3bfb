/** Callables of the games code: name, then the payload the app sends and the answer it reads. */
import type { GameJoinTypes } from '@/foundation/constants/games';
import type { Player } from '@/foundation/utils/Player';

/** A player in one seat of a new MiLP or FTPB team; an open seat is null. */
export type JoinTeamSeat = (Player & { role: number }) | null;

/** Take place `playerIndex` of an existing pair, or make a new pair (partner absent: an open place). */
export type JoinPartnerParams = { id: string; playerIndex: number } | { partner?: { name: string; duprId: string } };

/** Take seat `playerIndex` of an existing team, or make a new team with the user in that seat. */
export type JoinTeamParams =
  { id: string; playerIndex: number } | { playerIndex: number; newTeamParams: { teamName: string; teamPlayers: JoinTeamSeat[] } };

/** What the edit screen sends; keys not given are not sent. */
export interface EditGameRequest {
  gameId: string;
  venue?: Record<string, unknown>;
  /** Whole seconds since the epoch. */
  startsAt?: number;
  endsAt?: number;
  /** "HH:mm" in UTC. */
  startTime?: string;
  endTime?: string;
  gameDescription?: string;
  availableSpots?: number;
  inviteType?: GameJoinTypes;
  maxRounds?: number;
}

type GameIdOnly = { request: { gameId: string }; response: unknown };

export interface GamesCallables {
  'games-regularPlay-join': GameIdOnly;
  /** `applicantId` absent: a new player. */
  'games-mixedGender-join': { request: { gameId: string; applicantId?: string }; response: unknown };
  'games-rotatingPartners-join2': { request: { gameId: string; applicantId?: string }; response: unknown };
  'games-setPartners-join': { request: { gameId: string; joinPartnerParams: JoinPartnerParams }; response: unknown };
  'games-milp-join': { request: { gameId: string; joinTeamParams: JoinTeamParams }; response: unknown };
  'games-ftpb-join': { request: { gameId: string; joinTeamParams: JoinTeamParams }; response: unknown };
  'games-regularPlay-leave': GameIdOnly;
  'games-milp-leave': GameIdOnly;
  'games-ftpb-leave': GameIdOnly;
  'games-setPartners-leave': GameIdOnly;
  'games-rotatingPartners-leave': GameIdOnly;
  'games-mixedGender-leave': GameIdOnly;
  'notifications-reminders-sendRemindAllNotifications2': {
    request: { notRespondedUserIds: string[]; gameId: string };
    response: unknown;
  };
  /** Answers the changed game, its timestamps in the `_seconds` form. */
  'games-update-editGame5': { request: EditGameRequest; response: Record<string, unknown> };
  'games-title-update': { request: { id: string; title: string }; response: unknown };
  /** `nonUserPlayers` is the game's whole list of name-only players after the edit. */
  'games-players-edit': {
    request: { id: string; nonUserPlayers: Player[]; playerUidsToRemove: string[] };
    response: unknown;
  };
  'games-crud-deleteGame4': GameIdOnly;
  'games-gameInvites-inviteToGame3': { request: { gameId: string; playerIds: string[]; groupIds: string[] }; response: unknown };
  'games-gameInvites-declineGameInvite': { request: { inviteId: string }; response: unknown };
}
