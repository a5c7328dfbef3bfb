/*
 * Drives the mixed doubles dialogs from choosing to sending, against the in-memory platform. Pairs
 * are seeded into its store first, then the coordinator is rendered as viewer "al", and small
 * helpers press rows and buttons and read the names on the cards. What reaches the edit callable
 * is read back from the platform's call log, while failures are seen through a spy on the alert.
 * The last group renders the useSubTeam hook alone, to pin down when it is null and when it reads
 * again.
 */
import { fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { MLPxSubSeeds, TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { subTeamIsEmpty, useSubTeam } from '@/games/tournament/SubTeam';
import { Alert } from '@/platform/alert';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { MixedDoublesCoordinator, type MixedDoublesCoordinatorProps } from '@/team_formats/components/mixedDoubles/MixedDoublesCoordinator';
import { renderAsViewer } from '@/team_formats/testing/renderAsViewer';
import { deferred } from '@/testing/deferred';

const { Home, Opposing } = TeamGroundTypes;
const MATCH = 'tournaments/t1/rounds/1/matches/m1';
const EDIT = 'tournament-milp-mixedDoubles-edit';
/**
 * The userId key is left out, not set to undefined, for a player without one. Role runs from 0 to
 * 3 in this data: 0 and 1 for the men, 2 and 3 for the women.
 */
const seat = (name: string, role: number, userId?: string) => ({ name, role, ...(userId ? { userId } : {}) });

/** Home: Al, Ben, Cat, Dee; Opposing: Eve, Fox, Gia, Hal; Opposing has paired Fox with Gia first. */
function seedSubTeams({ opposingPicked = true } = {}) {
  // Builds a map from document path to pair for one side. Without the mixed argument the two mixed
  // documents are absent altogether, which is a different state from pairs stored with null seats.
  const pairs = (side: 1 | 2, men: unknown[], women: unknown[], mixed?: [unknown[], unknown[]]) => ({
    [`${MATCH}/subTeams${side}/${MLPxSubSeeds.WomenDoubles}`]: { parentSeed: 0, subSeed: 1, players: women },
    [`${MATCH}/subTeams${side}/${MLPxSubSeeds.MenDoubles}`]: { parentSeed: 0, subSeed: 2, players: men },
    ...(mixed
      ? {
          [`${MATCH}/subTeams${side}/${MLPxSubSeeds.Mixed1}`]: { parentSeed: 0, subSeed: 3, players: mixed[0] },
          [`${MATCH}/subTeams${side}/${MLPxSubSeeds.Mixed2}`]: { parentSeed: 0, subSeed: 4, players: mixed[1] },
        }
      : {}),
  });
  // The blank at the end of "Hal " and of "Ben " below is deliberate test data: the cards and rows
  // are expected to show the trimmed names.
  const [eve, fox, gia, hal] = [seat('Eve', 0), seat('Fox', 1), seat('Gia', 2), seat('Hal ', 3)];
  memoryPlatform().firestore.seedMany({
    ...pairs(1, [seat('Al', 0, 'al'), seat('Ben ', 1)], [seat('Cat', 2), null]),
    ...pairs(
      2,
      [eve, fox],
      [gia, hal],
      opposingPicked
        ? [
            [fox, gia],
            [eve, hal],
          ]
        : undefined,
    ),
  });
}

/**
 * By default Home is choosing while Opposing is the side that sees a mixed team first, which makes
 * Home the first picker; passing seesMixedTeamFirst as Home turns it into the second. The given
 * props are spread last, so even an explicit undefined replaces a default.
 */
function coordinator(props: Partial<MixedDoublesCoordinatorProps> = {}) {
  return (
    <MixedDoublesCoordinator
      tournamentId="t1"
      roundId="1"
      matchId="m1"
      teamGround={Home}
      seesMixedTeamFirst={Opposing}
      onChange={jest.fn()}
      onCancel={jest.fn()}
      {...props}
    />
  );
}

/**
 * Returns just the payloads sent to the edit callable, in a fresh read each time, so an empty
 * array means nothing was sent.
 */
const calls = () =>
  memoryPlatform()
    .functions.callsTo(EDIT)
    .map((call) => call.data);
/**
 * The anchor matters: without it "MALE 1:" would also match the row "FEMALE 1: Cat", and the role
 * query would find two rows. The colon ends the caption, so the player's name need not be known.
 */
const choose = (role: string) => fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${role}:`) }));
const next = () => screen.getByRole('button', { name: 'Next' });
const card = (testID: string) => within(screen.getByTestId(testID));
/**
 * The result follows the order of this list, not the order on screen, so it tells who is on a card
 * but not in which seat. "Unknown" stands for an open seat.
 */
const cardNames = (testID: string) =>
  ['Al', 'Ben', 'Cat', 'Unknown', 'Eve', 'Fox', 'Gia', 'Hal'].filter((name) => card(testID).queryByText(name));

/**
 * Needs the selection dialog to be drawn with its rows already. It returns once the confirm dialog
 * is present, though the names on its cards may still be loading, which is why callers wait for
 * those.
 */
async function chooseAndGoOn(man: string, woman: string) {
  await choose(man);
  await choose(woman);
  await fireEvent.press(next());
  await screen.findByTestId('ConfirmMixedDoublesModal');
}

let alert: jest.SpyInstance;
// The spy swallows the alert and records its arguments. It is set anew before each test because
// the hook below restores the real method afterwards.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the first picker', () => {
  // The numbers are positions within the men's and the women's pair, counted from 0, not the
  // stored roles: "MALE 2" is 1 and "FEMALE 1" is 0, so mixed1 is [1, 0]. The two left over, "MALE
  // 1" and "FEMALE 2", make mixed2 [0, 1].
  it('sends "MALE 2" with "FEMALE 1" as [1, 0] and [0, 1] after confirming those pairs', async () => {
    seedSubTeams();
    registerCallable(memoryPlatform(), EDIT, () => null);
    const onChange = jest.fn();
    await renderAsViewer('al', coordinator({ onChange }), 'SelectMixedDoublesModal');
    await screen.findByText('MALE 1');
    expect(screen.getByText('Select Your Mixed\nDoubles Teams')).toBeTruthy();
    expect(screen.getByTestId('MixedDoublesNote')).toHaveTextContent(
      'Note: Based on the Coin Toss, your team must first select which of your teammates will play together for Mixed Doubles.',
    );
    expect(screen.getByText(/of your First Doubles Team, then press “Next”\.$/)).toHaveTextContent(
      'Select the Two Names of your First Doubles Team, then press “Next”.',
    );
    // The seed does hold pairs for Opposing here, so the card is missing because of the picking
    // order, not for want of data.
    expect(screen.queryByTestId('OpponentMixed1')).toBeNull();
    // Rows carry the seat captions, trimmed names, "Unknown" for an open seat, and the viewer in blue.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'MALE 1: Al',
      'MALE 2: Ben',
      'FEMALE 1: Cat',
      'FEMALE 2: Unknown',
    ]);
    expect(screen.getByText('Al')).toHaveStyle({ color: '#0096D4' });

    await chooseAndGoOn('MALE 2', 'FEMALE 1');
    expect(screen.getByText('CONFIRM Your Mixed\nDoubles Teams')).toBeTruthy();
    expect(screen.getByTestId('MixedDoublesNote')).toBeTruthy();
    expect(screen.getByText(/as Listed Below:$/)).toHaveTextContent('Please Confirm your Two Mixed Doubles Teams as Listed Below:');
    // Ben and Cat were chosen; Al and the open women's seat are what remains, so they form the
    // second team without being picked.
    await waitFor(() => expect(cardNames('OwnMixed1')).toEqual(['Ben', 'Cat']));
    expect(card('OwnMixed1').getByText('TEAM 1')).toBeTruthy();
    expect(cardNames('OwnMixed2')).toEqual(['Al', 'Unknown']);
    expect(card('OwnMixed2').getByText('TEAM 2')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Teams' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // Both pairs are sent although only the first was chosen by hand. Comparing the whole list
    // also proves that there was exactly one call.
    expect(calls()).toEqual([{ tournamentId: 't1', roundId: '1', matchId: 'm1', teamGround: Home, mixed1: [1, 0], mixed2: [0, 1] }]);
    expect(screen.queryByTestId('ConfirmMixedDoublesModal')).toBeNull();
  });

  it('keeps "Next" grey until a man and a woman are chosen; a second man moves the tick', async () => {
    seedSubTeams();
    await renderAsViewer('al', coordinator(), 'SelectMixedDoublesModal');
    await screen.findByText('MALE 1');
    await choose('MALE 1');
    expect(next()).toBeDisabled();
    // A press on the disabled button must have no effect, which a check of its disabled state
    // alone would not show.
    await fireEvent.press(next());
    expect(screen.queryByTestId('ConfirmMixedDoublesModal')).toBeNull();
    await choose('MALE 2');
    // A function, not a value, because the rows have to be read again after each choice.
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((row) => row.props.accessibilityState?.checked)
        .map((row) => row.props.accessibilityLabel);
    // Choosing "MALE 2" replaces "MALE 1" as the two men exclude each other; the woman chosen next
    // is ticked alongside, since each pair needs one of both.
    expect(checked()).toEqual(['MALE 2: Ben']);
    await choose('FEMALE 2');
    expect(checked()).toEqual(['MALE 2: Ben', 'FEMALE 2: Unknown']);
    expect(next()).toBeEnabled();
  });

  it('starts "Reselect Teams" from nothing chosen, and a close sends nothing', async () => {
    seedSubTeams();
    const onCancel = jest.fn();
    await renderAsViewer('al', coordinator({ onCancel }), 'SelectMixedDoublesModal');
    await screen.findByText('MALE 1');
    await chooseAndGoOn('MALE 1', 'FEMALE 1');
    await fireEvent.press(screen.getByRole('button', { name: 'Reselect Teams' }));
    await screen.findByText('MALE 1');
    // The earlier choice of "MALE 1" and "FEMALE 1" must be gone, not merely hidden, so "Next" is
    // disabled again as well.
    expect(screen.getAllByRole('radio').some((row) => row.props.accessibilityState?.checked)).toBe(false);
    expect(next()).toBeDisabled();
    await chooseAndGoOn('MALE 1', 'FEMALE 1');
    // Closing from the confirm dialog is the later of the two possible points, with a full choice
    // made, and still nothing may reach the callable.
    await fireEvent.press(screen.getByTestId('CrossButton'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ConfirmMixedDoublesModal')).toBeNull();
    expect(calls()).toEqual([]);
  });
});

describe('the second picker', () => {
  // Opposing has stored Fox with Gia and Eve with Hal. Home first answers Fox and Gia with Al and
  // Cat, and so Ben and the open seat are left to meet Eve and Hal.
  it('sees the opponent’s first pair when choosing, then its second pair against its own remaining one', async () => {
    seedSubTeams();
    await renderAsViewer('al', coordinator({ seesMixedTeamFirst: Home }), 'SelectMixedDoublesModal');
    await waitFor(() => expect(cardNames('OpponentMixed1')).toEqual(['Fox', 'Gia']));
    expect(card('OpponentMixed1').getByText('TEAM 1')).toBeTruthy();
    expect(screen.getByText('Your Opponent has chosen the Following as the first Mixed Doubles Team:')).toBeTruthy();
    expect(screen.queryByTestId('MixedDoublesNote')).toBeNull();
    expect(screen.getByText(/^Next: /)).toHaveTextContent('Next: Select the Two Players who will be paired against this Opposing Team', {
      exact: false,
    });

    await chooseAndGoOn('MALE 1', 'FEMALE 1');
    expect(screen.getByText('Your Second Mixed Doubles Match-up will be the Following:')).toBeTruthy();
    // The opponent's card is filled from a stored document, hence the wait before the names are
    // compared.
    await waitFor(() => expect(cardNames('OpponentMixed2')).toEqual(['Eve', 'Hal']));
    expect(card('OpponentMixed2').getByText('TEAM 2')).toBeTruthy();
    expect(screen.getByText('vs')).toBeTruthy();
    expect(cardNames('OwnMixed2')).toEqual(['Ben', 'Unknown']);
    // The label depends on the picking order: this same card reads "TEAM 2" when the first picker
    // confirms. The pair just chosen is not shown again here.
    expect(card('OwnMixed2').getByText('TEAM 3')).toBeTruthy();
    expect(screen.queryByTestId('OwnMixed1')).toBeNull();
    expect(screen.queryByTestId('MixedDoublesNote')).toBeNull();
  });

  it('gets the note instead while the opponent has no pairs stored', async () => {
    // With no mixed documents for Opposing, the second picker has nothing to answer, so it gets
    // the first picker's note and no opponent card in either dialog.
    seedSubTeams({ opposingPicked: false });
    await renderAsViewer('al', coordinator({ seesMixedTeamFirst: Home }), 'SelectMixedDoublesModal');
    await screen.findByText('MALE 1');
    expect(screen.getByTestId('MixedDoublesNote')).toBeTruthy();
    expect(screen.queryByTestId('OpponentMixed1')).toBeNull();
    await chooseAndGoOn('MALE 1', 'FEMALE 1');
    await waitFor(() => expect(cardNames('OwnMixed2')).toEqual(['Ben', 'Unknown']));
    expect(screen.queryByTestId('OpponentMixed2')).toBeNull();
  });
});

describe('sending', () => {
  it('closes and refreshes after a refused send, saying why', async () => {
    seedSubTeams();
    // The handler fails on purpose. The message of the thrown error is the text the player is
    // expected to read in the alert.
    registerCallable(memoryPlatform(), EDIT, () => {
      throw new FunctionsError('failed-precondition', 'Pairs are locked.');
    });
    const onChange = jest.fn();
    await renderAsViewer('al', coordinator({ onChange }), 'SelectMixedDoublesModal');
    await screen.findByText('MALE 1');
    await chooseAndGoOn('MALE 1', 'FEMALE 2');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Teams' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention', 'Pairs are locked.'));
    // onChange runs even though the send failed, so the screen still gets its cue to read the
    // pairs again.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ConfirmMixedDoublesModal')).toBeNull();
  });

  it('sends once however often "Confirm Teams" is pressed while the send runs', async () => {
    seedSubTeams();
    // The promise stays open until the test resolves it, which keeps the first send running while
    // the second press arrives.
    const answer = deferred<null>();
    registerCallable(memoryPlatform(), EDIT, () => answer.promise);
    const onChange = jest.fn();
    await renderAsViewer('al', coordinator({ onChange }), 'SelectMixedDoublesModal');
    await screen.findByText('MALE 1');
    await chooseAndGoOn('MALE 1', 'FEMALE 1');
    // The button is looked up once and held, so both presses go to the same element whatever it
    // shows during the send.
    const confirm = screen.getByRole('button', { name: 'Confirm Teams' });
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    answer.resolve(null);
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // Counted only after the send has finished, when a second call would have been recorded too.
    expect(calls()).toHaveLength(1);
  });

  it('shows nothing once the screen clears the side, and opens afresh when it sets one', async () => {
    seedSubTeams();
    const { rerender } = await renderAsViewer('al', coordinator(), 'SelectMixedDoublesModal');
    await screen.findByText('MALE 1');
    await chooseAndGoOn('MALE 1', 'FEMALE 1');
    // The coordinator stays mounted with its side cleared. Setting the side again must lead to the
    // selection dialog, not back to the confirm dialog that was open before.
    await rerender(coordinator({ teamGround: undefined }));
    expect(screen.queryByTestId('ConfirmMixedDoublesModal')).toBeNull();
    await rerender(coordinator({ teamGround: Home }));
    await screen.findByText('MALE 1');
    expect(screen.getByTestId('SelectMixedDoublesModal')).toBeTruthy();
  });
});

describe('useSubTeam', () => {
  // The reload flag goes false, true, false: it is the change that triggers a new read, in either
  // direction, not the value true.
  it('is null while the side is unset or the pair is missing, and reads again on the reload key', async () => {
    seedSubTeams({ opposingPicked: false });
    const path = `${MATCH}/subTeams2/${MLPxSubSeeds.Mixed1}`;
    const { result, rerender } = await renderHook(
      ({ side, reload }: { side?: TeamGroundTypes; reload: boolean }) => useSubTeam('t1', '1', 'm1', side, MLPxSubSeeds.Mixed1, reload),
      { initialProps: { side: undefined, reload: false } as { side?: TeamGroundTypes; reload: boolean } },
    );
    expect(result.current).toBeNull();
    await rerender({ side: Opposing, reload: false });
    // The result is null before any read as well, so the test first waits for a read to have
    // happened; only then does null say that the document is missing.
    await waitFor(() => expect(memoryPlatform().firestore.reads).toBeGreaterThan(0));
    expect(result.current).toBeNull();
    memoryPlatform().firestore.seed(path, { players: [null, null] });
    await rerender({ side: Opposing, reload: true });
    await waitFor(() => expect(result.current).not.toBeNull());
    // A stored pair with two null seats is not null itself. Callers have to tell a missing pair
    // from an empty one, and a single filled seat is enough to make it non-empty.
    expect(subTeamIsEmpty(result.current!)).toBe(true);
    memoryPlatform().firestore.seed(path, { players: [seat('Fox', 1), null] });
    await rerender({ side: Opposing, reload: false });
    await waitFor(() => expect(result.current?.players[0]?.name).toBe('Fox'));
    expect(subTeamIsEmpty(result.current!)).toBe(false);
    await rerender({ side: undefined, reload: false });
    // Checked without waiting: once the side is cleared, the pair read earlier must not linger.
    expect(result.current).toBeNull();
  });
});
