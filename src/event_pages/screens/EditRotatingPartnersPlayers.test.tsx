/*
 * Drives the rotating-partners roster editor through its rendered screen and checks the opening
 * questions, the list shown, the seeds and the payloads sent. Unlike the mixed-gender editor it
 * has no gender step: a warning may come first, then the mode question, then the rows. A ladder
 * league adds a seeding mode with seed badges and dragging. Whole-list saves and single edits are
 * separate calls, so the tests check both what was sent and what was not. Several tests also fail
 * or delay the backend to show what stays on the screen and when the list becomes editable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { nextSeed } from '@/event_pages/rules/rosterRules';
import { holdEntriesRead } from '@/event_pages/testing/holdEntriesRead';
import type { EditRotatingPartnersPlayersParams } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { renderScreen } from '@/testing/renderScreen';
import { routeNames } from '@/testing/renderSignedInStack';
import { answer, callsTo, tournamentWorld } from '@/testing/tournamentWorld';
import { ME, STARTED } from '@/testing/world';

import { EditRotatingPartnersPlayers } from './EditRotatingPartnersPlayers';

const RP = 'rotating_partners_round_robin';
/**
 * The whole-list saves after and before the start. Tests that expect no save check both, so a call
 * to the wrong side would show up too.
 */
const LIST_SAVES = ['tournament-rotatingPartners-participants-edit3', 'tournament-rotatingPartners-applicants-adjust2'] as const;
const SINGLE_EDIT = 'tournament-rotatingPartners-participant-edit2';
/**
 * These rows have no seeds on purpose: the save before the start is expected to number them 1 to 3
 * by position. Ann carries ME and is the one refused as the host.
 */
const THREE = { a: { name: 'Ann', userId: ME }, b: { name: 'Bob', userId: 'u2' }, c: { name: 'Cy' } };
/**
 * Here the seeds are stored with the rows, p1 with seed 1 up to p5 with seed 5, so a test can tell
 * a kept seed from a renumbered one.
 */
const FIVE = Object.fromEntries(['Ann', 'Bob', 'Cy', 'Dee', 'Eve'].map((name, i) => [`p${i + 1}`, { name, seed: i + 1 }]));

function open(
  tournament: DocumentData = {},
  game: DocumentData = {},
  entries: Record<string, DocumentData> = THREE,
  params: object = { gameId: 'g1' },
) {
  // Must agree with the side the screen reads, which depends on whether the tournament has
  // started; otherwise no rows would appear.
  const subcollection = tournament.startedAt ? 'participants' : 'applicants';
  return renderScreen(
    Routes.EDIT_ROTATING_PARTNERS_PLAYERS,
    EditRotatingPartnersPlayers,
    // The tables hand over plain objects.
    params as EditRotatingPartnersPlayersParams,
    tournamentWorld(RP, tournament, game, { [subcollection]: entries }),
  );
}

const warning = () => screen.queryByText(/This round robin has already started\.\.\./);
const modeQuestion = () => screen.queryByText('Adjusting Players');
const namesBy = (action: 'Remove' | 'Edit') =>
  screen
    .queryAllByRole('button', { name: new RegExp(`^${action} `) })
    .map((button) => (button.props.accessibilityLabel as string).slice(action.length + 1));
/**
 * Takes the raw number child of each badge, so the expected lists hold numbers and not strings. It
 * gives an empty array when no badges are shown.
 */
const seeds = () => screen.queryAllByTestId('SeedBadge').map((badge) => within(badge).getByText(/\d+/).props.children as number);

/**
 * Needs the add/remove or seeding mode to be chosen and the entries to be in; otherwise the button
 * opens no dialog and the name input is not found.
 */
async function addPlayer(name: string) {
  await fireEvent.press(screen.getByTestId('AddPlayerButton'));
  await fireEvent.changeText(await screen.findByTestId('PlayerNameInput'), name);
  await fireEvent.press(screen.getByTestId('PlayerDoneButton'));
}

/**
 * The index counts the rows on the screen, not the stored entries, so it shifts when a participant
 * is left out of the list.
 */
