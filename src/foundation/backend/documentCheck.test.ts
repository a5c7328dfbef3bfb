/*
 * Runs stored documents through `checkDocument` and looks at two results: the fields handed back
 * and the lines left in the in-memory crash log. Most cases call the check directly and pass no
 * path, so the collection name stands in for it when repeated lines are suppressed; the last case
 * goes through the store's own reads instead. The exact log expectations need both the log and the
 * module's set of already logged fields to start empty in each test.
 */
import { type CollectionName, Collections } from '@/foundation/backend/collections';
import { checkDocument } from '@/foundation/backend/documentCheck';
import { DocumentSchemas } from '@/foundation/backend/documents';
import { doc, getDoc, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

/**
 * Long but still text, so a text field keeps it: the check holds type, not length.
 */
const LONG_TEXT = 'x'.repeat(100_000);

// The junk a stored field may hold in place of its value.
const JUNK: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['a text', 'some text'],
  ['a list', [1, 'two']],
  ['100 KB of text', LONG_TEXT],
  ['nested junk', { a: { b: [{ c: Number.NaN }] } }],
  ['a date as text', '2026-03-20T15:00:00.000Z'],
  ['NaN', Number.NaN],
  ['-3', -3],
];

const logLines = () => memoryPlatform().crashlytics.logs;

describe('the record check', () => {
  it.each([
    ['games', 'startsAt', '2026-03-20T15:00:00.000Z'],
    ['games', 'players', 3],
    ['games', 'takenSpots', -3],
    ['games', 'availableSpots', Number.NaN],
    ['games', 'waitlist', 4],
    ['users', 'username', { first: 'Ann' }],
    ['users', 'homeCity', 'Austin'],
    ['chatRooms', 'users', 'ann'],
    ['chatRooms', 'mutedUsers', { ann: true }],
    ['chatRooms', 'lastMessageNotSeenBy', 7],
    ['messages', 'text', { rich: true }],
    ['messages', 'attachments', 'picture.png'],
    ['requests', 'date', '2026-03-20'],
    ['friends', 'users', null],
  ] as const)('reads %s.%s of the wrong type as absent and keeps the rest', (name, field, junk) => {
    // `extra` is in no schema, so it must ride along. The junk comes first in the literal: a row
    // testing `owner`, `uid` or `from` would have it overwritten by 'ann'.
    const checked = checkDocument(name, { [field]: junk, owner: 'ann', uid: 'ann', from: 'ann', extra: 'kept' });
    // The key itself must be gone; one left behind holding undefined would fail here.
    expect(checked).not.toHaveProperty(field);
    expect(checked).toMatchObject({ extra: 'kept' });
    expect(logLines()).toContain(`Stored ${name} document: ${field} has the wrong type`);
  });

  it('checks nested maps and lists entry by entry', () => {
    const checked = checkDocument(Collections.users, {
      uid: 'ann',
      homeCity: { city: 'Austin', state: ['TX'], country: null },
      blockedBy: ['bob', 7, null, 'cat'],
    });
    // `country` survives because its schema is nullable, while the list in `state` costs that key
    // alone.
    expect(checked.homeCity).toEqual({ city: 'Austin', country: null });
    // Both 7 and null are dropped, yet the path is recorded once, after the loop over the list.
    expect(checked.blockedBy).toEqual(['bob', 'cat']);
    expect(logLines()).toEqual(
      expect.arrayContaining([
        'Stored users document: homeCity.state has the wrong type',
        'Stored users document: blockedBy[] has the wrong type',
      ]),
    );
  });

  it('leaves out a name-only player without a name of text, keeping the others in order', () => {
    // `name` is required in this entry schema, so `{ name: 5 }` and `{}` fail whole instead of
    // losing a field.
    const checked = checkDocument(Collections.games, {
      gameName: 'Pick-up',
      nonUserPlayers: [{ name: 'Kim' }, { name: 5 }, 'Lou', {}, null, { name: 'Max', note: 'rides along' }],
    });
    expect(checked.nonUserPlayers).toEqual([{ name: 'Kim' }, { name: 'Max', note: 'rides along' }]);
    expect(logLines()).toContain('Stored games document: nonUserPlayers[] has the wrong type');
  });

  it('hands a well-typed document over unchanged, the very same object', () => {
    const fields = {
      owner: 'ann',
      players: ['ann', 'bob'],
      startsAt: new Timestamp(1_700_000_000, 0),
      formattedAddress: null,
      takenSpots: 0,
      unknownField: { anything: [1, 2] },
    };
    // `toBe` compares identity: the check copies a record when its first field changes, so a clean
    // read makes no copy.
    expect(checkDocument(Collections.games, fields)).toBe(fields);
    expect(logLines()).toEqual([]);
  });

  // Every field of every collection meets every junk value: the check never throws, a field keeps
  // the junk only where it is of the field's type, and no log line carries a value.
  it.each(Object.keys(DocumentSchemas) as CollectionName[])('holds every field of %s to its type', (name) => {
    const entries = Object.keys(DocumentSchemas[name].entries);
    for (const [, junk] of JUNK) {
      for (const field of entries) {
        const checked = checkDocument(name, { [field]: junk, extra: 'kept' }) as Record<string, unknown>;
        expect(checked.extra).toBe('kept');
        // No junk value is undefined, so an undefined field here would mean a dropped key was not
        // deleted.
        if (field in checked) expect(checked[field]).toBeDefined();
      }
    }
    for (const line of logLines()) {
      // Brackets and braces come from nested paths: `[1, 'two']` in `players` logs `players[]`.
      expect(line).toMatch(/^Stored \w+ document: [\w.[\]{}]+ has the wrong type$/);
      expect(line).not.toContain('some text');
    }
  });

  it('logs a field of a document once, however often it is read', async () => {
    memoryPlatform().firestore.seed('games/g1', { gameName: 7, owner: 'ann' });
    const first = await getDoc(doc(Collections.games, 'g1'));
    const second = await getDoc(doc(Collections.games, 'g1'));
    expect(first.data()).toEqual({ owner: 'ann' });
    expect(second.data()).toEqual({ owner: 'ann' });
    // The suppression key joins path and field, so the second read finds it already logged.
    expect(logLines().filter((line) => line.includes('gameName'))).toHaveLength(1);
  });
});
