import { act, renderHook, waitFor } from '@testing-library/react-native';

import { collection, deleteDoc, doc, setDoc } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { renderHookHistory } from '@/testing/renderHookHistory';

import { ReceiveStatus } from './ReceiveStatus';
import { useFirestoreGenericById } from './useFirestoreGenericById';

const room = (id: string) => doc(collection('chatRooms'), id);

describe('useFirestoreGenericById', () => {
  it('goes from NONE to RECEIVED, then REMOVED keeping the last document', async () => {
    memoryPlatform().firestore.seedMany({ 'chatRooms/r1': { name: 'Court 4' } });
    const { result, values } = await renderHookHistory(() => useFirestoreGenericById('chatRooms', 'r1'));
    expect(values[0]).toEqual({ doc: null, status: ReceiveStatus.NONE });
    await waitFor(() => expect(result.current.status).toBe(ReceiveStatus.RECEIVED));
    expect(result.current.doc).toEqual({ id: 'r1', name: 'Court 4' });

    await act(() => deleteDoc(room('r1')));
    await waitFor(() => expect(result.current.status).toBe(ReceiveStatus.REMOVED));
    expect(result.current.doc).toEqual({ id: 'r1', name: 'Court 4' });
  });

  it('gives ERROR with no document for an id that never existed', async () => {
    const { result } = await renderHook(() => useFirestoreGenericById('chatRooms', 'ghost'));
    await waitFor(() => expect(result.current).toEqual({ doc: null, status: ReceiveStatus.ERROR }));
  });

  it('keeps the old values until the new id answers, and closes the old watch', async () => {
    memoryPlatform().firestore.seedMany({ 'chatRooms/a': { name: 'A' }, 'chatRooms/b': { name: 'B' } });
    const { result, rerender, unmount, values } = await renderHookHistory(
      ({ id }: { id: string }) => useFirestoreGenericById('chatRooms', id, true),
      {
        initialProps: { id: 'a' },
      },
    );
    await waitFor(() => expect(result.current.doc?.id).toBe('a'));
    const beforeSwitch = values.length;
    await rerender({ id: 'b' });
    expect(values[beforeSwitch]!.doc?.id).toBe('a');
    await waitFor(() => expect(result.current.doc?.data()).toEqual({ name: 'B' }));
    expect(memoryPlatform().firestore.openListeners).toBe(1);
    await unmount();
    expect(memoryPlatform().firestore.openListeners).toBe(0);
  });

  it('opens nothing for an empty id, and treats an id with "/" as missing', async () => {
    const { result } = await renderHook(() => useFirestoreGenericById('chatRooms', ''));
    expect(memoryPlatform().firestore.openListeners).toBe(0);
    expect(result.current.status).toBe(ReceiveStatus.NONE);

    await act(() => setDoc(room('x'), { name: 'X' }));
    const bad = await renderHook(() => useFirestoreGenericById('chatRooms', 'x/../y'));
    await waitFor(() => expect(bad.result.current.status).toBe(ReceiveStatus.ERROR));
  });
});
