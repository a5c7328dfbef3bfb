/** The world of the tournament screens' tests: one game with its round robin and entries, the host signed in. */
import type { CallableName } from '@/foundation/backend/contract';
import { GameFormats } from '@/foundation/constants/sports';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';

import { answerCallable } from './callables';
import { ME, STARTED } from './world';

export const MILP = GameFormats.MinorLeaguePickleballRoundRobin;
export const FTPB = GameFormats.FlexTeamPickleballRoundRobin;

/** A round robin's entries: documents by id under each subcollection (`participants`, `femaleApplicants`...). */
export type Entries = Record<string, Record<string, DocumentData>>;

/** Entries where the round robin keeps them: its participants once started, its applicants before. */
export const enteredIn = (tournament: DocumentData, byId: Record<string, DocumentData>): Entries => ({
  [tournament.startedAt ? 'participants' : 'applicants']: byId,
});

/** The game g1 hosted by ME and its round robin t1 of `type`, with the entries. */
export function tournamentWorld(
  type: string,
  tournament: DocumentData = {},
  game: DocumentData = {},
  entries: Entries = {},
): Record<string, DocumentData> {
  return {
    'games/g1': {
      gameName: 'Team Night',
      owner: ME,
      players: [ME],
      placeName: 'Court 5',
      startsAt: STARTED,
      endsAt: Timestamp.fromMillis(STARTED.toMillis() + 7_200_000),
      eventType: 'standard',
      tournamentDetails: { tournamentType: type },
      // An undefined field is one the game does not have.
      ...Object.fromEntries(Object.entries(game).filter(([, value]) => value !== undefined)),
    },
    'tournaments/t1': { gameId: 'g1', type, hostUserId: ME, ...tournament },
    ...Object.fromEntries(
      Object.entries(entries).flatMap(([subcollection, docs]) =>
        Object.entries(docs).map(([id, entry]) => [`tournaments/t1/${subcollection}/${id}`, entry]),
      ),
    ),
  };
}

/** Every named callable answers, or fails with `failWith`. */
export function answer(names: readonly CallableName[], failWith?: string) {
  for (const name of names) {
    answerCallable(name, () => {
      if (failWith) throw new FunctionsError('failed-precondition', failWith);
      return null;
    });
  }
}

/** The payloads that reached the callable, in order. */
export const callsTo = (name: string) =>
  memoryPlatform()
    .functions.callsTo(name)
    .map((call) => call.data as Record<string, unknown>);
