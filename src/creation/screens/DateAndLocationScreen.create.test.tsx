/*
 * Drives the form in the rendered app from a prepared draft to the screen where it ends, then
 * checks the navigation stack, the recorded function calls, the in-memory Firestore and the
 * creation store. The first group covers events that are sent when the button is pressed. The
 * second covers events of a league still being set up, which are added, replaced or removed in the
 * store's list. Most tests wait for the final screens before they read the results, because the
 * flows are asynchronous.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { EventTypes } from '@/foundation/constants/games';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { navigate } from '@/foundation/navigation/navigationHelpers';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { memoryPlatform } from '@/platform/memory';
import { screens } from '@/testing/appTree';

import { addGameToLeagueAction, duplicateLastGameAction, setStartTimeAction, setVenueAction } from '../store/actions';
import { dispatch, store } from '../testing/creationTree';
import { calls, openForm, withDateAndLocationWorld } from '../testing/dateAndLocationForm';
import { eventDraft, riverside } from '../testing/drafts';

withDateAndLocationWorld();

describe('creating a standard event', () => {
  it('does nothing without a venue, then sends one creation for a double tap and opens its invitations', async () => {
    await openForm({ sport: Sports.Tennis });
    expect(screen.getByText('Create Game/Proceed to Invites')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('GameCreateButton'));
    // The draft has no venue yet, so the press must stop before any function is called.
    expect(memoryPlatform().functions.calls).toEqual([]);

    await act(() => setVenueAction(dispatch(), riverside));
    // A title of blanks is empty once cleaned, so the creation below is expected to carry the
    // game's own name.
    await fireEvent.changeText(screen.getByTestId('GameTitleInput'), '  ');
    // The button is looked up once and pressed twice, so the second press does not depend on
    // finding it again after the first.
    const button = screen.getByTestId('GameCreateButton');
    await fireEvent.press(button);
    await fireEvent.press(button);
    // Reaching the invitations marks the end of the flow; counting the calls earlier could miss a
    // second one.
    await waitFor(() => expect(screens()[1]).toMatch(/^GAME_INVITE_ROOT: GAME_INVITE_SCOPE/));
    const sent = calls('games-crud-createGame5');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ gameParams: { gameName: 'Tennis: Regular Play' } });
    // The test does not choose the game's id, so it is read from the store. One creation was sent,
    // so the first key is the new game.
    const gameId = Object.keys(memoryPlatform().firestore.dump('games') ?? {})[0];
    // The form is no longer in the stack: the game log lies beneath the invitations.
    expect(screens()).toEqual(['HOME: GAME_LOG {"initialSection":0}', `GAME_INVITE_ROOT: GAME_INVITE_SCOPE {"gameId":"${gameId}"}`]);
    expect(memoryPlatform().firestore.dump(`games/${gameId}`)).toMatchObject({ gameName: 'Tennis: Regular Play', venueId: riverside.id });
  });

  it('for a group: invites the group and ends on the upcoming games', async () => {
    // With a group in the draft the button promises no invitation step, and the flow ends on the
    // game log instead.
    await openForm({ sport: Sports.Tennis, group: true, venue: true });
    expect(screen.getByText('Create Game')).toBeOnTheScreen();
    // The leading space and the newline at the end are cleaned away before the name is sent.
    await fireEvent.changeText(screen.getByTestId('GameTitleInput'), ' Friday fun\n');
    await fireEvent.press(screen.getByTestId('GameCreateButton'));
    await waitFor(() => expect(screens()).toEqual(['HOME: GAME_LOG {"initialSection":0}']));
    expect(calls('games-crud-createGame5')[0]).toMatchObject({ gameParams: { gameName: 'Friday fun' } });
    const gameId = Object.keys(memoryPlatform().firestore.dump('games') ?? {})[0];
    // The group goes out as one id with no single players, and the call needs the id of the game
    // just created.
    expect(calls('games-gameInvites-inviteToGame3')).toEqual([{ gameId, groupIds: ['gr1'], playerIds: [] }]);
  });

  it('a failed group invitation is told, and the flow still leaves the created game', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Only the invitation fails here; the creation before it succeeds, so there is a game to leave
    // the form for.
    registerCallable(memoryPlatform(), 'games-gameInvites-inviteToGame3', () => {
      throw new Error('The group is closed.');
    });
    await openForm({ sport: Sports.Tennis, group: true, venue: true });
    await fireEvent.press(screen.getByTestId('GameCreateButton'));
    await waitFor(() => expect(screens()).toEqual(['HOME: GAME_LOG {"initialSection":0}']));
    expect(alert).toHaveBeenCalledWith('Attention!', 'The group is closed.');
    // The failed invitation must not cause the game to be created a second time.
    expect(calls('games-crud-createGame5')).toHaveLength(1);
  });

  it('a refused creation shows "Attention!", keeps the form, and a new press sends again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // This time the creation itself throws, so there is no game to move on to and the form has to
    // stay open for another try.
    registerCallable(memoryPlatform(), 'games-crud-createGame5', () => {
      throw new Error('No games today.');
    });
    await openForm({ sport: Sports.Tennis, venue: true });
    await fireEvent.press(screen.getByTestId('GameCreateButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'No games today.'));
    expect(screen.getByText('Create Game/Proceed to Invites')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('GameCreateButton'));
    // The guard against a double tap has to be released after a failure; if it stayed on, the
    // count would remain at 1.
    await waitFor(() => expect(calls('games-crud-createGame5')).toHaveLength(2));
  });

  it('a game of an existing league is created there and the form goes back', async () => {
    // The league is seeded before the form opens, so that `L1` exists when the creation names it.
    memoryPlatform().firestore.seed('leagues/L1', { owner: 'host-1', leagueName: 'Mine' });
    await openForm({ eventType: EventTypes.League, format: GameFormats.SetPartnersRoundRobin, leagueId: 'L1', venue: true });
    await fireEvent.press(screen.getByTestId('LeagueGameCreateButton'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION']));
    // A game of an existing league goes through its own function with the league's id, not through
    // the one for standard games.
    expect(calls('leagues-game-create2')[0]).toMatchObject({ leagueId: 'L1' });
  });
});

describe('events of a league being set up', () => {
  // There is no `leagueId`, which is what sets these drafts apart from a game of an existing
  // league: the form offers "Done" in place of a create button.
  const league = { eventType: EventTypes.League, format: GameFormats.SetPartnersRoundRobin };
  const june = (day: string) =>
    eventDraft(`2030-06-${day}T19:00:00Z`, {
      eventType: EventTypes.League,
      tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin },
    });

  it('"Done" waits for a venue, then appends the event with its title in start order', async () => {
    await openForm({ ...league, more: (d) => addGameToLeagueAction(d, june('09')) });
    await fireEvent.press(screen.getByTestId('rightButton'));
    // The second entry of the stack is still the form, so "Done" without a venue neither saved nor
    // went back.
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
    // The entries are added in start order, so index 1 is the event of 9 June.
    await openForm({ ...league, more: (d) => [june('02'), second].forEach((game) => addGameToLeagueAction(d, game)) }, { gameIndex: 1 });
    expect(screen.getByTestId('GameTitleInput').props.value).toBe('Event 06-09');
    expect(store().game.startTime.toISOString()).toBe('2030-06-09T19:00:00.000Z');
    // The store is edited after the form has loaded the entry. If the entry were loaded again on a
    // change, the venue would fall back to Riverside Courts and the start to 9 June.
    await act(() => setVenueAction(dispatch(), { ...riverside, placeName: 'Elsewhere' }));
    // Moved before the other event; neither edit brings the entry back.
    await act(() => setStartTimeAction(dispatch(), second.startTime.subtract(10, 'day')));
    expect(store().game.venue?.placeName).toBe('Elsewhere');
    await fireEvent.changeText(screen.getByTestId('GameTitleInput'), 'Moved');
    await fireEvent.press(screen.getByTestId('rightButton'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION']));
    // Ten days before 9 June is 30 May, so the edited event now sorts ahead of 2 June. Two entries
    // in the list show that it replaced its old self and was not appended.
    expect(store().league.leagueGames.map((game) => `${game.gameName} ${game.venue?.placeName}`)).toEqual([
      'Moved Elsewhere',
      'Event 06-02 Riverside Courts',
    ]);
  });

  it('a duplicate opens with the copied name', async () => {
    await openForm(
      {
        ...league,
        more: (d) => {
          // The event has to be in the list first, since the next action copies the last one.
          addGameToLeagueAction(d, june('09'));
          duplicateLastGameAction(d);
        },
      },
      { isDuplicateDuringLeagueCreation: true },
    );
    expect(screen.getByTestId('GameTitleInput').props.value).toBe('Event 06-09');
  });

  it('the delete badge shows only for an entry: it goes back and removes that entry', async () => {
    await openForm({ ...league, more: (d) => [june('02'), june('09')].forEach((game) => addGameToLeagueAction(d, game)) });
    // The form was opened without a `gameIndex`, so it holds a new event and has nothing to
    // delete, although the list has two entries.
    expect(screen.queryByTestId('GameTitle.delete')).toBeNull();
    await act(() => navRef.goBack());
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION']));
    // Opened again with an index, the same form now edits the entry at 0, the event of 2 June.
    await act(() => navigate(Routes.INFO_SCREENS_ROOT, { screen: Routes.GAME_DATE_AND_LOCATION, params: { gameIndex: 0 } }));
    // The form is mounted by the navigation just above, so the badge is waited for.
    await fireEvent.press(await screen.findByTestId('GameTitle.delete'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION']));
    expect(store().league.leagueGames.map((game) => game.gameName)).toEqual(['Event 06-09']);
  });

  it('"Cancel" goes back and leaves the list alone', async () => {
    // The venue is set, so a press on "Done" would have added a second event; the length of 1
    // below shows that "Cancel" did not.
    await openForm({ ...league, venue: true, more: (d) => addGameToLeagueAction(d, june('02')) });
    await fireEvent.press(screen.getByTestId('leftButton'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION']));
    expect(store().league.leagueGames).toHaveLength(1);
  });
});
