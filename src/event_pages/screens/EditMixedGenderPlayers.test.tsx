/*
 * Renders the mixed-gender roster editor over prepared tournament data and drives it as a host
 * would, then checks the visible texts, the remaining routes and the payloads that reached the
 * backend calls. A test opens the screen, answers the gender question and then the mode question
 * before it works on rows. Entries are read after the gender is chosen, so tests that depend on
 * rows wait for the names or the counter. Backend answers are registered before the press that
 * sends a call, and Alert is stubbed around each test so that failure titles can be asserted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { renderScreen } from '@/testing/renderScreen';
import { routeNames } from '@/testing/renderSignedInStack';
import { answer, callsTo, tournamentWorld } from '@/testing/tournamentWorld';
import { ME, STARTED } from '@/testing/world';

import { EditMixedGenderPlayers } from './EditMixedGenderPlayers';

const MG = 'mixed_gender_round_robin';
/**
 * Both whole-list saves, one for each side of the start. Keeping them together lets a test show
 * with a single flatMap that neither was sent.
 */
const SAVES = ['tournament-mixedGender-participants-edit', 'tournament-mixedGender-applicants-adjust'] as const;
const SINGLE_EDIT = 'tournament-mixedGender-participant-edit';

/**
 * Ids count from 1 after the prefix. A seed in extra works as a switch, since its value is
 * replaced by the position: people('w', ['Ann', 'Bea'], { seed: 0 }) gives w1 seed 1 and w2 seed
 * 2.
 */
const people = (prefix: string, names: string[], extra: DocumentData = {}) =>
  Object.fromEntries(
    names.map((name, i) => [`${prefix}${i + 1}`, { name, ...extra, ...(extra.seed === undefined ? {} : { seed: i + 1 }) }]),
  );
/**
 * Ann carries ME as her userId, which makes her the row refused as the host. These two women and
 * the three men below give the total of 5 seen in the counter.
 */
const WOMEN = { w1: { name: 'Ann', userId: ME }, w2: { name: 'Bea' } };
const MEN = { m1: { name: 'Carl' }, m2: { name: 'Dan' }, m3: { name: 'Ed' } };

function open(
  tournament: DocumentData = {},
  game: DocumentData = {},
  women: Record<string, DocumentData> = WOMEN,
  men: Record<string, DocumentData> = MEN,
) {
  // The entries must sit under the names the screen reads: participants once the tournament has a
  // startedAt, applicants before. Under the wrong kind the list would come up empty.
  const kind = tournament.startedAt ? 'Participants' : 'Applicants';
  return renderScreen(
    Routes.EDIT_MIXED_GENDER_PLAYERS,
    EditMixedGenderPlayers,
    { gameId: 'g1' },
    tournamentWorld(MG, tournament, game, { [`female${kind}`]: women, [`male${kind}`]: men }),
  );
}

const warning = () => screen.queryByText(/This round robin has already started\.\.\./);
const genderQuestion = () => screen.queryByText('Do you want to adjust the list of male or female players in this game?');
const modeQuestion = () => screen.queryByText('Do you want to Add/Remove a player or Edit the info of an existing player?');
/**
 * Reads the rows through their button labels in screen order: "Remove Ann" without the action and
 * one space leaves "Ann".
 */
const namesBy = (action: 'Remove' | 'Edit') =>
  screen
    .queryAllByRole('button', { name: new RegExp(`^${action} `) })
    .map((button) => (button.props.accessibilityLabel as string).slice(action.length + 1));

