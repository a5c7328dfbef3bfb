/*
 * Drives the tabbed player lists of the game page against an in-memory backend. A test seeds
 * documents by path, renders the page with a given viewer status and then checks tabs, counts, row
 * order and menus as they appear on screen. Server calls are answered by registered handlers:
 * either demo handlers that change the stored documents, or stubs that return null or throw. Where
 * a test is about what is sent, it reads the recorded calls back from the same memory. The last
 * tests cover when counts are read again and when listeners are closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerDuprHandlers } from '@/demo/handlers/dupr';
import { registerPlayerListsHandlers } from '@/demo/handlers/playerLists';
import { registerCallable } from '@/demo/handlers/registerCallable';
import { gameDoc, memory } from '@/event_pages/testing/renderGamePage';
import { renderPlayerLists, userDoc, type ViewerStatus } from '@/event_pages/testing/renderPlayerLists';
import { navRef } from '@/foundation/navigation/navRef';
import { Alert } from '@/platform/alert';
import { addDoc, collection, doc, type DocumentData, updateDoc } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { expectNoOpenListeners, openListenerCount } from '@/testing/listeners';
import { ME } from '@/testing/world';

/**
 * User records spread into the seeds below. The viewer, ME, is not among them, yet shows up in the
 * lists as "Me Myself".
 */
const people: Record<string, DocumentData> = {
  ...userDoc('host', 'Hana Host'),
  ...userDoc('u-sam', 'Sam Carter'),
  ...userDoc('u-riya', 'Riya Patel'),
  ...userDoc('u-leo', 'Leo Martinez'),
};
/**
 * An invitation as it is stored. The sender stays 'host' even in tests where ME owns the game, and
 * every invitation belongs to g1.
 */
const invite = (to: string, status: string) => ({ from: 'host', to, status, game: { id: 'g1' } });
/**
 * Returns the names in the order shown, read from the labels of the profile buttons.
 * `getAllByTestId` throws while there is no row, which is why callers wrap this in `waitFor`.
 */
const profileOrder = () =>
  screen
    .getAllByTestId('ProfilePictureListButton')
    .map((button) => String(button.props.accessibilityLabel).replace('Open the profile of ', ''));
/**
 * Builds on the default test id of `PlayerListRow`, which contains the username, so the people in
 * a test need distinct names.
 */
const rowOf = (name: string) => screen.getByTestId(`PlayerRow.${name}`);
/**
 * Waits for the row, opens its menu and returns the entry names in order. Entries are looked up
 * across the whole screen, so a menu opened earlier has to be closed first or its entries could be
 * mixed in.
 */
async function openMenuOf(name: string): Promise<string[]> {
  await fireEvent.press(within(await screen.findByTestId(`PlayerRow.${name}`)).getByTestId('ActionDotsPress'));
  const entries = await screen.findAllByTestId(/^ActionDotsEntry\./);
  return entries.map((entry) => String(entry.props.testID).replace('ActionDotsEntry.', ''));
}

