/*
 * Checks the toggles, the score cards and the side chooser as a user meets them, by pressing
 * buttons and reading what is drawn. The toggle tests run on the in-memory Firestore: `seedMatch`
 * has to come before the render, `Toggles` reads the seeded match, and `highlighted` sums up the
 * pills as strings to compare. The score and chooser tests need no stored data, since those
 * components get everything through props.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { GameStatuses } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import { TeamGroundTypes, TeamMatchToggleTypes } from '@/games/rules/teamVocabulary';
import { type TeamMatch, useMatch } from '@/games/tournament/teamMatchReads';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { ChooseTeamGroundAlert } from '@/team_formats/components/teamMatch/ChooseTeamGroundAlert';
import { TeamMatchScore } from '@/team_formats/components/teamMatch/TeamMatchScore';
import { MLPMatchToggles, TeamMatchToggles } from '@/team_formats/components/teamMatch/TeamMatchToggles';
import { renderAsViewer } from '@/team_formats/testing/renderAsViewer';

const { Home, Opposing } = TeamGroundTypes;
/**
 * Has to agree with the ids `t1`, `1` and `m1` passed to the components; it is both the seed key
 * and the path dumped after a write.
 */
const MATCH = 'tournaments/t1/rounds/1/matches/m1';
const ADMIN: GameStatusMap = { [GameStatuses.Admin]: true };
const NONE: GameStatusMap = {};

/**
 * Ann plays for Home and Bo for Opposing, so any other viewer id belongs to neither team. `fields`
 * is spread last and can override the defaults, teams included.
 */
function seedMatch(fields: DocumentData = {}) {
  memoryPlatform().firestore.seedMany({
    'tournaments/t1': { type: GameFormats.MinorLeaguePickleballRoundRobin },
    [MATCH]: {
      court: 1,
      team1: { teamName: 'Aces  ', players: [{ name: 'Ann', userId: 'ann', role: 0 }] },
      team2: { teamName: 'Bolts', players: [{ name: 'Bo', userId: 'bo', role: 0 }] },
      ...fields,
    },
  });
}

/** The toggles as a screen mounts them: on the match it reads, re-read by `refresh`. */
function Toggles({ isSpectator = false, gameStatus = NONE }: { isSpectator?: boolean; gameStatus?: GameStatusMap }) {
  const [match, refresh] = useMatch('t1', '1', 'm1');
  // Without a match there is nothing to draw, so the toggles first mount with the stored answers.
  if (!match) return null;
  return togglesOf(match, refresh, isSpectator, gameStatus);
}

/** The MiLP toggles of match m1 in round 1 of t1. */
function togglesOf(match: TeamMatch, refresh: () => void, isSpectator = false, gameStatus: GameStatusMap = NONE) {
  return (
    <TeamMatchToggles
      matchToggles={MLPMatchToggles}
      match={match}
      tournamentId="t1"
      roundId="1"
      matchId="m1"
      refresh={refresh}
      isSpectator={isSpectator}
      gameStatus={gameStatus}
    />
  );
}

/**
 * Follows the pill's test id, the toggle's value and then the side's, as in
 * `TeamMatchToggle-servingTeam-2`.
 */
const half = (toggle: TeamMatchToggleTypes, side: TeamGroundTypes) => screen.getByTestId(`TeamMatchToggle-${toggle}-${side}`);
/**
 * Gives strings such as `servingTeam:2`, in toggle order with Home before Opposing, so expected
 * lists must use that order. An empty list means that no half is selected.
 */
const highlighted = () =>
  MLPMatchToggles.flatMap((toggle) =>
    [Home, Opposing].filter((side) => half(toggle, side).props.accessibilityState?.selected).map((side) => `${toggle}:${side}`),
  );

