/*
 * Checks the round-robin details screen on in-memory data: the pages and dots it builds, what the
 * current page draws, who is offered the roster row and when it reads the store again. Most cases
 * build a tournament with `roundRobin`, render it with `open` and call `layOut` so that the list
 * reports which page is in view. The last group renders the demo seed instead, for the formats
 * that the small fixture does not cover. Assertions on the current page depend on that report,
 * except in the case that leaves it out on purpose.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DEMO_HUB_FTPB_GAME_ID, DEMO_HUB_LADDER_GAME_ID, DEMO_HUB_MIXED_GAME_ID, roundRobinHubSeed } from '@/demo/seed/roundRobinHub';
import { DEMO_USER_UID } from '@/demo/seed/users';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { buildPageKeys } from '@/round_robin/rules/RRPageKeys';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderScreen } from '@/testing/renderScreen';
import { renderSignedInStack } from '@/testing/renderSignedInStack';
import { ME, settle } from '@/testing/world';

import { layOut, scrollTo } from '../testing/pagesList';
import { RRDetailsScreen } from './RRDetailsScreen';

// The cases below advance timers by hand, which needs the fake clock installed here for the whole
// file.
fakeClockAndCaughtAlerts(Alert);

/**
 * Only the first player can be tied to an account; the second has just a name.
 */
const pair = (first: string, second: string, userId?: string) => ({
  players: [{ name: first, ...(userId ? { userId } : {}) }, { name: second }],
});

/** A started set-partner round robin with `rounds` rounds of two matches each (courts 2 and 1). */
function roundRobin(rounds: number, tournament: DocumentData = {}): Record<string, DocumentData> {
  // The extra fields are spread last, so a case can add to the tournament or replace a default, as
  // the playoff case does with playoffTournamentId.
  const docs: Record<string, DocumentData> = {
    'tournaments/t1': { gameId: 'g1', type: 'set_partners_round_robin', hostUserId: ME, startedAt: Timestamp.fromMillis(0), ...tournament },
  };
  // Court 2 is written before court 1, so cards shown in the order written would start with r1c2
  // and fail the court-order check. Three rounds give six matches, and the signed-in account plays
  // on court 1 in each of them.
  for (let round = 1; round <= rounds; round += 1) {
    docs[`tournaments/t1/rounds/${round}`] = { round };
    docs[`tournaments/t1/rounds/${round}/matches/r${round}c2`] = { court: 2, team1: pair(`Ann${round}`, 'Bo'), team2: pair('Cy', 'Di') };
    docs[`tournaments/t1/rounds/${round}/matches/r${round}c1`] = {
      court: 1,
      team1: pair(`Eve${round}`, 'Fay', ME),
      team2: pair('Gus', 'Hal'),
    };
  }
  return docs;
}

/**
 * Signs in as ME, who by default both owns the game and plays in it. `game` is laid over the
 * default game field by field, so a case names only what differs; an entry in `docs` replaces a
 * default document of the same path as a whole.
 */
function open(docs: Record<string, DocumentData>, game: DocumentData = {}, gameId: string | undefined = 'g1') {
  return renderSignedInStack({
    account: { uid: ME },
    docs: {
      [`users/d-${ME}`]: { uid: ME, username: 'Me', index: [] },
      'games/g1': {
        gameName: 'Sunday',
        owner: ME,
        players: [ME],
        takenSpots: 8,
        startsAt: Timestamp.fromMillis(0),
        endsAt: Timestamp.fromMillis(1000),
        ...game,
      },
      ...docs,
    },
    screens: [{ name: Routes.RR_DETAILS, component: RRDetailsScreen, initialParams: gameId === undefined ? {} : { gameId } }],
    placeholders: [Routes.EDIT_SET_PARTNERS_TEAMS, 'ELSEWHERE'],
  });
}

/**
 * The prefix is cut off so that the result can be compared directly with page keys, in the order
 * drawn.
 */
const dots = () => screen.queryAllByTestId(/^PageDot-/).map((dot) => dot.props.testID.replace('PageDot-', ''));
/**
 * Gives the full test ID, prefix included, or undefined when no dot is selected.
 */
const litDot = () => screen.queryAllByTestId(/^PageDot-/).find((dot) => dot.props.accessibilityState?.selected)?.props.testID;
const memory = () => memoryPlatform();

describe('the page keys', () => {
  it('lists the rounds, the results and the playoff rounds in order', () => {
    // Three rounds, one results page and two playoff rounds make six keys; with no playoff rounds
    // the list ends at the standings.
    expect(buildPageKeys(3, 2)).toEqual(['round-robin-1', 'round-robin-2', 'round-robin-3', 'standings', 'playoff-1', 'playoff-2']);
    expect(buildPageKeys(1, 0)).toEqual(['round-robin-1', 'standings']);
  });
});

