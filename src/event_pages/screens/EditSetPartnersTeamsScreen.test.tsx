/*
 * Drives the set-partners team list as a host would, by pressing buttons in a rendered navigation
 * stack, and checks both what is shown and what is sent to the backend functions. `open` seeds the
 * stored tournament, game and pairs and mounts the list together with the real team editor, so an
 * edit travels through both screens. A test that sends something first sets the backend's answers,
 * then opens the screen, picks a mode and waits for the pairs, because the list takes no changes
 * before they are read. The wording helpers are checked on their own, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setPartnersCount, setPartnersHint } from '@/event_pages/rules/rosterRules';
import { holdEntriesRead } from '@/event_pages/testing/holdEntriesRead';
import { navRef } from '@/foundation/navigation/navRef';
import type { EditSetPartnersTeamsScreenParams } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { renderScreen } from '@/testing/renderScreen';
import { routeNames } from '@/testing/renderSignedInStack';
import { answer, callsTo, tournamentWorld } from '@/testing/tournamentWorld';
import { ME, STARTED } from '@/testing/world';

import { EditSetPartnersTeamsScreen, setPartnersResetBody, teamRemovalName } from './EditSetPartnersTeamsScreen';
import { EditSetTeamScreen } from './EditSetTeamScreen';

const SET = 'set_partners_round_robin';
const ann = { name: 'Ann', userId: 'u-ann' };
const bob = { name: 'Bob' };
/**
 * p1 is the signed-in host's own pair, which may not be removed. The `extra` field on p2 is one
 * the screen has no use for; it is there to show that an edit carries unknown fields through to
 * the save.
 */
const PAIRS = {
  p1: { hostUserId: ME, players: [{ name: 'Me Myself', userId: ME }, { name: 'Pat' }] },
  p2: { hostUserId: 'u-ann', players: [ann, bob], extra: 'kept' },
};

function open(
  tournament: DocumentData = {},
  game: DocumentData = {},
  pairs: Record<string, DocumentData> = PAIRS,
  params: object = { gameId: 'g1' },
) {
  // The pairs must be seeded where the screen will look for them: under participants once the
  // tournament has a start, under applicants before it.
  const subcollection = tournament.startedAt ? 'participants' : 'applicants';
  const docs = tournamentWorld(SET, tournament, { availableSpots: 8, ...game }, { [subcollection]: pairs });
  // An older game has no event type at all.
  if ('eventType' in game && game.eventType === undefined) delete docs['games/g1']!.eventType;
  // The team editor is registered as a second screen, so adding or editing a team really navigates
  // there and back.
  return renderScreen(Routes.EDIT_SET_PARTNERS_TEAMS, EditSetPartnersTeamsScreen, params as EditSetPartnersTeamsScreenParams, docs, {
    screens: [{ name: Routes.EDIT_SET_TEAM, component: EditSetTeamScreen }],
  });
}

const warning = () => screen.queryByText(/This round robin has already started\.\.\./);
const modeQuestion = () => screen.queryByText('Adjusting Teams');
/**
 * Reads the teams, in list order, from the labels of their row buttons. For 'Remove Ann and Bob'
 * the cut is at 6 + 1 = 7 characters, which leaves 'Ann and Bob'. An empty result can also mean
 * that the list is in the other mode.
 */
const teamsBy = (action: 'Remove' | 'Edit') =>
  screen
    .queryAllByRole('button', { name: new RegExp(`^${action} `) })
    .map((button) => (button.props.accessibilityLabel as string).slice(action.length + 1));

/**
 * Fills in the team editor and submits it. Without a second name that field is left untouched. The
 * editor waits 500 ms after a press before it submits, so the clock has to be moved that far or
 * nothing is sent.
 */
async function typeTeam(first: string, second?: string) {
  await fireEvent.changeText(await screen.findByTestId('SetTeamPlayerInput_0'), first);
  if (second !== undefined) await fireEvent.changeText(screen.getByTestId('SetTeamPlayerInput_1'), second);
  await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
  await act(() => jest.advanceTimersByTimeAsync(500));
}

// Called at file level so that it covers both describe blocks; `typeTeam` advances the clock by
// hand and depends on fake timers.
fakeClockAndCaughtAlerts(Alert);

