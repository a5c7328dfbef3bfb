import type { CollectionName } from '@/foundation/backend/collections';
import { collection, doc, getDoc, setDoc, Timestamp } from '@/platform/firestore';

import {
  gameFromFirestore,
  gameFromJson,
  gameFromObject,
  inviteFromFirestore,
  inviteGameFromObject,
  MessageConverter,
  MessageFromObjectConverter,
} from './converters';

const START = Date.UTC(2027, 0, 10, 18, 0, 0);
const END = Date.UTC(2027, 0, 10, 20, 0, 0);

async function stored(name: CollectionName, id: string, data: Record<string, unknown>) {
  const ref = doc(collection(name), id);
  await setDoc(ref, data);
  return getDoc(ref);
}

describe('game converters', () => {
  it('adds the id and drops the sub-second part of stored timestamps', async () => {
    const snapshot = await stored('games', 'g1', {
      gameName: 'Evening doubles',
      startsAt: Timestamp.fromMillis(START + 999),
      endsAt: new Timestamp(END / 1000, 0),
    });
    const game = gameFromFirestore(snapshot);
    expect(game).toMatchObject({ id: 'g1', gameName: 'Evening doubles' });
    expect(game.startsAt).toEqual(new Date(START));
    expect(game.endsAt).toEqual(new Date(END));
  });

  it('reads serialised games from push data without adding an id of its own', () => {
    const text = JSON.stringify({
      id: 'own-id',
      startsAt: { _seconds: START / 1000, _nanoseconds: 999_000_000 },
      endsAt: { _seconds: END / 1000, _nanoseconds: 0 },
    });
    const game = gameFromFirestore(text);
    expect(game.id).toBe('own-id');
    expect(game.startsAt).toEqual(new Date(START));
    expect(gameFromObject({ startsAt: { _seconds: START / 1000 }, endsAt: { _seconds: END / 1000 } }).endsAt).toEqual(new Date(END));
  });

  it("reads the store's own timestamps in a freshly read record as callable results are read", async () => {
    const fields = (
      await stored('games', 'g2', { startsAt: Timestamp.fromMillis(START + 999), endsAt: new Timestamp(END / 1000, 0) })
    ).data()!;
    const game = gameFromObject(fields);
    expect(game.startsAt).toEqual(new Date(START));
    expect(game.endsAt).toEqual(new Date(END));
    expect(game).not.toHaveProperty('id');
  });

  it('leaves a missing time undefined and refuses text that holds no game', async () => {
    const game = gameFromFirestore(
      await stored('games', 'g3', { gameName: 'No end', startsAt: new Timestamp(START / 1000, 0), endsAt: null }),
    );
    expect(game.startsAt).toEqual(new Date(START));
    expect(game.endsAt).toBeUndefined();
    expect(gameFromObject({ gameName: 'x' })).toEqual({ gameName: 'x' });
    const invite = inviteFromFirestore(await stored('gameInvites', 'i2', { to: 'u1', game: { id: 'g3' } }));
    expect(invite.game).toMatchObject({ id: 'g3', startsAt: undefined, endsAt: undefined });
    expect(inviteFromFirestore(await stored('gameInvites', 'i3', { to: 'u1' })).id).toBe('i3');
    for (const text of ['null', '"g1"', '[1]']) {
      expect(() => gameFromFirestore(text)).toThrow('The game text holds no game record.');
      expect(() => gameFromJson(text)).toThrow('The game text holds no game record.');
    }
  });

  it('reads ISO texts in reminder data', () => {
    const game = gameFromJson(JSON.stringify({ id: 'g', startsAt: new Date(START).toISOString(), endsAt: new Date(END).toISOString() }));
    expect(game.startsAt).toEqual(new Date(START));
    expect(game.endsAt).toEqual(new Date(END));
  });
});

describe('invitation converters', () => {
  const embedded = {
    id: 'g1',
    gameName: 'Ladder night',
    startsAt: new Timestamp(START / 1000, 0),
    endsAt: new Timestamp(END / 1000, 0),
    date: 'Jan 10',
    startTime: '18:00',
    endTime: '20:00',
  };

  it('drops date, startTime and endTime from the copy in a stored invitation', async () => {
    const invite = inviteFromFirestore(
      await stored('gameInvites', 'i1', { to: 'u1', status: 'not_responded', fromUserDisplayName: 'Ana', game: embedded }),
    );
    expect(invite).toMatchObject({ id: 'i1', to: 'u1', status: 'not_responded', fromUserDisplayName: 'Ana' });
    expect(invite.game).toEqual({ id: 'g1', gameName: 'Ladder night', startsAt: new Date(START), endsAt: new Date(END) });
  });

  it('keeps them when converting a record', () => {
    const invite = inviteGameFromObject({ id: 'i1', game: embedded });
    expect(invite.game).toMatchObject({ date: 'Jan 10', startTime: '18:00', endTime: '20:00', startsAt: new Date(START) });
  });
});

describe('message converters', () => {
  it('maps the stored fields and survives a missing time', async () => {
    const message = MessageConverter(
      await stored('messages', 'm1', {
        roomId: 'r1',
        text: 'hi',
        source: 'user',
        senderId: 'u1',
        attachments: ['a.jpg'],
        attachmentType: 'image',
      }),
    );
    expect(message).toEqual({
      id: 'm1',
      roomId: 'r1',
      createdAt: undefined,
      text: 'hi',
      source: 'user',
      user: { uid: 'u1' },
      attachments: ['a.jpg'],
      attachmentType: 'image',
    });
  });

  it('gives the last message type in place of source and no id', () => {
    const last = MessageFromObjectConverter({
      roomId: 'r1',
      text: 'yo',
      type: 'system',
      senderId: 'u2',
      createdAt: new Timestamp(START / 1000, 5),
    });
    expect(last).toMatchObject({ roomId: 'r1', text: 'yo', type: 'system', user: { uid: 'u2' }, createdAt: new Date(START) });
    expect(last).not.toHaveProperty('id');
    expect(last).not.toHaveProperty('source');
  });
});
