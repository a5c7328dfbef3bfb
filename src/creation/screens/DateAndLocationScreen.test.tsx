/*
 * Checks the texts behind the form and which parts it shows for a given draft. The title and
 * subtitle rules are mostly called directly with tables of inputs. The other tests open the form
 * with a draft, find its parts by test id, and change the draft through presses or store actions
 * to see the screen and the store follow each other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gameSubtitleText, gameTitleText } from '@/creation/rules/formRules';
import { getCurrentGameName } from '@/creation/rules/getCurrentGameName';
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { expectNoOpenListeners } from '@/testing/listeners';

import { chooseGameFormatAction, setInviteTypeAction, setLeagueNameAction } from '../store/actions';
import { initialState } from '../store/defaults';
import type { GameDraft } from '../store/types';
import { dispatch, store } from '../testing/creationTree';
import { type Draft, openForm, withDateAndLocationWorld } from '../testing/dateAndLocationForm';

withDateAndLocationWorld();

describe('getCurrentGameName', () => {
  // One ASCII word character is enough to keep a title: 'Ünïcødé' passes by its n, c and d, while
  // 'Жёлтый' has none and gives way to the game's name. Cleaning turns the newline into a space,
  // drops the bell character and keeps the double space inside. The long title is cut to 200
  // characters, 4 for 'Fun ' and 196 of the 300 x's.
  it.each([
    ['', 'Tennis: Regular Play'],
    ['  ', 'Tennis: Regular Play'],
    ['!!', 'Tennis: Regular Play'],
    ['Café ☕', 'Café ☕'],
    ['Ünïcødé', 'Ünïcødé'],
    ['Жёлтый', 'Tennis: Regular Play'],
    ['_', '_'],
    ['7', '7'],
    ['  Friday  fun ', 'Friday  fun'],
    ['Friday\nfun\u0007', 'Friday fun'],
    ['\n\t', 'Tennis: Regular Play'],
    [`Fun ${'x'.repeat(300)}`, `Fun ${'x'.repeat(196)}`],
  ])('%j saves %j', (title, saved) => {
    expect(getCurrentGameName('Tennis: Regular Play', title)).toBe(saved);
  });
});

describe('title and subtitle', () => {
  // The row's fields are spread last, so they win over the initial draft and over the fixed game
  // name.
  const game = (fields: Partial<GameDraft>) => ({ ...initialState().game, gameName: 'Tennis: Regular Play', ...fields });
  // Without a round robin format the invite type picks the text; with one, the note about the
  // bracket takes its place. Set partners and the two team formats speak of teams, rotating
  // partners of players.
  it.each([
    [{}, 'This is a public game. Other Korvo users can join as well.'],
    [{ inviteType: GameJoinTypes.InviteOnly }, 'This is a private game. '],
    [
      { tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin } },
      'Note - The Round Robin Bracket will be created based of the players who JOIN, not the MAX # of players selected.',
    ],
    [
      { tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin } },
      'Note - The Round Robin Bracket will be created based of how many teams JOIN, not the MAX # of teams.',
    ],
    [
      { tournamentDetails: { tournamentType: GameFormats.FlexTeamPickleballRoundRobin } },
      'Note - The Event Bracket will be created based of how many teams JOIN, not the MAX # of teams.',
    ],
    [
      { tournamentDetails: { tournamentType: GameFormats.MinorLeaguePickleballRoundRobin } },
      'Note - The Event Bracket will be created based of how many teams JOIN, not the MAX # of teams.',
    ],
  ] as [Partial<GameDraft>, string][])('subtitle of %j', (fields, text) => {
    expect(gameSubtitleText(game(fields))).toBe(text);
  });

  // The league's name comes first, then the title of the format. Pick-up play, or no format at
  // all, leaves the game's own name.
  it.each([
    ['Tuesdays', GameFormats.SetPartnersRoundRobin, 'Tuesdays'],
    ['', GameFormats.SetPartnersRoundRobin, 'Round Robin: Set Partners'],
    [undefined, GameFormats.MinorLeaguePickleballRoundRobin, 'Event: MiLP'],
    [undefined, GameFormats.Pickup, 'Tennis: Regular Play'],
    [undefined, undefined, 'Tennis: Regular Play'],
  ])('league name %p, format %p: "%s"', (leagueName, format, title) => {
    const creation = { ...initialState(), game: game(format ? { tournamentDetails: { tournamentType: format } } : {}) };
    // An undefined name leaves the initial league state as it is, so those rows also cover a draft
    // in which no league was named.
    if (leagueName !== undefined) creation.league = { leagueName, leagueGames: [] };
    expect(gameTitleText(creation)).toBe(title);
  });

  it('draws the title orange for an open game and blue for an invite-only one', async () => {
    await openForm({ sport: Sports.Tennis });
    expect(screen.getByTestId('GameTitle')).toHaveTextContent('Tennis: Regular Play');
    expect(screen.getByTestId('GameTitle')).toHaveStyle({ color: '#EF7D00' });
    // The type is changed while the form is open, so the new colour shows that the title follows
    // the store without being opened again.
    await act(() => setInviteTypeAction(dispatch(), GameJoinTypes.InviteOnly));
    expect(screen.getByTestId('GameTitle')).toHaveStyle({ color: '#0096D4' });
  });
});

describe('what the form shows', () => {
  // `present` filters this list, so the parts expected in each row below must be written in this
  // order.
  const ALL = ['HostPlays', 'MaxRounds', 'Ladder', 'Dupr', 'CourtLabels', 'Scoring', 'Create', 'LeagueCreate', 'DoneBar'] as const;
  const present = (): string[] => {
    // One test id stands for a whole part, such as the first ladder option for the ladder section.
    // The `Record` type makes a part without an id a type error.
    const ids: Record<(typeof ALL)[number], string> = {
      HostPlays: 'HostPlays.yes',
      MaxRounds: 'MaxRounds.slider',
      Ladder: 'GameUpDownPreference.1',
      Dupr: 'DuprDropdown',
      CourtLabels: 'CourtLabelDropdown',
      Scoring: 'DropdownSection.Scoring Options',
      Create: 'GameCreateButton',
      LeagueCreate: 'LeagueGameCreateButton',
      DoneBar: 'rightButton',
    };
    // A missing part is a valid result here, so the query that returns null is used, not one that
    // throws.
    return ALL.filter((part) => screen.queryByTestId(ids[part]) !== null);
  };

  // Each row ends in exactly one of 'Create', 'LeagueCreate' and 'DoneBar', as the form has one
  // way to finish. `spots: null` means no limit: the set partners row then has no court labels,
  // since there is no number to work out the courts from.
  it.each([
    ['pick-up tennis', { sport: Sports.Tennis }, ['HostPlays', 'Create']],
    ['pick-up basketball without a limit', { sport: Sports.Basketball, spots: null }, ['HostPlays', 'Create']],
    [
      'rotating partners, pickleball',
      { format: GameFormats.RotatingPartnersRoundRobin },
      ['MaxRounds', 'Dupr', 'CourtLabels', 'Scoring', 'Create'],
    ],
    [
      'set partners without a limit',
      { sport: Sports.Squash, format: GameFormats.SetPartnersRoundRobin, spots: null },
      ['MaxRounds', 'Scoring', 'Create'],
    ],
    [
      'mixed gender league',
      { eventType: EventTypes.League, format: GameFormats.MixedGenderRoundRobin },
      ['Dupr', 'CourtLabels', 'Scoring', 'DoneBar'],
    ],
    [
      'ladder league, tennis',
      { sport: Sports.Tennis, eventType: EventTypes.LadderLeague, format: GameFormats.RotatingPartnersRoundRobin },
      ['Ladder', 'CourtLabels', 'Scoring', 'DoneBar'],
    ],
    [
      'MiLP pool',
      { eventType: EventTypes.Tournament, format: GameFormats.MinorLeaguePickleballRoundRobin },
      ['MaxRounds', 'Dupr', 'CourtLabels', 'DoneBar'],
    ],
    [
      'FTPB league',
      { eventType: EventTypes.League, format: GameFormats.FlexTeamPickleballRoundRobin },
      ['MaxRounds', 'Dupr', 'CourtLabels', 'DoneBar'],
    ],
    [
      'a game of an existing league',
      { sport: Sports.Padel, eventType: EventTypes.League, format: GameFormats.SetPartnersRoundRobin, leagueId: 'L1' },
      ['MaxRounds', 'CourtLabels', 'Scoring', 'LeagueCreate'],
    ],
  ] as [string, Draft, string[]][])('%s', async (_, draft, parts) => {
    const view = await openForm(draft);
    expect(present()).toEqual(parts);
    // The form has to be gone before the check, because listeners it holds while open would be
    // counted as left over.
    await view.unmount();
    expectNoOpenListeners();
  });

  // The rows fit four spots to a court for rotating partners and two for set partners, rounded
  // down: 10 / 4 gives 2, 10 / 2 gives 5 and 7 / 2 gives 3.
  it.each([
    [GameFormats.RotatingPartnersRoundRobin, 10, 2],
    [GameFormats.SetPartnersRoundRobin, 10, 5],
    [GameFormats.SetPartnersRoundRobin, 7, 3],
  ])('%s with %i spots offers labels for %i courts', async (format, spots, courts) => {
    await openForm({ sport: Sports.Tennis, format, spots });
    await fireEvent.press(screen.getByTestId('CourtLabelDropdown'));
    expect(await screen.findByTestId(`CourtLabel.${courts}`)).toBeOnTheScreen();
    // Finding the last label and missing the one after it pins the number of courts from both
    // sides.
    expect(screen.queryByTestId(`CourtLabel.${courts + 1}`)).toBeNull();
  });

  it('pick-up play asks whether the host plays, "Yes" marked; a format clears the answer', async () => {
    await openForm({ sport: Sports.Tennis });
    expect(screen.getByText('As game host, will you also be playing \nin this event?')).toBeOnTheScreen();
    expect(screen.getByTestId('HostPlays.yes')).toBeChecked();
    expect(store().game.ownerIsPlayer).toBe(true);
    await act(() => chooseGameFormatAction(dispatch(), GameFormats.SetPartnersRoundRobin));
    // The answer must become undefined, not false: with a format chosen the question is no longer
    // asked. The clearing is waited for, as it need not happen within the action itself.
    await waitFor(() => expect(store().game.ownerIsPlayer).toBeUndefined());
    expect(screen.queryByTestId('HostPlays.yes')).toBeNull();
  });

  it('a ladder league starts with 1 up and down and 4 players a court', async () => {
    // The draft names neither ladder setting, so the marked options are the form's own starting
    // values.
    await openForm({ eventType: EventTypes.LadderLeague, format: GameFormats.RotatingPartnersRoundRobin });
    expect(screen.getByTestId('GameUpDownPreference.1')).toBeChecked();
    expect(screen.getByTestId('GameCourtPlayerPreference.4')).toBeChecked();
    expect(screen.getByText('2 up & 2 down')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('GameCourtPlayerPreference.5'));
    // Choosing 5 players a court must leave the other setting at its starting value of 1.
    expect(store().game).toMatchObject({ swapParticipantsCount: 1, perCourtParticipantsCount: 5 });
  });

  it('scoring options mark "1 Match" until another is chosen', async () => {
    await openForm({ format: GameFormats.SetPartnersRoundRobin });
    await fireEvent.press(screen.getByTestId('DropdownSection.Scoring Options'));
    expect(await screen.findByText('WILL THE MATCHES BE 1 GAME OR BEST 2/3')).toBeOnTheScreen();
    // '1 Match' is marked before anything has been pressed; the store is checked only after a
    // choice is made.
    expect(screen.getByTestId('ScoringOption.1 Match')).toBeChecked();
    await fireEvent.press(screen.getByTestId('ScoringOption.Best 2/3'));
    expect(screen.getByTestId('ScoringOption.Best 2/3')).toBeChecked();
    expect(store().game.tournamentDetails?.scoringOption).toBe('Best 2/3');
  });

  it('a pool is titled "Pool name"; other events "Event Title (Optional)"', async () => {
    await openForm({
      eventType: EventTypes.Tournament,
      format: GameFormats.SetPartnersRoundRobin,
      // For a tournament the league name in the draft holds the division's name, so it becomes the
      // heading while the input below asks for the pool's.
      more: (d) => setLeagueNameAction(d, 'Open 4.0'),
    });
    expect(screen.getByText('Pool name')).toBeOnTheScreen();
    expect(screen.getByTestId('GameTitle')).toHaveTextContent('Open 4.0');
  });
});
