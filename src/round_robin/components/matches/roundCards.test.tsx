/*
 * Runs the round's match cards against the in-memory demo backend, from the first read through to
 * the redraw after a change. A small host component reads the tournament, round and matches with
 * the real hooks and hands each card callbacks that trigger another read. Each test loads the
 * backend and renders one demo round, waits for its cards, then checks labels or acts through the
 * dialogs. What the cards show after an action therefore comes from the whole chain of dialog,
 * write and re-read.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { loadDemoBackend } from '@/demo';
import { DEMO_BEST_OF_THREE_GAME_ID, DEMO_DUPR_PLAY_GAME_ID } from '@/demo/seed/roundRobinPlay';
import { DEMO_USER_UID } from '@/demo/seed/users';
import { GameStatuses } from '@/foundation/constants/games';
import { UserContext, type UserContextValue } from '@/foundation/session/UserContext';
import { useMatchesByRoundId, useRound } from '@/games/tournament/roundReads';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import { installMemoryPlatform } from '@/platform/memory';
import { MatchCard } from '@/round_robin/components/matches/MatchCard';
import { settle } from '@/testing/world';

// The answers arrive in later turns: run them on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Real timers are put back so that the fake clock does not carry over from one test to the next.
  jest.useRealTimers();
});

/**
 * Only the fields set here exist at run time; the double cast hides the missing ones from the type
 * checker, so a card that starts reading another field gets undefined.
 */
const viewer = { uid: DEMO_USER_UID, username: 'Alex Morgan', index: [] } as unknown as UserContextValue;

/** What a round page does with these pieces: read once, draw a card per main match, re-read on a toggle. */
function RoundCards({ gameId, roundId }: { gameId: string; roundId: string }) {
  // The boolean values carry no meaning. Flipping one changes an argument of its hook, which is
  // what asks for a new read, and separate toggles let a card refresh matches, round or tournament
  // on its own.
  const [matchesToggle, setMatchesToggle] = useState(false);
  const [roundToggle, setRoundToggle] = useState(false);
  const [tournamentToggle, setTournamentToggle] = useState(false);
  const tournament = useRoundRobinByGameId(gameId, tournamentToggle);
  // The tournament id is undefined until the first read answers. The hook is still called then,
  // because hooks must run in the same order on every render; the early return has to stay below
  // them.
  const round = useRound(tournament?.id, roundId, roundToggle);
  const { main } = useMatchesByRoundId(tournament?.id, roundId, matchesToggle);
  // Nothing is drawn until both reads have answered, which is why the tests first wait for a text,
  // card or button to appear.
  if (!tournament || !round) return null;
  return (
    <>
      {main.map((match) => (
        <MatchCard
          key={match.id}
          match={match}
          tournament={tournament}
          round={round}
          gameStatus={{ [GameStatuses.Joined]: true, [GameStatuses.Admin]: tournament.hostUserId === DEMO_USER_UID }}
          refreshMatches={() => setMatchesToggle((value) => !value)}
          refreshRound={() => setRoundToggle((value) => !value)}
          refreshTournament={() => setTournamentToggle((value) => !value)}
        />
      ))}
    </>
  );
}

async function showRound(gameId: string, roundId: string) {
  // The backend has to be in place before rendering, since the hooks start reading once the
  // component mounts.
  loadDemoBackend(installMemoryPlatform({ restoreUid: DEMO_USER_UID }));
  await render(
    <PortalProvider>
      <UserContext.Provider value={viewer}>
        <RoundCards gameId={gameId} roundId={roundId} />
      </UserContext.Provider>
    </PortalProvider>,
  );
}

/**
 * Looks the card up afresh on each call, so an assertion after a re-read does not hold on to an
 * element from an earlier render.
 */
const card = (id: string) => within(screen.getByTestId(`MatchCard-${id}`));
const later = () => settle(20);

