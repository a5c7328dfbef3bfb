import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { isScreenRoute, routeParamSchema } from '@/foundation/navigation/routeParams';
import { Routes } from '@/foundation/navigation/Routes';
import { crashlyticsPort } from '@/platform/crashlytics';

import { isSignedOutAddress, signedOutLinking, webLinking, withoutStartOptions } from './webLinking';

type Partial = PartialState<NavigationState> | undefined;

/** Each level's route names, the focused route's nested state followed down. */
function stacks(state: Partial): string[][] {
  const levels: string[][] = [];
  let level: Partial = state;
  while (level) {
    levels.push(level.routes.map((route) => route.name));
    const focused = level.routes[level.index ?? level.routes.length - 1];
    level = focused?.state as Partial;
  }
  return levels;
}

describe('the browser addresses', () => {
  it.each([
    ['/welcome', true],
    ['/login', true],
    ['/sign-up/about-you', true],
    ['/', false],
    ['/profile/friends', false],
    ['/chats/room?roomId=r1', false],
  ])('%s is a signed-out screen’s: %p', (path, signedOut) => {
    expect(isSignedOutAddress(path)).toBe(signedOut);
  });

  it.each([
    [
      '/chats/room?roomId=r1',
      [
        [Routes.TABS_ROOT, Routes.MESSAGING_ROOT],
        [Routes.MESSAGING_HOME, Routes.MESSAGING_CHAT_SCREEN],
      ],
    ],
    ['/chats', [[Routes.TABS_ROOT, Routes.MESSAGING_ROOT], [Routes.MESSAGING_HOME]]],
    ['/page/player?uid=u1', [[Routes.TABS_ROOT, Routes.INFO_SCREENS_ROOT], [Routes.USER_PROFILE]]],
    ['/find/tournaments', [[Routes.TABS_ROOT], [Routes.HOME, Routes.SEARCH_GAME_STACK], [Routes.MAP, Routes.FIND_TOURNAMENTS_SCREEN]]],
    ['/profile/friends', [[Routes.TABS_ROOT], [Routes.HOME, Routes.PROFILE], [Routes.USER_PROFILE, Routes.FRIEND_LIST]]],
  ])('%s opens with the first screens beneath it', (path, expected) => {
    expect(stacks(getStateFromPath(path, webLinking.config) as Partial)).toEqual(expected);
  });

  it.each([
    [Routes.HOME, '/'],
    [Routes.SEARCH_GAME_STACK, '/find'],
    [Routes.CREATE_GAME_STACK, '/create'],
    [Routes.GROUP_ROOT, '/my-groups'],
    [Routes.PROFILE, '/profile'],
  ])('the %s tab links to %s', (tab, expected) => {
    const state = { routes: [{ name: Routes.TABS_ROOT, state: { routes: [{ name: tab }] } }] };
    expect(getPathFromState(state as never, webLinking.config)).toBe(expected);
  });

  it.each([
    ['/', '?signedOut', '/'],
    ['/find', '?resetDemo&signedOut', '/find'],
    ['/page/game', '?gameId=g1&signedOut', '/page/game?gameId=g1'],
  ])('%s%s is launched as %s', (pathname, search, expected) => {
    expect(withoutStartOptions(pathname, search)).toBe(expected);
  });
});

type Entry = string | { path?: string; screens?: Record<string, Entry> };
type Field = { type: string; wrapped?: Field; options?: readonly string[] };

/** Every screen of the configuration with the navigators above it. */
function screensOf(table: Record<string, Entry>, above: string[] = []): string[][] {
  return Object.entries(table).flatMap(([name, entry]) =>
    typeof entry === 'object' && entry.screens ? screensOf(entry.screens, [...above, name]) : [[...above, name]],
  );
}

/** A value of each parameter the schema names, of its type. */
function sampleParams(name: string): Record<string, unknown> {
  const schema = isScreenRoute(name) ? (routeParamSchema(name) as unknown as { entries: Record<string, Field> }) : undefined;
  if (!schema) throw new Error(`${name} has no schema`);
  return Object.fromEntries(
    Object.entries(schema.entries).map(([key, field]) => {
      const inner = field.type === 'optional' && field.wrapped ? field.wrapped : field;
      const value =
        inner.type === 'number'
          ? 2
          : inner.type === 'boolean'
            ? true
            : inner.type === 'enum'
              ? inner.options?.[0]
              : inner.type === 'array'
                ? ['Ann Lee', 'Bo']
                : `${key}-1`;
      return [key, value];
    }),
  );
}

function stateAt(trail: string[], params: object): PartialState<NavigationState> {
  const [name, ...rest] = trail;
  return {
    routes: [rest.length ? { name: name as string, state: stateAt(rest, params) } : { name: name as string, params }],
  } as PartialState<NavigationState>;
}

