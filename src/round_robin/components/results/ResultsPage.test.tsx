/*
 * Renders the results page inside a small host screen and checks what a user sees and which cloud
 * functions get called. The host owns the standings type and the current-page flag, so the tests
 * can leave the page and return to it. Documents are seeded by path into the in-memory platform,
 * and callables are registered per test before rendering. The last group mounts the playoff page
 * instead and checks only how the first match is headed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { EventTypes, StandingsTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { Routes } from '@/foundation/navigation/Routes';
import { type GameStatusMap, getGameStatus } from '@/games/rules/gameAccess';
import type { Tournament } from '@/games/tournament/Tournament';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { PlayoffPage } from '@/round_robin/components/results/PlayoffPage';
import { ResultsPage, resultsTableOf } from '@/round_robin/components/results/ResultsPage';
import { renderOnScreen } from '@/testing/renderScreen';

const ADMIN = getGameStatus(true, true);
const refresh = jest.fn();

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The mock is shared by the whole file, so its count is cleared here; otherwise the expectations
  // of exactly one refresh would include calls from earlier tests.
  refresh.mockReset();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Defaults to set partners with no DUPR flag, so the upload button stays away unless a test passes
 * isDupr.
 */
const tournamentOf = (fields: Partial<Tournament> = {}): Tournament => ({
  id: 'rr-1',
  gameId: 'g-1',
  type: GameFormats.SetPartnersRoundRobin,
  ...fields,
});

interface Shown {
  tournament: Tournament;
  eventType?: EventTypes;
  gameStatus?: GameStatusMap;
}

/** The parts of the round-robin screen the page relies on: the type, the current page, the refresh. */
function Hub({ tournament, eventType, gameStatus = ADMIN }: Shown) {
  // Held here rather than in the page, because the page drops its table when it is not current and
  // the chosen type has to outlive that.
  const [standingsType, setStandingsType] = useState(StandingsTypes.WinLoss);
  const [current, setCurrent] = useState(true);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setCurrent((shown) => !shown)}>
        <Text>Swipe</Text>
      </TouchableOpacity>
      <ResultsPage
        tournament={tournament}
        eventType={eventType}
        roundsCount={3}
        standingsType={standingsType}
        setStandingsType={setStandingsType}
        gameStatus={gameStatus}
        isSpectatorOnly={!Object.values(gameStatus).some(Boolean)}
        refresh={refresh}
        updateToggle={false}
        gameId="g-1"
        isCurrent={current}
      />
    </>
  );
}

/**
 * The render helper is given a component without props, so the props travel through this variable.
 * It must be assigned before rendering, as showResults does.
 */
let shown: Shown;
const HubScreen = () => <Hub {...shown} />;

async function showResults(page: Shown, docs: Record<string, DocumentData> = {}) {
  shown = page;
  await renderOnScreen(HubScreen, docs, { name: Routes.RR_DETAILS });
}

/**
 * The two orders disagree on purpose: Pair 1 (document p0) leads on wins, 2 to 1, while Pair 2
 * (document p1) leads on points, 33 to 30. A first value of 33 therefore shows that the points
 * order is in force.
 */
const pairs = Object.fromEntries(
  [
    { seed: 1, wins: 2, losses: 1, winsPercentage: 2 / 3, avgPointsDifference: 1.5, pointsScored: 30 },
    { seed: 2, wins: 1, losses: 2, winsPercentage: 1 / 3, avgPointsDifference: -1.5, pointsScored: 33 },
  ].map((stats, index) => [`tournaments/rr-1/participants/p${index}`, { players: [{ name: `Pair ${index + 1}` }], ...stats }]),
);

