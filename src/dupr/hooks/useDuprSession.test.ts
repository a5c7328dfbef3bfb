import { act, renderHook } from '@testing-library/react-native';

import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';

import { useDuprSession } from './useDuprSession';

const store = () => memoryPlatform().firestore;

describe('useDuprSession', () => {
  it('opens nothing without a token', async () => {
    const { result } = await renderHook(() => useDuprSession(null));
    expect(result.current).toBeUndefined();
    expect(memoryPlatform().firestore.openListeners).toBe(0);
  });

  it('follows the session, keeps the last one seen when it goes, and closes when the token changes', async () => {
    const { result, rerender, unmount } = await renderHook(({ token }: { token: string }) => useDuprSession(token), {
      initialProps: { token: 't1' },
    });
    await act(async () => {});
    expect(result.current).toBeUndefined();

    await act(async () => store().seed('duprSessions/t1', { rating: { doubles: 3 } }));
    expect(result.current).toEqual({ rating: { doubles: 3 } });
    await act(async () => store().seed('duprSessions/t1', { duprId: 'AAA111', rating: { doubles: 3 } }));
    expect(result.current).toEqual({ duprId: 'AAA111', rating: { doubles: 3 } });
    await act(async () => store().deleteDoc(store().doc('duprSessions/t1')));
    expect(result.current).toEqual({ duprId: 'AAA111', rating: { doubles: 3 } });

    await rerender({ token: 't2' });
    expect(result.current).toBeUndefined();
    await act(async () => {});
    expect(store().openListeners).toBe(1);
    await unmount();
    expectNoOpenListeners();
  });
});
