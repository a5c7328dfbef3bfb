import type { AppParamList } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import type { DocumentData } from '@/platform/firestore';
import type { MemoryAccountInput } from '@/platform/memory/auth';

import { renderSignedInStack, type StackScreen } from './renderSignedInStack';
import { ME, meDoc } from './world';

/** A route a screen or navigator is registered under. */
export type ScreenRoute = keyof AppParamList & string;

/** The screen a test opens first, beneath the screen under test unless it opens alone. */
export const BELOW = 'Below';

export interface ScreenOptions {
  /** Who is signed in (ME unless given) and the account's own fields (e-mail, password...). */
  account?: MemoryAccountInput & { uid: string };
  /** Fields laid over ME's record (seeded when ME signs in); `null` seeds none (the docs hold it, or there is none). */
  me?: DocumentData | null;
  /**
   * What stands beneath the screen, so that going back shows where it went: a "Below"
   * placeholder, another route's placeholder, or nothing (`null`), as a reloaded page opens.
   */
  below?: string | null;
  /** Further real screens the screen goes to; every other route is a placeholder. */
  screens?: StackScreen[];
}

// Every route the screens may go to, with the opener's stand-in.
const ALL_ROUTES: string[] = [BELOW, ...Object.values(Routes)];

/**
 * Signs the user in (ME unless `account` says otherwise) over the documents and opens
 * `Component` as `route` with `params` above `below`, every other route a placeholder; then
 * lets the first reads settle.
 */
export function renderScreen<R extends ScreenRoute>(
  route: R,
  Component: StackScreen['component'],
  params: AppParamList[R],
  docs: Record<string, DocumentData>,
  options: ScreenOptions = {},
) {
  return openInStack(route, Component, params as object | undefined, docs, options);
}

/** What a piece that is no route's screen (a popup, a card, a form) is shown on. */
export interface HostOptions extends ScreenOptions {
  /** The host route's name ("Host" unless given) and its parameters, for the pieces that read them. */
  name?: string;
  params?: object;
}

/** Shows `Component` as renderScreen does, alone (unless `below` says otherwise) on a route of its own that no screen has. */
export function renderOnScreen(
  Component: StackScreen['component'],
  docs: Record<string, DocumentData>,
  { name = 'Host', params, ...options }: HostOptions = {},
) {
  return openInStack(name, Component, params, docs, { below: null, ...options });
}

function openInStack(
  route: string,
  Component: StackScreen['component'],
  params: object | undefined,
  docs: Record<string, DocumentData>,
  { account = { uid: ME }, me = {}, below = BELOW, screens = [] }: ScreenOptions,
) {
  const mounted = [{ name: route, component: Component }, ...screens];
  const opened = { name: route, params };
  return renderSignedInStack({
    account,
    docs: { ...(me && account.uid === ME ? meDoc(me) : {}), ...docs },
    screens: mounted,
    placeholders: ALL_ROUTES.filter((name) => !mounted.some((screen) => screen.name === name)),
    initialState: below ? { index: 1, routes: [{ name: below }, opened] } : { index: 0, routes: [opened] },
  });
}