describe('the standings table of a results page', () => {
  // The event type matters for rotating partners alone: a ladder league gives them the ladder
  // table, while mixed gender in a ladder league keeps its own. A playoff format has no standings
  // table and yields null.
  it.each([
    [GameFormats.MinorLeaguePickleballRoundRobin, EventTypes.Standard, 'team'],
    [GameFormats.FlexTeamPickleballRoundRobin, undefined, 'team'],
    [GameFormats.RotatingPartnersRoundRobin, EventTypes.LadderLeague, 'ladder'],
    [GameFormats.RotatingPartnersRoundRobin, EventTypes.League, 'rotatingPartners'],
    [GameFormats.MixedGenderRoundRobin, EventTypes.LadderLeague, 'mixedGender'],
    [GameFormats.SetPartnersRoundRobin, undefined, 'setPartners'],
    [GameFormats.SetPartnersPlayoff, undefined, null],
  ])('%s in a game of event type %s shows %s', (type, eventType, table) => {
    expect(resultsTableOf(type, eventType)).toBe(table);
  });

  it('titles team events apart from the others', async () => {
    // No participants are seeded, so the team table stays on its spinner while the title is
    // already there.
    await showResults({ tournament: tournamentOf({ type: GameFormats.MinorLeaguePickleballRoundRobin }) });
    expect(screen.getByText('Team Pickleball\nResults')).toBeTruthy();
    expect(screen.getByTestId('StandingsSpinner')).toBeTruthy();
  });

  it('keeps the chosen type after a visit to another page', async () => {
    await showResults({ tournament: tournamentOf() }, pairs);
    expect(screen.getByText('Round Robin: Results')).toBeTruthy();
    await fireEvent.press(await screen.findByText('Total Points'));
    await waitFor(() => expect(screen.getAllByTestId('StandingsValue')[0]).toHaveTextContent('33'));
    // The first press makes the page non-current, which unmounts the table; the second mounts a
    // fresh one. That new table can show 33 first only if it received the type kept by the host.
    await fireEvent.press(screen.getByText('Swipe'));
    expect(screen.queryByTestId('SetPartnersStandings')).toBeNull();
    await fireEvent.press(screen.getByText('Swipe'));
    await waitFor(() => expect(screen.getAllByTestId('StandingsValue')[0]).toHaveTextContent('33'));
    expect(screen.getByTestId('SelectButton-Total Points').props.accessibilityState?.selected).toBe(true);
  });
});

