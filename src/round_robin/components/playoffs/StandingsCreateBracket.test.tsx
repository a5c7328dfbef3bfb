/*
 * Exercises the bracket invitation from the first press to its outcome: a notice, a refusal, a
 * backend request or the pool selection screen. Each test renders the block on a signed-in screen
 * over an in-memory platform, whose recorded calls and routes are then compared with what is
 * expected. The setup registers a successful answer for the bracket callables, and single tests
 * replace it to make a request fail or hang. Most tests go through openDialog before accept,
 * because the accept button belongs to the dialog that opens after the confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import type { CallableName } from '@/foundation/backend/contract';
import { DuprMatchFormats, StandingsTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { memoryPlatform } from '@/platform/memory';
import { StandingsCreateBracket, type StandingsCreateBracketProps } from '@/round_robin/components/playoffs/StandingsCreateBracket';
import { renderOnScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';

/**
 * The uid must equal the one in the user document that renderBlock seeds, so that the signed-in
 * account has a profile.
 */
const HOST = { uid: 'u-host', email: 'host@example.com', password: 'secret1' };
const onSuccess = jest.fn();

/**
 * The callables these tests can reach. A new path needs its name here to have an answer
 * registered.
 */
const BRACKET_CALLABLES: CallableName[] = [
  'tournament-playoff-bracket-create4',
  'tournament-playoff-bracket-reset4',
  'tournament-playoff-backDraw-bracket-create',
  'tournament-playoff-multiPoolsBracket-create5',
];