describe('the round-robin screen', () => {
  it.each([
    ['without a game id', undefined],
    ['for a game without a round robin', 'g1'],
  ])('stays on its spinner %s', async (_, gameId) => {
    await open({}, {}, gameId);
    // A whole second has to pass: a round robin not yet started also shows the spinner for that
    // long, so an earlier check would not tell the two apart.
    await settle(1000);
    expect(screen.getByTestId('RRDetailsSpinner')).toBeOnTheScreen();
  });

  it('shows a spinner during the first second of a round robin not yet started, then its placeholder', async () => {
    await open({ 'tournaments/t1': { gameId: 'g1', type: 'set_partners_round_robin', hostUserId: 'host' } });
    // 900 ms is still within the first second; the 100 ms that follow reach exactly 1000, where
    // the placeholder takes over.
    await act(async () => jest.advanceTimersByTime(900));
    expect(screen.getByTestId('RRDetailsSpinner')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('Round Robin matchups are not available yet - the host needs to start the tournament.')).toBeOnTheScreen();
  });

  it('draws the current round only, in court order, and reaches round 2 by its dot', async () => {
    await open(roundRobin(3, { playoffTournamentId: 'p1' }), {}, 'g1');
    // A playoff bracket of two rounds adds two pages.
    memory().firestore.seedMany({ 'tournaments/p1/rounds/1': { round: 1 }, 'tournaments/p1/rounds/2': { round: 2 } });
    // The playoff rounds were stored after the screen had opened. Leaving and coming back makes it
    // read again, and only then can it count them.
    await act(async () => {
      navRef.navigate('ELSEWHERE');
    });
    await act(async () => navRef.goBack());
    await layOut();
    expect(dots()).toEqual(['round-robin-1', 'round-robin-2', 'round-robin-3', 'standings', 'playoff-1', 'playoff-2']);
    expect(litDot()).toBe('PageDot-round-robin-1');
    const page = within(screen.getByTestId('HubPage-round-robin-1'));
    expect(page.getByText('Round Robin: Round 1')).toBeOnTheScreen();
    expect((await page.findAllByTestId(/^MatchCard-/)).map((card) => card.props.testID)).toEqual(['MatchCard-r1c1', 'MatchCard-r1c2']);
    expect(screen.queryByTestId('TournamentRound-2')).toBeNull();
    expect(screen.getByTestId('RRPagesList').props.scrollEnabled).toBe(true);

    // The spy still calls the real method; it only records that the dot asked for index 1, the
    // second page.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await fireEvent.press(screen.getByTestId('PageDot-round-robin-2'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    // The press only asks the list to move. This plays the scroll itself, after which the list
    // reports page 1 and the lit dot follows.
    await scrollTo(1);
    expect(litDot()).toBe('PageDot-round-robin-2');
    expect(await screen.findByTestId('TournamentRound-2')).toBeOnTheScreen();
    // Off the current page the round body is gone; the title stays.
    expect(screen.queryByTestId('TournamentRound-1')).toBeNull();
  });

  it('shows round 1 as current while the list has not reported what is in view', async () => {
    // No layOut here, so the screen has to fall back on the first round by itself.
    await open(roundRobin(2));
    expect(await screen.findByTestId('MatchCard-r1c1')).toBeOnTheScreen();
    expect(litDot()).toBe('PageDot-round-robin-1');
  });

  it('turns swiping off with one round: two pages, two dots', async () => {
    await open(roundRobin(1));
    await layOut();
    expect(dots()).toEqual(['round-robin-1', 'standings']);
    // Two pages are not enough for swiping, whereas the six pages of the playoff case have it on.
    expect(screen.getByTestId('RRPagesList').props.scrollEnabled).toBe(false);
  });

  it('gives the roster row to admins, for the rounds after the one shown', async () => {
    await open(roundRobin(2));
    await layOut();
    // The button sits on round 2's page while round 1 is in view, and the route must carry round
    // 1, not the number of the page it was pressed on.
    await fireEvent.press(within(screen.getByTestId('HubPage-round-robin-2')).getByTestId('AdjustListButton'));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: Routes.EDIT_SET_PARTNERS_TEAMS, params: { gameId: 'g1', round: 1 } });
  });

  // In the first row ME neither owns the game nor plays in it. In the second ME is still a player,
  // through the default of `open`, but another account is the owner.
  it.each([
    ['a spectator', { owner: 'host', players: [] }],
    ['a player of a ladder league', { owner: 'host', eventType: 'ladder-league' }],
  ])('gives %s no roster row', async (_, game) => {
    await open(roundRobin(2), game);
    await layOut();
    // Waits for a match to be drawn, so that the missing button is not just a page that is still
    // loading.
    await screen.findByTestId('MatchCard-r1c1');
    expect(screen.queryByTestId('AdjustListButton')).toBeNull();
  });

  it('reads everything again on a pull, on each return to the screen, with exactly one focus listener', async () => {
    await open(roundRobin(2));
    await layOut();
    await screen.findByTestId('MatchCard-r1c1');
    // Lets the first load finish, so that none of its reads are counted against the first pull.
    await settle(1000);

    // Takes the difference of the store's running read counter around the trigger. The wait comes
    // before the second reading, so reads that start late are counted as well.
    const readsOf = async (trigger: () => Promise<unknown>) => {
      const before = memory().firestore.reads;
      await trigger();
      await settle(1000);
      return memory().firestore.reads - before;
    };
    // Calls the page's refresh handler directly in place of the pull gesture.
    const pull = () => act(async () => screen.getByTestId('HubPage-round-robin-1').props.refreshControl.props.onRefresh());
    const away = async () => {
      await act(async () => navRef.navigate('ELSEWHERE'));
      await act(async () => navRef.goBack());
    };

    // The tournament, two counts... the same reads for a pull as for a return, and no more after many.
    memory().firestore.seedMany({
      'tournaments/t1/rounds/1/matches/r1c1': { court: 1, team1: pair('Eve1', 'Fay', ME), team2: pair('Gus', 'Hal'), score1: 7 },
    });
    // The score of 7 was stored after the first load, so seeing it on the card proves that the
    // pull read the match again and did not merely redraw it.
    const onPull = await readsOf(pull);
    expect(within(screen.getByTestId('MatchCard-r1c1')).getByTestId('OneMatchScore1')).toHaveAccessibleName('Home score: 7');
    // Further pulls come before the return on purpose: if each one left another focus listener
    // behind, the return would read several times over and its count would exceed that of a single
    // pull.
    await readsOf(pull);
    await readsOf(pull);
    const onReturn = await readsOf(away);
    expect(onPull).toBeGreaterThan(0);
    expect(onReturn).toBe(onPull);
    // Unmounting comes first, because the check is that the screen leaves no listener open once it
    // is gone.
    await screen.unmount();
    expectNoOpenListeners();
  });
});

