/** The world of the roster editors' tests: one game with its round robin and entries, the host signed in. */
import type { InitialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { registerCallable } from '@/demo/handlers/registerCallable';
import type { CallableName } from '@/foundation/backend/contract';
import { Routes } from '@/foundation/navigation/Routes';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { renderSignedInStack, shownRoutes } from '@/testing/renderSignedInStack';
import { ME } from '@/testing/world';

export { ME } from '@/testing/world';
export const STARTED = Timestamp.fromMillis(Date.parse('2031-06-01T18:00:00.000Z'));

/** Game g1 and its round robin t1; `entries` maps a subcollection to its documents by id. */
export function rosterWorld(
  type: string,
  tournament: DocumentData = {},
  game: DocumentData = {},
  entries: Record<string, Record<string, DocumentData>> = {},
): Record<string, DocumentData> {
  return {
    [`users/d-${ME}`]: { uid: ME, username: 'Me Myself', index: [] },
    'games/g1': {
      gameName: 'Roster Night',
      owner: ME,
      players: [ME],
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
export function answer(names: CallableName[], failWith?: string) {
  for (const name of names) {
    registerCallable(memoryPlatform(), name, () => {
      if (failWith) throw new FunctionsError('failed-precondition', failWith);
      return null;
    });
  }
}

export const callsTo = (name: CallableName) =>
  memoryPlatform()
    .functions.callsTo(name)
    .map((call) => call.data as Record<string, unknown>);

/** Signs ME in and opens `route` with `params` above a "Below" screen, so that going back shows where the screen went. */
export function renderRosterScreen(
  route: string,
  component: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  params: object,
  docs: Record<string, DocumentData>,
) {
  const initialState: InitialState = { index: 1, routes: [{ name: 'Below' }, { name: route, params }] };
  return renderSignedInStack({
    account: { uid: ME },
    docs,
    screens: [{ name: route, component }],
    placeholders: ['Below', Routes.EXISTING_GAME_DETAILS, Routes.INFO_SCREENS_ROOT],
    initialState,
  });
}

export const routeNames = () => shownRoutes().map((shown) => shown.name);