let alerts: jest.SpyInstance;
beforeEach(() => {
  onSuccess.mockReset();
  // Replaced by a silent stub, so the tests can check the message without a real alert being
  // shown.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Registered afresh for each test, so a failing or hanging handler from one test does not carry
  // over into the next.
  for (const name of BRACKET_CALLABLES) registerCallable(memoryPlatform(), name, () => null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces the recorded calls to name and data, so whole-list comparisons don't depend on anything
 * else in the record.
 */
const sent = () => memoryPlatform().functions.calls.map(({ name, data }) => ({ name, data }));

/**
 * The defaults describe a host with a one-pool set-partner round robin of four teams and no
 * playoff yet. A test passes just what differs, and the spread comes last so that its values win.
 */
async function renderBlock(props: Partial<StandingsCreateBracketProps> = {}) {
  const block: StandingsCreateBracketProps = {
    isPlayoffReset: false,
    hasGameAdminRights: true,
    tournamentId: 'rr-1',
    standingsType: StandingsTypes.WinLoss,
    teamsCount: 4,
    tournamentType: GameFormats.SetPartnersRoundRobin,
    leagueId: 'lg-1',
    isMultiPools: false,
    onSuccess,
    ...props,
  };
  // Takes the place of the real details screen under its route name, so navigation starts from
  // RR_DETAILS with only this block on it.
  const Standings = () => <StandingsCreateBracket {...block} />;
  return renderOnScreen(
    Standings,
    { 'users/d-host': { uid: HOST.uid, username: 'Hana Host' } },
    { name: Routes.RR_DETAILS, account: HOST },
  );
}

/**
 * Works only with admin rights, as anyone else gets the notice, which has no Continue button.
 */
async function openDialog() {
  await fireEvent.press(screen.getByTestId('CreateBracketButton'));
  await fireEvent.press(screen.getByText('Continue'));
  expect(screen.getByTestId('CreateBracketAlertTest')).toBeTruthy();
}

const accept = async () => {
  await fireEvent.press(screen.getByTestId('NavigateToSelectPoolsButton'));
  // Lets promises already under way settle inside act, so the assertions that follow see the state
  // after the request.
  await act(async () => {});
};

describe('who sees what', () => {
  // Each row holds the reset flag, the button label, the notice title and the notice body.
  it.each([
    [false, 'Create Bracket  +', 'Host must create the playoff bracket', 'Please wait till the host creates the playoff bracket!'],
    [true, 'Reset Bracket', 'Host must reset the playoff bracket!', 'Ask the host to reset the playoff bracket!'],
  ])('a player without admin rights gets only the notice (reset %s)', async (isPlayoffReset, button, title, body) => {
    await renderBlock({ isPlayoffReset, hasGameAdminRights: false });
    expect(screen.getByText('Want to Finish your round\nrobin with a Playoff Bracket ?')).toBeTruthy();
    // Pressed by its label rather than its testID, which checks the create and reset wording at
    // the same time.
    await fireEvent.press(screen.getByText(button));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // Neither the backdrop nor a cross closes it, only its one button.
    expect(screen.queryByText('Cancel')).toBeNull();
    await fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(title)).toBeNull();
    // Dismissing the notice must not lead on to the creation dialog.
    expect(screen.queryByTestId('CreateBracketAlertTest')).toBeNull();
  });

  it.each([
    [
      false,
      'Confirm Scores',
      'Make sure all the scores are input correctly before advancing to the playoff bracket.',
      'Create Playoff Bracket',
    ],
    [true, 'Confirm Reset', 'This will reset all your scores and matches!', 'Reset Playoff Bracket'],
  ])('the host confirms, then gets the dialog (reset %s)', async (isPlayoffReset, title, body, dialogTitle) => {
    // Admin rights come from the defaults, so the same button now leads to the confirmation.
    await renderBlock({ isPlayoffReset });
    await fireEvent.press(screen.getByTestId('CreateBracketButton'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText(title)).toBeNull();
    // Two matches are expected because the dialog uses the same text as its title and as the label
    // of its accept button.
    expect(screen.getAllByText(dialogTitle)).toHaveLength(2);
    expect(screen.getByTestId('NavigateToSelectPoolsButton')).toBeTruthy();
  });

  // Cancelling has to close the confirmation without opening the next step, so both are checked.
  it('a host who cancels never sees the dialog', async () => {
    await renderBlock();
    await fireEvent.press(screen.getByTestId('CreateBracketButton'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Confirm Scores')).toBeNull();
    expect(screen.queryByTestId('CreateBracketAlertTest')).toBeNull();
  });
});

describe('the size check', () => {
  // These are the accepted edge cases: 4 teams for size 4 is just enough, "All" accepts a single
  // team, and the back-draw bracket goes through with 1 team although the pill pressed says 16.
  it.each([
    ['exactly as many teams as the size', 4, '4', GameFormats.SetPartnersRoundRobin, 'Single', 'tournament-playoff-bracket-create4'],
    ['"All" with one team', 1, 'All', GameFormats.SetPartnersRoundRobin, 'Single', 'tournament-playoff-bracket-create4'],
    [
      'a back-draw bracket with one team',
      1,
      '16',
      GameFormats.MinorLeaguePickleballRoundRobin,
      'Showdown',
      'tournament-playoff-backDraw-bracket-create',
    ],
  ])('sends %s', async (_case, teamsCount, advancing, tournamentType, elimination, name) => {
    await renderBlock({ teamsCount, tournamentType });
    await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: advancing }));
    // Pressed after the size, so the "Showdown" row shows that an advancing size chosen earlier
    // does not block a back-draw request.
    await fireEvent.press(screen.getByText(elimination));
    await accept();
    // The whole list is compared, so a second request or one to another callable fails the test.
    expect(sent().map((call) => call.name)).toEqual([name]);
    expect(alerts).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('CreateBracketAlertTest')).toBeNull();
  });

  // Three teams against size 4 is the nearest failing case, the counterpart of the 4 for 4 row
  // above.
  it('refuses one team fewer than the size, before anything is sent, and keeps the dialog', async () => {
    await renderBlock({ teamsCount: 3 });
    await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: '4' }));
    await accept();
    expect(alerts).toHaveBeenCalledWith('Not enough teams to fill that size bracket!');
    // The empty list proves that the check runs before the request, not that the backend turned it
    // down.
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('CreateBracketAlertTest')).toBeTruthy();
  });

  // No size is pressed, so the starting choice of 2 applies, and one team falls short of it.
  it('refuses before opening the pool screen too', async () => {
    await renderBlock({ teamsCount: 1, isMultiPools: true });
    await openDialog();
    await accept();
    expect(alerts).toHaveBeenCalledWith('Not enough teams to fill that size bracket!');
    // The route list still holds just the details screen, so the refusal came before any
    // navigation.
    expect(shownRoutes().map((route) => route.name)).toEqual([Routes.RR_DETAILS]);
  });
});

