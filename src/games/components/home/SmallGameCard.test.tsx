/*
 * Checks the small game card against stored documents: which texts, pictures and buttons it shows,
 * and what its presses set off. showCard seeds the game as games/g1 with an owner record, renders
 * the card and gives its reads time to settle; a test adds its own props and documents through the
 * other two arguments. The decline test also registers a handler for the backend function and
 * reads the recorded calls. The last block checks the date formats alone, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { Colors } from '@/foundation/theme/Colors';
import { SmallGameCard, type SmallGameCardProps } from '@/games/components/home/SmallGameCard';
import { cardDate, cardTime, eventCardStart } from '@/games/rules/cardFormats';
import { gameDoc, memory } from '@/games/testing/joinWorld';
import type { DocumentData } from '@/platform/firestore';
import { deleteDoc, doc, Timestamp } from '@/platform/firestore';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderOnScreen } from '@/testing/renderScreen';
import { ME } from '@/testing/world';

/**
 * Builds one user document keyed by its path, ready to be spread into the seed. The username is
 * the uid in capitals, which is why the first test looks for HOST; given fields override the
 * defaults.
 */
const user = (uid: string, fields: DocumentData = {}) => ({
  [`users/d-${uid}`]: { uid, username: uid.toUpperCase(), index: [], ...fields },
});

/**
 * Later entries win in the seed, so a test can replace the host's plain record by passing its own,
 * as the ring test does.
 */
async function showCard(game: DocumentData, props: Partial<SmallGameCardProps> = {}, docs: Record<string, DocumentData> = {}) {
  const view = await renderOnScreen(() => <SmallGameCard gameId="g1" {...props} />, { 'games/g1': game, ...user('host'), ...docs });
  await screen.findByTestId('SmallGameCard');
  // An empty act gives pending promise callbacks a turn and renders their state updates before the
  // assertions run.
  await act(async () => {});
  return view;
}

