/*
 * Checks how nearby games are grouped by venue and when the hook reads again. `groupGamesByVenue`
 * is tested directly with plain objects; the hook runs against seeded venues and games in the
 * in-memory Firestore, signed in as `ME`. Read counters show which changes cost a query, and held
 * reads keep a load open while its inputs change. Object identity matters throughout, because the
 * hook's effect compares the centre and the filters by reference.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { geohashForLocation } from 'geofire-common';

import { DEFAULT_GAME_FILTERS, FilterSections, type GameFilters } from '@/discovery/GameFilters';
import { groupGamesByVenue, useFilteredNearbyGames } from '@/discovery/hooks/useFilteredNearbyGames';
import { getNearbyVenues } from '@/discovery/services/getNearbyVenues';
import type { Venue } from '@/discovery/Venue';
import { GameJoinTypes } from '@/foundation/constants/games';
import { Sports } from '@/foundation/constants/sports';
import type { Game } from '@/foundation/store/Game';
import type { GameInvite } from '@/foundation/store/GameInvite';
import { GeoPoint, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';
import { expectNoOpenListeners } from '@/testing/listeners';
import { ME, signedIn } from '@/testing/world';

/**
 * Shared between renders on purpose: a new `GeoPoint` with equal coordinates would start another
 * load.
 */
const CENTRE = new GeoPoint(30, -97);

function seedVenue(id: string, latitude: number, longitude: number) {
  memoryPlatform().firestore.seed(`venues/${id}`, {
    g: { geohash: geohashForLocation([latitude, longitude], 10), geopoint: new GeoPoint(latitude, longitude) },
    placeName: id,
  });
}

/**
 * Starts in one hour and ends in two, so a default game counts as coming for the whole run.
 * `fields` comes last and can override any default.
 */
function seedGame(id: string, fields: Record<string, unknown>) {
  memoryPlatform().firestore.seed(`games/${id}`, {
    gameName: id,
    sport: Sports.Pickleball,
    owner: 'host',
    players: [],
    inviteType: GameJoinTypes.Open,
    startsAt: Timestamp.fromMillis(Date.now() + 3600_000),
    endsAt: Timestamp.fromMillis(Date.now() + 7200_000),
    ...fields,
  });
}

const game = (id: string, fields: Partial<Game>): Game => ({ id, players: [], inviteType: GameJoinTypes.Open, ...fields }) as Game;

describe('groupGamesByVenue', () => {
  const venues: Venue[] = [{ id: 'v1' }, { id: 'v2' }];
  // Carries just the game id, the one part of an invite that the grouping reads.
  const invites = [{ game: { id: 'invited' } }] as GameInvite[];
  // An invite-only game needs the user among its players or an invite. Owning it isn't enough, so
  // the owner who doesn't play gets nothing. A game without a venue, or at a venue not in the
  // list, is skipped before that rule is looked at.
  it.each([
    ['an open game', game('g', { venueId: 'v1' }), true],
    ['invite-only, playing', game('g', { venueId: 'v1', inviteType: GameJoinTypes.InviteOnly, players: [ME] }), true],
    ['invite-only, invited', game('invited', { venueId: 'v1', inviteType: GameJoinTypes.InviteOnly }), true],
    ['invite-only, owner not playing', game('g', { venueId: 'v1', inviteType: GameJoinTypes.InviteOnly, owner: ME }), false],
    ['without venueId', game('g', {}), false],
    ['at a venue outside the radius', game('g', { venueId: 'far' }), false],
  ])('%s: shown %p', (_, candidate, shown) => {
    expect(Object.values(groupGamesByVenue([candidate], venues, invites, ME)).flat()).toEqual(shown ? [candidate] : []);
  });

  it('keeps the order of the games read within a venue', () => {
    const games = [game('b', { venueId: 'v1' }), game('c', { venueId: 'v2' }), game('a', { venueId: 'v1' })];
    expect(groupGamesByVenue(games, venues, [], ME)).toEqual({ v1: [games[0], games[2]], v2: [games[1]] });
  });
});