async function pickWomenAnd(mode: 'AddRemoveModeButton' | 'EditInfoModeButton') {
  await fireEvent.press(await screen.findByTestId('Gender_female'));
  await fireEvent.press(await screen.findByTestId(mode));
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('EditMixedGenderPlayers', () => {
  // Of these cases only the started league warns; a started tournament event goes straight to the
  // gender question.
  it.each<[string, DocumentData, string | undefined, boolean]>([
    ['before the start', {}, 'league', false],
    ['after the start of a league event', { startedAt: STARTED }, 'league', true],
    ['after the start of a tournament event', { startedAt: STARTED }, 'tournament', false],
  ])(
    '%s: the warning (when due), then the gender, then the mode; closing the mode question gives add/remove',
    async (_case, tournament, eventType, warns) => {
      await open(tournament, { eventType });
      await screen.findByText('Round Robin');
      expect(!!warning()).toBe(warns);
      expect(!!genderQuestion()).toBe(!warns);
      if (warns) {
        await fireEvent.press(screen.getByText('Continue'));
        expect(warning()).toBeNull();
      }
      // The gender question cannot be dismissed.
      expect(screen.queryByTestId('CrossButton')).toBeNull();
      expect(modeQuestion()).toBeNull();
      await fireEvent.press(screen.getByTestId('Gender_female'));
      expect(genderQuestion()).toBeNull();
      expect(modeQuestion()).toBeTruthy();
      expect(screen.queryByText('Seed Players')).toBeNull();
      // Closing this question does not leave the editor; the screen falls back to add/remove mode.
      await fireEvent.press(screen.getByTestId('CrossButton'));
      expect(modeQuestion()).toBeNull();
      expect(screen.getByText('+ Add Player')).toBeTruthy();
      // Choosing the gender is what names the entries to read, so the women can land later than
      // the press.
      await waitFor(() => expect(namesBy('Remove')).toEqual(['Ann', 'Bea']));
    },
  );

  it('"Go Back" on the warning closes the editor', async () => {
    await open({ startedAt: STARTED }, { eventType: 'league' });
    await fireEvent.press(await screen.findByText('Go Back'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
  });

  it('counts both genders against the limit: 8 women and 8 men of 16 refuse "+ Add Player"', async () => {
    const eight = (prefix: string) =>
      people(
        prefix,
        Array.from({ length: 8 }, (_, i) => `${prefix}${i}`),
      );
    // Each gender alone stays at 8, well under 16, so the refusal has to come from the sum.
    await open({}, { availableSpots: 16 }, eight('W'), eight('M'));
    await pickWomenAnd('AddRemoveModeButton');
    await waitFor(() => expect(screen.getByTestId('PlayersCount')).toHaveTextContent('PLAYERS (16/16)'));
    await fireEvent.press(screen.getByTestId('AddPlayerButton'));
    expect(screen.queryByText('Add Player')).toBeNull();
  });

  it('without a limit the counter has no "/" part; adds, refuses the host, removes and saves the applicants of the gender', async () => {
    answer([...SAVES]);
    await open({ isDupr: true });
    await pickWomenAnd('AddRemoveModeButton');
    await waitFor(() => expect(screen.getByTestId('PlayersCount')).toHaveTextContent('PLAYERS (5)'));
    await fireEvent.press(screen.getByTestId('AddPlayerButton'));
    await fireEvent.changeText(await screen.findByTestId('PlayerNameInput'), 'Cleo');
    await fireEvent.press(screen.getByTestId('PlayerDoneButton'));
    // The new row counts at once, before any save: 3 women and 3 men.
    expect(screen.getByTestId('PlayersCount')).toHaveTextContent('PLAYERS (6)');

    await fireEvent.press(screen.getByRole('button', { name: 'Remove Ann' }));
    expect(screen.getByText('You cannot remove the host')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Bea' }));
    await fireEvent.press(screen.getByText('Remove Player'));
    expect(namesBy('Remove')).toEqual(['Ann', 'Cleo']);

    // The save sends the whole remaining list of the chosen gender. Ann keeps her stored id, Cleo
    // goes without an id or a fakeId, Bea is simply absent, and the men are not part of it.
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    // A DUPR entry added without an id carries no duprId key at all.
    expect(callsTo('tournament-mixedGender-applicants-adjust')).toEqual([
      {
        tournamentId: 't1',
        gender: 'female',
        newApplicants: [
          { id: 'w1', name: 'Ann', userId: ME },
          { name: 'Cleo', gender: 'female' },
        ],
      },
    ]);
  });

  it('"Save Changes" does nothing before a gender is chosen and only goes back without a change', async () => {
    answer([...SAVES]);
    await open();
    await screen.findByText('Round Robin');
    // With no gender there is no list to address, so the press leaves the editor open instead of
    // going back.
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    expect(routeNames()).toEqual(['Below', Routes.EDIT_MIXED_GENDER_PLAYERS]);
    await pickWomenAnd('AddRemoveModeButton');
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(SAVES.flatMap(callsTo)).toEqual([]);
  });

  it('after the start sends an edit at once with the seed it had; a failure shows "Attention!" and keeps the edit', async () => {
    answer([SINGLE_EDIT]);
    await open({ startedAt: STARTED }, { eventType: 'tournament' }, people('w', ['Ann', 'Bea'], { seed: 0 }));
    await pickWomenAnd('EditInfoModeButton');
    await waitFor(() => expect(namesBy('Edit')).toEqual(['Ann', 'Bea']));
    await fireEvent.press(screen.getAllByTestId('EditPlayerButton')[1]!);
    expect(screen.getByText('Edit Player')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('PlayerNameInput'), 'Beatrice');
    await fireEvent.press(screen.getByTestId('PlayerDoneButton'));
    // The outer seed is the one Bea had before the edit, and the backend finds her by it. "Save
    // Changes" was never pressed for this call.
    await waitFor(() =>
      expect(callsTo(SINGLE_EDIT)).toEqual([{ tournamentId: 't1', seed: 2, player: { id: 'w2', name: 'Beatrice', seed: 2 } }]),
    );

    // Registering the same call again with a message makes the second edit fail.
    answer([SINGLE_EDIT], 'Backend says no');
    await fireEvent.press(screen.getAllByTestId('EditPlayerButton')[0]!);
    await fireEvent.changeText(screen.getByTestId('PlayerNameInput'), 'Annie');
    await fireEvent.press(screen.getByTestId('PlayerDoneButton'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Attention!', 'Backend says no'));
    // The row is replaced in the list before the call goes out, and a failure does not roll it
    // back.
    expect(namesBy('Edit')).toEqual(['Annie', 'Beatrice']);
  });

  it('a failed save after the start shows "Error" and keeps the list', async () => {
    answer([...SAVES], 'Backend says no');
    await open({ startedAt: STARTED }, { eventType: 'tournament' });
    await pickWomenAnd('AddRemoveModeButton');
    await waitFor(() => expect(namesBy('Remove')).toEqual(['Ann', 'Bea']));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Bea' }));
    await fireEvent.press(screen.getByText('Remove Player'));
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    // A whole-list save reports under "Error", while a single edit reports under "Attention!".
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Backend says no'));
    expect(routeNames()).toEqual(['Below', Routes.EDIT_MIXED_GENDER_PLAYERS]);
    expect(namesBy('Remove')).toEqual(['Ann']);
    expect(callsTo('tournament-mixedGender-participants-edit')).toEqual([
      { tournamentId: 't1', gender: 'female', newParticipants: [{ id: 'w1', name: 'Ann', userId: ME }] },
    ]);
  });
});