let alert: jest.SpyInstance;
// Replaces the alert with a silent spy, so a test can check title and text without a dialog
// opening.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real alert back, so the next test starts with a new spy and no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('TabbedUnifiedPlayerList', () => {
  it.each<[string, ViewerStatus, boolean]>([
    ['a stranger', {}, false],
    ['a spectator', { Spectating: true }, false],
    ['a player', { Joined: true }, true],
    ['an invitee', { Invited: true }, true],
    ['an admin', { Admin: true }, true],
    ['a waitlisted viewer', { Waitlisted: true }, true],
  ])('shows %s the tab row: %s, and the Joined list either way', async (_who, status, withTabs) => {
    await renderPlayerLists({ ...people, 'games/g1': gameDoc({ players: ['host', 'u-sam'], takenSpots: 2 }) }, { status });
    // The row is awaited before the tabs are looked for; otherwise "no tabs" could pass merely
    // because nothing had been drawn yet.
    expect(await screen.findByTestId('PlayerRow.Sam Carter')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('GameDetailsOutTabTest')).toBe(withTabs);
  });

  it('counts every tab for the owner and lists the host first, then everyone by name', async () => {
    await renderPlayerLists(
      {
        ...people,
        'games/g1': gameDoc({
          owner: ME,
          players: ['u-sam', ME, 'u-leo'],
          nonUserPlayers: [{ name: 'Jo Guest' }],
          takenSpots: 4,
          waitlist: ['u-riya'],
        }),
        'gameInvites/i1': invite('u-leo', 'declined'),
        'gameInvites/i2': invite('u-sam', 'not_responded'),
        'gameInvites/i3': invite('u-riya', 'not_responded'),
      },
      { status: { Admin: true, Joined: true } },
    );
    // Three user ids and one name-only guest make the 4, the same number as `takenSpots`.
    expect(await screen.findByText('Joined (4)')).toBeOnTheScreen();
    expect(await screen.findByText('Out (1)')).toBeOnTheScreen();
    // Sam and Riya have not answered. Sam counts here although he is also in `players`, and Riya
    // although she is on the waitlist.
    expect(screen.getByText('No reply (2)')).toBeOnTheScreen();
    expect(screen.getByText('Requests')).toBeOnTheScreen();
    expect(screen.getByText('Waitlist (1)')).toBeOnTheScreen();
    // The viewer owns this game and so comes first; the others follow by name, with the name-only
    // guest sorted among the users.
    await waitFor(() => expect(profileOrder()).toEqual(['Me Myself', 'Jo Guest', 'Leo Martinez', 'Sam Carter']));
    expect(within(rowOf('Me Myself')).getByTestId('HostCrown')).toBeOnTheScreen();
    // A name-only player has no menu, no crown; the viewer has no menu.
    expect(within(rowOf('Jo Guest')).queryByTestId('ActionDotsPress')).toBeNull();
    expect(within(rowOf('Me Myself')).queryByTestId('ActionDotsPress')).toBeNull();
  });

  it('gives an admin who is not the owner no Requests tab, and shows a bare "Joined" at 0', async () => {
    await renderPlayerLists({ ...people, 'games/g1': gameDoc({ players: [], takenSpots: 0 }) }, { status: { Admin: true } });
    // A string query matches the whole text, so "Joined (0)" would not be found here.
    expect(await screen.findByText('Joined')).toBeOnTheScreen();
    expect(screen.getByText('Waitlist')).toBeOnTheScreen();
    expect(screen.queryByTestId('GameDetailsRequestedTabTest')).toBeNull();
  });

  it('opens a mixed-gender game on Female, with both counts and no Joined or Requests tab', async () => {
    // The gender counts agree with the applicant documents under the tournament: two female, one
    // male.
    await renderPlayerLists(
      {
        ...people,
        'games/g1': gameDoc({
          owner: ME,
          players: [ME, 'u-riya', 'u-sam'],
          takenSpots: 3,
          tournamentDetails: { tournamentType: 'mixed_gender_round_robin' },
        }),
        'tournaments/t1': { gameId: 'g1', type: 'mixed_gender_round_robin', hostUserId: ME },
        'tournaments/t1/femaleApplicants/f1': { name: 'Me Myself', userId: ME },
        'tournaments/t1/femaleApplicants/f2': { name: 'Riya Patel', userId: 'u-riya' },
        'tournaments/t1/maleApplicants/m1': { name: 'Sam Carter', userId: 'u-sam' },
      },
      { status: { Admin: true, Joined: true } },
    );
    expect(await screen.findByText('Female (2)')).toBeOnTheScreen();
    expect(await screen.findByText('Male (1)')).toBeOnTheScreen();
    // The pattern matches with or without a count, so neither form of the tab can slip through.
    expect(screen.queryByText(/^Joined/)).toBeNull();
    expect(screen.queryByTestId('GameDetailsRequestedTabTest')).toBeNull();
    // Female is already showing although no tab has been pressed. It lists the host first, then
    // Riya.
    await waitFor(() => expect(profileOrder()).toEqual(['Me Myself', 'Riya Patel']));
    await fireEvent.press(screen.getByText('Male (1)'));
    await waitFor(() => expect(profileOrder()).toEqual(['Sam Carter']));
  });

  // The button needs a full game and a viewer who is neither playing nor waiting. In the last row
  // `availableSpots` is 0, which means no limit, so the game cannot be full.
  it.each<[string, DocumentData, ViewerStatus, boolean]>([
    ['an invitee of a full game', { players: ['host', 'u-sam'], takenSpots: 2, availableSpots: 2 }, { Invited: true }, true],
    ['a player', { players: ['host', ME], takenSpots: 2, availableSpots: 2 }, { Joined: true }, false],
    ['a waitlisted viewer', { players: ['host', 'u-sam'], takenSpots: 2, availableSpots: 2, waitlist: [ME] }, { Waitlisted: true }, false],
    ['an invitee of a game without a limit', { players: ['host', 'u-sam'], takenSpots: 2, availableSpots: 0 }, { Invited: true }, false],
  ])('offers Join Waitlist on the Waitlist tab to %s: %s', async (_who, fields, status, offered) => {
    await renderPlayerLists({ ...people, 'games/g1': gameDoc(fields) }, { status });
    // The button sits inside the tab's content, so the tab has to be opened before its absence
    // means anything.
    await fireEvent.press(await screen.findByTestId('GameDetailsWaitlistTabTest'));
    expect(!!screen.queryByTestId('JoinWaitlistButtonTest')).toBe(offered);
  });

  it('joins the waitlist with its own notice, and shows a refusal in "Attention!"', async () => {
    // This stub succeeds without touching the game document. The viewer is therefore not put on
    // the waitlist, and the button is still there for the second attempt below.
    registerCallable(memory(), 'games-waitlist-join', () => null);
    await renderPlayerLists(
      { ...people, 'games/g1': gameDoc({ players: ['host'], takenSpots: 1, availableSpots: 1 }) },
      { status: { Invited: true } },
    );
    await fireEvent.press(await screen.findByTestId('GameDetailsWaitlistTabTest'));
    await fireEvent.press(screen.getByTestId('JoinWaitlistButtonTest'));
    expect(
      await screen.findByText('If a spot opens up, the first player on the waitlist to respond will be added to the game'),
    ).toBeOnTheScreen();
    expect(screen.getByText("You've joined the waitlist")).toBeOnTheScreen();
    // Comparing the whole list proves a single call that carries the game id and nothing else.
    expect(
      memory()
        .functions.callsTo('games-waitlist-join')
        .map((call) => call.data),
    ).toEqual([{ gameId: 'g1' }]);

    // Registered under the same name, so that the next press meets a refusal instead of the
    // earlier success.
    registerCallable(memory(), 'games-waitlist-join', () => {
      throw new FunctionsError('failed-precondition', 'The waitlist is closed.');
    });
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(screen.getByTestId('JoinWaitlistButtonTest'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'The waitlist is closed.'));
  });

  describe('Remind all', () => {
    // Two invitees have not answered and one has declined, so a reminder must reach exactly two
    // people.
    const docs = {
      ...people,
      'games/g1': gameDoc({ owner: ME, players: [ME], takenSpots: 1 }),
      'gameInvites/i1': invite('u-sam', 'not_responded'),
      'gameInvites/i2': invite('u-riya', 'not_responded'),
      'gameInvites/i3': invite('u-leo', 'declined'),
    };

    it('reminds the invitees who have not answered, once, with a toast', async () => {
      registerCallable(memory(), 'notifications-reminders-sendRemindAllNotifications2', () => null);
      await renderPlayerLists(docs, { status: { Admin: true, Joined: true } });
      await fireEvent.press(await screen.findByText('No reply (2)'));
      await fireEvent.press(await screen.findByText('Remind all'));
      // Two matches are expected, so a query for a single element would throw here.
      await waitFor(() => expect(screen.getAllByText('Remind sent')).toHaveLength(2));
      const [call] = memory().functions.callsTo('notifications-reminders-sendRemindAllNotifications2');
      // The order of the ids is left open, as `arrayContaining` ignores it.
      expect(call?.data).toEqual({ gameId: 'g1', notRespondedUserIds: expect.arrayContaining(['u-sam', 'u-riya']) as unknown });
      // `arrayContaining` would also accept extra ids. The length of 2 rules out Leo, who
      // declined.
      expect((call?.data as { notRespondedUserIds: string[] }).notRespondedUserIds).toHaveLength(2);
      // The button is spent while the list stays.
      await fireEvent.press(screen.getByTestId('RemindAllButton'));
      // The press before this line must not send anything, so the count stays at one.
      expect(memory().functions.callsTo('notifications-reminders-sendRemindAllNotifications2')).toHaveLength(1);
    });

    it('shows a failed reminder and gives the button back, without the toast', async () => {
      registerCallable(memory(), 'notifications-reminders-sendRemindAllNotifications2', () => {
        throw new FunctionsError('unavailable', 'Reminders are paused.');
      });
      await renderPlayerLists(docs, { status: { Admin: true, Joined: true } });
      await fireEvent.press(await screen.findByText('No reply (2)'));
      await fireEvent.press(await screen.findByText('Remind all'));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'Reminders are paused.'));
      // After the failure the original label is back, so the owner can try again.
      expect(screen.getByText('Remind all')).toBeOnTheScreen();
      expect(screen.queryByText('Remind sent')).toBeNull();
    });

    it('is not offered to anyone but the owner, nor on the Out list', async () => {
      // The later 'games/g1' entry replaces the one from `docs`, and with it the ownership of ME.
      // The viewer is still an admin, so being an admin alone does not bring the button.
      await renderPlayerLists(
        { ...docs, 'games/g1': gameDoc({ players: [ME], takenSpots: 1 }) },
        { status: { Admin: true, Joined: true } },
      );
      await fireEvent.press(await screen.findByText('No reply (2)'));
      // Waits until the list is drawn, so that the missing button is not just a list still
      // loading.
      expect(await screen.findByTestId('PlayerRow.Sam Carter')).toBeOnTheScreen();
      expect(screen.queryByText('Remind all')).toBeNull();
    });
  });

  describe('Waitlist', () => {
    it('lists in joining order and moves a user into the game with "Add to Game"', async () => {
      // The demo handlers carry the move out in the stored documents, which is what lets both
      // counts below change.
      registerPlayerListsHandlers(memory());
      await renderPlayerLists(
        {
          ...people,
          'games/g1': gameDoc({ owner: ME, players: [ME, 'u-sam'], takenSpots: 2, availableSpots: 2, waitlist: ['u-riya', 'u-leo'] }),
        },
        { status: { Admin: true, Joined: true } },
      );
      expect(await screen.findByText('Joined (2)')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Waitlist (2)'));
      // Sorting by name would put Leo first, so this order shows that the waitlist keeps the order
      // of its ids.
      await waitFor(() => expect(profileOrder()).toEqual(['Riya Patel', 'Leo Martinez']));
      expect(await openMenuOf('Riya Patel')).toEqual(['View Profile', 'Send Message', 'Add Friend', 'Add to Game']);
      await fireEvent.press(screen.getByTestId('ActionDotsEntry.Add to Game'));
      // The game was already full at 2 of 2, and the move still takes it to 3: an admin's "Add to
      // Game" goes past the limit here.
      expect(await screen.findByText('Joined (3)')).toBeOnTheScreen();
      expect(screen.getByText('Waitlist (1)')).toBeOnTheScreen();
      await waitFor(() => expect(profileOrder()).toEqual(['Leo Martinez']));
    });

    // Two things decide: the viewer must be an admin, and the format must take single additions.
    // The two team formats and the playoff do not offer the entry, even to an admin.
    it.each<[string, ViewerStatus, string | undefined, boolean]>([
      ['an admin of a pick-up game', { Admin: true }, 'pickup', true],
      ['an admin of a set-partners round robin', { Admin: true }, 'set_partners_round_robin', true],
      ['a player who is not an admin', { Joined: true }, 'pickup', false],
      ['an admin of a MiLP game', { Admin: true }, 'team_round_robin', false],
      ['an admin of an FTPB game', { Admin: true }, 'flex_team_pickleball_round_robin', false],
      ['an admin of a playoff', { Admin: true }, 'set_partners_playoff', false],
    ])('offers "Add to Game" to %s: %s', async (_who, status, tournamentType, offered) => {
      await renderPlayerLists(
        { ...people, 'games/g1': gameDoc({ waitlist: ['u-riya'], tournamentDetails: tournamentType ? { tournamentType } : undefined }) },
        { status },
      );
      await fireEvent.press(await screen.findByText('Waitlist (1)'));
      expect((await openMenuOf('Riya Patel')).includes('Add to Game')).toBe(offered);
    });

    it('shows a failed move in "Attention"', async () => {
      // The handler refuses, so the test covers what the viewer is told and not the move itself.
      registerCallable(memory(), 'games-regularPlay-addFromWaitlist', () => {
        throw new FunctionsError('failed-precondition', 'This player is not on the waitlist.');
      });
      await renderPlayerLists({ ...people, 'games/g1': gameDoc({ owner: ME, waitlist: ['u-riya'] }) }, { status: { Admin: true } });
      await fireEvent.press(await screen.findByText('Waitlist (1)'));
      await openMenuOf('Riya Patel');
      await fireEvent.press(screen.getByTestId('ActionDotsEntry.Add to Game'));
      // This title has no exclamation mark, unlike the one for a refused "Join Waitlist". The
      // comparison is exact, so the two cannot be swapped.
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention', 'This player is not on the waitlist.'));
    });
  });

  it('offers "Add Friend" to nobody who is the viewer, a friend or already asked', async () => {
    // Sam is a friend through a document holding both ids, and Riya has a pending request from the
    // viewer. The host has neither, which leaves him as the one person "Add Friend" is for.
    await renderPlayerLists(
      {
        ...people,
        'games/g1': gameDoc({ players: [ME, 'host', 'u-sam', 'u-riya'], takenSpots: 4 }),
        'friends/f1': { users: [ME, 'u-sam'].sort() },
        'requests/r1': { from: ME, to: 'u-riya' },
      },
      { status: { Joined: true } },
    );
    expect(await openMenuOf('Hana Host')).toEqual(['Send Message', 'Add Friend']);
    // Closes the open menu, since `openMenuOf` would otherwise find its entries along with those
    // of the next one.
    await fireEvent.press(screen.getByTestId('ActionDotsBackdrop'));
    expect(await openMenuOf('Sam Carter')).toEqual(['Send Message']);
    await fireEvent.press(screen.getByTestId('ActionDotsBackdrop'));
    expect(await openMenuOf('Riya Patel')).toEqual(['Send Message']);
    expect(within(rowOf('Me Myself')).queryByTestId('ActionDotsPress')).toBeNull();
  });

  describe('Requests', () => {
    // Each request is a document of its own: e1 comes from Sam and e2 from Riya. The calls checked
    // below carry these ids, not the user ids.
    const docs = {
      ...people,
      'games/g1': gameDoc({ owner: ME, players: [ME], takenSpots: 1, duprRatingLimits: { min: 3 } }),
      'duprExceptions/e1': { gameId: 'g1', from: 'u-sam' },
      'duprExceptions/e2': { gameId: 'g1', from: 'u-riya' },
    };

    it('accepts a request and reloads the list and its count', async () => {
      // The demo handlers act on the stored requests, so the reload after an accept finds one
      // fewer.
      registerDuprHandlers(memory());
      await renderPlayerLists(docs, { status: { Admin: true, Joined: true } });
      await fireEvent.press(await screen.findByText('Requests (2)'));
      await waitFor(() => expect(profileOrder()).toEqual(['Riya Patel', 'Sam Carter']));
      await fireEvent.press(screen.getByLabelText('Accept Riya Patel'));
      expect(await screen.findByText('Requests (1)')).toBeOnTheScreen();
      // The row knows only Riya's user id. `RequestList` looks up the request with that sender,
      // which gives e2.
      expect(
        memory()
          .functions.callsTo('dupr-exception-accept')
          .map((call) => call.data),
      ).toEqual([{ exceptionId: 'e2' }]);
      await waitFor(() => expect(profileOrder()).toEqual(['Sam Carter']));
    });

    it('keeps a request whose answer failed, with its two buttons back', async () => {
      // A rejecting call makes `RequestList` report the error and return before `refresh`, so the
      // list is not loaded again.
      registerCallable(memory(), 'dupr-exception-reject', () => {
        throw new FunctionsError('unavailable', 'Try again later.');
      });
      await renderPlayerLists(docs, { status: { Admin: true, Joined: true } });
      await fireEvent.press(await screen.findByText('Requests (2)'));
      await fireEvent.press(await screen.findByLabelText('Reject Sam Carter'));
      expect(await screen.findByLabelText('Reject Sam Carter')).toBeOnTheScreen();
      expect(screen.getByLabelText('Accept Sam Carter')).toBeOnTheScreen();
      // The request is still stored and nothing was reloaded, so the count must not move.
      expect(screen.getByText('Requests (2)')).toBeOnTheScreen();
      expect(
        memory()
          .functions.callsTo('dupr-exception-reject')
          .map((call) => call.data),
      ).toEqual([{ exceptionId: 'e1' }]);
    });

    it('reads the requests again on every press of the tab', async () => {
      await renderPlayerLists(docs, { status: { Admin: true, Joined: true } });
      await fireEvent.press(await screen.findByText('Requests (2)'));
      // Removes a request behind the page's back, as if it had been dealt with elsewhere.
      await act(async () => {
        await memory().firestore.deleteDoc(memory().firestore.doc('duprExceptions/e1'));
      });
      // Still 2: the deletion alone does not reach the page, as the requests are not followed
      // live.
      expect(screen.getByText('Requests (2)')).toBeOnTheScreen();
      // The tab is already selected, and pressing it again is what brings the new count.
      await fireEvent.press(screen.getByText('Requests (2)'));
      expect(await screen.findByText('Requests (1)')).toBeOnTheScreen();
    });
  });

  it('counts the invitations again with each answer of the game and each return to the page', async () => {
    await renderPlayerLists(
      {
        ...people,
        'games/g1': gameDoc({ owner: ME, players: [ME, 'u-leo'], takenSpots: 2 }),
        'gameInvites/i1': invite('u-sam', 'not_responded'),
        'gameInvites/i2': invite('u-riya', 'not_responded'),
      },
      { status: { Admin: true, Joined: true } },
    );
    // The starting point has to be on screen before the changes, or the later counts could come
    // from the first load.
    expect(await screen.findByText('No reply (2)')).toBeOnTheScreen();
    // An answer leaves the game as it is; the next change of the game brings it.
    await act(() => updateDoc(doc('gameInvites', 'i1'), { status: 'declined' }));
    // The new name has no bearing on the counts; any change to the game document would do to have
    // the invitations counted again.
    await act(() => updateDoc(doc('games', 'g1'), { gameName: 'Renamed night' }));
    expect(await screen.findByText('Out (1)')).toBeOnTheScreen();
    expect(screen.getByText('No reply (1)')).toBeOnTheScreen();

    // Away on a profile, more invitations go out and one more is declined: back on the page, both show.
    await fireEvent.press(within(rowOf('Leo Martinez')).getByTestId('ProfilePictureListButton'));
    // Makes sure the page has really been left, so that the changes below happen while another
    // screen is in front.
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).not.toBe('PlayerLists'));
    await act(async () => {
      await updateDoc(doc('gameInvites', 'i2'), { status: 'declined' });
      await addDoc(collection('gameInvites'), invite('u-new', 'not_responded'));
    });
    await act(async () => navRef.goBack());
    // Sam declined earlier and Riya while the page was away, which makes 2.
    expect(await screen.findByText('Out (2)')).toBeOnTheScreen();
    // The 1 is now the new invitee and no longer Riya. That id has no user record in the seeds, so
    // the count goes by invitations and not by loaded people.
    expect(screen.getByText('No reply (1)')).toBeOnTheScreen();
  });

  it('closes the listeners of a tab when another is chosen, and all of them with the page', async () => {
    const view = await renderPlayerLists(
      { ...people, 'games/g1': gameDoc({ owner: ME, players: [ME] }), 'gameInvites/i1': invite('u-sam', 'not_responded') },
      { status: { Admin: true, Joined: true } },
    );
    expect(await screen.findByText('No reply (1)')).toBeOnTheScreen();
    // Taken with the Joined tab open, this number is the baseline that the later counts are held
    // against.
    const onJoined = openListenerCount();
    await fireEvent.press(screen.getByText('No reply (1)'));
    expect(await screen.findByTestId('PlayerRow.Sam Carter')).toBeOnTheScreen();
    // The No reply list opens listeners of its own, which shows that the return to the baseline
    // below is a real change.
    expect(openListenerCount()).toBeGreaterThan(onJoined);
    await fireEvent.press(screen.getByText('Joined (1)'));
    // Equal to the baseline, not merely lower: the No reply list has closed its listeners and
    // Joined has opened no extra ones.
    await waitFor(() => expect(openListenerCount()).toBe(onJoined));
    await view.unmount();
    // With the page gone, not even the baseline listeners may remain.
    expectNoOpenListeners();
  });
});
