import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerCreationHandlers } from '@/demo/handlers/creation';
import { registerGameHandlers } from '@/demo/handlers/games';
import { venuesSeed } from '@/demo/seed/venues';
import { EventTypes, GameFormats, GameJoinTypes, GroupTypes, Sports } from '@/foundation/constants';
import { navigate, navRef, Routes } from '@/foundation/navigation';
import type { Game } from '@/foundation/store';
import { Alert } from '@/platform/alert';
import { setDeviceInfoForTesting } from '@/platform/device';
import { memoryPlatform } from '@/platform/memory';
import { screens } from '@/testing/appTree';
import { expectNoOpenListeners } from '@/testing/listeners';

import { getCurrentGameName } from '../form/getCurrentGameName';
import { gameSubtitleText, gameTitleText } from '../form/formRules';
import { initialState } from '../store/defaults';
import {
  addGameToLeagueAction,
  chooseEventTypeAction,
  chooseGameFormatAction,
  chooseSportAction,
  duplicateLastGameAction,
  getDataToCreateGameAction,
  setAvailableSpotsAction,
  setDefaultAction,
  setInviteTypeAction,
  setLeagueNameAction,
  setStartTimeAction,
  setVenueAction,
} from '../store/actions';
import type { GameCreationAction, GameDraft } from '../store/types';
import { dispatch, renderCreationTree, store } from '../testing/creationTree';
import { eventDraft, riverside } from '../testing/drafts';
import type { DateAndLocationScreenParams } from './DateAndLocationScreen';
import { registerCallable } from '@/demo/handlers/registerCallable';

type Dispatch = (action: GameCreationAction) => void;

const calls = (name: string) => memoryPlatform().functions.callsTo(name).map((call) => call.data as Record<string, unknown>);

interface Draft {
  sport?: Sports;
  eventType?: EventTypes;
  format?: GameFormats;
  spots?: number | null;
  group?: boolean;
  leagueId?: string;
  venue?: boolean;
  more?: (d: Dispatch) => void;
}

/** The form over the Create tab, its store filled as the wizard steps would leave it. */
async function openForm(draft: Draft = {}, params?: DateAndLocationScreenParams) {
  const { sport = Sports.Pickleball, eventType = EventTypes.Standard, format, spots, group, leagueId, venue, more } = draft;
  const view = await renderCreationTree();
  await screen.findByTestId('GameLogScreen');
  await waitFor(() => expect(navRef.isReady()).toBe(true));
  await act(() => navigate(Routes.CREATE_GAME_STACK, { screen: Routes.SPORT_SELECTION }));
  await screen.findByTestId('SportSelectionScreen');
  await act(() => {
    const d = dispatch();
    setDefaultAction(d, group ? { id: 'gr1', type: GroupTypes.Public } : undefined);
    chooseSportAction(d, sport);
    chooseEventTypeAction(d, eventType);
    if (format) chooseGameFormatAction(d, format);
    if (leagueId) {
      getDataToCreateGameAction(d, { id: 'g0', sport, eventType, leagueId, tournamentDetails: format ? { tournamentType: format } : undefined } as unknown as Game);
    }
    if (spots !== undefined) setAvailableSpotsAction(d, spots ?? undefined);
    if (venue) setVenueAction(d, riverside);
    more?.(d);
  });
  await act(() => navigate(Routes.INFO_SCREENS_ROOT, { screen: Routes.GAME_DATE_AND_LOCATION, params }));
  await screen.findByTestId('DateAndLocationScreen');
  return view;
}

beforeEach(() => {
  setDeviceInfoForTesting({ timeZone: 'UTC' });
  memoryPlatform().firestore.seedMany(venuesSeed);
  registerCreationHandlers(memoryPlatform());
  registerGameHandlers(memoryPlatform());
});

afterEach(() => {
  jest.restoreAllMocks();
  setDeviceInfoForTesting(null);
});

describe('getCurrentGameName', () => {
  it.each([
    ['', 'Tennis: Regular Play'],
    ['  ', 'Tennis: Regular Play'],
    ['!!', 'Tennis: Regular Play'],
    ['Café ☕', 'Café ☕'],
    ['Ünïcødé', 'Ünïcødé'],
    ['Жёлтый', 'Tennis: Regular Play'],
    ['_', '_'],
    ['7', '7'],
    ['  Friday  fun ', '  Friday  fun '],
  ])('"%s" saves "%s"', (title, saved) => {
    expect(getCurrentGameName('Tennis: Regular Play', title)).toBe(saved);
  });
});

