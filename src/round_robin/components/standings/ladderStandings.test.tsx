/*
 * Tests the ladder league standings and the pop-up that generates the next game, against the
 * in-memory platform. Each test signs a user in, stores one game with nine players on two courts,
 * and opens the page on top of two placeholder screens. The standings type lives in a small
 * wrapper, as the page and the pop-up both read and change it. Calls to the backend function are
 * answered by a handler the test registers and are then read back from the platform's log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { EventTypes, GameStatuses, StandingsTypes } from '@/foundation/constants/games';
import { Routes } from '@/foundation/navigation/Routes';
import { type GameStatusMap, getGameStatus } from '@/games/rules/gameAccess';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { LLRotatingPartnersStandings } from '@/round_robin/components/standings/LLRotatingPartnersStandings';
import { renderSignedInStack, shownRoutes } from '@/testing/renderSignedInStack';

/**
 * Two accounts are needed because the generate button depends on who owns the game: the stored
 * game names this uid as its owner, and the other account never matches it.
 */
const OWNER = { uid: 'u-owner', email: 'owner@example.com', password: 'secret1' };
const GROUP_ADMIN = { uid: 'u-admin', email: 'admin@example.com', password: 'secret1' };
const T = 'rr-ladder';
const GAME = 'g-ladder';

/**
 * Derives the stored figures from the wins and losses: Ann with 3-1 gets a percentage of 0.75, an
 * average of 2 and a difference of 4. At least one match is needed, since 0 wins and 0 losses
 * would give 0 / 0, which is NaN. Points are passed in separately so that the two standings types
 * can rank players differently.
 */
const player = (name: string, seed: number, court: number, wins: number, losses: number, pointsScored: number): DocumentData => ({
  name,
  userId: `u-${name}`,
  seed,
  court,
  wins,
  losses,
  draws: 0,
  winsPercentage: wins / (wins + losses),
  avgPointsDifference: wins - losses,
  pointsDifference: 2 * (wins - losses),
  pointsScored,
});

// Four rounds: the four on court 1 played four matches each, the five on court 2 three each.
const COURTS = [
  player('Ann', 1, 1, 3, 1, 40),
  player('Bo', 2, 1, 2, 2, 44),
  player('Cy', 3, 1, 2, 2, 30),
  player('Di', 4, 1, 1, 3, 28),
  player('Ed', 5, 2, 3, 0, 33),
  player('Flo', 6, 2, 2, 1, 30),
  player('Gus', 7, 2, 1, 2, 28),
  player('Hal', 8, 2, 0, 3, 20),
  player('Ivy', 9, 2, 0, 3, 25),
];

/**
 * The extra game fields are spread last, so a test can add to or replace the defaults. The players
 * are stored as p1 to p9 in the order of the list.
 */
const docsFor = (gameFields: DocumentData) => ({
  'users/d-owner': { uid: OWNER.uid, username: 'Olive Owner' },
  'users/d-admin': { uid: GROUP_ADMIN.uid, username: 'Adam Admin' },
  [`games/${GAME}`]: { gameName: 'Ladder Night', owner: OWNER.uid, eventType: EventTypes.LadderLeague, players: [], ...gameFields },
  ...Object.fromEntries(COURTS.map((entry, index) => [`tournaments/${T}/participants/p${index + 1}`, entry])),
});

/**
 * Keeps the type in state so that a switch made on the page or in the pop-up comes back as a prop,
 * which the tests of the shared type depend on.
 */
function Standings({ gameStatus }: { gameStatus: GameStatusMap }) {
  const [type, setType] = useState(StandingsTypes.WinLoss);
  return (
    <LLRotatingPartnersStandings
      tournamentId={T}
      updateToggle={false}
      roundsCount={4}
      type={type}
      onSelectType={setType}
      gameStatus={gameStatus}
      subHeader={null}
      gameId={GAME}
    />
  );
}

const LadderScreen = ({ route }: { route: { params: { gameStatus: GameStatusMap } } }) => (
  <Standings gameStatus={route.params.gameStatus} />
);

interface Ladder {
  account?: typeof OWNER;
  gameFields?: DocumentData;
  gameStatus?: GameStatusMap;
}

/**
 * A gameFields argument replaces the default object as a whole; the two are not merged. Passing {}
 * therefore gives a game with neither count.
 */
