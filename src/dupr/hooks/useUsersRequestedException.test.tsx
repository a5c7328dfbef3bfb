import { act, renderHook } from '@testing-library/react-native';

import type { CallableName } from '@/foundation/backend/contract';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { answerCallable } from '@/testing/callables';
import { holdReads } from '@/testing/heldReads';

import { acceptDuprException, loadDuprExceptions, rejectDuprException, requestDuprException } from '../services/duprExceptions';
import { useUsersRequestedException } from './useUsersRequestedException';

const store = () => memoryPlatform().firestore;

beforeEach(() => {
  store().seed('duprExceptions/e1', { gameId: 'g1', from: 'p1' });
  store().seed('duprExceptions/e2', { gameId: 'g1', from: 'p2' });
  store().seed('duprExceptions/e3', { gameId: 'g2', from: 'p1' });
});

describe('the exception calls', () => {
  it.each<[string, () => Promise<unknown>, CallableName, object]>([
    ['requestDuprException', () => requestDuprException('g1'), 'dupr-exception-request', { gameId: 'g1' }],
    ['acceptDuprException', () => acceptDuprException('e1'), 'dupr-exception-accept', { exceptionId: 'e1' }],
    ['rejectDuprException', () => rejectDuprException('e1'), 'dupr-exception-reject', { exceptionId: 'e1' }],
  ])('%s sends its payload, and hands on the callable error', async (_name, run, callable, payload) => {
    const { functions } = memoryPlatform();
    answerCallable(callable, () => 'ignored');
    await expect(run()).resolves.toBeUndefined();
    const failure = new FunctionsError('permission-denied', 'Not your game');
    answerCallable(callable, () => {
      throw failure;
    });
    await expect(run()).rejects.toMatchObject({ code: 'permission-denied', message: 'Not your game' });
    expect(functions.callsTo(callable).map((call) => call.data)).toEqual([payload, payload]);
  });

  it("loadDuprExceptions gives a game's requests with their ids", async () => {
    await expect(loadDuprExceptions('g1')).resolves.toEqual([
      { id: 'e1', gameId: 'g1', from: 'p1' },
      { id: 'e2', gameId: 'g1', from: 'p2' },
    ]);
    await expect(loadDuprExceptions('none')).resolves.toEqual([]);
  });
});

describe('useUsersRequestedException', () => {
  it("loads the game's requests for its host and again on refresh", async () => {
    const { result } = await renderHook(() => useUsersRequestedException('host', 'g1', 'host'));
    await act(async () => {});
    expect(result.current[0].map((exception) => exception.id)).toEqual(['e1', 'e2']);

    store().seed('duprExceptions/e4', { gameId: 'g1', from: 'p4' });
    await act(async () => result.current[1]());
    expect(result.current[0].map((exception) => exception.id)).toEqual(['e1', 'e2', 'e4']);
  });

  it('never loads for anybody else', async () => {
    const { result } = await renderHook(() => useUsersRequestedException('player', 'g1', 'host'));
    await act(async () => result.current[1]());
    expect(result.current[0]).toEqual([]);
    expect(store().reads).toBe(0);
  });

  it('shows the latest load when an earlier one answers last', async () => {
    const held = holdReads(['getDocs']);
    const { result, rerender } = await renderHook(({ gameId }: { gameId: string }) => useUsersRequestedException('host', gameId, 'host'), {
      initialProps: { gameId: 'g1' },
    });
    await rerender({ gameId: 'g2' });
    expect(held.pending()).toHaveLength(2);
    await act(async () => held.pending()[1]!.release());
    await act(async () => held.pending()[0]!.release());
    expect(result.current[0].map((exception) => exception.id)).toEqual(['e3']);
  });

  it('keeps the list when a reload fails', async () => {
    const { result } = await renderHook(() => useUsersRequestedException('host', 'g1', 'host'));
    await act(async () => {});
    store().seed('duprExceptions/e4', { gameId: 'g1', from: 'p4' });
    store().failNext('read');
    await act(async () => result.current[1]());
    expect(result.current[0].map((exception) => exception.id)).toEqual(['e1', 'e2']);
    expect(memoryPlatform().crashlytics.logs).toEqual(['useUsersRequestedException g1']);
  });
});