describe('title and subtitle', () => {
  const game = (fields: Partial<GameDraft>) => ({ ...initialState().game, gameName: 'Tennis: Regular Play', ...fields });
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

  it.each([
    ['Tuesdays', GameFormats.SetPartnersRoundRobin, 'Tuesdays'],
    ['', GameFormats.SetPartnersRoundRobin, 'Round Robin: Set Partners'],
    [undefined, GameFormats.MinorLeaguePickleballRoundRobin, 'Event: MiLP'],
    [undefined, GameFormats.Pickup, 'Tennis: Regular Play'],
    [undefined, undefined, 'Tennis: Regular Play'],
  ])('league name %p, format %p: "%s"', (leagueName, format, title) => {
    const creation = { ...initialState(), game: game(format ? { tournamentDetails: { tournamentType: format } } : {}) };
    if (leagueName !== undefined) creation.league = { leagueName, leagueGames: [] };
    expect(gameTitleText(creation)).toBe(title);
  });

  it('draws the title orange for an open game and blue for an invite-only one', async () => {
    await openForm({ sport: Sports.Tennis });
    expect(screen.getByTestId('GameTitle')).toHaveTextContent('Tennis: Regular Play');
    expect(screen.getByTestId('GameTitle')).toHaveStyle({ color: '#EF7D00' });
    await act(() => setInviteTypeAction(dispatch(), GameJoinTypes.InviteOnly));
    expect(screen.getByTestId('GameTitle')).toHaveStyle({ color: '#0096D4' });
  });
});

