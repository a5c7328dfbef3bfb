/*
 * Drives RRDetailsScreen against the in-memory platform, from a missing game through the
 * placeholder before the start to the results page. Each start test registers the callable first,
 * then opens a seeded game and presses the button. The screen reads the round robin again only
 * after a delay, so a successful start shows up once the fake clock has been moved past it. Alerts
 * are replaced by a spy, which is how refusals and failures are observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { doc, type DocumentData, Timestamp, updateDoc } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderScreen } from '@/testing/renderScreen';
import { ME } from '@/testing/world';

import { RRDetailsScreen } from './RRDetailsScreen';

const memory = () => memoryPlatform();

let alert: jest.SpyInstance;
// The fake clock must be in place before a screen renders, so that the timeout set after a start
// lands on it and can be stepped to the millisecond.
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Seeds game g1 with round robin t1 and renders the screen on it. The overrides are spread last,
 * so they win over the defaults; passing minParticipants as undefined removes the 8 and stores a
 * round robin without a minimum.
 */
function open(takenSpots: number, tournament: DocumentData = {}) {
  // A field given as undefined is left out of the stored round robin.
  const stored = Object.fromEntries(
    Object.entries({ gameId: 'g1', type: 'rotating_partners_round_robin', hostUserId: ME, minParticipants: 8, ...tournament }).filter(
      ([, value]) => value !== undefined,
    ),
  );
  return renderScreen(
    Routes.RR_DETAILS,
    RRDetailsScreen,
    { gameId: 'g1' },
    {
      [`users/d-${ME}`]: { uid: ME, username: 'Me', index: [] },
      'games/g1': {
        gameName: 'Sunday',
        owner: ME,
        players: [ME],
        takenSpots,
        startsAt: Timestamp.fromMillis(0),
        endsAt: Timestamp.fromMillis(1000),
      },
      'tournaments/t1': stored,
    },
    { below: null },
  );
}

/** The start callable: on success it marks the round robin started, as the backend does. */
function registerStart(failWith?: string) {
  // A refusal is thrown before the write, so a failed start leaves startedAt unset and the
  // placeholder in place.
  registerCallable(memory(), 'tournament-rotatingPartners-game-start3', async () => {
    if (failWith) throw new FunctionsError('failed-precondition', failWith);
    const { firestore } = memory();
    await firestore.updateDoc(firestore.doc(firestore.collection('tournaments'), 't1'), { startedAt: Timestamp.fromMillis(Date.now()) });
    return null;
  });
}

const startButton = () => screen.findByTestId('StartTournamentButton');

describe('the round-robin screen of a game that is not there', () => {
  it('says so instead of a spinner', async () => {
    await renderScreen(
      Routes.RR_DETAILS,
      RRDetailsScreen,
      { gameId: 'gone' },
      { [`users/d-${ME}`]: { uid: ME, username: 'Me', index: [] } },
      { below: null },
    );
    expect(await screen.findByText('This game is no longer available.')).toBeOnTheScreen();
    // The round robin is missing here too, which on its own would keep the spinner, so the check
    // for a missing game has to come first.
    expect(screen.queryByTestId('RRDetailsSpinner')).toBeNull();
  });
});

describe('the round-robin screen before the start', () => {
  it('refuses 7 joined of a minimum of 8 without calling anything', async () => {
    registerStart();
    await open(7);
    expect(await screen.findByText(/you need to start the tournament and wait for matchups to generate/)).toBeOnTheScreen();
    await fireEvent.press(await startButton());
    expect(alert).toHaveBeenCalledWith('Not enough people joined!', 'Minimum number of participants is 8');
    expect(memory().functions.calls).toEqual([]);
  });

  it('starts at 8 of 8 and reads the round robin again 800 ms after the answer', async () => {
    registerStart();
    await open(8);
    await fireEvent.press(await startButton());
    // Moves no time: it only lets the promises begun by the press settle, so the callable has
    // answered and the 800 ms wait has begun.
    await act(async () => {});
    expect(
      memory()
        .functions.callsTo('tournament-rotatingPartners-game-start3')
        .map((call) => call.data),
    ).toEqual([{ tournamentId: 't1' }]);
    // Still the placeholder until the refresh.
    await act(async () => jest.advanceTimersByTime(799));
    // startedAt is already stored at 799 ms, yet the button remains, because the screen does not
    // follow that document live.
    expect(screen.getByTestId('StartTournamentButton')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    // A start with no rounds drawn yet leaves the results page alone.
    expect(await screen.findByTestId('ResultsPage')).toBeOnTheScreen();
    expect(screen.queryByTestId('StartTournamentButton')).toBeNull();
  });

  it('counts the players who joined after the screen opened', async () => {
    registerStart();
    await open(7);
    const button = await startButton();
    // The eighth player joins while the host looks at the placeholder.
    await act(async () => updateDoc(doc('games', 'g1'), { takenSpots: 8 }));
    await fireEvent.press(button);
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    expect(memory().functions.callsTo('tournament-rotatingPartners-game-start3')).toHaveLength(1);
  });

  it('drops the refresh when the screen has closed by then', async () => {
    registerStart();
    const view = await open(8, { minParticipants: undefined });
    await fireEvent.press(await startButton());
    await act(async () => {});
    expect(memory().functions.calls).toHaveLength(1);
    // Counted after the start was answered and before the unmount; the 1000 ms that follow exceed
    // the 800 ms wait, so a refresh that outlived the screen would raise it.
    const reads = memory().firestore.reads;
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(memory().firestore.reads).toBe(reads);
    expectNoOpenListeners();
  });

  it('shows a failed start as the backend’s message alone and keeps the button', async () => {
    registerStart('Not enough players');
    await open(8);
    await fireEvent.press(await startButton());
    await act(async () => {});
    // A single argument is expected, so an alert with a title and a separate body would not match.
    expect(alert).toHaveBeenCalledWith('Not enough players');
    expect(screen.getByTestId('StartTournamentButton')).toBeOnTheScreen();
  });

  it('tells a player who is not the host to wait, in the same words for team formats', async () => {
    // The game's owner is still ME, so it is the round robin's hostUserId that decides who sees
    // the button.
    await open(8, { hostUserId: 'host', type: 'team_round_robin' });
    expect(
      await screen.findByText('Round Robin matchups are not available yet - the host needs to start the tournament.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('StartTournamentButton')).toBeNull();
  });
});
