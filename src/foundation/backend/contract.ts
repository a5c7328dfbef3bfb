/**
 * The backend contract: every callable the app calls, with its payload and answer types. The
 * app calls them through `callFunction`; the demo backend registers its handlers against the
 * same names and types, so the two cannot drift apart. Each subsystem lists its callables in
 * its own file under `callables/`.
 */
import type { AccountsCallables } from './callables/accounts';
import type { ClubsCallables } from './callables/clubs';
import type { CreationCallables } from './callables/creation';
import type { DiscoveryCallables } from './callables/discovery';
import type { DuprCallables } from './callables/dupr';
import type { FoundationCallables } from './callables/foundation';
import type { FtpbCallables } from './callables/ftpb';
import type { GamePageCallables } from './callables/gamePage';
import type { GamesCallables } from './callables/games';
import type { GroupsCallables } from './callables/groups';
import type { LeaguePagesCallables } from './callables/leaguePages';
import type { PeopleCallables } from './callables/people';
import type { PlayerListsCallables } from './callables/playerLists';
import type { PlayoffCallables } from './callables/playoffs';
import type { RosterEditorsCallables } from './callables/rosterEditors';
import type { RoundRobinCallables } from './callables/roundRobin';
import type { SetPartnersCallables } from './callables/setPartners';
import type { TeamMatchCallables } from './callables/teamMatches';
import type { TeamsCallables } from './callables/teams';
import type { TieBreaksCallables } from './callables/tieBreaks';

export interface CallableContract
  extends
    FoundationCallables,
    DuprCallables,
    AccountsCallables,
    PeopleCallables,
    GamesCallables,
    DiscoveryCallables,
    CreationCallables,
    RoundRobinCallables,
    PlayoffCallables,
    GamePageCallables,
    TeamsCallables,
    GroupsCallables,
    ClubsCallables,
    LeaguePagesCallables,
    PlayerListsCallables,
    RosterEditorsCallables,
    TeamMatchCallables,
    TieBreaksCallables,
    FtpbCallables,
    SetPartnersCallables {}

export type CallableName = keyof CallableContract & string;

/** What the app sends to callable `N`. */
export type CallableRequest<N extends CallableName> = CallableContract[N] extends { request: infer Req } ? Req : never;

/** What callable `N` answers, as the app reads it off the wire. */
export type CallableResponse<N extends CallableName> = CallableContract[N] extends { response: infer Res } ? Res : never;
