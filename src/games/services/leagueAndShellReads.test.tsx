/*
 * Exercises league and shell reading from plain functions up to rendered screens. Converters and
 * grouping run directly on hand-built values, while the cards and the spectating hook are rendered
 * over documents keyed by path. Cards take their games as a prop and need the league or shell
 * document for the name, so both have to be given. Waits are needed wherever a read or a
 * navigation settles after the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { gameFromObject } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import { LeagueGames, ShellGames } from '@/games/components/home/EventCards';
import { leagueFromFirestore, shellFromFirestore } from '@/games/League';
import { groupGamesBy, useSpectatingShells } from '@/games/services/leagueAndShellReads';
import { gameDoc, memory } from '@/games/testing/joinWorld';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderOnScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { ME, START } from '@/testing/world';

const DAY = 24 * 3600_000;
/**
 * `fields` is spread after `startsAt` and so can replace it; `id` comes last so that the given id
 * wins over anything the converter returns.
 */
const game = (id: string, dayOffset: number, fields: DocumentData = {}): Game => ({
  ...gameFromObject(gameDoc(undefined, { startsAt: Timestamp.fromMillis(START + dayOffset * DAY), ...fields })),
  id,
});

describe('converters', () => {
  it('turn createdAt seconds into a date and leave it absent without one', () => {
    // 100 seconds become 100,000 ms; the 5 nanoseconds are below a millisecond and vanish in the
    // date.
    const league = leagueFromFirestore({ id: 'l1', data: () => ({ leagueName: 'L', createdAt: new Timestamp(100, 5) }) } as never);
    expect(league).toEqual({ id: 'l1', leagueName: 'L', createdAt: new Date(100_000) });
    const shell = shellFromFirestore({ id: 's1', data: () => ({ shellName: 'S' }) } as never);
    expect(shell).toEqual({ id: 's1', shellName: 'S' });
    // `toEqual` treats an undefined property as absent, so only this check proves that the key
    // itself is left out.
    expect('createdAt' in shell).toBe(false);
  });
});

describe('groupGamesBy', () => {
  it('keys by earliest game and sorts each group', () => {
    // By start the order is x, b1, a1, b2. x has no league and is skipped, so b1 opens group B
    // before a1 opens A, though b2 starts last.
    const games = [game('b2', 5, { leagueId: 'B' }), game('a1', 3, { leagueId: 'A' }), game('b1', 1, { leagueId: 'B' }), game('x', 0)];
    const groups = groupGamesBy(games, 'leagueId');
    expect([...groups.keys()]).toEqual(['B', 'A']);
    expect(groups.get('B')!.map((g) => g.id)).toEqual(['b1', 'b2']);
  });
});

describe('league and shell cards', () => {
  it('sum the players, date by the earliest game, pick the icon and open their pages', async () => {
    // L has 2 + 1 = 3 players, with "a" counted once per game. Each game keeps the default
    // `takenSpots` of 1, so summing that field would give 2 instead. No document exists for g4's
    // league, which leaves two cards.
    const games = [
      game('g1', 2, { leagueId: 'L', players: ['a', 'b'] }),
      game('g2', 1, { leagueId: 'L', players: ['a'] }),
      game('g3', 0, { leagueId: 'P', players: ['a'] }),
      game('g4', 0, { leagueId: 'missing' }),
    ];
    const view = await renderOnScreen(() => <LeagueGames games={games} />, {
      'leagues/L': { leagueName: 'Summer League', owner: 'host' },
      'leagues/P': { leagueName: 'Pool Playoff', owner: 'host', isMultiPoolsPlayoff: true },
    });
    await waitFor(() => expect(screen.getAllByTestId('LeagueCard')).toHaveLength(2));
    expect(screen.getByText('3 Players Joined')).toBeTruthy();
    expect(screen.getByText('1 Player Joined')).toBeTruthy();
    // g2, one day after `START`, dates the card although g1 comes first in the list.
    expect(screen.getByText('6 pm | Mon Jun 2nd')).toBeTruthy();
    expect(screen.getByTestId('EventLeagueIcon')).toBeTruthy();
    expect(screen.getByTestId('EventTournamentIcon')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Summer League'));
    await waitFor(() => expect(shownRoutes().at(-1)?.params).toEqual({ screen: 'LEGUE_DETAILS_SCREEN', params: { leagueId: 'L' } }));
    // Unmounting has to come first, since a mounted screen still holds its live listeners.
    await view.unmount();
    expectNoOpenListeners();
  });

  it('a shell card sums games over its divisions and opens the shell page without autoSpectate', async () => {
    // Different divisions under one shell must give a single card: `getByTestId` below throws on
    // two.
    const games = [
      game('g1', 0, { shellId: 'S', leagueId: 'd1', players: ['a'] }),
      game('g2', 1, { shellId: 'S', leagueId: 'd2', players: [] }),
    ];
    await renderOnScreen(() => <ShellGames games={games} />, { 'shells/S': { shellName: 'Open Cup', owner: 'host' } });
    expect(await screen.findByText('Open Cup')).toBeTruthy();
    expect(screen.getByText('1 Player Joined')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ShellCard'));
    await waitFor(() => expect(shownRoutes().at(-1)?.params).toEqual({ screen: 'SHELL_DETAILS_SCREEN', params: { shellId: 'S' } }));
  });
});

describe('useSpectatingShells', () => {
  it('keeps only shells with upcoming games and reads again on a new refresh key', async () => {
    let seen: ReadonlyMap<string, Game[]> = new Map();
    // `Probe` hands its setter and the hook's latest result to these outer variables, so the test
    // can drive and inspect it.
    let bump: (key: number) => void = () => {};
    function Probe() {
      const [key, setKey] = useState(0);
      bump = setKey;
      seen = useSpectatingShells(key);
      return null;
    }
    // S2's only game ended in 2020, before the cut-off, so its empty group is filtered out.
    await renderOnScreen(() => <Probe />, {
      'shells/S1': { shellName: 'One', spectators: [ME] },
      'shells/S2': { shellName: 'Past', spectators: [ME] },
      'games/u1': gameDoc(undefined, { shellId: 'S1' }),
      'games/p1': gameDoc(undefined, { shellId: 'S2', endsAt: Timestamp.fromMillis(Date.parse('2020-01-01T00:00:00Z')) }),
    });
    await waitFor(() => expect([...seen.keys()]).toEqual(['S1']));
    // The hook reads once per key and does not listen, so the new game stays unnoticed until
    // `bump` changes the key.
    memory().firestore.seed('games/u2', gameDoc(undefined, { shellId: 'S2' }));
    await act(async () => bump(1));
    // Sorted because only membership matters here, not the order in which the shells were read.
    await waitFor(() => expect([...seen.keys()].sort()).toEqual(['S1', 'S2']));
  });
});
