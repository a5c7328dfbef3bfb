/*
 * Checks the hook's answer per seat index, how many reads it costs, and that only the latest list
 * counts. The first test lets reads run freely and counts them; the second holds them back to
 * choose the order in which they end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';

import { usePlayersInArrayDuprIDValidation } from './usePlayersInArrayDuprIDValidation';

const store = () => memoryPlatform().firestore;
type Seats = ({ duprId?: string } | null)[] | undefined;

beforeEach(() => {
  store().seedMany({ 'duprIDs/KNOWN1': {}, 'duprIDs/KNOWN2': {} });
});

describe('usePlayersInArrayDuprIDValidation', () => {
  it('marks each seat, looks each distinct id up once, and keeps the result for an empty list', async () => {
    const seats: Seats = [{ duprId: 'KNOWN1' }, null, { duprId: 'NOPE99' }, {}, { duprId: 'KNOWN1' }];
    const readsBefore = store().reads;
    const { result, rerender } = await renderHook(({ players }: { players: Seats }) => usePlayersInArrayDuprIDValidation(players), {
      initialProps: { players: seats },
    });
    await waitFor(() => expect(result.current).toEqual({ 0: true, 1: false, 2: false, 3: false, 4: true }));
    // Three seats carry an id, but KNOWN1 appears twice, so two reads are enough.
    expect(store().reads - readsBefore).toBe(2);
    await rerender({ players: [] });
    await rerender({ players: undefined });
    expect(result.current).toEqual({ 0: true, 1: false, 2: false, 3: false, 4: true });
  });

  it('drops a slower answer for an earlier list', async () => {
    const held = holdReads(['getDoc']);
    const { result, rerender } = await renderHook(({ players }: { players: Seats }) => usePlayersInArrayDuprIDValidation(players), {
      initialProps: { players: [{ duprId: 'KNOWN1' }] as Seats },
    });
    await rerender({ players: [{ duprId: 'NOPE99' }, { duprId: 'KNOWN2' }] });
    // One read belongs to the first list and two to the second. The split below relies on the
    // earlier list's read coming first.
    await waitFor(() => expect(held.pending()).toHaveLength(3));
    const [earlier, ...latest] = held.pending();
    await act(async () => {
      for (const read of latest) read.release();
    });
    await waitFor(() => expect(result.current).toEqual({ 0: false, 1: true }));
    await act(async () => earlier?.release());
    // The late answer alone would give { 0: true }, so a wrong overwrite would show in both seats.
    expect(result.current).toEqual({ 0: false, 1: true });
    held.stop();
  });
});