describe('round cards on the demo backend', () => {
  it('draws the DUPR round with its court names and badges, and takes a score', async () => {
    await showRound(DEMO_DUPR_PLAY_GAME_ID, '1');
    await screen.findByText('Center Court');
    // The exact order matters: court 10 comes after court 2, whereas sorting the ids as plain text
    // would give c1, c10, c2.
    expect(screen.getAllByTestId(/^MatchCard-/).map((element) => element.props.testID)).toEqual([
      'MatchCard-rrp-tournament-dupr-r1-c1',
      'MatchCard-rrp-tournament-dupr-r1-c2',
      'MatchCard-rrp-tournament-dupr-r1-c10',
    ]);
    expect(screen.getByText('COURT 2')).toBeTruthy();
    expect(screen.getByText('Back Court')).toBeTruthy();
    const first = card('rrp-tournament-dupr-r1-c1');
    expect(first.getByTestId('VerifiedScore1')).toHaveAccessibleName('Score verified');
    expect(first.getByTestId('VerifiedScore2')).toHaveAccessibleName('Verified since the scores were sent to DUPR');

    // Pressing the box opens the input dialog, and "Set" submits the typed score; the new label is
    // awaited because the write and the re-read finish later.
    await fireEvent.press(card('rrp-tournament-dupr-r1-c10').getByTestId('OneMatchScore2'));
    await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), '13');
    await fireEvent.press(screen.getByText('Set'));
    await waitFor(() =>
      expect(card('rrp-tournament-dupr-r1-c10').getByTestId('OneMatchScore2')).toHaveAccessibleName('Opposing score: 13'),
    );
    expect(card('rrp-tournament-dupr-r1-c10').getByTestId('OneMatchScore2')).toBeSelected();
  });

  it('renames a court for one round and shows it after the re-read', async () => {
    await showRound(DEMO_DUPR_PLAY_GAME_ID, '2');
    await screen.findByText('Show Court');
    await fireEvent.press(card('rrp-tournament-dupr-r2-c10').getByTestId('EditCourtLabelButton'));
    await fireEvent.changeText(screen.getByTestId('UpdateCourtNameInputTest'), 'Far Court');
    await fireEvent.press(screen.getByTestId('UpdateCourtNameButtonTest'));
    await fireEvent.press(screen.getByText('This Round Only'));
    await later();
    expect(await screen.findByText('Far Court')).toBeTruthy();
    // The other courts of the round keep their names, so the rename reached one card only.
    expect(screen.getByText('Show Court')).toBeTruthy();
    expect(screen.getByText('Center Court')).toBeTruthy();
  });

  it('verifies the demo user’s side from the dialog', async () => {
    await showRound(DEMO_DUPR_PLAY_GAME_ID, '2');
    const match = 'rrp-tournament-dupr-r2-c1';
    await waitFor(() => expect(card(match).getByTestId('VerifyScoresOpenButton')).toBeTruthy());
    // Pins the starting state, so that the badge change checked below must come from the press in
    // the dialog.
    expect(card(match).getByTestId('VerifiedScore1')).toHaveAccessibleName('Score not verified');
    await fireEvent.press(card(match).getByTestId('VerifyScoresOpenButton'));
    await fireEvent.press(screen.getByTestId('VerifyScoresButton'));
    await later();
    // Verified after the last upload to DUPR: the blue badge.
    await waitFor(() =>
      expect(card(match).getByTestId('VerifiedScore1')).toHaveAccessibleName('Verified since the scores were sent to DUPR'),
    );
    // The query form returns null when nothing matches, while the get form would throw before the
    // dialog's absence could be asserted.
    expect(screen.queryByTestId('ModalContainerTest')).toBeNull();
  });

  it('shows the third game of a best-of-three match at one game each', async () => {
    await showRound(DEMO_BEST_OF_THREE_GAME_ID, '1');
    await screen.findByTestId('MatchCard-rrp-tournament-best-of-three-r1-c1');
    const level = card('rrp-tournament-best-of-three-r1-c1');
    // Game indexes start at 0, so the suffix 2 is the third game; it must appear on both sides
    // here and stay away from the second match.
    expect(level.getByTestId('Best2of3Score1-2')).toBeTruthy();
    expect(level.getByTestId('Best2of3Score2-2')).toBeTruthy();
    expect(card('rrp-tournament-best-of-three-r1-c2').queryByTestId('Best2of3Score1-2')).toBeNull();
    expect(screen.queryByTestId('EditCourtLabelButton')).toBeNull();
  });
});
