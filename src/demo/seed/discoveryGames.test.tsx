import { renderHook, waitFor } from '@testing-library/react-native';

import { DEFAULT_GAME_FILTERS } from '@/discovery/GameFilters';
import { useFilteredNearbyGames } from '@/discovery/hooks/useFilteredNearbyGames';
import { GeoPoint } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { DEMO_USER_UID, loadDemoBackend } from '..';
import { DEMO_POSITION } from './venues';

describe('the seeded demo', () => {
  it('shows the open games, the invited and the played ones near the demo position, never the others', async () => {
    const memory = memoryPlatform();
    memory.firestore.reset();
    loadDemoBackend(memory);
    memory.auth.signIn(DEMO_USER_UID);
    // One centre for every render, as the map screen holds it: a new point each render would load again and again.
    const center = new GeoPoint(DEMO_POSITION.latitude, DEMO_POSITION.longitude);
    const { result, unmount } = await renderHook(() => useFilteredNearbyGames(DEFAULT_GAME_FILTERS, center, 0.1));
    await waitFor(() => expect(result.current).toBeDefined());
    const shown = Object.values(result.current ?? {})
      .flat()
      .map((g) => g.id);
    expect(shown).toEqual(
      expect.arrayContaining(['demo-nearby-today', 'demo-game-private-padel', 'demo-nearby-playing', 'demo-nearby-full']),
    );
    expect(shown).not.toContain('demo-nearby-private');
    expect(shown).not.toContain('demo-nearby-no-venue');
    await unmount();
  });
});