describe('SmallGameCard', () => {
  it('shows the name, date, time and the owner, and joins through the given action', async () => {
    const onJoinAsync = jest.fn(async () => {});
    const view = await showCard(gameDoc(undefined, { sport: 'tennis' }), { onJoinAsync });
    expect(screen.getByText('Saturday')).toBeTruthy();
    expect(screen.getByText('Jun 1st')).toBeTruthy();
    expect(screen.getByText('6:00 pm')).toBeTruthy();
    expect(await screen.findByText('HOST')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('JoinGameButton'));
    // The empty argument list matters: a plain join passes nothing, while a claim passes true.
    await waitFor(() => expect(onJoinAsync).toHaveBeenCalledWith());
    await view.unmount();
    // A live read that is still open after the unmount fails this check.
    expectNoOpenListeners();
  });

  it('in list view shows five pictures and "+2" for seven players', async () => {
    const players = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7'];
    // Gives every player a picture, so seven paths exceed the limit of five and the counter
    // appears.
    const records = Object.assign({}, ...players.map((uid) => user(uid, { profilePicture: `profile_pictures/${uid}.jpg` })));
    // The counter is worked out from takenSpots: 7 - 5 = 2. The spots text follows from the same
    // numbers, 10 - 7 = 3.
    await showCard(gameDoc(undefined, { players, takenSpots: 7, availableSpots: 10 }), { isListView: true }, records);
    expect(screen.getByText('3 spots left')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('MorePlayers')).toHaveTextContent('+2'));
    expect(screen.queryByText('HOST')).toBeNull();
  });

  it("in list view rings the owner's picture in LIGHT_TANGERINE, and no other", async () => {
    const records = {
      ...user('host', { profilePicture: 'profile_pictures/host.jpg' }),
      ...user('p1', { profilePicture: 'profile_pictures/p1.jpg' }),
    };
    await showCard(gameDoc(undefined, { players: ['host', 'p1'], takenSpots: 2, availableSpots: 10 }), { isListView: true }, records);
    await waitFor(() => expect(screen.getAllByTestId('PlayerPicture')).toHaveLength(2));
    // The style prop is an array in which the owner's ring comes last; flattening it gives the
    // border colour that wins.
    const ringed = screen
      .getAllByTestId('PlayerPicture')
      .map((picture) => StyleSheet.flatten(picture.props.style).borderColor === Colors.LIGHT_TANGERINE);
    expect(ringed.filter(Boolean)).toHaveLength(1);
  });

  it('keeps showing a card whose game is deleted meanwhile', async () => {
    await showCard(gameDoc(undefined, { name: 'Morning Doubles' }));
    // The card holds the last game it read, so the deletion must not make it render nothing.
    await act(() => deleteDoc(doc('games', 'g1')));
    await act(async () => {});
    expect(screen.getByTestId('SmallGameCard')).toBeTruthy();
  });

  it('leaves out a player whose record cannot be read', async () => {
    // No user document is seeded for the second player. With availableSpots 0 the text counts the
    // people who joined instead of the spots left.
    await showCard(
      gameDoc(undefined, { players: ['p1', 'gone'], takenSpots: 2, availableSpots: 0 }),
      { isListView: true },
      user('p1', { profilePicture: 'profile_pictures/p1.jpg' }),
    );
    expect(screen.getByText('2 people joined')).toBeTruthy();
    expect(screen.queryByTestId('MorePlayers')).toBeNull();
  });

  // Columns: case name, game, extra documents, expected claim title and expected full title, where
  // null means the button must be absent. In the first two cases an applicant with just a name, or
  // a pair with one player, leaves a place to claim, so the claim button shows instead of Game
  // Full.
  it.each<[string, DocumentData, Record<string, DocumentData>, string | null, string | null]>([
    [
      'a full rotating round robin with a free entry',
      gameDoc('rotating_partners_round_robin', { takenSpots: 8 }),
      {
        'tournaments/t1': { gameId: 'g1', type: 'rotating_partners_round_robin' },
        'tournaments/t1/applicants/a': { name: 'Ann' },
      },
      'Claim Spot',
      null,
    ],
    [
      'a full set-partner round robin with a free seat',
      gameDoc('set_partners_round_robin', { takenSpots: 8 }),
      {
        'tournaments/t1': { gameId: 'g1', type: 'set_partners_round_robin' },
        'tournaments/t1/applicants/a': { players: [{ userId: 'x', name: 'X' }] },
      },
      'Claim Slot',
      null,
    ],
    ['a full plain game', gameDoc(undefined, { takenSpots: 8 }), {}, null, 'Game Full'],
  ])('%s', async (_case, game, docs, claim, full) => {
    await showCard(game, {}, docs);
    // Whether a place is free takes further reads, hence the waiting find.
    if (claim) expect(await screen.findByTestId('ClaimButton')).toHaveTextContent(claim);
    else expect(screen.queryByTestId('ClaimButton')).toBeNull();
    if (full) expect(screen.getByTestId('GameFullButton')).toHaveTextContent(full);
    else expect(screen.queryByTestId('GameFullButton')).toBeNull();
    expect(screen.queryByTestId('JoinGameButton')).toBeNull();
  });

  // The invite type changes the label; both labels lead to the same decline call.
  it.each<[string, string]>([
    ['open', 'Dismiss'],
    ['invite_only', 'Decline'],
  ])('an unanswered invitation to an %s game offers %p, which declines it', async (inviteType, label) => {
    // Must be registered before the press, since the decline goes through this callable.
    registerCallable(memory(), 'games-gameInvites-declineGameInvite', () => null);
    await showCard(
      gameDoc(undefined, { inviteType }),
      { inviteId: 'i1' },
      {
        'gameInvites/i1': {
          from: 'host',
          to: ME,
          status: 'not_responded',
          game: { id: 'g1', startsAt: Timestamp.fromMillis(Date.parse('2031-06-01T18:00:00Z')) },
        },
      },
    );
    expect(await screen.findByTestId('DeclineInviteButton')).toHaveTextContent(label);
    expect(screen.getByTestId('JoinGameButton')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('DeclineInviteButton'));
    // Waits until the call is recorded before its payload is read; the payload carries the
    // invitation's id and nothing else.
    await waitFor(() => expect(memory().functions.callsTo('games-gameInvites-declineGameInvite')).toHaveLength(1));
    expect(memory().functions.calls.at(-1)?.data).toEqual({ inviteId: 'i1' });
  });

  it('shows no buttons once the game has started', async () => {
    // This start lies in the past, so the card counts the game as started.
    await showCard(gameDoc(undefined, { startsAt: Timestamp.fromMillis(Date.parse('2020-01-01T10:00:00Z')) }));
    expect(screen.queryByTestId('JoinGameButton')).toBeNull();
  });

  it('gives a user who is not a member the "Not a member" notice from the feed button', async () => {
    await showCard(gameDoc(undefined, { gameFeed: 'room1' }));
    await fireEvent.press(screen.getByTestId('GameFeedButton'));
    expect(await screen.findByText('Not a member')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Not a member')).toBeNull();
  });

  it('marks an unseen feed message with the dot', async () => {
    // The dot depends on the room document naming the user in lastMessageNotSeenBy.
    await showCard(
      gameDoc(undefined, { gameFeed: 'room1', players: ['host', ME] }),
      {},
      {
        'chatRooms/room1': { type: 'game', users: ['host', ME], lastMessageNotSeenBy: [ME] },
      },
    );
    expect(await screen.findByTestId('GameFeedUnreadDot')).toBeTruthy();
  });
});

describe('card dates', () => {
  // 19:30 UTC reads as 7:30 pm where the device zone matches UTC, so the expected strings depend
  // on the zone the tests run in. eventCardStart drops the minutes and gives 7 pm.
  const when = new Date('2031-03-05T19:30:00Z');
  it('formats in the device zone', () => {
    expect([cardDate(when), cardTime(when), eventCardStart(when)]).toEqual(['Mar 5th', '7:30 pm', '7 pm | Wed Mar 5th']);
  });
});