describe('the round-robin screen on the demo round robins', () => {
  // Signs in as the demo user, whose own document is added next to the seeded round robins.
  const openDemo = (gameId: string) =>
    renderScreen(
      Routes.RR_DETAILS,
      RRDetailsScreen,
      { gameId },
      { [`users/d-${DEMO_USER_UID}`]: { uid: DEMO_USER_UID, username: 'Alex Morgan', index: [] }, ...roundRobinHubSeed },
      { account: { uid: DEMO_USER_UID }, below: null },
    );

  it('shows the mixed-gender round’s women and men sitting out, women first', async () => {
    await openDemo(DEMO_HUB_MIXED_GAME_ID);
    await layOut();
    await screen.findByTestId('ByesCard-FEMALE BYES');
    // The query returns elements in the order they are drawn, so comparing the whole array checks
    // the order as well as the presence of both cards.
    expect(screen.getAllByTestId(/^ByesCard-/).map((card) => card.props.testID)).toEqual(['ByesCard-FEMALE BYES', 'ByesCard-MALE BYES']);
  });

  it('shows a ladder bye under its court and no roster row', async () => {
    await openDemo(DEMO_HUB_LADDER_GAME_ID);
    await layOut();
    await screen.findByTestId('LLTournamentRound-1');
    // One pattern matches both kinds of card, so the result shows where the bye stands among the
    // matches: after both courts.
    expect(screen.getAllByTestId(/^(MatchCard-|ByesCard-)/).map((element) => element.props.testID)).toEqual([
      'MatchCard-hub-ladder-r1-c1',
      'MatchCard-hub-ladder-r1-c2',
      'ByesCard-BYE',
    ]);
    expect(screen.queryByTestId('AdjustListButton')).toBeNull();
  });

  it('heads a team round with its note and draws team cards', async () => {
    await openDemo(DEMO_HUB_FTPB_GAME_ID);
    await layOut();
    // Waits for the team card to load; the texts and the winning side can then be read without
    // waiting.
    expect(await screen.findByTestId('TeamMatchCard-hub-tournament-ftpb-r1-c2')).toBeOnTheScreen();
    expect(screen.getByText('Team Matches:')).toBeOnTheScreen();
    expect(screen.getByText('Click on the “View Matches” to see match-ups and scores for each team vs team game.')).toBeOnTheScreen();
    // 2-2 with the tie-break 9-11: the Opposing side won.
    expect(within(screen.getByTestId('TeamMatchCard-hub-tournament-ftpb-r1-c2')).getByTestId('TeamMatchScore2')).toBeSelected();
  });
});
