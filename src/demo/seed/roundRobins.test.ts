/*
 * Walks the demo data from the games outward: each stored game with a round-robin format must lead
 * to a tournament of that format, and that tournament to entries whose app users play in the game.
 * The first loop gathers the tournaments that the later checks run on.
 */
import { RoundRobinTypes } from '@/foundation/constants/sports';
import { isRoundRobinType } from '@/games/rules/formats';
import { findRoundRobinByGameId, getGameById } from '@/games/services/gameReads';
import { type Tournament } from '@/games/tournament/Tournament';
import { entriesRef } from '@/games/tournament/tournamentRefs';
import { collection, getDocs } from '@/platform/firestore';
import { installMemoryPlatform } from '@/platform/memory';

import { DEMO_USER_UID, loadDemoBackend } from '..';
import { roundRobinsSeed } from './roundRobins';

describe('the demo round robins', () => {
  it('give every round-robin game its tournament, of all five formats, with entries of the game’s own players', async () => {
    loadDemoBackend(installMemoryPlatform({ restoreUid: DEMO_USER_UID }));
    const games = (await getDocs(collection('games'))).docs;
    const found: Tournament[] = [];
    for (const stored of games) {
      const format = (stored.data().tournamentDetails as { tournamentType?: string } | undefined)?.tournamentType;
      if (!isRoundRobinType(format)) continue;
      const tournament = await findRoundRobinByGameId(stored.id);
      // The game id stands on both sides so that a failure names the game. A tournament that was
      // not found fails here as an undefined type, before the cast below.
      expect({ game: stored.id, type: tournament?.type }).toEqual({ game: stored.id, type: format });
      found.push(tournament as Tournament);
    }
    expect(new Set(found.map((t) => t.type))).toEqual(new Set(RoundRobinTypes));

    for (const tournament of found) {
      const { players } = await getGameById(tournament.gameId);
      // A started tournament keeps its entries under other names. All three lists are read because
      // a mixed-gender one fills the gendered lists and not the common one.
      const kinds = tournament.startedAt
        ? (['participants', 'maleParticipants', 'femaleParticipants'] as const)
        : (['applicants', 'maleApplicants', 'femaleApplicants'] as const);
      const entries = (await Promise.all(kinds.map((kind) => getDocs(entriesRef(tournament.id, kind))))).flatMap((snapshot) =>
        snapshot.docs.map((d) => d.data()),
      );
      expect(entries.length).toBeGreaterThan(0);
      // An entry is either a player itself or a holder of players, some of them null seats.
      // Name-only players have no userId and drop out.
      const uids = entries.flatMap((entry) =>
        [entry, ...((entry.players as ({ userId?: string } | null)[] | undefined) ?? [])].map((p) => p?.userId).filter(Boolean),
      );
      for (const uid of uids)
        expect({ game: tournament.gameId, uid, playing: players.includes(uid as string) }).toMatchObject({ playing: true });
    }
    // This seed's one round robin under way (other areas seed their own).
    expect(found.filter((t) => t.startedAt && `tournaments/${t.id}` in roundRobinsSeed)).toHaveLength(1);
  });
});
