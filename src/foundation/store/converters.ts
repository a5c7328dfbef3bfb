import type { DocumentData, DocumentSnapshot } from '@/platform/firestore';

import type { Game } from './Game';
import type { GameInvite } from './GameInvite';
import type { LastMessage, Message } from './Message';
import { dateFromIsoText, dateFromSeconds, dateFromSerialisedSeconds } from './timestamps';

type Fields = Record<string, unknown>;

function withDates(fields: Fields, toDate: (value: unknown) => Date | undefined): Fields {
  const result: Fields = { ...fields };
  for (const key of ['startsAt', 'endsAt'] as const) {
    if (key in fields) result[key] = toDate(fields[key]);
  }
  return result;
}

/** A game from its document snapshot, or from the JSON text the backend serialises into push data. */
export function gameFromFirestore(source: DocumentSnapshot | string): Game {
  if (typeof source === 'string') {
    // The serialised game carries its own `id`.
    return withDates(JSON.parse(source) as Fields, dateFromSerialisedSeconds) as Game;
  }
  return gameFromDoc(source);
}

export function gameFromDoc(snapshot: DocumentSnapshot): Game {
  return { ...withDates(snapshot.data() ?? {}, dateFromSeconds), id: snapshot.id } as Game;
}

/** A game record from a callable's result, whose timestamps carry `_seconds`. */
export function gameFromObject(record: Fields): Game {
  return withDates(record, dateFromSerialisedSeconds) as Game;
}

/** A game from JSON text whose start and end are ISO-8601 texts (the reminder push data). */
export function gameFromJson(text: string): Game {
  return withDates(JSON.parse(text) as Fields, dateFromIsoText) as Game;
}

export function inviteFromFirestore(snapshot: DocumentSnapshot): GameInvite {
  const fields = snapshot.data() ?? {};
  const {
    startsAt,
    endsAt,
    date: _date,
    startTime: _startTime,
    endTime: _endTime,
    ...game
  } = (fields.game ?? {}) as Fields;
  return {
    ...fields,
    id: snapshot.id,
    game: { ...game, startsAt: dateFromSeconds(startsAt), endsAt: dateFromSeconds(endsAt) },
  } as GameInvite;
}

/** An invitation record with its game's start and end as dates; the rest of the copy stays. */
export function inviteGameFromObject<T extends { game?: unknown }>(record: T): T & { game: Game } {
  return { ...record, game: withDates((record.game ?? {}) as Fields, dateFromSeconds) } as T & { game: Game };
}

export function MessageConverter(snapshot: DocumentSnapshot<DocumentData>): Message {
  const fields = snapshot.data() ?? {};
  return {
    id: snapshot.id,
    ...messageFields(fields),
    source: fields.source as Message['source'],
  };
}

export function MessageFromObjectConverter(record: Fields): LastMessage {
  return { ...messageFields(record), type: record.type as LastMessage['type'] };
}

function messageFields(fields: Fields): Omit<Message, 'id' | 'source'> {
  return {
    roomId: fields.roomId as string,
    createdAt: dateFromSeconds(fields.createdAt),
    text: fields.text as string,
    user: { uid: fields.senderId as string },
    attachments: fields.attachments as string[] | undefined,
    attachmentType: fields.attachmentType as Message['attachmentType'],
  };
}