async function showLadder({
  account = OWNER,
  gameFields = { swapParticipantsCount: 2, perCourtParticipantsCount: 5 },
  gameStatus = getGameStatus(true, true),
}: Ladder = {}) {
  // The page is third in the stack, so going back two screens leaves exactly one route, which a
  // test can tell apart from going back one.
  await renderSignedInStack({
    account,
    docs: docsFor(gameFields),
    screens: [{ name: Routes.RR_DETAILS, component: LadderScreen }],
    placeholders: [Routes.LEGUE_DETAILS_SCREEN, Routes.EXISTING_GAME_DETAILS],
    initialState: {
      routes: [
        { name: Routes.LEGUE_DETAILS_SCREEN },
        { name: Routes.EXISTING_GAME_DETAILS },
        { name: Routes.RR_DETAILS, params: { gameStatus } },
      ],
    },
  });
  // Court test ids count from zero, so this waits for the second court and the tests start with
  // both on screen.
  await screen.findByTestId('LadderCourt-1');
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const generate = () => screen.getByLabelText('Generate Next Game');
/**
 * Lists the payload of each call so far; an empty array means that the function was never called.
 */
const sent = () =>
  memoryPlatform()
    .functions.callsTo('ladderLeague-game-createNextGame')
    .map(({ data }) => data);

async function openPopUp() {
  const button = await screen.findByText('Generate Matches  +');
  // The pop-up reads the game's counts as it opens.
  await act(async () => fireEvent.press(button));
  expect(screen.getByText('Select Player Preferences')).toBeTruthy();
}

describe('ladder standings', () => {
  // The two groups have played different numbers of matches, four against three, so a winner on
  // both courts shows that the shorter count does not hold the second group back.
  it('shows each court with its own winner, the group of five after one match fewer', async () => {
    await showLadder();
    const courts = [0, 1].map((index) => within(screen.getByTestId(`LadderCourt-${index}`)));
    expect(courts.map((court) => court.queryAllByTestId('trophyIconTest').length)).toEqual([1, 1]);
    expect(courts[1]?.getByText('Ed')).toBeTruthy();
    // Court 1 fills records 0 to 3, so index 4 is the first row of court 2: Ed, with three wins
    // and no losses or draws.
    expect(screen.getAllByTestId('StandingsRecord').map((node) => node.props.children)[4]).toBe('(3-0-0)');
  });

  it('gives the generate button to the game’s owner only, not to a group admin', async () => {
    await showLadder({ account: GROUP_ADMIN, gameStatus: { [GameStatuses.Admin]: true } });
    // Finding the picker first proves that the page has rendered, so the missing button below is
    // not just a page that is still loading.
    expect(screen.getByText('STANDINGS BASED ON:')).toBeTruthy();
    expect(screen.queryByText('Generate Matches  +')).toBeNull();
  });

  it('keeps the type picker for spectators', async () => {
    await showLadder({ account: GROUP_ADMIN, gameStatus: getGameStatus(false, false) });
    expect(screen.getByText('STANDINGS BASED ON:')).toBeTruthy();
  });
});

describe('the next-game pop-up', () => {
  it('preselects the game’s counts and the page’s type, sends them, and goes back two screens', async () => {
    registerCallable(memoryPlatform(), 'ladderLeague-game-createNextGame', () => null);
    await showLadder();
    // The type is switched on the page before the pop-up opens, so the ticked choice must come
    // from the page and not from a default of win/loss.
    await fireEvent.press(screen.getByText('Total Points'));
    await openPopUp();
    expect([checked('StandingsTypeChoice-total_points'), checked('SwapCountChoice-2'), checked('PerCourtChoice-5')]).toEqual([
      true,
      true,
      true,
    ]);
    // Only this count is changed. The payload below then mixes both sources: 4 from this press and
    // 2 still preselected from the game.
    await fireEvent.press(screen.getByText('4 Players/court'));
    await fireEvent.press(generate());
    await waitFor(() => expect(shownRoutes().map(({ name }) => name)).toEqual([Routes.LEGUE_DETAILS_SCREEN]));
    expect(sent()).toEqual([{ gameId: GAME, standingsType: 'total_points', swapParticipantsCount: 2, perCourtParticipantsCount: 4 }]);
  });

  it('ticks nothing for a game without counts and stays disabled until both are chosen', async () => {
    registerCallable(memoryPlatform(), 'ladderLeague-game-createNextGame', () => null);
    await showLadder({ gameFields: {} });
    await openPopUp();
    expect([checked('SwapCountChoice-1'), checked('SwapCountChoice-2'), checked('PerCourtChoice-4'), checked('PerCourtChoice-5')]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(generate().props.accessibilityState?.disabled).toBe(true);
    // Pressed while disabled. The empty list of calls at the end of the test shows that this press
    // sent nothing.
    await fireEvent.press(generate());
    await fireEvent.press(screen.getByText('1 up & 1 down'));
    expect(generate().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByText('5 Players/court'));
    expect(generate().props.accessibilityState?.disabled).toBe(false);
    expect(sent()).toEqual([]);
  });

  it('switches the page’s type at once, and the switch outlives a close without generating', async () => {
    await showLadder();
    await openPopUp();
    // This choice is never sent. After the pop-up is closed and opened again the game's own count
    // of 2 is ticked, so the swap count is dropped on closing while the type is kept.
    await fireEvent.press(screen.getByText('1 up & 1 down'));
    await fireEvent.press(screen.getByTestId('StandingsTypeChoice-total_points'));
    await fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(screen.queryByText('Select Player Preferences')).toBeNull();
    // The page re-read by points: Bo's 44 leads court 1.
    await waitFor(() => expect(screen.getAllByTestId('StandingsValue')[0]).toHaveTextContent('44'));
    expect(screen.getByTestId('SelectButton-Total Points').props.accessibilityState?.selected).toBe(true);
    // Opened again, the choices start over from the game and the page.
    await openPopUp();
    expect([checked('StandingsTypeChoice-total_points'), checked('SwapCountChoice-2')]).toEqual([true, true]);
  });

  it('shows the backend’s refusal and stays open for another try', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    registerCallable(memoryPlatform(), 'ladderLeague-game-createNextGame', () => {
      throw new FunctionsError('failed-precondition', 'Not every score is in.');
    });
    await showLadder();
    await openPopUp();
    await fireEvent.press(generate());
    // An empty async act lets the rejected call and the state updates it causes finish before the
    // checks.
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Oops', 'Not every score is in.');
    expect(screen.getByText('Select Player Preferences')).toBeTruthy();
    // The button must work again after a failure, or the user could not retry without closing the
    // pop-up.
    expect(generate().props.accessibilityState?.disabled).toBe(false);
    expect(memoryPlatform().crashlytics.logs).toContain('SelectCourtPlayerPreferenceModal: next game');
    expect(memoryPlatform().crashlytics.errors.map((error) => error.message)).toContain('Not every score is in.');
    // All three routes are still there, so a refused call does not navigate back.
    expect(shownRoutes()).toHaveLength(3);
    alert.mockRestore();
  });
});
