/*
 * Checks how a screen's title is chosen: from the table, from the route's name in words, or from
 * the name the screen gives itself.
 */
import { renderHook } from '@testing-library/react-native';

import { Routes } from './Routes';
import { documentTitleOf, onScreenTitle, screenTitle, titleOfRoute, useScreenTitle } from './screenTitles';

describe('screen titles', () => {
  it.each([
    [Routes.GAME_LOG, 'Your Games'],
    [Routes.LOGIN, 'Log In'],
    [Routes.EDIT_GAME_SCREEN, 'Edit Game Screen'],
    [undefined, 'Korvo'],
  ])('%s is called "%s"', (route, title) => {
    expect(screenTitle(route)).toBe(title);
  });

  it('puts the app after the screen in the browser title', () => {
    expect(documentTitleOf('Your Games')).toBe('Your Games · Korvo');
  });

  it('calls a screen that names itself by that name, and only that screen', async () => {
    const told = jest.fn();
    const stop = onScreenTitle(told);
    // Two pages of one route differ only by key, so the second must still get the route's own
    // title, "Game".
    const page = { key: 'EXISTING_GAME_DETAILS-1', name: Routes.EXISTING_GAME_DETAILS };
    const another = { key: 'EXISTING_GAME_DETAILS-2', name: Routes.EXISTING_GAME_DETAILS };
    await renderHook(() => useScreenTitle(page.key, 'Thursday Night Doubles'));
    expect(titleOfRoute(page)).toBe('Thursday Night Doubles');
    expect(titleOfRoute(another)).toBe('Game');
    // Listening began before the hook rendered, so its single naming is counted.
    expect(told).toHaveBeenCalledTimes(1);
    stop();
  });
});
