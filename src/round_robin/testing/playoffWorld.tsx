/*
 * Supplies fixtures for playoff tests and mounts a playoff page over them. The showPlayoffPage
 * function turns its options into a map from document path to data, renders the page against that
 * map and hands back the refresh mock for assertions.
 */
import { GameStatuses, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import type { Tournament } from '@/games/tournament/Tournament';
import type { DocumentData } from '@/platform/firestore';
import { PlayoffFinalsRound } from '@/round_robin/components/results/PlayoffFinalsRound';
import { PlayoffRound } from '@/round_robin/components/results/PlayoffRound';
import { renderOnScreen } from '@/testing/renderScreen';
import { ME } from '@/testing/world';

export const JOINED: GameStatusMap = { [GameStatuses.Joined]: true };
export const ADMIN: GameStatusMap = { [GameStatuses.Admin]: true };
export const SPECTATOR: GameStatusMap = { [GameStatuses.Spectating]: true };

/** A pair, or a single player, by name; `me` is the viewer's own account. */
export const pair = (seed: number | undefined, ...names: string[]) => ({
  players: names.map((name) => (name === 'me' ? { name: 'Me Myself', userId: ME } : { name })),
  ...(seed === undefined ? {} : { seed }),
});
/**
 * An undefined seed leaves the key out instead of storing undefined: team(1, 'Aces') has seed 1
 * and one player named "Aces player".
 */
export const team = (seed: number | undefined, teamName: string) => ({
  teamName,
  players: [{ name: `${teamName} player`, role: 0 }],
  ...(seed === undefined ? {} : { seed }),
});

export interface PlayoffWorld {
  /** Match documents of round 1 by id. */
  matches: Record<string, DocumentData>;
  /**
   * Replaces the whole default round document, title included; nothing is merged.
   */
  round?: DocumentData;
  tournament?: Partial<Tournament>;
  parentType?: GameFormats;
  gameStatus?: GameStatusMap;
  finals?: boolean;
  /** Further documents (user records). */
  docs?: Record<string, DocumentData>;
}

/**
 * The id has to agree with the p1 in the document paths showPlayoffPage seeds. Given fields are
 * spread last, so they win over these defaults.
 */
export const playoffTournament = (fields: Partial<Tournament> = {}): Tournament => ({
  id: 'p1',
  gameId: 'g1',
  type: GameFormats.SetPartnersPlayoff,
  scoringOption: ScoringOptions.OneMatch,
  courtLabels: {},
  ...fields,
});

/** Shows playoff round 1 (or the finals page) of playoff p1 over the given matches, signed in as ME. */
export async function showPlayoffPage({
  matches,
  round = { round: 1, title: 'Semifinals' },
  tournament,
  parentType = GameFormats.SetPartnersRoundRobin,
  gameStatus = JOINED,
  finals = false,
  docs = {},
}: PlayoffWorld) {
  // Made anew on each call, so counts do not carry over from one shown page to the next.
  const refreshPlayoff = jest.fn();
  const Page = finals ? PlayoffFinalsRound : PlayoffRound;
  const Screen = () => (
    <Page
      roundId="1"
      playoffTournament={playoffTournament(tournament)}
      parentType={parentType}
      refreshToggle={false}
      refreshPlayoff={refreshPlayoff}
      gameStatus={gameStatus}
    />
  );
  // Later writes win: an entry in docs can replace the round, and a match below replaces a docs
  // entry at the same path.
  const world: Record<string, DocumentData> = {
    'tournaments/p1/rounds/1': round,
    ...docs,
  };
  for (const [id, match] of Object.entries(matches)) world[`tournaments/p1/rounds/1/matches/${id}`] = match;
  await renderOnScreen(Screen, world);
  return { refreshPlayoff };
}
