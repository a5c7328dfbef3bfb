/*
 * Renders SelectPoolsScreen above the hub route on the in-memory platform, ticks pool cards and
 * checks which callable is sent with which data. The ticking helpers press cards one after
 * another, and the order of those presses is what the requests must carry. Calls are read back
 * from the platform's own record, so a refused attempt shows as an empty list. Navigation and open
 * listeners are checked as well, since the screen leaves on success and stays on failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { AdvancingTeams, PlayoffBracketEliminations, StandingsTypes } from '@/foundation/constants/games';
import { type SelectPoolsScreenParams } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners, openListenerCount } from '@/testing/listeners';
import { renderScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';

import { SelectPoolsScreen } from './SelectPoolsScreen';

const HOST = { uid: 'u-host', email: 'host@example.com', password: 'secret1' };
/**
 * In seconds, the unit of the Timestamp constructor's first argument.
 */
const HOUR = 3600;

// Pools "A" to "E" start an hour apart; "B" and "A2" start together and sort by name.
const pool = (name: string, hour: number, leagueId = 'lg-1'): DocumentData => ({
  gameName: `Pool ${name}`,
  leagueId,
  isMultiPoolsPlayoff: true,
  startsAt: new Timestamp(1_900_000_000 + hour * HOUR, 0),
  endsAt: new Timestamp(1_900_000_000 + (hour + 2) * HOUR, 0),
  owner: HOST.uid,
  players: [],
});

/**
 * The games are deliberately stored out of display order, so the expected list can only come from
 * sorting. Elsewhere belongs to another league and starts together with pool A, so it would show
 * up near the top if the league filter were lost.
 */
const DOCS: Record<string, DocumentData> = {
  'users/d-host': { uid: HOST.uid, username: 'Hana Host' },
  'games/g-c': pool('C', 2),
  'games/g-a': pool('A', 0),
  'games/g-b': pool('B', 1),
  'games/g-a2': pool('A2', 1),
  'games/g-d': pool('D', 3),
  'games/g-other': pool('Elsewhere', 0, 'lg-2'),
};

/**
 * No document has the id rr-from-dialog, so finding it in a request proves that the route's value
 * was passed through unchanged.
 */
const PARAMS: SelectPoolsScreenParams = {
  isPlayoffReset: false,
  leagueId: 'lg-1',
  tournamentId: 'rr-from-dialog',
  elimination: PlayoffBracketEliminations.Single,
  advancingTeams: AdvancingTeams.Two,
  standingsType: StandingsTypes.WinLoss,
};

