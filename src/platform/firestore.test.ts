/*
 * Checks which document ids `assertDocumentId` accepts, and that `doc` and `untypedCollection`
 * apply the same rule to the segments they are given.
 */
import { assertDocumentId, doc, untypedCollection } from './firestore';

describe('document ids', () => {
  // `____` is refused because the reserved form allows nothing between its underscores; `__x` and
  // `x__` have them on one side only.
  it.each([
    ['', false],
    ['/', false],
    ['a/b', false],
    ['.', false],
    ['..', false],
    ['__x__', false],
    ['__proto__', false],
    ['____', false],
    ['a', true],
    ['...', true],
    ['__x', true],
    ['x__', true],
    ['a.b', true],
  ])('"%s" accepted: %s', (id, accepted) => {
    if (accepted) {
      expect(() => assertDocumentId(id)).not.toThrow();
      expect(doc('duprSessions', id).id).toBe(id);
    } else {
      expect(() => assertDocumentId(id)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
      expect(() => doc('duprSessions', id)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
      expect(() => untypedCollection('games', id, 'players')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    }
  });
});
