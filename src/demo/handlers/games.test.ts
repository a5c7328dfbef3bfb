/*
 * Runs the game services against the demo backend in memory and checks both what they answer and
 * what the store then holds. Before each test the platform is installed anew, the demo data is
 * loaded and the demo user signs in, so a test can change games freely. Within a test the steps
 * build on each other: `signInAs` switches the caller, and later expectations rely on earlier
 * joins, leaves or invitations. The expected ids, names and counts come from the seed data, so
 * changing the seed can break them.
 */
import { callFunction } from '@/foundation/backend/callFunction';
import { InviteStatusTypes } from '@/foundation/constants/games';
import { inviteFromFirestore } from '@/foundation/store/converters';
import { declineGameInvite, inviteToGame } from '@/games/services/gameInvites';
import { getInvitesForGame } from '@/games/services/getInvitesForGame';
import { deleteGame, leaveGame, updateGameDetails, updateGameTitle } from '@/games/services/hostActions';
import { joinGame, joinMixedGenderGame, joinRotatingPartnersGame, joinSetPartnersGame, joinTeamGame } from '@/games/services/joinGame';
import { type EntriesCollection, entriesRef, tournamentRef } from '@/games/tournament/tournamentRefs';
import { collection, doc, getDoc, getDocs } from '@/platform/firestore';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { DEMO_USER_UID, loadDemoBackend } from '..';
import { DEMO_GROUP_ID } from '../seed/requests';
import { DEMO_FTPB_GAME_ID, DEMO_MIXED_GENDER_GAME_ID, DEMO_SINGLES_GAME_ID } from '../seed/roundRobins';

/**
 * Reassigned before each test; `signInAs` reads it when called, so it acts on the current
 * platform.
 */
let memory: MemoryPlatform;
const game = async (id: string) => (await getDoc(doc('games', id))).data()!;
/**
 * Puts each document's id beside its fields, so a test can find an entry by content and then join
 * it by id.
 */
const entries = async (tournamentId: string, subcollection: EntriesCollection) =>
  (await getDocs(entriesRef(tournamentId, subcollection))).docs.map(
    (d) => ({ id: d.id, ...d.data() }) as { id: string; [field: string]: unknown },
  );
const signInAs = (uid: string) => memory.auth.signIn(uid);

beforeEach(() => {
  memory = installMemoryPlatform({ restoreUid: DEMO_USER_UID });
  // The seed goes into the platform just installed, so these two calls must keep their order.
  loadDemoBackend(memory);
  signInAs(DEMO_USER_UID);
});

