/*
 * Plays a whole set-partners round robin on the in-memory platform, from the host's start to the
 * final table. The demo handlers must be registered before the start and the scores call on them,
 * and the start must come before the details screen opens. One match is scored through the card
 * and its dialog, the others straight through updateScore, and the results page must then agree
 * with all of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registerEventPageHandlers } from '@/demo/handlers/eventPage';
import { registerRoundRobinPlayHandlers } from '@/demo/handlers/roundRobinPlay';
import { startTournament } from '@/event_pages/services/startTournament';
import { GameFormats } from '@/foundation/constants/sports';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { updateScore } from '@/round_robin/services/scoreServices';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { renderSignedInStack } from '@/testing/renderSignedInStack';
import { ME } from '@/testing/world';

import { layOut, scrollTo } from '../testing/pagesList';
import { RRDetailsScreen } from './RRDetailsScreen';

fakeClockAndCaughtAlerts(Alert);

/**
 * Used by the seeded tournament, the start and the score updates alike, so that all three speak of
 * the same format.
 */
const TYPE = GameFormats.SetPartnersRoundRobin;

/** A set-partners round robin of four pairs the signed-in host has not started yet. */
const event: Record<string, DocumentData> = {
  [`users/d-${ME}`]: { uid: ME, username: 'Me', index: [] },
  'games/g1': {
    gameName: 'Sunday Pairs',
    owner: ME,
    players: [ME],
    takenSpots: 8,
    availableSpots: 8,
    startsAt: Timestamp.fromMillis(0),
    endsAt: Timestamp.fromMillis(1000),
  },
  'tournaments/t1': { gameId: 'g1', type: TYPE, hostUserId: ME },
  ...Object.fromEntries(
    ['Ann', 'Bo', 'Cy', 'Di'].map((name, index) => [
      `tournaments/t1/applicants/a${index + 1}`,
      { players: [{ name, ...(index === 0 ? { userId: ME } : {}) }, { name: `${name}'s partner` }] },
    ]),
  ),
};

/**
 * Enters one score as a user would: press the box, type, press Set. The clock then moves 240 ms in
 * four steps, each in its own act, so that promises and renders set off by one step can finish
 * before the next.
 */
async function enterScore(card: string, box: string, score: string) {
  await fireEvent.press(within(screen.getByTestId(card)).getByTestId(box));
  await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), score);
  await fireEvent.press(screen.getByText('Set'));
  for (let step = 0; step < 4; step += 1) await act(async () => jest.advanceTimersByTime(60));
}

describe('a round robin the demo backend starts and scores', () => {
  it('shows round 1’s matches after the start, and the standings with a winner once every match is in', async () => {
    registerEventPageHandlers(memoryPlatform());
    registerRoundRobinPlayHandlers(memoryPlatform());
    // The details screen is not opened yet: ELSEWHERE is listed first, and the test navigates on
    // once the tournament has its rounds.
    await renderSignedInStack({
      account: { uid: ME },
      docs: event,
      screens: [
        { name: 'ELSEWHERE', component: () => null },
        { name: Routes.RR_DETAILS, component: RRDetailsScreen },
      ],
      placeholders: [Routes.EDIT_SET_PARTNERS_TEAMS],
    });
    await act(async () => startTournament({ id: 't1', type: TYPE }));
    await act(async () => navRef.navigate(Routes.RR_DETAILS, { gameId: 'g1' }));
    await layOut();

    // Four pairs: three rounds of two matches, then the results page.
    const round1 = within(await screen.findByTestId('HubPage-round-robin-1'));
    // Four pairs make two matches a round, and the cards must come in court order.
    expect((await round1.findAllByTestId(/^MatchCard-/)).map((card) => card.props.testID)).toEqual(['MatchCard-r1c1', 'MatchCard-r1c2']);
    // Every seeded pair has a second player named after the first, so two hits mean that both
    // teams of the match are drawn with their partners.
    expect(within(screen.getByTestId('MatchCard-r1c1')).getAllByText(/'s partner$/)).toHaveLength(2);

    // The host enters round 1, court 1 on the card; the card shows what the backend stored.
    await enterScore('MatchCard-r1c1', 'OneMatchScore1', '11');
    await enterScore('MatchCard-r1c1', 'OneMatchScore2', '6');
    expect(within(screen.getByTestId('MatchCard-r1c1')).getByTestId('OneMatchScore2')).toHaveAccessibleName('Opposing score: 6');

    // Every other match is scored the same way, side 1 winning.
    const stored = Object.keys(memoryPlatform().firestore.dump()).filter(
      (path) => /\/matches\/[^/]+$/.test(path) && !path.endsWith('r1c1'),
    );
    // Four pairs meeting once each make 4 × 3 / 2 = 6 matches, so five are left after the one
    // scored on the card.
    for (const path of stored) {
      // A match path reads tournaments, t1, rounds, round id, matches, match id; the gaps skip
      // parts 0 to 2 and part 4.
      const [, , , roundId, , matchId] = path.split('/');
      const ref = { tournamentId: 't1', roundId: roundId as string, matchId: matchId as string, tournamentType: TYPE };
      // Each side is saved by a call of its own, as on the card, and finished before the next
      // begins.
      await act(async () => updateScore({ ...ref, score1: 11 }));
      await act(async () => updateScore({ ...ref, score2: 9 }));
    }

    // Pages count from 0: the three rounds are 0 to 2, so 3 is the results page.
    await scrollTo(3);
    const results = within(await screen.findByTestId('SetPartnersStandings'));
    // One row for each pair. Six matches give six wins in all, which the records checked below add
    // up to: 2 + 2 + 1 + 1.
    expect(results.getAllByTestId(/^StandingsRow-/)).toHaveLength(4);
    // Everyone has played three matches: the first row carries the winner's trophy.
    expect(within(results.getByTestId('StandingsRow-0')).getByTestId('trophyIconTest')).toBeOnTheScreen();
    // Side 1 won every match, and the schedule shares home and away: two pairs at 2-1, two at 1-2.
    expect(
      results
        .getAllByText(/^\(\d-\d\)$/)
        .map((record) => record.props.children)
        .join(' '),
    ).toBe('(2-1) (2-1) (1-2) (1-2)');
  });
});
