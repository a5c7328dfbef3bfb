import type { IgnoredAnswer } from './foundation';

/** The club members a club admin adds to a game in one call. */
export interface ClubMembersRequest {
  gameId: string;
  clubMemberUids: string[];
}

/** Callables of the club picker: one per kind of game the members join. */
export interface ClubsCallables {
  'games-regularPlay-addClubMembers2': { request: ClubMembersRequest; response: IgnoredAnswer };
  'games-rotatingPartners-addClubMembers2': { request: ClubMembersRequest; response: IgnoredAnswer };
  'games-mixedGender-addClubMembers': { request: ClubMembersRequest; response: IgnoredAnswer };
}
