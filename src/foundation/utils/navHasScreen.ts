/** The part of a navigator this needs; React Navigation's navigation objects fit it. */
export interface NavigatorWithState {
  getState(): { routes: readonly { name: string }[] } | undefined;
}

export function navHasScreen(navigator: NavigatorWithState, routeName: string): boolean {
  return navigator.getState()?.routes.some((route) => route.name === routeName) ?? false;
}