let alerts: jest.SpyInstance;
// All three callables answer null, which the screen treats as success. A test that needs a refusal
// registers the same name again with a handler that throws.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  registerCallable(memoryPlatform(), 'tournament-playoff-multiPoolsBracket-create5', () => null);
  registerCallable(memoryPlatform(), 'tournament-playoff-multiPoolsBracket-reset5', () => null);
  registerCallable(memoryPlatform(), 'tournament-playoff-backDraw-multiPoolsBracket-create2', () => null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for Pool A, because the cards appear only after the league's games have been read. A
 * league without that pool cannot use this helper, which is why the last test renders the screen
 * itself.
 */
async function renderPools(params: Partial<SelectPoolsScreenParams> = {}, docs: Record<string, DocumentData> = {}) {
  const view = await renderScreen(
    Routes.SELECT_POOLS_SCREEN,
    SelectPoolsScreen,
    { ...PARAMS, ...params },
    { ...DOCS, ...docs },
    {
      account: HOST,
      below: Routes.RR_DETAILS,
    },
  );
  await screen.findByText('Pool A');
  return view;
}

const card = (id: string) => screen.getByTestId(`SelectLeagueGameCard-${id}`);
const tick = async (...ids: string[]) => {
  // Each press is awaited before the next, so the ids given are also the order of the ticks.
  for (const id of ids) await fireEvent.press(card(id));
};
/**
 * The place number on a card, or undefined when it shows none. The pattern matches digits alone,
 * so the 2 in "Pool A2" is not taken for a place.
 */
const orderOf = (id: string) => within(card(id)).queryByText(/^\d+$/)?.props.children;
/**
 * Finds the button by its create label, so it does not work for a reset. The empty act lets the
 * lookup, the call and the navigation finish before anything is checked.
 */
const create = async () => {
  await fireEvent.press(screen.getByText('Create Playoff Bracket'));
  await act(async () => {});
};
const sent = () => memoryPlatform().functions.calls.map(({ name, data }) => ({ name, data }));

it('lists the league’s games by start and name under the title, and keeps the tick order', async () => {
  await renderPools();
  expect(screen.getByText('Select Pools')).toBeTruthy();
  const names = screen.getAllByText(/^Pool /).map((text) => text.props.children);
  expect(names).toEqual(['Pool A', 'Pool A2', 'Pool B', 'Pool C', 'Pool D']);
  expect(openListenerCount()).toBe(2);

  // The second press on g-a removes it: [a, b, c] becomes [b, c], so B moves up from 2 to 1 and C
  // from 3 to 2.
  await tick('g-a', 'g-b', 'g-c', 'g-a');
  expect([orderOf('g-a'), orderOf('g-b'), orderOf('g-c')]).toEqual([undefined, 1, 2]);
  // Ticking it again appends it at the end instead of restoring its first place.
  await tick('g-a');
  expect(orderOf('g-a')).toBe(3);

  await create();
  expect(sent()).toEqual([
    {
      name: 'tournament-playoff-multiPoolsBracket-create5',
      data: { tournamentId: 'rr-from-dialog', standingsType: 'win_loss', poolGameIds: ['g-b', 'g-c', 'g-a'], teamsCount: 2 },
    },
  ]);
  // Back on the hub, which refreshes on focus; the game listener closed with the screen.
  expect(shownRoutes().map((route) => route.name)).toEqual([Routes.RR_DETAILS]);
  expect(openListenerCount()).toBe(1);
});

// Four pools is the most Single accepts, so the first row sits exactly on the limit. Showdown
// skips that limit and goes to a different callable, which the fifth pool in the second row shows.
it.each([
  [
    '4 pools for "Single"',
    ['g-a', 'g-a2', 'g-b', 'g-c'],
    PlayoffBracketEliminations.Single,
    'tournament-playoff-multiPoolsBracket-create5',
  ],
  [
    '5 pools for "Showdown"',
    ['g-a', 'g-a2', 'g-b', 'g-c', 'g-d'],
    PlayoffBracketEliminations.Showdown,
    'tournament-playoff-backDraw-multiPoolsBracket-create2',
  ],
])('sends %s', async (_case, ids, elimination, name) => {
  await renderPools({ elimination });
  await tick(...ids);
  await create();
  expect(alerts).not.toHaveBeenCalled();
  expect(sent()).toEqual([{ name, data: expect.objectContaining({ poolGameIds: ids, tournamentId: 'rr-from-dialog' }) }]);
});

it('refuses 5 pools for "Single" before anything is sent', async () => {
  await renderPools();
  await tick('g-a', 'g-a2', 'g-b', 'g-c', 'g-d');
  await create();
  expect(alerts).toHaveBeenCalledWith('Oops', 'Select at most 4 pools');
  expect(sent()).toEqual([]);
});

// Every pool has its round robin, and pool C a playoff too; the league's first round robin is pool A's.
const ROUND_ROBINS: Record<string, DocumentData> = {
  'tournaments/rr-a': { leagueId: 'lg-1', gameId: 'g-a', type: 'set_partners_round_robin' },
  'tournaments/po-c': { leagueId: 'lg-1', gameId: 'g-c', type: 'set_partners_playoff' },
  'tournaments/rr-c': { leagueId: 'lg-1', gameId: 'g-c', type: 'set_partners_round_robin' },
};

// A single pool replaces the route's tournament id. Pool C has a playoff and a round robin under
// the same gameId, so the type must decide in favour of rr-c. In the second row only pool A has a
// round robin, and neither rr-a nor rr-from-dialog may stand in for the missing one.
it.each([
  ['its own round robin', ROUND_ROBINS, 'rr-c'],
  ['the empty text when it has none', { 'tournaments/rr-a': ROUND_ROBINS['tournaments/rr-a'] as DocumentData }, ''],
])('sends one ticked pool with %s', async (_case, docs, tournamentId) => {
  await renderPools({}, docs);
  await tick('g-c');
  await create();
  expect(sent()).toEqual([
    { name: 'tournament-playoff-multiPoolsBracket-create5', data: expect.objectContaining({ tournamentId, poolGameIds: ['g-c'] }) },
  ]);
});

it('sends nothing without a ticked pool, and resets with its own label', async () => {
  await renderPools({ isPlayoffReset: true });
  await fireEvent.press(screen.getByText('Reset Playoff Bracket'));
  await act(async () => {});
  expect(alerts).toHaveBeenCalledWith('Oops', 'Select at least one pool');
  expect(sent()).toEqual([]);
  // The refusal leaves the screen usable, so the same render goes on to a valid request. B is sent
  // before A although A is listed first.
  await tick('g-b', 'g-a');
  await fireEvent.press(screen.getByText('Reset Playoff Bracket'));
  await act(async () => {});
  expect(sent()).toEqual([
    {
      name: 'tournament-playoff-multiPoolsBracket-reset5',
      data: { tournamentId: 'rr-from-dialog', standingsType: 'win_loss', poolGameIds: ['g-b', 'g-a'], teamsCount: 2 },
    },
  ]);
});

it('stays with the ticks kept when the backend refuses', async () => {
  // Replaces the handler from beforeEach, so the create call fails after the screen's own checks
  // have passed.
  registerCallable(memoryPlatform(), 'tournament-playoff-multiPoolsBracket-create5', () => {
    throw new Error('Pool B has not finished');
  });
  const view = await renderPools();
  await tick('g-b', 'g-a');
  await create();
  expect(alerts).toHaveBeenCalledWith('Oops', 'Pool B has not finished');
  expect([orderOf('g-b'), orderOf('g-a')]).toEqual([1, 2]);
  expect(shownRoutes().map((route) => route.name)).toEqual([Routes.RR_DETAILS, Routes.SELECT_POOLS_SCREEN]);
  // The refused screen is still on the stack with its listener open, so it has to be unmounted
  // before the listeners are checked.
  await view.unmount();
  expectNoOpenListeners();
});

// The other leagues' games are still stored, so the empty list comes from the filter and not from
// an empty database.
it('shows only the title and the button for a league without games', async () => {
  await renderScreen(Routes.SELECT_POOLS_SCREEN, SelectPoolsScreen, { ...PARAMS, leagueId: 'lg-empty' }, DOCS, {
    account: HOST,
    below: null,
  });
  expect(screen.getByText('Select Pools')).toBeTruthy();
  expect(screen.getByText('Create Playoff Bracket')).toBeTruthy();
  expect(screen.queryAllByText(/^Pool /)).toEqual([]);
});
