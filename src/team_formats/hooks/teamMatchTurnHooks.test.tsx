/*
 * Checks whose turn it is to pick the mixed pairs, for a player on each side and for an admin.
 * Each test seeds one match in the memory backend, signs a user in and renders the hook with
 * Opposing as the side that sees first, which makes Home the first picker. It then stores a Home
 * pair and flips `reload`, because the hook notices the new pair only when it reads again.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { memoryPlatform } from '@/platform/memory';
import { useTeamGroundToSelectMixedDoubles } from '@/team_formats/hooks/teamMatchTurnHooks';
import { signedIn } from '@/testing/world';

const { Home, Opposing } = TeamGroundTypes;
const MATCH = 'tournaments/t1/rounds/1/matches/m1';
const seat = (name: string, userId?: string) => ({ name, role: 0, ...(userId ? { userId } : {}) });

function world(uid: string) {
  const { firestore } = memoryPlatform();
  firestore.seedMany({
    [MATCH]: {
      court: 1,
      team1: { teamName: 'Aces', players: [seat('Ann', 'ann')] },
      team2: { teamName: 'Bolts', players: [seat('Bo', 'bo')] },
    },
    // The Home side picks first (Opposing sees the mixed team first); its mixed pairs are still open.
    [`${MATCH}/subTeams1/3`]: { players: [null, null] },
  });
  signedIn(uid);
}

/**
 * One filled seat out of two is enough for the pair to stop counting as empty.
 */
const fillHomeMixedPair = () => memoryPlatform().firestore.seed(`${MATCH}/subTeams1/3`, { players: [seat('Ann', 'ann'), null] });

async function turn(isAdmin: boolean) {
  return renderHook(({ reload }: { reload: boolean }) => useTeamGroundToSelectMixedDoubles('t1', '1', 'm1', Opposing, reload, isAdmin), {
    initialProps: { reload: false },
  });
}

describe('useTeamGroundToSelectMixedDoubles', () => {
  it('keeps the side that sees first waiting until a re-read finds the other side’s pairs', async () => {
    world('bo');
    const view = await turn(false);
    // The result is also undefined before anything is read, so the test first waits for three
    // reads: the match for the user's side, and Home's two mixed pairs.
    await waitFor(() => expect(memoryPlatform().firestore.reads).toBeGreaterThanOrEqual(3));
    expect(view.result.current).toBeUndefined();
    fillHomeMixedPair();
    await view.rerender({ reload: true });
    await waitFor(() => expect(view.result.current).toBe(Opposing));
  });

  it('gives an admin the first picker, then the other side once the first has picked', async () => {
    // This user has no seat in either team, so the turn can come only from `isAdmin`.
    world('admin');
    const view = await turn(true);
    await waitFor(() => expect(view.result.current).toBe(Home));
    fillHomeMixedPair();
    await view.rerender({ reload: true });
    await waitFor(() => expect(view.result.current).toBe(Opposing));
  });

  it('lets the first picker pick at any time', async () => {
    world('ann');
    const view = await turn(false);
    await waitFor(() => expect(view.result.current).toBe(Home));
    fillHomeMixedPair();
    await view.rerender({ reload: true });
    await waitFor(() => expect(view.result.current).toBe(Home));
  });
});
