/*
 * Covers two hooks that check the DUPR ids of whole entries: one answers per entry and id, the
 * other with a single yes or no per team. Both are tested with held reads, so that an answer for
 * an earlier list can come in after a newer list has replaced it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';

import { usePlayersInMultipleTeamsIDValidation } from './usePlayersInMultipleTeamsIDValidation';
import { useTeamsDuprIDValidation } from './useTeamsDuprIDValidation';

const store = () => memoryPlatform().firestore;
type Entries = { id: string; players: ({ duprId?: string } | null)[] }[];

// NOPE99 gets no document, which makes it the unknown id in the tests below.
beforeEach(() => {
  store().seedMany({ 'duprIDs/KNOWN1': {}, 'duprIDs/KNOWN2': {} });
});

describe('usePlayersInMultipleTeamsIDValidation', () => {
  it('answers per entry and DUPR id, skips players without one, and checks the same list only once', async () => {
    const entries: Entries = [
      { id: 'a', players: [{ duprId: 'KNOWN1' }, { duprId: 'NOPE99' }] },
      { id: 'b', players: [{}] },
    ];
    const { result, rerender } = await renderHook(({ list }: { list: Entries }) => usePlayersInMultipleTeamsIDValidation(list), {
      initialProps: { list: entries },
    });
    // Entry b has a player but no id to check, so it appears with an empty record instead of being
    // absent.
    await waitFor(() => expect(result.current).toEqual({ a: { KNOWN1: true, NOPE99: false }, b: {} }));
    // Taken after the first answer, so a read started by either of the next two renders would
    // raise the count.
    const reads = store().reads;
    // The entries are new objects with equal contents: a fresh array from a parent's render must
    // not cause another lookup.
    await rerender({ list: entries.map((entry) => ({ ...entry })) });
    await rerender({ list: [] });
    expect(store().reads).toBe(reads);
    expect(result.current).toEqual({ a: { KNOWN1: true, NOPE99: false }, b: {} });
  });

  it('drops a slower answer for an earlier list', async () => {
    const held = holdReads(['getDoc']);
    const { result, rerender } = await renderHook(({ list }: { list: Entries }) => usePlayersInMultipleTeamsIDValidation(list), {
      initialProps: { list: [{ id: 'a', players: [{ duprId: 'KNOWN1' }] }] },
    });
    await rerender({ list: [{ id: 'b', players: [{ duprId: 'KNOWN2' }] }] });
    await waitFor(() => expect(held.pending()).toHaveLength(2));
    // The first list's read was started first and so comes first; releasing the other one before
    // it puts the answers in reverse order.
    const [earlier, latest] = held.pending();
    await act(async () => latest?.release());
    await waitFor(() => expect(result.current).toEqual({ b: { KNOWN2: true } }));
    await act(async () => earlier?.release());
    expect(result.current).toEqual({ b: { KNOWN2: true } });
    held.stop();
  });
});

describe('useTeamsDuprIDValidation', () => {
  it('holds true only for a team whose every seat holds a known id, and only the latest list’s answer', async () => {
    const held = holdReads(['getDoc']);
    const first: Entries = [{ id: 'x', players: [{ duprId: 'NOPE99' }] }];
    const { result, rerender } = await renderHook(({ list }: { list: Entries }) => useTeamsDuprIDValidation(list), {
      initialProps: { list: first },
    });
    await waitFor(() => expect(held.pending()).toHaveLength(1));
    // Reads started from here on are not held, so the next list gets its answer without a release.
    held.stop();
    // One known id is not enough for a team: open fails on its empty seat and unknown on NOPE99,
    // though both also hold KNOWN1.
    await rerender({
      list: [
        { id: 'full', players: [{ duprId: 'KNOWN1' }, { duprId: 'KNOWN2' }] },
        { id: 'open', players: [{ duprId: 'KNOWN1' }, null] },
        { id: 'unknown', players: [{ duprId: 'KNOWN1' }, { duprId: 'NOPE99' }] },
      ],
    });
    await waitFor(() => expect(result.current).toEqual({ full: true, open: false, unknown: false }));
    await act(async () => held.pending()[0]?.release());
    // An entry for x here would mean that the first list's answer had been let in.
    expect(result.current).toEqual({ full: true, open: false, unknown: false });
  });
});
