import { act, renderHook, waitFor } from '@testing-library/react-native';

import { collection, deleteDoc, doc, type DocumentSnapshot, setDoc } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { useFirst } from './useFirst';

const nameOf = (snapshot: DocumentSnapshot) => `${snapshot.id}:${String(snapshot.get('name'))}`;

describe('useFirst', () => {
  it('is null until a match arrives, follows the first match, and keeps it through an empty answer', async () => {
    const groups = collection('groups');
    const { result, unmount } = await renderHook(() => useFirst('groups', [{ field: 'code', op: '==', value: 'K7' }], nameOf));
    await act(() => setDoc(doc(groups, 'other'), { code: 'Z1', name: 'Other' }));
    expect(result.current).toBeNull();

    await act(() => setDoc(doc(groups, 'g1'), { code: 'K7', name: 'Dinkers' }));
    await waitFor(() => expect(result.current).toBe('g1:Dinkers'));
    await act(() => setDoc(doc(groups, 'g1'), { code: 'K7', name: 'Dinkers Club' }));
    await waitFor(() => expect(result.current).toBe('g1:Dinkers Club'));

    await act(async () => {
      await deleteDoc(doc(groups, 'g1'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current).toBe('g1:Dinkers Club');

    expect(memoryPlatform().firestore.openListeners).toBe(1);
    await unmount();
    expect(memoryPlatform().firestore.openListeners).toBe(0);
  });

  it('keeps the query it was mounted with', async () => {
    memoryPlatform().firestore.seedMany({ 'groups/a': { code: 'A', name: 'Alpha' }, 'groups/b': { code: 'B', name: 'Beta' } });
    const { result, rerender } = await renderHook(
      ({ code }: { code: string }) => useFirst('groups', [{ field: 'code', op: '==', value: code }], nameOf),
      { initialProps: { code: 'A' } },
    );
    await waitFor(() => expect(result.current).toBe('a:Alpha'));
    await rerender({ code: 'B' });
    await act(() => setDoc(doc(collection('groups'), 'a'), { code: 'A', name: 'Alpha 2' }));
    await waitFor(() => expect(result.current).toBe('a:Alpha 2'));
  });
});