describe('what the form shows', () => {
  const ALL = ['HostPlays', 'MaxRounds', 'Ladder', 'Dupr', 'CourtLabels', 'Scoring', 'Create', 'LeagueCreate', 'DoneBar'] as const;
  const present = (): string[] => {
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
    return ALL.filter((part) => screen.queryByTestId(ids[part]) !== null);
  };

  it.each([
    ['pick-up tennis', { sport: Sports.Tennis }, ['HostPlays', 'Create']],
    ['pick-up basketball without a limit', { sport: Sports.Basketball, spots: null }, ['HostPlays', 'Create']],
    ['rotating partners, pickleball', { format: GameFormats.RotatingPartnersRoundRobin }, ['MaxRounds', 'Dupr', 'CourtLabels', 'Scoring', 'Create']],
    ['set partners without a limit', { sport: Sports.Squash, format: GameFormats.SetPartnersRoundRobin, spots: null }, ['MaxRounds', 'Scoring', 'Create']],
    ['mixed gender league', { eventType: EventTypes.League, format: GameFormats.MixedGenderRoundRobin }, ['Dupr', 'CourtLabels', 'Scoring', 'DoneBar']],
    ['ladder league, tennis', { sport: Sports.Tennis, eventType: EventTypes.LadderLeague, format: GameFormats.RotatingPartnersRoundRobin }, ['Ladder', 'CourtLabels', 'Scoring', 'DoneBar']],
    ['MiLP pool', { eventType: EventTypes.Tournament, format: GameFormats.MinorLeaguePickleballRoundRobin }, ['MaxRounds', 'Dupr', 'CourtLabels', 'DoneBar']],
    ['FTPB league', { eventType: EventTypes.League, format: GameFormats.FlexTeamPickleballRoundRobin }, ['MaxRounds', 'Dupr', 'CourtLabels', 'DoneBar']],
    ['a game of an existing league', { sport: Sports.Padel, eventType: EventTypes.League, format: GameFormats.SetPartnersRoundRobin, leagueId: 'L1' }, ['MaxRounds', 'CourtLabels', 'Scoring', 'LeagueCreate']],
  ] as [string, Draft, string[]][])('%s', async (_, draft, parts) => {
    const view = await openForm(draft);
    expect(present()).toEqual(parts);
    await view.unmount();
    expectNoOpenListeners();
  });

  it.each([
    [GameFormats.RotatingPartnersRoundRobin, 10, 2],
    [GameFormats.SetPartnersRoundRobin, 10, 5],
    [GameFormats.SetPartnersRoundRobin, 7, 3],
  ])('%s with %i spots offers labels for %i courts', async (format, spots, courts) => {
    await openForm({ sport: Sports.Tennis, format, spots });
    await fireEvent.press(screen.getByTestId('CourtLabelDropdown'));
    expect(await screen.findByTestId(`CourtLabel.${courts}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`CourtLabel.${courts + 1}`)).toBeNull();
  });

  it('pick-up play asks whether the host plays, "Yes" marked; a format clears the answer', async () => {
    await openForm({ sport: Sports.Tennis });
    expect(screen.getByText('As game host, will you also be playing \nin this event?')).toBeOnTheScreen();
    expect(screen.getByTestId('HostPlays.yes')).toBeChecked();
    expect(store().game.ownerIsPlayer).toBe(true);
    await act(() => chooseGameFormatAction(dispatch(), GameFormats.SetPartnersRoundRobin));
    await waitFor(() => expect(store().game.ownerIsPlayer).toBeUndefined());
    expect(screen.queryByTestId('HostPlays.yes')).toBeNull();
  });

  it('a ladder league starts with 1 up and down and 4 players a court', async () => {
    await openForm({ eventType: EventTypes.LadderLeague, format: GameFormats.RotatingPartnersRoundRobin });
    expect(screen.getByTestId('GameUpDownPreference.1')).toBeChecked();
    expect(screen.getByTestId('GameCourtPlayerPreference.4')).toBeChecked();
    expect(screen.getByText('2 up & 2 down')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('GameCourtPlayerPreference.5'));
    expect(store().game).toMatchObject({ swapParticipantsCount: 1, perCourtParticipantsCount: 5 });
  });

  it('scoring options mark "1 Match" until another is chosen', async () => {
    await openForm({ format: GameFormats.SetPartnersRoundRobin });
    await fireEvent.press(screen.getByTestId('DropdownSection.Scoring Options'));
    expect(await screen.findByText('WILL THE MATCHES BE 1 GAME OR BEST 2/3')).toBeOnTheScreen();
    expect(screen.getByTestId('ScoringOption.1 Match')).toBeChecked();
    await fireEvent.press(screen.getByTestId('ScoringOption.Best 2/3'));
    expect(screen.getByTestId('ScoringOption.Best 2/3')).toBeChecked();
    expect(store().game.tournamentDetails?.scoringOption).toBe('Best 2/3');
  });

  it('a pool is titled "Pool name"; other events "Event Title (Optional)"', async () => {
    await openForm({ eventType: EventTypes.Tournament, format: GameFormats.SetPartnersRoundRobin, more: (d) => setLeagueNameAction(d, 'Open 4.0') });
    expect(screen.getByText('Pool name')).toBeOnTheScreen();
    expect(screen.getByTestId('GameTitle')).toHaveTextContent('Open 4.0');
  });
});

describe('creating a standard event', () => {
  it('does nothing without a venue, then sends one creation for a double tap and opens its invitations', async () => {
    await openForm({ sport: Sports.Tennis });
    expect(screen.getByText('Create Game/Proceed to Invites')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('GameCreateButton'));
    expect(memoryPlatform().functions.calls).toEqual([]);

    await act(() => setVenueAction(dispatch(), riverside));
    await fireEvent.changeText(screen.getByTestId('GameTitleInput'), '  ');
    const button = screen.getByTestId('GameCreateButton');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(screens()[1]).toMatch(/^GAME_INVITE_ROOT: GAME_INVITE_SCOPE/));
    const sent = calls('games-crud-createGame5');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ gameParams: { gameName: 'Tennis: Regular Play' } });
    const gameId = Object.keys(memoryPlatform().firestore.dump('games') ?? {})[0];
    expect(screens()).toEqual(['HOME: GAME_LOG {"initialSection":0}', `GAME_INVITE_ROOT: GAME_INVITE_SCOPE {"gameId":"${gameId}"}`]);
    expect(memoryPlatform().firestore.dump(`games/${gameId}`)).toMatchObject({ gameName: 'Tennis: Regular Play', venueId: riverside.id });
  });

  it('for a group: invites the group and ends on the upcoming games', async () => {
    await openForm({ sport: Sports.Tennis, group: true, venue: true });
    expect(screen.getByText('Create Game')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('GameTitleInput'), ' Friday fun ');
    await fireEvent.press(screen.getByTestId('GameCreateButton'));
    await waitFor(() => expect(screens()).toEqual(['HOME: GAME_LOG {"initialSection":0}']));
    expect(calls('games-crud-createGame5')[0]).toMatchObject({ gameParams: { gameName: ' Friday fun ' } });
    const gameId = Object.keys(memoryPlatform().firestore.dump('games') ?? {})[0];
    expect(calls('games-gameInvites-inviteToGame3')).toEqual([{ gameId, groupIds: ['gr1'], playerIds: [] }]);
  });

  it('a failed group invitation is told, and the flow still leaves the created game', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    registerCallable(memoryPlatform(), 'games-gameInvites-inviteToGame3', () => {
      throw new Error('The group is closed.');
    });
    await openForm({ sport: Sports.Tennis, group: true, venue: true });
    await fireEvent.press(screen.getByTestId('GameCreateButton'));
    await waitFor(() => expect(screens()).toEqual(['HOME: GAME_LOG {"initialSection":0}']));
    expect(alert).toHaveBeenCalledWith('Attention!', 'The group is closed.');
    expect(calls('games-crud-createGame5')).toHaveLength(1);
  });

  it('a refused creation shows "Attention!", keeps the form, and a new press sends again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    registerCallable(memoryPlatform(), 'games-crud-createGame5', () => {
      throw new Error('No games today.');
    });
    await openForm({ sport: Sports.Tennis, venue: true });
    await fireEvent.press(screen.getByTestId('GameCreateButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'No games today.'));
    expect(screen.getByText('Create Game/Proceed to Invites')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('GameCreateButton'));
    await waitFor(() => expect(calls('games-crud-createGame5')).toHaveLength(2));
  });

  it('a game of an existing league is created there and the form goes back', async () => {
    memoryPlatform().firestore.seed('leagues/L1', { owner: 'host-1', leagueName: 'Mine' });
    await openForm({ eventType: EventTypes.League, format: GameFormats.SetPartnersRoundRobin, leagueId: 'L1', venue: true });
    await fireEvent.press(screen.getByTestId('LeagueGameCreateButton'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION']));
    expect(calls('leagues-game-create2')[0]).toMatchObject({ leagueId: 'L1' });
  });
});

describe('events of a league being set up', () => {
  const league = { eventType: EventTypes.League, format: GameFormats.SetPartnersRoundRobin };
  const june = (day: string) => eventDraft(`2030-06-${day}T19:00:00Z`, { eventType: EventTypes.League, tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin } });

  it('"Done" waits for a venue, then appends the event with its title in start order', async () => {
    await openForm({ ...league, more: (d) => addGameToLeagueAction(d, june('09')) });
    await fireEvent.press(screen.getByTestId('rightButton'));
    expect(screens()[1]).toBe('INFO_SCREENS_ROOT: GAME_DATE_AND_LOCATION');
    await act(() => setVenueAction(dispatch(), riverside));
    await fireEvent.changeText(screen.getByTestId('GameTitleInput'), 'Opening night');
    await fireEvent.press(screen.getByTestId('rightButton'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION']));
    // The new event starts at the next full hour, before 9 June.
    expect(store().league.leagueGames.map((game) => game.gameName)).toEqual(['Opening night', 'Event 06-09']);
  });

  it('an edited event replaces its entry, loaded once so that edits stay; the list is re-sorted', async () => {
    const second = june('09');
    await openForm({ ...league, more: (d) => [june('02'), second].forEach((game) => addGameToLeagueAction(d, game)) }, { game: second, gameIndex: 1 });
    expect(screen.getByTestId('GameTitleInput').props.value).toBe('Event 06-09');
    expect(store().game.startTime.toISOString()).toBe('2030-06-09T19:00:00.000Z');
    await act(() => setVenueAction(dispatch(), { ...riverside, placeName: 'Elsewhere' }));
    // Moved before the other event; neither edit brings the entry back.
    await act(() => setStartTimeAction(dispatch(), second.startTime.subtract(10, 'day')));
    expect(store().game.venue?.placeName).toBe('Elsewhere');
    await fireEvent.changeText(screen.getByTestId('GameTitleInput'), 'Moved');
    await fireEvent.press(screen.getByTestId('rightButton'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION']));
    expect(store().league.leagueGames.map((game) => `${game.gameName} ${game.venue?.placeName}`)).toEqual([
      'Moved Elsewhere',
      'Event 06-02 Riverside Courts',
    ]);
  });

  it('a duplicate opens with the copied name', async () => {
    await openForm({ ...league, more: (d) => {
      addGameToLeagueAction(d, june('09'));
      duplicateLastGameAction(d);
    } }, { isDuplicateDuringLeagueCreation: true });
    expect(screen.getByTestId('GameTitleInput').props.value).toBe('Event 06-09');
  });

  it('the delete badge shows only for an entry: it goes back and removes that entry', async () => {
    await openForm({ ...league, more: (d) => [june('02'), june('09')].forEach((game) => addGameToLeagueAction(d, game)) });
    expect(screen.queryByTestId('GameTitle.delete')).toBeNull();
    await act(() => navRef.goBack());
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION']));
    await act(() => navigate(Routes.INFO_SCREENS_ROOT, { screen: Routes.GAME_DATE_AND_LOCATION, params: { game: june('02'), gameIndex: 0 } }));
    await fireEvent.press(await screen.findByTestId('GameTitle.delete'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION']));
    expect(store().league.leagueGames.map((game) => game.gameName)).toEqual(['Event 06-09']);
  });

  it('"Cancel" goes back and leaves the list alone', async () => {
    await openForm({ ...league, venue: true, more: (d) => addGameToLeagueAction(d, june('02')) });
    await fireEvent.press(screen.getByTestId('leftButton'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION']));
    expect(store().league.leagueGames).toHaveLength(1);
  });
});
