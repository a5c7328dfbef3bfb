import type { InitialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { CallableName } from '@/foundation/backend/contract';
import { Routes } from '@/foundation/navigation/Routes';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { answerCallable } from '@/testing/callables';
import { renderSignedInStack, shownRoutes, type StackScreen } from '@/testing/renderSignedInStack';
import { ME } from '@/testing/world';

export { ME } from '@/testing/world';
export const MILP = 'team_round_robin';
export const FTPB = 'flex_team_pickleball_round_robin';
export const STARTED = Timestamp.fromMillis(Date.parse('2031-06-01T18:00:00.000Z'));

/** The game g1 with its round robin t1 of `type`, and the teams under `entries`. */
export function teamWorld(type: string, tournament: DocumentData = {}, game: DocumentData = {}, teams: Record<string, DocumentData> = {}) {
  const subcollection = tournament.startedAt ? 'participants' : 'applicants';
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
    ...Object.fromEntries(Object.entries(teams).map(([id, team]) => [`tournaments/t1/${subcollection}/${id}`, team])),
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

export const callsTo = (name: string) =>
  memoryPlatform()
    .functions.callsTo(name)
    .map((call) => call.data);

/**
 * Signs ME in (with `me` laid over the record) and opens `route` with `params` above a "Below"
 * screen, so that going back shows where the screen went; `alone` opens it as a reloaded page
 * does, with nothing beneath it.
 */
export function renderTeamScreen(
  route: string,
  component: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  params: object,
  docs: Record<string, DocumentData>,
  me: DocumentData = {},
  extra: StackScreen[] = [],
  alone = false,
) {
  const initialState: InitialState = alone
    ? { index: 0, routes: [{ name: route, params }] }
    : { index: 1, routes: [{ name: 'Below' }, { name: route, params }] };
  return renderSignedInStack({
    account: { uid: ME },
    docs: { [`users/d-${ME}`]: { uid: ME, username: 'Me Myself', index: [], ...me }, ...docs },
    screens: [{ name: route, component }, ...extra],
    placeholders: [
      'Below',
      Routes.ADD_TEAM_SCREEN,
      Routes.EDIT_TEAM_SCREEN,
      Routes.EDIT_GAME_TEAMS,
      Routes.TABS_ROOT,
      Routes.INFO_SCREENS_ROOT,
    ].filter((name) => name !== route && !extra.some((screen) => screen.name === name)),
    initialState,
  });
}

export { shownRoutes };