describe('useFilteredNearbyGames', () => {
  // Of the five games, `there` lies about 111 km away and `private` has neither `ME` as a player
  // nor an invite. The default filters therefore leave `open`, `mine` and `tennis`.
  beforeEach(() => {
    signedIn(ME, { providers: [] });
    seedVenue('near', 30.001, -97.001);
    seedVenue('far', 31, -97);
    seedGame('open', { venueId: 'near' });
    seedGame('private', { venueId: 'near', inviteType: GameJoinTypes.InviteOnly });
    seedGame('mine', { venueId: 'near', inviteType: GameJoinTypes.InviteOnly, players: [ME] });
    seedGame('there', { venueId: 'far' });
    seedGame('tennis', { venueId: 'near', sport: Sports.Tennis });
  });

  it('reads nothing without a centre, then groups what the player may see', async () => {
    const { result, rerender, unmount } = await renderHook(
      ({ center }: { center: GeoPoint | null }) => useFilteredNearbyGames(DEFAULT_GAME_FILTERS, center, null),
      {
        initialProps: { center: null as GeoPoint | null },
      },
    );
    // Without a centre the effect returns before loading, so the result stays undefined, which
    // differs from the empty record of a search that found nothing.
    expect(result.current).toBeUndefined();
    await rerender({ center: CENTRE });
    await waitFor(() => expect(result.current).toBeDefined());
    expect(Object.keys(result.current ?? {})).toEqual(['near']);
    // Sorted because the order in which the store returns the games isn't what is checked here.
    expect(result.current?.near?.map((g) => g.id).sort()).toEqual(['mine', 'open', 'tennis']);
    await unmount();
    expectNoOpenListeners();
  });

  it('loads again with the latest filters when they changed during a load; a span alone loads nothing', async () => {
    const held = holdReads(['getDocs']);
    const tennis: GameFilters = { ...DEFAULT_GAME_FILTERS, [FilterSections.Sport]: [Sports.Tennis] };
    const { result, rerender } = await renderHook(
      ({ filters, span }: { filters: GameFilters; span: number | null }) => useFilteredNearbyGames(filters, CENTRE, span),
      {
        initialProps: { filters: DEFAULT_GAME_FILTERS, span: null as number | null },
      },
    );
    // The first load is now stopped inside its venue read, so the new filters arrive while
    // `loading` is set and are only noted as missed.
    await waitFor(() => expect(held.pending().length).toBeGreaterThan(0));
    await rerender({ filters: tennis, span: null });
    // Stops holding before the release, so the follow-up load can run through by itself.
    held.stop();
    await act(async () => {
      for (const read of held.pending()) read.release();
    });
    // The first load used the default filters and would give three games; a lone `tennis` shows
    // that a second load ran with the latest ones.
    await waitFor(() => expect(result.current?.near?.map((g) => g.id)).toEqual(['tennis']));

    const reads = memoryPlatform().firestore.reads;
    // Same filter and centre objects, new span: the effect doesn't depend on the span, so no read
    // may follow.
    await rerender({ filters: tennis, span: 0.2 });
    await act(async () => undefined);
    expect(memoryPlatform().firestore.reads).toBe(reads);
  });

  it('reads only the games at the venues found, and a search over the same venues reads none of them again', async () => {
    const store = memoryPlatform().firestore;
    // Each call mounts a new hook, whose store of held games is empty, so the count covers a
    // complete search: venues and games.
    const firstSearch = async () => {
      store.resetCounters();
      const view = await renderHook(({ center }: { center: GeoPoint }) => useFilteredNearbyGames(DEFAULT_GAME_FILTERS, center, null), {
        initialProps: { center: CENTRE },
      });
      await waitFor(() => expect(view.result.current?.near).toHaveLength(3));
      return { view, reads: store.reads };
    };
    const alone = await firstSearch();
    await alone.view.unmount();
    // Games elsewhere in the database cost the search nothing.
    for (let i = 0; i < 20; i++) seedGame(`elsewhere-${i}`, { venueId: 'far' });
    const { view, reads } = await firstSearch();
    expect(reads).toBe(alone.reads);

    // Halfway between the old centre and the `near` venue, so the search finds the same venue
    // again.
    const moved = new GeoPoint(30.0005, -97.0005);
    store.resetCounters();
    // Measures what the venue search alone costs at the new centre. If the hook's total equals it,
    // the games came from those held.
    await getNearbyVenues(moved, null);
    const venueReads = store.reads;
    store.resetCounters();
    const before = view.result.current;
    await view.rerender({ center: moved });
    // Regrouping builds a new record even when the games are the same, so a changed reference
    // tells that the second load has ended.
    await waitFor(() => expect(view.result.current).not.toBe(before));
    expect(view.result.current?.near?.map((g) => g.id)).toEqual(before?.near?.map((g) => g.id));
    expect(store.reads).toBe(venueReads);
  });

  it('keeps the previous result when a read fails', async () => {
    const { result, rerender } = await renderHook(
      ({ center }: { center: GeoPoint }) => useFilteredNearbyGames(DEFAULT_GAME_FILTERS, center, null),
      {
        initialProps: { center: CENTRE },
      },
    );
    await waitFor(() => expect(result.current?.near).toHaveLength(3));
    const before = result.current;
    // A load reads venues first, so that read takes the failure. The venues stay undefined, the
    // grouping effect returns early, and the last record is kept.
    memoryPlatform().firestore.failNext('read');
    // Equal coordinates in a new object, enough to start a load.
    await rerender({ center: new GeoPoint(30, -97) });
    // Two rounds let the failed read and the steps after it settle before the comparison.
    await act(async () => undefined);
    await act(async () => undefined);
    // Compares by reference: even an equal record built anew would fail here.
    expect(result.current).toBe(before);
  });
});