describe('the demo game callables', () => {
  it('join a plain game once, while it has room', async () => {
    await joinGame('demo-game-tennis');
    expect(await game('demo-game-tennis')).toMatchObject({ players: ['user-4', DEMO_USER_UID], takenSpots: 2 });
    // The join checks the player list before the room, so a repeat caller hears this message
    // although the game is now full.
    await expect(joinGame('demo-game-tennis')).rejects.toThrow('You have already joined the game!');
    signInAs('user-2');
    // The demo user took the last place, so a caller who is not yet a player meets the room check.
    await expect(joinGame('demo-game-tennis')).rejects.toThrow('No available spots!');
    await expect(joinGame('no-such-game')).rejects.toThrow('Game not found!');
  });

  it('answer the joiner’s invitation to the joined game, and no other', async () => {
    const status = async (id: string) => (await getDoc(doc('gameInvites', id))).data()?.status;
    await joinGame('demo-game-tennis');
    expect(await status('demo-invite-tennis')).toBe(InviteStatusTypes.Accepted);
    // This invitation is for another game, so the join's query on `game.id` does not reach it.
    expect(await status('demo-invite-padel')).toBe(InviteStatusTypes.NotResponded);
    // Only invitations still awaiting a response are accepted on a join; one already declined
    // keeps its status.
    expect(await status('demo-invite-singles')).toBe(InviteStatusTypes.Declined);
  });

  it('claim a name-only rotating entry or add a new one, and leave again', async () => {
    signInAs('user-6');
    // An entry without `userId` is a name typed in by hand, which a signed-in player may claim.
    const [typedIn] = (await entries('demo-rr-rotating', 'applicants')).filter((e) => !('userId' in e));
    await joinRotatingPartnersGame('demo-game-rotating', typedIn!.id);
    // `toEqual` compares the whole entry: the claim must replace the typed name with the caller's
    // username and keep the same document.
    expect((await getDoc(doc(entriesRef('demo-rr-rotating', 'applicants'), typedIn!.id))).data()).toEqual({
      name: 'Maya Chen',
      userId: 'user-6',
    });
    signInAs('user-4');
    // The entry now has a `userId`, so the claim is refused with the same message as a full game.
    // The next join, which picks no entry, succeeds and shows that the game itself still had room.
    await expect(joinRotatingPartnersGame('demo-game-rotating', typedIn!.id)).rejects.toThrow('No available spots!');
    await joinRotatingPartnersGame('demo-game-rotating');
    expect((await entries('demo-rr-rotating', 'applicants')).filter((e) => e.userId === 'user-4')).toHaveLength(1);

    await leaveGame('demo-game-rotating', 'rotating_partners_round_robin');
    expect((await entries('demo-rr-rotating', 'applicants')).some((e) => e.userId === 'user-4')).toBe(false);
    expect((await game('demo-game-rotating')).players).not.toContain('user-4');
    // The first leave removed the caller from the game's players, and that list is what a second
    // leave is checked against.
    await expect(leaveGame('demo-game-rotating', 'rotating_partners_round_robin')).rejects.toThrow("You haven't joined the game!");
  });

  it('put a mixed-gender player into the list of their gender', async () => {
    // No gender is passed; the handler reads it from the caller's user record and picks the entry
    // list by it.
    await joinMixedGenderGame(DEMO_MIXED_GENDER_GAME_ID);
    expect((await entries('demo-rr-mixed', 'femaleApplicants')).map((e) => e.userId)).toContain(DEMO_USER_UID);
  });

  it('take the open place of a pair, and a seat of a team', async () => {
    signInAs('user-5');
    const pairs = await entries('demo-rr-set-partners', 'applicants');
    const single = pairs.find((p) => (p.players as unknown[]).length === 1)!;
    // The pair holds one player, so index 1 equals its length and appends. The handler refuses an
    // index beyond the length, which would leave a gap.
    await joinSetPartnersGame('demo-game-set-partners', { id: single.id, playerIndex: 1 });
    expect(((await getDoc(doc(entriesRef('demo-rr-set-partners', 'applicants'), single.id))).data()!.players as unknown[])[1]).toEqual({
      name: 'Jordan Lee',
      userId: 'user-5',
    });
    signInAs(DEMO_USER_UID);
    // Without a pair id a new pair is made, with the caller first and as its host. The empty
    // `duprId` is left out of the partner's entry.
    await joinSetPartnersGame('demo-game-set-partners', { partner: { name: 'Kim Doe', duprId: '' } });
    expect((await entries('demo-rr-set-partners', 'applicants')).find((p) => p.hostUserId === DEMO_USER_UID)).toMatchObject({
      players: [{ userId: DEMO_USER_UID }, { name: 'Kim Doe' }],
    });

    signInAs('user-5');
    const [team] = await entries('demo-rr-milp', 'applicants');
    // The seat's index also becomes the player's role, hence `role: 2` in the stored seat.
    await joinTeamGame('demo-game-milp', 'team_round_robin', { id: team!.id, playerIndex: 2 });
    expect(((await getDoc(doc(entriesRef('demo-rr-milp', 'applicants'), team!.id))).data()!.players as unknown[])[2]).toEqual({
      name: 'Jordan Lee',
      userId: 'user-5',
      role: 2,
    });
    signInAs('user-3');
    // Seat 0 already has a user, so the refusal concerns that seat and not the size of the game.
    await expect(joinTeamGame('demo-game-milp', 'team_round_robin', { id: team!.id, playerIndex: 0 })).rejects.toThrow(
      'No available spots!',
    );
    // The handler overwrites an empty seat at the index, or inserts the player there if that place
    // is filled, then renumbers the roles. Either way the caller ends at 0 and the two guests at 1
    // and 2.
    await joinTeamGame(DEMO_FTPB_GAME_ID, 'flex_team_pickleball_round_robin', {
      playerIndex: 0,
      newTeamParams: { teamName: 'Rockets', teamPlayers: [null, { name: 'Guest', role: 1 }, { name: 'Pal', role: 2 }] },
    });
    expect((await entries('demo-rr-ftpb', 'applicants')).find((t) => t.teamName === 'Rockets')).toMatchObject({
      players: [
        { name: 'Riya Patel', userId: 'user-3', role: 0 },
        { name: 'Guest', role: 1 },
        { name: 'Pal', role: 2 },
      ],
    });
  });

  it('let the host, and a group admin of the club listing the game, edit and rename it; nobody else', async () => {
    // Months count from zero in `Date.UTC`, so 5 is June. The end lies 7,200,000 ms, or two hours,
    // later, which gives 20:30.
    const start = new Date(Date.UTC(2031, 5, 1, 18, 30));
    const changed = await updateGameDetails({
      gameId: DEMO_FTPB_GAME_ID,
      startTime: start,
      endTime: new Date(start.getTime() + 7_200_000),
    });
    expect(changed).toMatchObject({ startTime: '18:30', endTime: '20:30', startsAt: start });
    expect(await updateGameTitle(DEMO_FTPB_GAME_ID, 'Flex Team Saturday')).toBeNull();
    expect((await game(DEMO_FTPB_GAME_ID)).gameName).toBe('Flex Team Saturday');

    signInAs('user-3');
    // Calls the callable directly, so the refusal is shown to come from the backend's own check on
    // who runs the game.
    await expect(callFunction('games-title-update', { id: DEMO_FTPB_GAME_ID, title: 'Mine' })).rejects.toThrow(
      'Only the game’s host can do this.',
    );
  });

  it('invite players and every member of a group, once each, and take a decline', async () => {
    signInAs('user-4');
    // One person is asked by name and the rest come through the group; the handler leaves out the
    // caller and people already playing or invited.
    await inviteToGame({ gameId: DEMO_SINGLES_GAME_ID, playerIds: ['user-3'], groupIds: [DEMO_GROUP_ID] });
    const invites = (await getDocs(collection('gameInvites'))).docs
      .map(inviteFromFirestore)
      .filter((i) => i.game.id === DEMO_SINGLES_GAME_ID);
    // The demo account was invited (and declined) before; the club brings Sam.
    expect(invites.map((i) => [i.to, i.fromGroupDisplayName ?? null]).sort()).toEqual([
      [DEMO_USER_UID, null],
      ['user-2', 'Riverside Pickleball Club'],
      ['user-3', null],
    ]);
    // The embedded copy must carry the game's id, because invitations are looked up by it.
    expect(invites.find((i) => i.to === 'user-3')!.game).toMatchObject({ id: DEMO_SINGLES_GAME_ID, gameName: 'Singles Round Robin' });

    // Only the person invited can decline, so the caller has to change first.
    signInAs('user-3');
    await declineGameInvite(invites.find((i) => i.to === 'user-3')!);
    // The demo user's earlier decline is still stored, so both ids are expected, in whichever
    // order they come.
    expect(await getInvitesForGame(DEMO_SINGLES_GAME_ID, InviteStatusTypes.Declined)).toEqual(
      expect.arrayContaining(['user-3', DEMO_USER_UID]),
    );
  });

  it('delete a game with its invitations and round robin, for its host only', async () => {
    signInAs('user-3');
    // The callable answers null, but the service resolves to undefined.
    await expect(deleteGame(DEMO_MIXED_GENDER_GAME_ID)).resolves.toBeUndefined();
    expect((await getDoc(doc('games', DEMO_MIXED_GENDER_GAME_ID))).exists()).toBe(false);
    expect(await getInvitesForGame(DEMO_MIXED_GENDER_GAME_ID)).toEqual([]);
    // The round robin is a separate document found by its `gameId`, so its removal needs a check
    // of its own.
    expect((await getDoc(tournamentRef('demo-rr-mixed'))).exists()).toBe(false);
    signInAs('user-2');
    await expect(deleteGame('demo-game-tennis')).rejects.toThrow('Only the game’s host can do this.');
  });

  it('only record the remind-all call, and let a signed-in user open a game that exists', async () => {
    // The handler never reads the payload, so a made-up game id does not matter; a signed-in
    // caller is enough.
    await expect(
      callFunction('notifications-reminders-sendRemindAllNotifications2', { notRespondedUserIds: ['user-2'], gameId: 'g' }),
    ).resolves.toBeNull();
    await expect(callFunction('games-share-getGameViaDeepLink', { gameId: 'demo-game-ladder' })).resolves.toBe(true);
    // A missing game is answered with false here, where a join rejects with "Game not found!".
    await expect(callFunction('games-share-getGameViaDeepLink', { gameId: 'missing' })).resolves.toBe(false);
    memory.auth.signOutNow();
    // The same game answered true a moment ago, so signing out is what makes this call fail.
    await expect(callFunction('games-share-getGameViaDeepLink', { gameId: 'demo-game-ladder' })).rejects.toThrow('You must be signed in.');
  });
});
