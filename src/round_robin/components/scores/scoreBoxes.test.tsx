/*
 * Drives the single-score box and the best-of-three boxes by presses and typed text, against the
 * in-memory platform, which records the function calls it receives. Tests that send a score first
 * register a callable that answers, refuses or waits; then `enter` opens the dialog and types, and
 * "Set" sends. What follows is read from three places: the recorded payloads, the refresh mock and
 * the spy on the alert. The payload checks compare the whole call list, so they count on a
 * platform that holds no calls from an earlier test.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { GameFormats } from '@/foundation/constants/sports';
import type { Match } from '@/games/tournament/Round';
import { Alert } from '@/platform/alert';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { Best2of3matchScores } from '@/round_robin/components/scores/Best2of3matchScores';
import { OneMatchScore } from '@/round_robin/components/scores/OneMatchScore';

/**
 * Asks for the platform at every use instead of keeping an instance, so an assertion reads the
 * calls of the platform in force at that moment.
 */
const functions = () => memoryPlatform().functions;
const common = { tournamentId: 't', roundId: '1', tournamentType: GameFormats.SetPartnersRoundRobin };
/**
 * Portals in the tree need a provider above them, so every render goes through this wrapper.
 */
const show = (element: ReactElement) => render(<PortalProvider>{element}</PortalProvider>);

/**
 * Assigned anew before each test, because `restoreAllMocks` puts the real method back after each
 * one.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both lookups throw when nothing matches, so this also proves that pressing the box opened the
 * dialog. `changeText` replaces the whole text in one event; it does not type key by key.
 */
async function enter(box: string, text: string) {
  await fireEvent.press(screen.getByTestId(box));
  await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), text);
}

