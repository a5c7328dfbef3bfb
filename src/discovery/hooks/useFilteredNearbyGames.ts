import { useCallback, useEffect, useRef, useState } from 'react';

import type { GameFilters } from '@/discovery/GameFilters';
import { getFilteredGames } from '@/discovery/services/getFilteredGames';
import { getNearbyVenues } from '@/discovery/services/getNearbyVenues';
import type { Venue } from '@/discovery/Venue';
import { useAction } from '@/foundation/actions/useAction';
import { currentUid } from '@/foundation/auth/requireUid';
import { GameJoinTypes } from '@/foundation/constants/games';
import type { Game } from '@/foundation/store/Game';
import type { GameInvite } from '@/foundation/store/GameInvite';
import { useGameInvites } from '@/games/hooks/useGameInvites';
import { now } from '@/platform/clock';
import type { GeoPoint } from '@/platform/firestore';

/** Venue id to the games there the player may see, in the order the games read gave them. */
export type GamesByVenue = Record<string, Game[]>;

/** Keeps the games at the given venues that are open, or that the user plays in or is invited to. */
export function groupGamesByVenue(games: Game[], venues: Venue[], invites: GameInvite[], uid: string | null | undefined): GamesByVenue {
  const venueIds = new Set(venues.flatMap((venue) => (venue.id ? [venue.id] : [])));
  const invited = new Set(invites.map((invite) => invite.game.id));
  const grouped: GamesByVenue = {};
  for (const game of games) {
    if (!game.venueId || !venueIds.has(game.venueId)) continue;
    const visible = game.inviteType !== GameJoinTypes.InviteOnly || (!!uid && (game.players ?? []).includes(uid)) || invited.has(game.id);
    if (!visible) continue;
    (grouped[game.venueId] ??= []).push(game);
  }
  return grouped;
}

/** How long the games of the last search stand in for a new read of the same venues. */
export const HELD_GAMES_MS = 2 * 60_000;

interface HeldGames {
  /** The filters and the day the games were read for. */
  readonly readFor: string;
  readonly readAt: number;
  readonly byVenue: ReadonlyMap<string, Game[]>;
}

const readForKey = (filters: GameFilters) => JSON.stringify([filters, new Date(now()).toDateString()]);

/**
 * Reads the games at the given venues, taking those of the last search's venues from what it
 * read (same filters, same day, not older than `HELD_GAMES_MS`) and reading only the rest.
 */
function useVenueGamesReader(): (filters: GameFilters, venueIds: readonly string[]) => Promise<Game[]> {
  const held = useRef<HeldGames | null>(null);
  return useCallback(async (filters: GameFilters, venueIds: readonly string[]) => {
    const readFor = readForKey(filters);
    const last = held.current;
    const reusable = last && last.readFor === readFor && now() - last.readAt < HELD_GAMES_MS ? last.byVenue : new Map<string, Game[]>();
    const missing = venueIds.filter((id) => !reusable.has(id));
    const fresh = await getFilteredGames(filters, missing);
    const byVenue = new Map<string, Game[]>(missing.map((id) => [id, []]));
    for (const game of fresh) if (game.venueId) byVenue.get(game.venueId)?.push(game);
    const at = now();
    const games: Game[] = [];
    for (const id of venueIds) {
      // A held game that has ended since would not be read again.
      const venueGames = byVenue.get(id) ?? (reusable.get(id) ?? []).filter((game) => !game.endsAt || game.endsAt.getTime() >= at);
      byVenue.set(id, venueGames);
      games.push(...venueGames);
    }
    held.current = { readFor, readAt: missing.length === venueIds.length ? at : (last?.readAt ?? at), byVenue };
    return games;
  }, []);
}

/**
 * The coming games near a point that match the filters, by venue. One load at a time: the venues
 * first, then the games at those venues (the only ones a search can draw, so the reads follow
 * the area and not the whole database). A change of the centre or the filters during a load
 * loads again when it ends, with the latest ones, so the games match what the screen shows.
 */
export function useFilteredNearbyGames(
  filters: GameFilters,
  center: GeoPoint | null | undefined,
  span?: number | null,
): GamesByVenue | undefined {
  const venueIds = useRef<string[]>([]);
  const { busy: venuesBusy, run: runVenueRead } = useAction();
  const { busy: gamesBusy, run: runGamesRead } = useAction();
  const readGames = useVenueGamesReader();
  const [venues, setVenues] = useState<Venue[] | undefined>(undefined);
  const [games, setGames] = useState<Game[] | undefined>(undefined);
  const invites = useGameInvites(null);
  const [grouped, setGrouped] = useState<GamesByVenue | undefined>(undefined);
  const [reload, setReload] = useState(0);
  const inputs = useRef({ filters, center, span });
  const loading = useRef(false);
  const missed = useRef(false);
  const mounted = useRef(true);
  const groupingInputs = useRef({ venues, invites });
  useEffect(() => {
    inputs.current = { filters, center, span };
    groupingInputs.current = { venues, invites };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const at = inputs.current.center;
    if (!at) return;
    if (loading.current || venuesBusy || gamesBusy) {
      missed.current = true;
      return;
    }
    loading.current = true;
    missed.current = false;
    const { filters: loadFilters, span: loadSpan } = inputs.current;
    void (async () => {
      try {
        // Each read starts from no result; a failed one leaves none, and one that ends after
        // the screen has gone changes nothing.
        setVenues(undefined);
        venueIds.current = [];
        await runVenueRead(
          async () => {
            const found = await getNearbyVenues(at, loadSpan);
            venueIds.current = found.flatMap((venue) => (venue.id ? [venue.id] : []));
            if (mounted.current) setVenues(found);
          },
          { report: 'useFilteredNearbyGames: venues', failureTitle: null },
        );
        setGames(undefined);
        await runGamesRead(
          async () => {
            const found = await readGames(loadFilters, venueIds.current);
            if (mounted.current) setGames(found);
          },
          { report: 'useFilteredNearbyGames: games', failureTitle: null },
        );
      } finally {
        loading.current = false;
        // Loads again after the next redraw, when the runs are no longer busy.
        if (mounted.current && missed.current) setReload((count) => count + 1);
      }
    })();
    // Only a new centre or filter record loads; the span travels with the centre.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters, center, reload]);

  useEffect(() => {
    const { venues: loadedVenues, invites: openInvites } = groupingInputs.current;
    if (!games || !loadedVenues) return;
    setGrouped(groupGamesByVenue(games, loadedVenues, openInvites, currentUid()));
  }, [games]);

  return grouped;
}