let alert: jest.SpyInstance;
beforeEach(() => {
  // The stub does nothing but record its calls, so a test can check the title and message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Undoes the `Alert` spy, so that calls from one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('TeamMatchToggles', () => {
  it('shows the instruction and four numbered titles in capitals, trimmed names and nothing highlighted', async () => {
    seedMatch();
    await renderAsViewer('bo', <Toggles />, 'TeamMatchToggles');
    expect(screen.getByText('Do a coin toss and fill out the questions, then start playing.')).toBeTruthy();
    // The strings are matched whole, so the number, the capitals and the curly apostrophe all have
    // to agree.
    for (const title of [
      '1. COIN TOSS',
      '2. WHO SERVES?',
      '3. SEE OPPONENT’S MIXED TEAM FIRST?',
      '4. SEE OPPONENT’S SINGLES LINE-UP FIRST?',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // One "Aces" half for each of the four toggles.
    expect(screen.getAllByText('Aces')).toHaveLength(4);
    expect(highlighted()).toEqual([]);
  });

  it('lets a player of the other team set the coin toss and a see-first pair; the highlight follows the re-read', async () => {
    seedMatch();
    await renderAsViewer('bo', <Toggles />, 'TeamMatchToggles');
    await fireEvent.press(half(TeamMatchToggleTypes.CoinTossWinnerTeam, Home));
    await waitFor(() => expect(highlighted()).toEqual(['coinTossWinnerTeam:1']));
    // Home seeing the mixed team first leaves the singles line-up to Opposing, so this one press
    // adds two entries to the list.
    await fireEvent.press(half(TeamMatchToggleTypes.SeesMixedTeamFirst, Home));
    await waitFor(() => expect(highlighted()).toEqual(['coinTossWinnerTeam:1', 'seesMixedTeamFirst:1', 'seesSinglesLineUpFirst:2']));
    // The same side again writes and re-reads; nothing moves.
    await fireEvent.press(half(TeamMatchToggleTypes.SeesMixedTeamFirst, Home));
    await waitFor(() => expect(memoryPlatform().firestore.dump(MATCH)?.seesMixedTeamFirst).toBe(Home));
    expect(highlighted()).toEqual(['coinTossWinnerTeam:1', 'seesMixedTeamFirst:1', 'seesSinglesLineUpFirst:2']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not move the highlight on a press alone: only the re-read does', async () => {
    seedMatch({ servingTeam: Opposing });
    // A mock that never re-reads: the store moves to Home while the `match` prop stays on
    // Opposing, which separates the write from the highlight.
    const refresh = jest.fn();
    const match = { team1: { teamName: 'Aces' }, team2: { teamName: 'Bolts' }, servingTeam: Opposing } as TeamMatch;
    await renderAsViewer('ann', togglesOf(match, refresh), 'TeamMatchToggles');
    await fireEvent.press(half(TeamMatchToggleTypes.ServingTeam, Home));
    // `refresh` is called after the write has finished, so from here on the stored value can be
    // checked.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(memoryPlatform().firestore.dump(MATCH)?.servingTeam).toBe(Home);
    expect(highlighted()).toEqual(['servingTeam:2']);
  });

  it('shows "Attention!" on a refused write, re-reads and keeps the highlight', async () => {
    seedMatch({ coinTossWinnerTeam: Opposing });
    await renderAsViewer('stranger', <Toggles />, 'TeamMatchToggles');
    await waitFor(() => expect(highlighted()).toEqual(['coinTossWinnerTeam:2']));
    // The highlight is the same before and after a refused write, so it cannot show that a re-read
    // took place; the growing read count does.
    const reads = memoryPlatform().firestore.reads;
    await fireEvent.press(half(TeamMatchToggleTypes.CoinTossWinnerTeam, Home));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', "You don't have permission!"));
    await waitFor(() => expect(memoryPlatform().firestore.reads).toBeGreaterThan(reads + 2));
    expect(highlighted()).toEqual(['coinTossWinnerTeam:2']);
  });

  it('lets a game admin who does not play set a toggle', async () => {
    seedMatch();
    // The host is in neither team, like the refused stranger above; the Admin entry in
    // `gameStatus` is what makes the difference.
    await renderAsViewer('host', <Toggles gameStatus={ADMIN} />, 'TeamMatchToggles');
    await fireEvent.press(half(TeamMatchToggleTypes.ServingTeam, Opposing));
    await waitFor(() => expect(highlighted()).toEqual(['servingTeam:2']));
  });

  it('shows a spectator the stored sides on inert buttons', async () => {
    seedMatch({ servingTeam: Home });
    await renderAsViewer('stranger', <Toggles isSpectator />, 'TeamMatchToggles');
    await waitFor(() => expect(highlighted()).toEqual(['servingTeam:1']));
    // Counted after seeding and before the press, so an equal count afterwards means that the
    // press wrote nothing.
    const writes = memoryPlatform().firestore.writes;
    expect(half(TeamMatchToggleTypes.ServingTeam, Opposing)).toBeDisabled();
    await fireEvent.press(half(TeamMatchToggleTypes.ServingTeam, Opposing));
    expect(memoryPlatform().firestore.writes).toBe(writes);
    expect(highlighted()).toEqual(['servingTeam:1']);
  });
});

describe('TeamMatchScore', () => {
  const teams = { team1: { teamName: 'Aces  ' }, team2: { teamName: 'Bolts' } };
  // Each row holds a name, the match fields, the numbers shown for Home and Opposing, and the
  // winning side, or undefined when neither card gets a trophy.
  it.each([
    ['level 2-2', { score1: 2, score2: 2 }, ['2', '2'], undefined],
    ['2-2 with a tie-break 11-9', { score1: 2, score2: 2, tieBreak: { score1: 11, score2: 9 } }, ['2', '2'], Home],
    ['no scores yet', {}, ['0', '0'], undefined],
    ['1-3', { score1: 1, score2: 3 }, ['1', '3'], Opposing],
  ])('%s', async (_, scores, shown, winner) => {
    await render(<TeamMatchScore match={{ ...teams, ...scores } as TeamMatch} />);
    for (const side of [Home, Opposing]) {
      const card = screen.getByTestId(`TeamMatchScore${side}`);
      // Home is 1 and Opposing is 2, so `side - 1` picks entry 0 or 1 of `shown`.
      expect(within(card).getByText(shown[side - 1] as string)).toBeTruthy();
      // The query gives null for a missing trophy instead of throwing, so the same line checks the
      // winner's card and the other one.
      expect(within(card).queryByTestId('trophyIconTest') !== null).toBe(winner === side);
    }
    expect(screen.getByText('Aces')).toBeTruthy();
  });

  // The card's trophy and winning score in drawing order.
  const drawnOrder = (node: TestInstance): string[] =>
    node.props.testID === 'trophyIconTest'
      ? ['trophy']
      : node.children.flatMap((child) => (typeof child === 'string' ? (child === '3' ? ['3'] : []) : drawnOrder(child)));

  // `drawnOrder` picks up just the trophy and the text "3", so the winner has to score 3 in both
  // rows.
  it.each([
    ['Home', { score1: 3, score2: 1 }, 'TeamMatchScore1', true],
    ['Opposing', { score1: 1, score2: 3 }, 'TeamMatchScore2', false],
  ])('puts the trophy of %s on its outer side', async (_, scores, card, trophyFirst) => {
    await render(<TeamMatchScore match={{ ...teams, ...scores } as TeamMatch} />);
    expect(drawnOrder(screen.getByTestId(card))).toEqual(trophyFirst ? ['trophy', '3'] : ['3', 'trophy']);
  });
});

describe('ChooseTeamGroundAlert', () => {
  // Takes `visible` as a prop so that a test can close and reopen the dialog while it stays
  // mounted.
  function Chooser({ visible, onChoose }: { visible: boolean; onChoose: (side: TeamGroundTypes) => void }) {
    return (
      <PortalProvider>
        <ChooseTeamGroundAlert
          visible={visible}
          onChoose={onChoose}
          onCancel={jest.fn()}
          teamNamesByGround={{ [Home]: 'Aces  ', [Opposing]: 'Bolts' }}
        />
      </PortalProvider>
    );
  }

  it('keeps "Done" inert until a team is chosen, and remembers the choice across openings', async () => {
    const onChoose = jest.fn();
    const { rerender } = await render(<Chooser visible onChoose={onChoose} />);
    expect(screen.getByText('Edit Teams')).toBeTruthy();
    expect(screen.getByText('Select a team to edit:')).toBeTruthy();
    expect(screen.getByText('Aces')).toBeTruthy();
    // The accept button's test id is absent until a team is chosen, so the press below goes to the
    // "Done" text instead.
    expect(screen.queryByTestId('AcceptButton')).toBeNull();
    await fireEvent.press(screen.getByText('Done'));
    expect(onChoose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('TeamGroundToggle-2'));
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    expect(onChoose).toHaveBeenCalledWith(Opposing);

    // `rerender` keeps the same mounted dialog, so the choice has to outlast closing; a fresh
    // render would not test that.
    await rerender(<Chooser visible={false} onChoose={onChoose} />);
    await rerender(<Chooser visible onChoose={onChoose} />);
    expect(screen.getByTestId('TeamGroundToggle-2')).toBeSelected();
    expect(screen.getByTestId('TeamGroundToggle-1')).not.toBeSelected();
  });
});