describe('paths by format', () => {
  const milp = GameFormats.MinorLeaguePickleballRoundRobin;
  const ftpb = GameFormats.FlexTeamPickleballRoundRobin;
  const setPartners = GameFormats.SetPartnersRoundRobin;

  // Columns are the case name, format, multi-pool flag, sort choice, accept label and destination.
  // A null sort means that the picker must be absent, and the destination is either a callable
  // name or the pool screen's route.
  it.each([
    ['set partners, one pool', setPartners, false, null, 'Create Playoff Bracket', 'tournament-playoff-bracket-create4'],
    ['set partners, multi-pool', setPartners, true, null, 'Create Playoff Bracket', Routes.SELECT_POOLS_SCREEN],
    ['MiLP, one pool', milp, false, null, 'Create Playoff Bracket', 'tournament-playoff-bracket-create4'],
    ['FTPB, multi-pool, Auto', ftpb, true, 'Auto', 'Create Playoff Bracket', 'tournament-playoff-multiPoolsBracket-create5'],
    ['MiLP, multi-pool, Select Pools', milp, true, 'Select Pools', 'Select Pools', Routes.SELECT_POOLS_SCREEN],
    ['FTPB, multi-pool, Select Pools', ftpb, true, 'Select Pools', 'Create Playoff Bracket', Routes.SELECT_POOLS_SCREEN],
  ])('%s', async (_case, tournamentType, isMultiPools, sort, label, goesTo) => {
    await renderBlock({ tournamentType, isMultiPools });
    await openDialog();
    // Doubles as the check on the picker's visibility: with null it must not exist, otherwise the
    // named option must be there to press.
    if (sort === null) expect(screen.queryByTestId('SelectSortOption')).toBeNull();
    else await fireEvent.press(screen.getByRole('radio', { name: sort }));
    // Checked after the sort choice, because the label can depend on it: MiLP with "Select Pools"
    // changes it, while FTPB keeps the usual title.
    expect(screen.getByTestId('NavigateToSelectPoolsButton')).toHaveTextContent(label);
    await accept();
    if (goesTo === Routes.SELECT_POOLS_SCREEN) {
      // Going to the pool screen must not create anything yet; the choices travel as route
      // parameters instead.
      expect(sent()).toEqual([]);
      // Nothing but the sort option is pressed in this table, so the parameters show the starting
      // choices: "Single", 2 advancing and no scoring option.
      expect(shownRoutes()).toEqual([
        { name: Routes.RR_DETAILS, params: undefined },
        {
          name: Routes.SELECT_POOLS_SCREEN,
          params: {
            isPlayoffReset: false,
            leagueId: 'lg-1',
            tournamentId: 'rr-1',
            elimination: 'Single',
            advancingTeams: '2',
            standingsType: 'win_loss',
            scoringOption: undefined,
          },
        },
      ]);
    } else {
      // The other rows stay on the page and must end in one request, to the callable named in the
      // row.
      expect(sent().map((call) => call.name)).toEqual([goesTo]);
      // The automatic multi-pool path leaves the pools to the backend.
      expect(sent()[0]?.data).not.toHaveProperty('poolGameIds');
    }
  });

  // The button looks chosen because of the display default, yet no choice was made, so the request
  // carries no scoring field.
  it('sends a set-partner request without scoring while "1 Match" shows as chosen', async () => {
    await renderBlock();
    await openDialog();
    expect(screen.getByRole('radio', { name: '1 Match' })).toBeChecked();
    await accept();
    // The starting size "2" goes out as the number 2, and "Single" goes out in lower case, unlike
    // in the pool screen's parameters, where both stay as they were chosen.
    expect(sent()).toEqual([
      {
        name: 'tournament-playoff-bracket-create4',
        data: { tournamentId: 'rr-1', standingsType: 'win_loss', elimination: 'single', teamsCount: 2 },
      },
    ]);
  });

  // The match format changes the wording from teams to players; the scoring choice depends on the
  // tournament format, which is still set partners here.
  it('offers scoring to set partners only and speaks of players in singles', async () => {
    await renderBlock({ duprMatchFormat: DuprMatchFormats.Singles });
    await openDialog();
    expect(screen.getByText('ADVANCING PLAYERS')).toBeTruthy();
    expect(screen.getByText('How many players will advance to the bracket portion?')).toBeTruthy();
    expect(screen.getByTestId('SelectScoringOption')).toBeTruthy();
    // The back-draw choice is absent for set partners, although the MiLP tests press it.
    expect(screen.queryByText('Showdown')).toBeNull();
  });
});