describe('OneMatchScore', () => {
  // At 11 to 9 side 1 leads, so one fixture covers both a marked and an unmarked box.
  const match: Match = { id: 'm', score1: 11, score2: 9 };

  it('marks only the leading side and shows "-" without a score', async () => {
    await show(
      <>
        <OneMatchScore {...common} match={match} teamGround={1} refreshMatches={jest.fn()} />
        <OneMatchScore {...common} match={match} teamGround={2} refreshMatches={jest.fn()} />
        <OneMatchScore {...common} match={{ id: 'n' }} teamGround={1} refreshMatches={jest.fn()} />
      </>,
    );
    // The boxes come back in render order, which ties these names to the three elements above.
    const [home, opposing, empty] = screen.getAllByRole('button');
    expect(home).toHaveAccessibleName('Home score: 11');
    expect(home).toBeSelected();
    expect(opposing).not.toBeSelected();
    expect(empty).toHaveAccessibleName('Home score: -');
    expect(empty).not.toBeSelected();
  });

  it('sends the digits typed as one number, once however often "Set" is pressed, then closes and re-reads', async () => {
    // The no-op only satisfies the compiler: a Promise runs its executor at once, so `answer` is
    // the real resolver before the callable is registered.
    let answer: (value: null) => void = () => undefined;
    const answered = new Promise<null>((resolve) => (answer = resolve));
    registerCallable(memoryPlatform(), 'tournament-setPartners-score-update', () => answered);
    const refresh = jest.fn();
    await show(<OneMatchScore {...common} match={match} teamGround={2} refreshMatches={refresh} />);
    // The letter is dropped and the digits around it join, so "1a2" becomes "12".
    await enter('OneMatchScore2', '1a2');
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('12');
    expect(screen.getByText('Input score')).toBeTruthy();
    await fireEvent.press(screen.getByText('Set'));
    await waitFor(() => expect(functions().calls).toHaveLength(1));
    // This second press lands while the first call is still unanswered; the single entry in the
    // call list below shows that it sent nothing.
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    // Resolving inside `act` lets the state updates that follow the answer settle before the next
    // check.
    await act(async () => answer(null));
    await waitFor(() => expect(screen.queryByTestId('ModalWindowInput')).toBeNull());
    // Side 2 sends its value under `score2`, as the number 12 and not as the text "12".
    expect(functions().calls.map((call) => call.data)).toEqual([{ tournamentId: 't', roundId: '1', matchId: 'm', score2: 12 }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // A score that was sent leaves nothing behind: reopening starts empty, unlike the abandoned
    // digits of the next test.
    await fireEvent.press(screen.getByTestId('OneMatchScore2'));
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('');
  });

  it('sends nothing for an empty input, and keeps abandoned digits for the next opening', async () => {
    await show(<OneMatchScore {...common} match={match} teamGround={1} refreshMatches={jest.fn()} />);
    await enter('OneMatchScore1', '');
    await fireEvent.press(screen.getByText('Set'));
    // Pressing "Set" on an empty input leaves the dialog open, so the player can go on typing.
    expect(screen.getByTestId('ModalWindowInput')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), '9');
    await fireEvent.press(screen.getByTestId('CrossButton'));
    expect(screen.queryByTestId('ModalWindowInput')).toBeNull();
    await fireEvent.press(screen.getByTestId('OneMatchScore1'));
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('9');
    // Checked last so that it covers both the empty "Set" and the close with the cross.
    expect(functions().calls).toEqual([]);
  });

  it('shows "Attention" with the refusal, then closes and re-reads', async () => {
    registerCallable(memoryPlatform(), 'tournament-setPartners-score-update', () => {
      throw new FunctionsError('permission-denied', 'Only players of this match can score it');
    });
    const refresh = jest.fn();
    await show(<OneMatchScore {...common} match={match} teamGround={1} refreshMatches={refresh} />);
    await enter('OneMatchScore1', '5');
    await fireEvent.press(screen.getByText('Set'));
    // The single-score box re-reads even after a refusal; the best-of-three boxes below do not.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Attention', 'Only players of this match can score it');
    expect(screen.queryByTestId('ModalWindowInput')).toBeNull();
  });

  // Each later case differs from the first by one flag: the second adds `embedded`, the third adds
  // `onlySpectator`, the fourth drops `duprMatch`. A failure therefore points at the flag
  // responsible.
  it.each<[string, { duprMatch?: boolean; embedded?: boolean; onlySpectator?: boolean }, boolean]>([
    ['a DUPR match', { duprMatch: true }, true],
    ['the embedded copy', { duprMatch: true, embedded: true }, false],
    ['a spectator', { duprMatch: true, onlySpectator: true }, false],
    ['an unrated match', {}, false],
  ])('%s shows a badge: %p', async (_case, flags, badge) => {
    // The score is verified in every case, so only the flags can decide whether the badge shows.
    await show(
      <OneMatchScore {...common} {...flags} match={{ ...match, scoreVerified1: true }} teamGround={1} refreshMatches={jest.fn()} />,
    );
    // The query returns null for a missing badge where `getByTestId` would throw, so one line
    // serves both outcomes.
    expect(!!screen.queryByTestId('VerifiedScore1')).toBe(badge);
    if (badge) expect(screen.getByTestId('VerifiedScore1')).toHaveAccessibleName('Score verified');
  });

  it('opens no dialog for a spectator', async () => {
    await show(<OneMatchScore {...common} onlySpectator match={match} teamGround={1} refreshMatches={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('OneMatchScore1'));
    expect(screen.queryByTestId('ModalWindowInput')).toBeNull();
  });
});

describe('Best2of3matchScores', () => {
  // Side 1 won the first game 11 to 5 and side 2 the second 11 to 7, hence one game each and a
  // third still to play.
  const match: Match = { id: 'm', best2of3scores1: [11, 7, null], best2of3scores2: [5, 11, null], score1: 1, score2: 1 };

  it('shows a third box at one game each and marks each game won', async () => {
    await show(<Best2of3matchScores {...common} match={match} teamGround={2} refresh={jest.fn()} />);
    expect(screen.getAllByRole('button').map((box) => box.props.accessibilityLabel)).toEqual([
      'Opposing Game 1: 5',
      'Opposing Game 2: 11',
      'Opposing Game 3: -',
    ]);
    // Indexes in the test ids count from 0 while the labels count from 1: "2-1" is side 2's Game
    // 2, won 11 to 7, and "2-0" is its Game 1, lost 5 to 11.
    expect(screen.getByTestId('Best2of3Score2-1')).toBeSelected();
    expect(screen.getByTestId('Best2of3Score2-0')).not.toBeSelected();
  });

  it('sends the game pressed for its side and re-reads', async () => {
    registerCallable(memoryPlatform(), 'tournament-setPartners-best2of3score-update', () => null);
    const refresh = jest.fn();
    await show(<Best2of3matchScores {...common} match={match} teamGround={2} refresh={refresh} />);
    await enter('Best2of3Score2-2', '9');
    await fireEvent.press(screen.getByText('Set'));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // Here the side and the game travel as `teamGround` and `scoreIndex` beside `newScore`, where
    // the single-score call names the side in its key.
    expect(functions().calls.map((call) => call.data)).toEqual([
      { tournamentId: 't', roundId: '1', matchId: 'm', newScore: 9, teamGround: 2, scoreIndex: 2 },
    ]);
  });

  it('says why a game was refused, closes, and keeps the box as it was', async () => {
    registerCallable(memoryPlatform(), 'tournament-setPartners-best2of3score-update', () => {
      throw new FunctionsError('failed-precondition', 'Game 1 is not played yet');
    });
    const refresh = jest.fn();
    await show(<Best2of3matchScores {...common} match={match} teamGround={1} refresh={refresh} />);
    await enter('Best2of3Score1-1', '4');
    await fireEvent.press(screen.getByText('Set'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention', 'Game 1 is not played yet'));
    await waitFor(() => expect(screen.queryByTestId('ModalWindowInput')).toBeNull());
    // By now the dialog has closed, so the refused path has run and a re-read would already have
    // been counted.
    expect(refresh).not.toHaveBeenCalled();
    // The box still shows the 7 from the match, not the 4 that was typed.
    expect(screen.getByTestId('Best2of3Score1-1')).toHaveAccessibleName('Home Game 2: 7');
  });

  it('shares one dialog between the games of a side', async () => {
    await show(<Best2of3matchScores {...common} match={match} teamGround={1} refresh={jest.fn()} />);
    await enter('Best2of3Score1-0', '9');
    // Closing by the backdrop keeps the digits, so the 9 typed for the first game turns up when
    // the third is opened.
    await fireEvent.press(screen.getByTestId('ModalBackdrop'));
    await fireEvent.press(screen.getByTestId('Best2of3Score1-2'));
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('9');
  });
});