function leafParams(state: Partial, name: string): unknown {
  let level: Partial = state;
  while (level) {
    const focused = level.routes[level.index ?? level.routes.length - 1];
    if (focused?.name === name && !focused.state) return focused.params;
    level = focused?.state as Partial;
  }
  return 'not reached';
}

describe('the addresses of every screen', () => {
  const config = webLinking.config as unknown as { screens: Record<string, Entry> };
  const write = webLinking.getPathFromState!;
  const read = webLinking.getStateFromPath!;

  it.each(screensOf(config.screens).map((trail) => [trail.at(-1) as string, trail]))(
    '%s round-trips its parameters and nothing else',
    (name, trail) => {
      const params = sampleParams(name);
      // What a screen might still be handed in memory never reaches the address.
      const path = write(stateAt(trail, { ...params, addTeam: () => undefined, team: { id: 't1' } }) as never, webLinking.config);
      expect(path).not.toMatch(/object|=>|function|addTeam|team=/i);
      expect(leafParams(read(path, webLinking.config) as Partial, name)).toEqual(Object.keys(params).length ? params : undefined);
    },
  );

  it.each([
    ['/page/game/set-partners?gameId=g1&round=2', Routes.EDIT_SET_PARTNERS_TEAMS, { gameId: 'g1', round: 2 }],
    ['/create-team?gameId=g1&selectedRole=2', Routes.CREATE_TEAM_SCREEN, { gameId: 'g1', selectedRole: 2 }],
    ['/page/shell?shellId=s1&autoSpectate=false', Routes.SHELL_DETAILS_SCREEN, { shellId: 's1', autoSpectate: false }],
    // Wrong-typed and unknown parameters are left out, never passed on as text.
    [
      '/page/mlp-matches?type=mlp&tournamentId=t1&roundId=r1&matchId=m1&gameStatus=%5Bobject%20Object%5D',
      Routes.MLP_SUB_MATCHES_SCREEN,
      { tournamentId: 't1', roundId: 'r1', matchId: 'm1' },
    ],
    ['/page/game/set-partners?gameId=g1&round=two', Routes.EDIT_SET_PARTNERS_TEAMS, { gameId: 'g1' }],
    ['/page/game?gameId=a%2Fb', Routes.EXISTING_GAME_DETAILS, {}],
    ['/page/shell?shellId=s1&autoSpectate=yes', Routes.SHELL_DETAILS_SCREEN, { shellId: 's1' }],
  ])('%s reads as its schema says', (path, name, expected) => {
    const logged = jest.spyOn(crashlyticsPort.get(), 'log');
    expect(leafParams(read(path, webLinking.config) as Partial, name)).toEqual(expected);
    const dropped = Object.keys(Object.fromEntries(new URLSearchParams(path.split('?')[1]))).length - Object.keys(expected).length;
    expect(logged).toHaveBeenCalledTimes(dropped > 0 ? 1 : 0);
    logged.mockRestore();
  });
});

describe('a screen beneath the addressed one', () => {
  it('gets the ids it cannot show without from the addressed screen', () => {
    const state = webLinking.getStateFromPath!('/invite/players?gameId=g1', webLinking.config) as Partial;
    const invite = state?.routes.at(-1)?.state as Partial;
    expect(invite?.routes.map((route) => [route.name, route.params])).toEqual([
      [Routes.GAME_INVITE_SCOPE, { gameId: 'g1' }],
      [Routes.GAME_INVITE_PLAYERS, { gameId: 'g1' }],
    ]);
  });

  it('keeps its own defaults when it needs none', () => {
    const state = webLinking.getStateFromPath!('/profile/friends?uid=u1', webLinking.config) as Partial;
    const profile = (state?.routes[0]?.state as Partial)?.routes.at(-1)?.state as Partial;
    expect(profile?.routes[0]).toEqual({ name: Routes.USER_PROFILE });
  });
});

describe('the signed-out stack’s addresses', () => {
  const shown = (path: string, linking: typeof webLinking) => linking.getStateFromPath!(path, linking.config)?.routes.at(-1)?.name;

  it.each(['/welcome', '/login', '/password-reset', '/sign-up', '/sign-up/sports', '/sign-up/about-you?from=x'])(
    '%s opens the screen the whole table names',
    (path) => {
      expect(shown(path, signedOutLinking)).toBe(shown(path, webLinking));
    },
  );

  // The stack then opens at its first screen, as it did when the signed-in screens this names were left out.
  it.each(['/', '/profile/friends', '/page/game?gameId=g1', '/nowhere'])('%s names none of its screens', (path) => {
    expect(signedOutLinking.getStateFromPath!(path, signedOutLinking.config)).toBeUndefined();
  });
});