describe('set-partners wording', () => {
  it.each<[string | undefined, string, string]>([
    [undefined, 'Remove teams who no-showed or type in the new team’s name so that you have the right team list.', 'TEAMS (2/8)'],
    ['DOUBLES', 'Remove teams who no-showed or type in the new team’s name so that you have the right team list.', 'TEAMS (2/8)'],
    ['SINGLES', 'Remove players who no-showed or type in the new player’s name so that you have the right team list.', 'PLAYERS (2/8)'],
  ])('%s', (format, hint, count) => {
    expect(setPartnersHint(format as never)).toBe(hint);
    expect(setPartnersCount(2, 8, format as never)).toBe(count);
    // With no places set the total is dropped: 'TEAMS (2/8)' becomes 'TEAMS (2)'.
    expect(setPartnersCount(2, 0, format as never)).toBe(count.replace('/8', ''));
  });

  it('asks about Ann and Bob, or Ann alone, and warns of the team or player list', () => {
    expect(teamRemovalName({ players: [ann, bob] })).toBe('Ann and Bob');
    // An empty second name and a missing second player read the same: only the first is asked
    // about, with no dangling 'and'.
    expect(teamRemovalName({ players: [ann, { name: '' }] })).toBe('Ann');
    expect(teamRemovalName({ players: [ann] })).toBe('Ann');
    // The middle line holds ten spaces rather than nothing, and the comparison is exact.
    expect(setPartnersResetBody(false)).toBe(
      'This round robin has already started...\n          \nIf you edit the team list, it will reset all the matchups and scoring.',
    );
    expect(setPartnersResetBody(true)).toContain('If you edit the player list,');
  });
});

