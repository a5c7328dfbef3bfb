import { useEffect } from 'react';

import { setDocumentTitle } from '@/platform/documentTitle';

import { Routes } from './Routes';

// What each screen is called in the browser's title and in its heading; a screen not listed is
// called by its route's name in words.
const TITLES: Partial<Record<string, string>> = {
  [Routes.NOT_AUTHORIZED]: 'Welcome',
  [Routes.LOGIN]: 'Log In',
  [Routes.PASSWORD_RESET]: 'Reset Password',
  [Routes.REGISTER_EMAIL]: 'Sign Up',
  [Routes.GAME_LOG]: 'Your Games',
  [Routes.MAP]: 'Find Games',
  [Routes.SPORT_SELECTION]: 'Create Game',
  [Routes.EVENT_TYPE_SCREEN]: 'Create Game',
  [Routes.GAME_FORMAT_SCREEN]: 'Create Game',
  [Routes.CREATE_GAME]: 'Create Game',
  [Routes.GROUPS_HOME]: 'Groups',
  [Routes.GROUP_SCREEN]: 'Group',
  [Routes.USER_PROFILE]: 'Profile',
  [Routes.FRIEND_LIST]: 'Friends',
  [Routes.MESSAGING_HOME]: 'Messages',
  [Routes.MESSAGING_CHAT_SCREEN]: 'Chat',
  [Routes.EXISTING_GAME_DETAILS]: 'Game',
  [Routes.RR_DETAILS]: 'Round Robin',
  [Routes.MLP_SUB_MATCHES_SCREEN]: 'Team Match',
  [Routes.FTPB_SUB_MATCHES_SCREEN]: 'Team Match',
};

/** A screen's title: "Your Games" for GAME_LOG, "Edit Game Screen" for one not named here. */
export function screenTitle(routeName: string | undefined): string {
  if (!routeName) return 'Korvo';
  const named = TITLES[routeName];
  if (named) return named;
  const words = routeName.toLowerCase().split('_').filter(Boolean);
  return words.map((word) => word[0]!.toUpperCase() + word.slice(1)).join(' ');
}

/** The browser's title for a screen: "Your Games · Korvo". */
export const documentTitleOf = (title: string): string => `${title} · Korvo`;

// A screen that knows a better title than its route's (a game's page: the game's name) names itself.
let named: { key: string; title: string } | null = null;
const listeners = new Set<() => void>();

/** The title of the screen of that route: the one it gave itself, or its route's. */
export function titleOfRoute(route: { key: string; name: string } | undefined): string {
  return named && named.key === route?.key ? named.title : screenTitle(route?.name);
}

/** Tells when a screen names itself. */
export function onScreenTitle(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** While shown with a title, the screen is called by it: in its heading and in the browser's title. */
export function useScreenTitle(routeKey: string, title: string | undefined): void {
  useEffect(() => {
    if (!title) return;
    named = { key: routeKey, title };
    setDocumentTitle(documentTitleOf(title));
    for (const listener of listeners) listener();
  }, [routeKey, title]);
}