describe('choices', () => {
  it('greys out the advancing pills under "Showdown" and brings the earlier choice back on "Single"', async () => {
    // Nine teams are plenty for the sizes pressed below, and the team format brings in the
    // "Showdown" choice.
    await renderBlock({ tournamentType: GameFormats.MinorLeaguePickleballRoundRobin, isMultiPools: true, teamsCount: 9 });
    await openDialog();
    expect(screen.getByText('How many teams from each pool will advance to the Playoff Bracket?')).toBeTruthy();
    expect(screen.queryByTestId('SelectScoringOption')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '3' }));
    await fireEvent.press(screen.getByText('Showdown'));
    // The pill loses its highlight under "Showdown", but the choice of 3 is remembered.
    expect(screen.getByRole('button', { name: '3' })).not.toBeSelected();
    // This press must have no effect: if it were taken, "1" and not "3" would be selected after
    // the return to "Single".
    await fireEvent.press(screen.getByRole('button', { name: '1' }));
    await fireEvent.press(screen.getByText('Single'));
    expect(screen.getByRole('button', { name: '3' })).toBeSelected();
    expect(screen.getByRole('button', { name: '1' })).not.toBeSelected();
  });

  // The test renderer does no layout, so the row's measured width has to be delivered by hand as a
  // layout event.
  it('gives every advancing pill one width from the measured row, several to a line', async () => {
    await renderBlock();
    await openDialog();
    await fireEvent(screen.getByTestId('AdvancingTeamsRow'), 'layout', { nativeEvent: { layout: { width: 320, height: 80 } } });
    const widths = ['2', '4', '6', '8', '16', 'All'].map(
      (value) => StyleSheet.flatten(screen.getByRole('button', { name: value }).props.style).width,
    );
    // A set of six equal widths collapses to one entry, so size 1 means that the short and long
    // labels share a width.
    expect(new Set(widths).size).toBe(1);
    expect(widths[0]).toBeGreaterThan(0);
    // Three pills must fit in 320, so each may be at most about 106 wide. Gaps between them are
    // not counted here.
    expect((widths[0] as number) * 3).toBeLessThanOrEqual(320);
  });

  it('closes on a failed request with the backend’s message and keeps the choices for the next opening', async () => {
    // Replaces the successful handler from the setup for this test alone.
    registerCallable(memoryPlatform(), 'tournament-playoff-bracket-create4', () => {
      throw new Error('Scores are missing');
    });
    // Sixteen teams let size 16 pass the local check, so the failure really comes from the
    // request.
    await renderBlock({ teamsCount: 16 });
    await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: '16' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Best 2/3' }));
    await accept();
    expect(alerts).toHaveBeenCalledWith('Oops', 'Scores are missing');
    // A failed request must not trigger the parent's refresh, although the dialog closes just as
    // it does after a success.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('CreateBracketAlertTest')).toBeNull();

    // Opened a second time without rendering again, which shows that the choices outlive the
    // closing of the dialog.
    await openDialog();
    expect(screen.getByRole('button', { name: '16' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Best 2/3' })).toBeChecked();
  });

  it('sends one request however often the accept button is pressed meanwhile', async () => {
    // Holds the resolver of the pending request. It does nothing until the handler runs and
    // assigns the real one, which lets the test choose when the backend answers.
    let answer: () => void = () => undefined;
    registerCallable(
      memoryPlatform(),
      'tournament-playoff-bracket-create4',
      () => new Promise<null>((resolve) => (answer = () => resolve(null))),
    );
    await renderBlock();
    await openDialog();
    await fireEvent.press(screen.getByTestId('NavigateToSelectPoolsButton'));
    // The first request is still unanswered at this point, so this press falls into the working
    // period and must be dropped.
    await fireEvent.press(screen.getByTestId('NavigateToSelectPoolsButton'));
    await act(async () => {});
    expect(sent()).toHaveLength(1);
    // Answering inside act lets the follow-up work finish, and the success callback must then have
    // run once, not twice.
    await act(async () => answer());
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
