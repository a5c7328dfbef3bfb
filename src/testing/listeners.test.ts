import { collection, onSnapshot } from '@/platform/firestore';

import { expectNoOpenListeners, openListenerCount } from './listeners';

test('reports listeners left open on the installed store', () => {
  expectNoOpenListeners();
  const unsubscribe = onSnapshot(collection('games'), jest.fn());
  expect(openListenerCount()).toBe(1);
  expect(expectNoOpenListeners).toThrow('Expected no open store listeners, but 1 is still open.');
  unsubscribe();
  expectNoOpenListeners();
});
