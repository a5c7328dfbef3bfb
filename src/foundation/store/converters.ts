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

/** The record in a game's JSON text; text that holds no record is refused with a clear error. */
function parseGame(text: string): Fields {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The game text holds no game record.');
  }
  return parsed as Fields;
}

/** A game from its document snapshot, or from the JSON text the backend serialises into push data. */
export function gameFromFirestore(source: DocumentSnapshot | string): Game {
  if (typeof source === 'string') {
    // The serialised game carries its own `id`.
    return withDates(parseGame(source), dateFromSerialisedSeconds) as Game;
  }
  return gameFromDoc(source);
}

export function gameFromDoc(snapshot: DocumentSnapshot): Game {
  const fields = snapshot.data() ?? {};
  // A stored game always has its players: one without a list of them (or with something else in
  // its place) has none, rather than a field every screen would have to doubt.
  const players = Array.isArray(fields.players) ? fields.players : [];
  return { ...withDates(fields, dateFromSeconds), players, id: snapshot.id } as Game;
}

// A callable's result carries `_seconds`; the fields of a freshly read document carry the
// store's own timestamps, whose whole seconds are `seconds`.
const dateFromEitherSeconds = (value: unknown): Date | undefined => dateFromSerialisedSeconds(value) ?? dateFromSeconds(value);

/** A game record from a callable's result (or a freshly read document's fields); no id is added. */
export function gameFromObject(record: Fields): Game {
  return withDates(record, dateFromEitherSeconds) as Game;
}

/** A game from JSON text whose start and end are ISO-8601 texts (the reminder push data). */
export function gameFromJson(text: string): Game {
  return withDates(parseGame(text), dateFromIsoText) as Game;
}

export function inviteFromFirestore(snapshot: DocumentSnapshot): GameInvite {
  const fields = snapshot.data() ?? {};
  const { startsAt, endsAt, date: _date, startTime: _startTime, endTime: _endTime, ...game } = (fields.game ?? {}) as Fields;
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