describe('the DUPR upload button', () => {
  const TEAM = GameFormats.MinorLeaguePickleballRoundRobin;
  // Reduces each recorded call to its name and data, so toEqual compares nothing else that a
  // record may carry.
  const calls = () => memoryPlatform().functions.calls.map(({ name, data }) => ({ name, data }));
  // The press is awaited inside act so that the button's async handler and the state updates after
  // it settle before the next expectation.
  const press = async (text: string) => {
    await act(async () => fireEvent.press(screen.getByText(text)));
  };

  // Each case drops one condition or more: the first tournament has no isDupr, and the other two
  // have it but lack the admin status that the team layout asks for. Both labels are checked, so
  // neither form of the button may appear.
  it.each([
    ['a non-DUPR event', tournamentOf({ type: TEAM }), ADMIN],
    ['a player who is no admin', tournamentOf({ type: TEAM, isDupr: true }), getGameStatus(false, true)],
    ['a spectator', tournamentOf({ type: TEAM, isDupr: true }), getGameStatus(false, false)],
  ])('is not there for %s', async (_, tournament, gameStatus) => {
    await showResults({ tournament, gameStatus });
    expect(screen.queryByText('Send Scores to DUPR')).toBeNull();
    expect(screen.queryByText('Scores Sent ✓')).toBeNull();
  });

  it('does nothing once the scores were sent', async () => {
    await showResults({ tournament: tournamentOf({ type: TEAM, isDupr: true, duprScoreSent: true }) });
    // The sent form of the button is given no press handler, so pressing it must reach no
    // callable, not even the verification check.
    await press('Scores Sent ✓');
    expect(calls()).toEqual([]);
  });

  it('with every match verified, uploads from the checklist and refreshes the screen', async () => {
    registerCallable(memoryPlatform(), 'dupr-score-allMatchesVerified', () => true);
    registerCallable(memoryPlatform(), 'dupr-score-upload', () => 'Uploaded');
    await showResults({ tournament: tournamentOf({ type: TEAM, isDupr: true }) });
    await press('Send Scores to DUPR');
    expect(screen.getByText('Upload Scores to DUPR')).toBeTruthy();
    await press('Upload to DUPR');
    expect(screen.queryByText('Upload Scores to DUPR')).toBeNull();
    // The order is part of the expectation: the check runs on the first press, and the upload only
    // after the checklist is confirmed.
    expect(calls()).toEqual([
      { name: 'dupr-score-allMatchesVerified', data: { tournamentId: 'rr-1' } },
      { name: 'dupr-score-upload', data: { tournamentId: 'rr-1' } },
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('with a match unverified, asks first; a refused upload says why, then closes and refreshes', async () => {
    registerCallable(memoryPlatform(), 'dupr-score-allMatchesVerified', () => false);
    registerCallable(memoryPlatform(), 'dupr-score-upload', () => {
      throw new FunctionsError('failed-precondition', 'DUPR is not answering.');
    });
    await showResults({ tournament: tournamentOf({ isDupr: true }) }, pairs);
    // In this format the button is handed to the table as its sub-header, so the test waits for
    // the first row before pressing it.
    await screen.findByTestId('StandingsRow-0');
    await press('Send Scores to DUPR');
    expect(screen.getByText('Do you still want to upload them?')).toBeTruthy();
    await press('Yes');
    // The title comes from the button's own failure options, and the text is the message of the
    // error thrown by the callable.
    expect(alerts).toHaveBeenCalledWith('Attention!', 'DUPR is not answering.');
    expect(screen.queryByText('Not all scores are verified!')).toBeNull();
    // A refused upload still refreshes once, because the refresh follows the attempt and not its
    // success.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('says nothing when the check fails, and can be pressed again', async () => {
    registerCallable(memoryPlatform(), 'dupr-score-allMatchesVerified', () => {
      throw new FunctionsError('unavailable', 'Try later.');
    });
    await showResults({ tournament: tournamentOf({ type: TEAM, isDupr: true }) });
    await press('Send Scores to DUPR');
    await press('Send Scores to DUPR');
    // Two recorded calls prove that the failed check did not leave the button stuck. No dialog
    // opens either, since the throw skips the step that would choose one.
    expect(memoryPlatform().functions.callsTo('dupr-score-allMatchesVerified')).toHaveLength(2);
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.queryByText('Upload Scores to DUPR')).toBeNull();
  });
});

describe('a playoff page', () => {
  const bracket: Record<string, DocumentData> = {
    'tournaments/p1/rounds/1': { round: 1, title: 'Semifinals' },
    'tournaments/p1/rounds/1/matches/s1': { court: 1, title: 'Semifinal', team1: { players: [{ name: 'Ann' }], seed: 1 } },
    'tournaments/p1/rounds/2': { round: 2, title: 'Finals' },
    'tournaments/p1/rounds/2/matches/f1': { court: 1, title: 'Final', team1: { players: [{ name: 'Bo' }], seed: 1 } },
  };

  // The heading depends on whether the round shown is the finals round. Round 1 of 2 uses its
  // match title in capitals, but with finalsRound 1 the same match, still titled Semifinal, is
  // headed FINALS. The round id is a string and finalsRound a number, so the page has to match
  // them across types.
  it.each([
    ['1', 2, 'SEMIFINAL'],
    ['2', 2, 'FINALS'],
    ['1', 1, 'FINALS'],
  ])('round %s of %s heads its first match %s', async (roundId, finalsRound, heading) => {
    const Page = () => (
      <PlayoffPage
        roundId={roundId}
        finalsRound={finalsRound}
        isCurrent
        refreshToggle={false}
        refreshPlayoff={() => undefined}
        playoffTournament={{ id: 'p1', gameId: 'g1', type: GameFormats.SetPartnersPlayoff }}
        parentType={GameFormats.SetPartnersRoundRobin}
        gameStatus={ADMIN}
      />
    );
    await renderOnScreen(Page, bracket, { name: Routes.RR_DETAILS });
    expect(await screen.findByText(heading)).toBeTruthy();
  });
});
