import { notificationLogSummary } from './logSummary';

describe('notificationLogSummary', () => {
  it.each([
    [{ type: 'MESSAGE_NEW', roomId: 'R1', roomType: 'direct', body: 'my secret plans' }, 'MESSAGE_NEW roomId=R1'],
    [{ type: 'GAME_UPDATE', gameObject: '{"id":"g1","notes":"gate code 1234"}', id: 'g1' }, 'GAME_UPDATE id=g1'],
    [{ type: 'DUPR', accessToken: 'tok', refreshToken: 'r', duprId: 'D1' }, 'DUPR duprId=D1'],
    [{ type: 'X', userId: { nested: 'object' }, groupId: 'x'.repeat(500) }, 'X'],
    [{}, 'untyped'],
    [undefined, 'untyped'],
  ])('%j logs as "%s"', (data, expected) => {
    expect(notificationLogSummary(data)).toBe(expected);
  });
});