describe('EditSetPartnersTeamsScreen', () => {
  it.each<[string, boolean, string | undefined, 'warning' | 'mode']>([
    ['before the start', false, 'standard', 'mode'],
    ['after the start of a standard game', true, 'standard', 'warning'],
    ['after the start of a game without an event type', true, undefined, 'warning'],
    ['after the start of a tournament event', true, 'tournament', 'mode'],
  ])(
    '%s (started: %p, event type: %p): the %s first; closing the question leaves add/remove without seeding',
    async (_case, started, eventType, first) => {
      // An undefined event type is still passed as a key, which is how `open` knows to delete the
      // field from the stored game instead of keeping its default.
      await open(started ? { startedAt: STARTED } : {}, { eventType });
      await screen.findByText('Round Robin');
      expect(!!warning()).toBe(first === 'warning');
      expect(!!modeQuestion()).toBe(first === 'mode');
      // Only the warning needs accepting; from here on both kinds of case stand at the same mode
      // question.
      if (first === 'warning') await fireEvent.press(screen.getByText('Continue'));
      expect(modeQuestion()).toBeTruthy();
      expect(screen.queryByText('Seed Players')).toBeNull();
      // Closing the question does not leave the screen without a mode: the add button and the
      // Remove labels below show that add/remove was chosen.
      await fireEvent.press(screen.getByTestId('CrossButton'));
      expect(screen.getByText('+ Add Team')).toBeOnTheScreen();
      // The pairs come from a read of their own, so they may arrive after the page is already
      // shown.
      await waitFor(() => expect(teamsBy('Remove')).toEqual(['Me Myself and Pat', 'Ann and Bob']));
    },
  );

  it('speaks of players in singles, and still asks about Adjusting Teams', async () => {
    // Neither pair has a hostUserId, so Ann can be removed here without meeting the host's
    // refusal.
    await open({ duprMatchFormat: 'SINGLES' }, {}, { a: { players: [ann] }, b: { players: [{ name: 'Cy' }] } });
    expect(await screen.findByText('Adjusting Teams')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('AddRemoveModeButton'));
    expect(screen.getByText('+ Add Player')).toBeOnTheScreen();
    // The count reaches 2 only when the pairs are in, and the Remove buttons should not be pressed
    // earlier.
    await waitFor(() => expect(screen.getByTestId('TeamsCount')).toHaveTextContent('PLAYERS (2/8)'));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Ann' }));
    expect(screen.getByText('Remove Player...')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to remove Ann?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Remove Player'));
    // The row disappears as soon as the removal is confirmed, with no save in between.
    expect(teamsBy('Remove')).toEqual(['Cy']);
    await fireEvent.press(screen.getByTestId('OpenAddSetpartnerTeamAlert'));
    expect(await screen.findByText('Add Player')).toBeOnTheScreen();
    expect(screen.getByText('Player Name')).toBeOnTheScreen();
  });

  it('before the start: refuses the host’s pair, adds a team (an empty second name stays), removes one and saves the whole list', async () => {
    answer(['tournament-setPartners-applicants-edit2']);
    await open();
    await fireEvent.press(await screen.findByTestId('AddRemoveModeButton'));
    await waitFor(() => expect(teamsBy('Remove')).toHaveLength(2));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Me Myself and Pat' }));
    // p1 carries the tournament host's user id, so the dialog refuses instead of asking for
    // confirmation.
    expect(screen.getByText('You cannot remove the host')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Continue'));

    await fireEvent.press(screen.getByText('+ Add Team'));
    await typeTeam('Dot');
    await waitFor(() => expect(routeNames()).toEqual(['Below', Routes.EDIT_SET_PARTNERS_TEAMS]));
    // The row shows 'Unknown' for the empty second name, but the stored value remains an empty
    // string, as the removal question and the final payload show further down.
    expect(teamsBy('Remove')).toEqual(['Me Myself and Pat', 'Ann and Bob', 'Dot and Unknown']);
    expect(screen.getByTestId('TeamsCount')).toHaveTextContent('TEAMS (3/8)');

    await fireEvent.press(screen.getByRole('button', { name: 'Remove Ann and Bob' }));
    expect(screen.getByText('Remove Team...')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to remove Ann and Bob?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Remove Team'));
    // A pair added here has no host: it may go too, though it stays for the save.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Dot and Unknown' }));
    expect(screen.getByText('Are you sure you want to remove Dot?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));

    await fireEvent.press(screen.getByTestId('SubmitEditSetPartnersList'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    // The whole remaining list goes out: p1 unchanged with its id, p2 absent because it was
    // removed, and the new pair without an id and with its empty second player still in place.
    expect(callsTo('tournament-setPartners-applicants-edit2')).toEqual([
      { tournamentId: 't1', newApplicants: [{ id: 'p1', ...PAIRS.p1 }, { players: [{ name: 'Dot' }, { name: '' }] }] },
    ]);
  });

  it('before the start an edited team returns at once and goes out with the list', async () => {
    answer(['tournament-setPartners-applicants-edit2', 'tournament-setPartners-participant-edit3']);
    await open();
    await fireEvent.press(await screen.findByTestId('EditInfoModeButton'));
    await waitFor(() => expect(teamsBy('Edit')).toHaveLength(2));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Ann and Bob' }));
    expect(await screen.findByText('Edit Team')).toBeOnTheScreen();
    await typeTeam('Ann', 'Bo');
    await waitFor(() => expect(teamsBy('Edit')).toEqual(['Me Myself and Pat', 'Ann and Bo']));
    await fireEvent.press(screen.getByTestId('SubmitEditSetPartnersList'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    const [sent] = callsTo('tournament-setPartners-applicants-edit2');
    // Only the players differ from the stored pair; id, host and the extra field survive. Ann
    // keeps her userId although `typeTeam` also typed into her field, while Bob's name becomes Bo.
    expect((sent!.newApplicants as DocumentData[])[1]).toEqual({
      id: 'p2',
      hostUserId: 'u-ann',
      extra: 'kept',
      players: [ann, { name: 'Bo' }],
    });
    // Before the start there is no request for a single pair; the edit travels with the list
    // alone.
    expect(callsTo('tournament-setPartners-participant-edit3')).toEqual([]);
  });

  // The two rows differ in whether the route names a round. Round 2 is sent as 2, and a missing
  // round is sent as an explicit null.
  it.each<[string, object, number | null]>([
    ['from the round-robin screen', { gameId: 'g1', round: 2 }, 2],
    ['from the game page', { gameId: 'g1' }, null],
  ])('after the start, opened %s, an edited team is sent at once; saving then sends nothing', async (_case, params, substitutionRound) => {
    answer(['tournament-setPartners-participant-edit3', 'tournament-setPartners-participants-edit3']);
    // The tournament event type avoids the reset warning, so the mode buttons can be pressed
    // straight away although the tournament has started.
    await open({ startedAt: STARTED }, { eventType: 'tournament' }, PAIRS, params);
    await fireEvent.press(await screen.findByTestId('EditInfoModeButton'));
    await waitFor(() => expect(teamsBy('Edit')).toHaveLength(2));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Ann and Bob' }));
    await typeTeam('Ann', 'Bo');
    await waitFor(() => expect(routeNames()).toEqual(['Below', Routes.EDIT_SET_PARTNERS_TEAMS]));
    expect(callsTo('tournament-setPartners-participant-edit3')).toEqual([
      { tournamentId: 't1', participantId: 'p2', players: [ann, { name: 'Bo' }], substitutionRound },
    ]);
    // The edit has already been sent on its own and does not count as an unsaved list change, so
    // Save just closes the screen.
    await fireEvent.press(screen.getByTestId('SubmitEditSetPartnersList'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(callsTo('tournament-setPartners-participants-edit3')).toEqual([]);
  });

  it('after the start a refused edit keeps the team editor open, and the list already shows it', async () => {
    // The second argument makes the function fail with that message, which then appears in the
    // alert.
    answer(['tournament-setPartners-participant-edit3'], 'Match in progress');
    await open({ startedAt: STARTED }, { eventType: 'tournament' });
    await fireEvent.press(await screen.findByTestId('EditInfoModeButton'));
    await waitFor(() => expect(teamsBy('Edit')).toHaveLength(2));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Ann and Bob' }));
    await typeTeam('Ann', 'Bo');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Attention!', 'Match in progress'));
    // The editor is still on top, so the host can try again without retyping.
    expect(routeNames()).toEqual(['Below', Routes.EDIT_SET_PARTNERS_TEAMS, Routes.EDIT_SET_TEAM]);
    // The editor did not close by itself, so the test goes back by hand to see the list beneath
    // it.
    await act(async () => navRef.goBack());
    await waitFor(() => expect(teamsBy('Edit')).toEqual(['Me Myself and Pat', 'Ann and Bo']));
  });

  it('after the start saves added and removed teams with the route’s round; a failed save stays with "Error"', async () => {
    answer(['tournament-setPartners-participants-edit3'], 'Try later');
    await open({ startedAt: STARTED }, { eventType: 'tournament' }, PAIRS, { gameId: 'g1', round: 1 });
    await fireEvent.press(await screen.findByTestId('AddRemoveModeButton'));
    await waitFor(() => expect(teamsBy('Remove')).toHaveLength(2));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Ann and Bob' }));
    await fireEvent.press(screen.getByText('Remove Team'));
    await fireEvent.press(screen.getByTestId('SubmitEditSetPartnersList'));
    // A failed list save is titled 'Error', unlike a refused edit of one team, which is titled
    // 'Attention!'.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Try later'));
    // The payload has p1 alone, since p2 was removed, and the route's round 1 travels as
    // lastRound.
    expect(callsTo('tournament-setPartners-participants-edit3')).toEqual([
      { tournamentId: 't1', newParticipants: [{ id: 'p1', ...PAIRS.p1 }], lastRound: 1 },
    ]);
    // The list stays open after the failure, so the removal is not lost and can be saved again.
    expect(routeNames()).toEqual(['Below', Routes.EDIT_SET_PARTNERS_TEAMS]);
  });

  it('refuses "+ Add Team" on a full list', async () => {
    await open({}, { availableSpots: 2 });
    await fireEvent.press(await screen.findByTestId('AddRemoveModeButton'));
    // Waiting for 2 of 2 matters: before the pairs are loaded the add button is refused as well,
    // and the test would pass for the wrong reason.
    await waitFor(() => expect(screen.getByTestId('TeamsCount')).toHaveTextContent('TEAMS (2/2)'));
    await fireEvent.press(screen.getByText('+ Add Team'));
    expect(routeNames()).toEqual(['Below', Routes.EDIT_SET_PARTNERS_TEAMS]);
  });

  it('takes nothing until the pairs are read, and stays read-only with "Error" when the read fails', async () => {
    // The screen is opened with the read of the pairs kept pending, so the test decides when it
    // ends and how.
    const held = await holdEntriesRead(() => open());
    // The mode can be chosen before the pairs arrive; it is only the list that is locked.
    await fireEvent.press(screen.getByTestId('AddRemoveModeButton'));
    await fireEvent.press(screen.getByText('+ Add Team'));
    expect(routeNames()).toEqual(['Below', Routes.EDIT_SET_PARTNERS_TEAMS]);
    await act(async () => held.pending()[0]!.fail());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'The service is currently unavailable.'));
    // After a failed read the list is empty because nothing was read, not because there are no
    // teams. Adding to it stays blocked, since a save sends the list as a whole.
    await fireEvent.press(screen.getByText('+ Add Team'));
    expect(routeNames()).toEqual(['Below', Routes.EDIT_SET_PARTNERS_TEAMS]);
    expect(screen.getByTestId('TeamsCount')).toHaveTextContent('TEAMS (0/8)');
  });
});
