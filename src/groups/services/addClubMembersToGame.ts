import { callFunction } from '@/foundation/backend/callFunction';
import { type CallableName } from '@/foundation/backend/contract';
import { GameFormats } from '@/foundation/constants/sports';

type AddClubMembersCallable = Extract<CallableName, `games-${string}-addClubMembers${string}`>;

/** The add-club-members callable of a game's format; plain games and every other format add as regular play. */
export function addClubMembersCallableOf(format: GameFormats | string | null | undefined): AddClubMembersCallable {
  if (format === GameFormats.RotatingPartnersRoundRobin) return 'games-rotatingPartners-addClubMembers2';
  if (format === GameFormats.MixedGenderRoundRobin) return 'games-mixedGender-addClubMembers';
  return 'games-regularPlay-addClubMembers2';
}

/** Adds the members to the game in one call; rejects with the backend's error. */
export async function addClubMembersToGame(gameId: string, clubMemberUids: string[], format?: GameFormats | string | null): Promise<void> {
  await callFunction(addClubMembersCallableOf(format), { gameId, clubMemberUids });
}