async function editPlayer(index: number, name: string) {
  await fireEvent.press(screen.getAllByTestId('EditPlayerButton')[index]!);
  await fireEvent.changeText(await screen.findByTestId('PlayerNameInput'), name);
  await fireEvent.press(screen.getByTestId('PlayerDoneButton'));
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('EditRotatingPartnersPlayers', () => {
  // The columns are the question expected first, whether the round robin has started, the event
  // type and whether the seeding variant applies. A started game without an event type still warns
  // here, whereas mixedGenderWarns gives false for a missing type.
  it.each<[string, 'warning' | 'mode', boolean, string | undefined, boolean]>([
    ['before the start, no event type', 'mode', false, undefined, false],
    ['before the start of a ladder league', 'mode', false, 'ladder-league', true],
    ['after the start, no event type (an older game)', 'warning', true, undefined, false],
    ['after the start of a standard game', 'warning', true, 'standard', false],
    ['after the start of a league game', 'warning', true, 'league', false],
    ['after the start of a ladder league', 'warning', true, 'ladder-league', true],
    ['after the start of a tournament event', 'mode', true, 'tournament', false],
  ])(
    '%s: the %s first; closing the mode question gives seeding only for a ladder league',
    async (_case, first, started, eventType, ladder) => {
      // The entries switch together with the start, since a started tournament is read from its
      // participants and FIVE has their stored seeds.
      await open(started ? { startedAt: STARTED } : {}, { eventType }, started ? FIVE : THREE);
      await screen.findByText('Round Robin');
      expect(!!warning()).toBe(first === 'warning');
      expect(!!modeQuestion()).toBe(first === 'mode');
      if (first === 'warning') {
        // Accepting the warning does not pick a mode; it only makes way for the mode question.
        await fireEvent.press(screen.getByText('Continue'));
        expect(warning()).toBeNull();
        expect(modeQuestion()).toBeTruthy();
      }
      // The seeding variant of the question belongs to the ladder league.
      expect(!!screen.queryByText('Seed Players')).toBe(ladder);
      expect(!!screen.queryByText('Add/Remove Player')).toBe(!ladder);
      // Closing the question still picks a mode: seeding for a ladder league, add/remove for the
      // others.
      await fireEvent.press(screen.getByTestId('CrossButton'));
      expect(modeQuestion()).toBeNull();
      expect(warning()).toBeNull();
      expect(screen.getByText('+ Add Player')).toBeTruthy();
      // Seed badges belong to the seeding mode, so having at least one of them tells which mode
      // the closing chose.
      expect(seeds().length > 0).toBe(ladder);
    },
  );

  // Renders directly instead of through open, because open fixes the tournament type to RP. The
  // ladder league event type alone must not be enough to offer seeding.
  it('offers no seeding for a ladder league of another format', async () => {
    await renderScreen(
      Routes.EDIT_ROTATING_PARTNERS_PLAYERS,
      EditRotatingPartnersPlayers,
      { gameId: 'g1' },
      tournamentWorld('mixed_gender_round_robin', {}, { eventType: 'ladder-league' }),
    );
    expect(await screen.findByText('Add/Remove Player')).toBeTruthy();
    expect(screen.queryByText('Seed Players')).toBeNull();
  });

  it('"Go Back" on the warning leaves the editor', async () => {
    await open({ startedAt: STARTED }, { eventType: 'league' });
    await fireEvent.press(await screen.findByText('Go Back'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
  });

  // The last row alone decides: seeds 1 to 5 give 6, but a 3 followed by a row without a seed
  // gives 1 and not 4. A last seed of 0 also leads to 1.
  it.each<[string, { seed?: number }[], number]>([
    ['an empty list', [], 1],
    ['a last row without a seed', [{ seed: 3 }, {}], 1],
    ['a last row seeded 0', [{ seed: 0 }], 1],
    ['rows seeded 1 to 5', [1, 2, 3, 4, 5].map((seed) => ({ seed })), 6],
  ])('a row added after %s gets the next seed', (_case, rows, seed) => {
    expect(nextSeed(rows.map((row) => ({ name: 'x', ...row })))).toBe(seed);
  });

  it('in a ladder league: removing seeds 2 and 4 leaves 1, 3, 5; a drag renumbers 1 to n; the save sends the new order', async () => {
    answer([...LIST_SAVES]);
    await open({ startedAt: STARTED }, { eventType: 'ladder-league' }, FIVE);
    await fireEvent.press(await screen.findByText('Continue'));
    await fireEvent.press(screen.getByTestId('SeedPlayersModeButton'));
    // Waits for the stored seeds before removing anything, since the participants may land after
    // the mode is chosen.
    await waitFor(() => expect(seeds()).toEqual([1, 2, 3, 4, 5]));
    for (const name of ['Bob', 'Dee']) {
      await fireEvent.press(screen.getByRole('button', { name: `Remove ${name}` }));
      await fireEvent.press(screen.getByText('Remove Player'));
    }
    expect(namesBy('Remove')).toEqual(['Ann', 'Cy', 'Eve']);
    expect(screen.getAllByTestId('RemoveButtonTest')).toHaveLength(3);
    // Removing leaves gaps on purpose; the remaining rows keep their seeds until a drag renumbers
    // them.
    expect(seeds()).toEqual([1, 3, 5]);

    // Rows 50 high: Ann lifted by her handle and moved 60 down passes Cy's middle, not Eve's.
    for (const row of screen.getAllByTestId('DraggableListRow')) {
      // No real layout happens under Jest, so the row heights the drag relies on have to be
      // reported by hand.
      await fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } } });
    }
    // The long press comes before the pan because it is what lifts the row; the pan then moves the
    // lifted one.
    await fireEvent(screen.getAllByTestId('UserCardDragHandle')[0]!, 'longPress');
    // With three rows of 50 the middles lie at 25, 75 and 125. Moving 60 down takes Ann's middle
    // from 25 to 85, past Cy but short of Eve. Wrapping it in act lets the state updates finish
    // before the checks.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('DraggableListPan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 30 },
        { state: State.ACTIVE, translationY: 60 },
        { state: State.END, translationY: 60 },
      ]);
    });
    expect(namesBy('Remove')).toEqual(['Cy', 'Ann', 'Eve']);
    // The drop renumbers the whole list, so the old gaps are gone: 1, 3, 5 becomes 1, 2, 3 in the
    // new order.
    expect(seeds()).toEqual([1, 2, 3]);

    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    const [sent] = callsTo('tournament-rotatingPartners-participants-edit3');
    // The ids travel with their rows while the seeds follow the position: p3 had seed 3 and is
    // sent with seed 1.
    expect((sent!.newParticipants as DocumentData[]).map((row) => [row.id, row.name, row.seed])).toEqual([
      ['p3', 'Cy', 1],
      ['p1', 'Ann', 2],
      ['p5', 'Eve', 3],
    ]);
  });

  // The last column is 1 when the press must be refused. An absent limit and a limit of 0 both
  // mean that there is no limit.
  it.each<[string, number | undefined, number]>([
    ['an absent limit', undefined, 0],
    ['a limit of 0', 0, 0],
    ['a limit above the count', 4, 0],
    ['a full list of 3 of 3', 3, 1],
  ])('with %s "+ Add Player" is refused only when full', async (_case, availableSpots, refused) => {
    await open({}, { availableSpots });
    await fireEvent.press(await screen.findByTestId('AddRemoveModeButton'));
    await waitFor(() => expect(namesBy('Remove')).toHaveLength(3));
    // The slash part appears only for a limit above 0, so 0 and undefined both give "PLAYERS (3)",
    // while 4 gives "PLAYERS (3/4)".
    expect(screen.getByTestId('PlayersCount')).toHaveTextContent(availableSpots ? `PLAYERS (3/${availableSpots})` : 'PLAYERS (3)');
    await fireEvent.press(screen.getByTestId('AddPlayerButton'));
    expect(!!screen.queryByText('Add Player')).toBe(!refused);
  });

  it('before the start saves the applicants: an added row without fakeId or id, an edited row without id; the host is refused', async () => {
    answer([...LIST_SAVES]);
    await open();
    await fireEvent.press(await screen.findByTestId('EditInfoModeButton'));
    await waitFor(() => expect(namesBy('Edit')).toEqual(['Ann', 'Bob', 'Cy']));
    await editPlayer(1, 'Bobby');
    expect(namesBy('Edit')).toEqual(['Ann', 'Bobby', 'Cy']);
    // Before the start an edit stays local and goes out with the whole list, so no single call may
    // appear.
    expect(callsTo(SINGLE_EDIT)).toEqual([]);
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    const [sent] = callsTo('tournament-rotatingPartners-applicants-adjust2');
    // Bob was stored under id b, but his edited row goes without it and keeps his userId. The
    // untouched rows keep their ids, and all three get their seeds from their position.
    expect(sent).toEqual({
      tournamentId: 't1',
      newApplicants: [
        { id: 'a', name: 'Ann', userId: ME, seed: 1 },
        { name: 'Bobby', userId: 'u2', seed: 2 },
        { id: 'c', name: 'Cy', seed: 3 },
      ],
    });
    expect(callsTo('tournament-rotatingPartners-participants-edit3')).toEqual([]);
  });

  it('adds a row with the next seed, removes by confirmation and refuses the host', async () => {
    answer([...LIST_SAVES]);
    await open();
    await fireEvent.press(await screen.findByTestId('AddRemoveModeButton'));
    await waitFor(() => expect(namesBy('Remove')).toHaveLength(3));
    await addPlayer('Dot');
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Ann' }));
    // The host gets a notice instead of the removal question, so pressing "Continue" leaves Ann in
    // the list.
    expect(screen.getByText('You cannot remove the host')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Cy' }));
    expect(screen.getByText('Are you sure you want to remove Cy?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Remove Player'));
    expect(namesBy('Remove')).toEqual(['Ann', 'Bob', 'Dot']);
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    const [sent] = callsTo('tournament-rotatingPartners-applicants-adjust2');
    // Dot was added behind three rows and got seed 4. Removing Cy afterwards does not close the
    // gap, so she is still sent with 4.
    expect((sent!.newApplicants as DocumentData[]).at(-1)).toEqual({ name: 'Dot', seed: 4 });
  });

  // With round 2 given, Bob, whose lastRound is 1, is left out of the list. Without a round he is
  // listed like the others.
  it.each<[string, object, number | undefined, string[]]>([
    ['opened from round 3', { gameId: 'g1', round: 2 }, 2, ['Ann', 'Cy']],
    ['opened from the game page', { gameId: 'g1' }, undefined, ['Ann', 'Bob', 'Cy']],
  ])(
    'after the start, %s: lists and sends lastRound accordingly; two edits of one participant both carry its id',
    async (_case, params, lastRound, listed) => {
      answer([...LIST_SAVES, SINGLE_EDIT]);
      const entries = { a: { name: 'Ann', userId: ME, seed: 1 }, b: { name: 'Bob', seed: 2, lastRound: 1 }, c: { name: 'Cy', seed: 3 } };
      await open({ startedAt: STARTED }, { eventType: 'tournament' }, entries, params);
      await fireEvent.press(await screen.findByTestId('EditInfoModeButton'));
      await waitFor(() => expect(namesBy('Edit')).toEqual(listed));
      // Cy stands at index 1 when Bob is left out and at index 2 when he is listed.
      const cy = listed.indexOf('Cy');
      await editPlayer(cy, 'Cyrus');
      // Editing the same row twice shows that it keeps its id after the first edit. The id goes
      // out as participantId and is not repeated inside the player.
      await editPlayer(cy, 'Cyril');
      await waitFor(() => expect(callsTo(SINGLE_EDIT)).toHaveLength(2));
      // Without a round the key goes with no value (null on the wire).
      expect(callsTo(SINGLE_EDIT)).toEqual([
        { tournamentId: 't1', participantId: 'c', player: { name: 'Cyrus', seed: 3 }, lastRound: lastRound ?? null },
        { tournamentId: 't1', participantId: 'c', player: { name: 'Cyril', seed: 3 }, lastRound: lastRound ?? null },
      ]);
      // A single edit after the start needs no save: "Save Changes" only goes back.
      await fireEvent.press(screen.getByTestId('SaveChangesButton'));
      await waitFor(() => expect(routeNames()).toEqual(['Below']));
      expect(LIST_SAVES.flatMap(callsTo)).toEqual([]);
    },
  );

  // Round 2 reaches the save as lastRound, next to the full remaining list and not just the
  // removed row.
  it('sends the participants with the round after the start', async () => {
    answer([...LIST_SAVES]);
    await open({ startedAt: STARTED }, { eventType: 'tournament' }, FIVE, { gameId: 'g1', round: 2 });
    await fireEvent.press(await screen.findByTestId('AddRemoveModeButton'));
    await waitFor(() => expect(namesBy('Remove')).toHaveLength(5));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Eve' }));
    await fireEvent.press(screen.getByText('Remove Player'));
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    const [sent] = callsTo('tournament-rotatingPartners-participants-edit3');
    expect(sent!.lastRound).toBe(2);
    expect((sent!.newParticipants as DocumentData[]).map((row) => row.id)).toEqual(['p1', 'p2', 'p3', 'p4']);
  });

  it('a failed single edit after the start shows "Attention!" and keeps the typed name', async () => {
    // The message given here makes the registered calls fail with that text, which the alert must
    // then show unchanged.
    answer([...LIST_SAVES, SINGLE_EDIT], 'Backend says no');
    await open({ startedAt: STARTED }, { eventType: 'tournament' }, FIVE);
    await fireEvent.press(await screen.findByTestId('EditInfoModeButton'));
    await waitFor(() => expect(namesBy('Edit')).toHaveLength(5));
    await editPlayer(0, 'Annie');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Attention!', 'Backend says no'));
    // The edit was put into the list before the call, and the failure does not bring "Ann" back.
    expect(namesBy('Edit')[0]).toBe('Annie');
  });

  it('a failed whole-list save shows "Error" and keeps the screen and its rows', async () => {
    answer([...LIST_SAVES], 'Backend says no');
    await open();
    await fireEvent.press(await screen.findByTestId('AddRemoveModeButton'));
    await waitFor(() => expect(namesBy('Remove')).toHaveLength(3));
    await addPlayer('Dot');
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Backend says no'));
    // Going back happens only after a successful save; here the editor stays open with Dot still
    // listed, so the host can try again.
    expect(routeNames()).toEqual(['Below', Routes.EDIT_ROTATING_PARTNERS_PLAYERS]);
    expect(namesBy('Remove')).toEqual(['Ann', 'Bob', 'Cy', 'Dot']);
  });

  it('"Save Changes" without a change goes back without a call', async () => {
    answer([...LIST_SAVES]);
    await open();
    await fireEvent.press(await screen.findByTestId('AddRemoveModeButton'));
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    // Numbering the rows that were read without seeds does not count as a change, or a call would
    // show up here.
    expect(LIST_SAVES.flatMap(callsTo)).toEqual([]);
  });

  it('nothing is editable until the entries are in, and a failed read shows "Error" and never leads to a save', async () => {
    answer([...LIST_SAVES]);
    // Holds back the read of the entries, so the mode can be chosen while the list has not arrived
    // yet.
    const held = await holdEntriesRead(() => open());
    await fireEvent.press(await screen.findByTestId('AddRemoveModeButton'));
    await fireEvent.press(screen.getByTestId('AddPlayerButton'));
    // The dialog must stay closed here, as a row added now would join a list that lacks the stored
    // players.
    expect(screen.queryByText('Add Player')).toBeNull();
    await act(async () => {
      for (const read of held.pending()) read.fail();
    });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'The service is currently unavailable.'));
    // A failed read does not count as a loaded empty list, so adding is still refused after the
    // alert.
    await fireEvent.press(screen.getByTestId('AddPlayerButton'));
    expect(screen.queryByText('Add Player')).toBeNull();
    // Saving now would send a list without the stored players, so the press must only go back.
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(LIST_SAVES.flatMap(callsTo)).toEqual([]);
  });

  it('entries landing after the mode was chosen become the editable list', async () => {
    const held = await holdEntriesRead(() => open());
    await fireEvent.press(await screen.findByTestId('AddRemoveModeButton'));
    // The mode is already chosen, but the list is empty because its read is still held.
    expect(namesBy('Remove')).toEqual([]);
    held.stop();
    await act(async () => {
      for (const read of held.pending()) read.release();
    });
    await waitFor(() => expect(namesBy('Remove')).toEqual(['Ann', 'Bob', 'Cy']));
    // Adding works as soon as the entries are in, and the new row goes behind them without
    // choosing the mode again.
    await addPlayer('Dot');
    expect(namesBy('Remove')).toEqual(['Ann', 'Bob', 'Cy', 'Dot']);
  });
});
