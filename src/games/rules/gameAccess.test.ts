/*
 * Checks who may run a game and who is no more than a spectator of it. The rights table varies the
 * user, the game id and the group data around one sample group. The status tests build maps with
 * `getGameStatus` and hand them to `spectatorAccessOnly`, so the two are checked together, apart
 * from one map written by hand.
 */
import { GameStatuses } from '@/foundation/constants/games';
import { getGameStatus, hasGameAdminRights, spectatorAccessOnly } from '@/games/rules/gameAccess';

describe('hasGameAdminRights', () => {
  const group = { groupGames: ['g1'], groupOwner: 'boss', adminUids: ['admin'] };

  // The game's owner passes before the game id is looked at, but group rights need that id in
  // `groupGames`: 'admin' may run g1 and not g2.
  it.each([
    ['the game owner, even without a game id', { uid: 'me', gameId: undefined, gameOwner: 'me' }, true],
    ['nobody signed in on an ownerless game', { uid: '', gameId: 'g1', gameOwner: undefined, ...group, groupOwner: '' }, false],
    ['anyone without a game id', { uid: 'admin', gameId: undefined, gameOwner: 'x', ...group }, false],
    ['a group admin of the group listing the game', { uid: 'admin', gameId: 'g1', gameOwner: 'x', ...group }, true],
    ['the owner of the group listing the game', { uid: 'boss', gameId: 'g1', gameOwner: 'x', ...group }, true],
    ['a group admin of another group', { uid: 'admin', gameId: 'g2', gameOwner: 'x', ...group }, false],
    ['a member who is no admin', { uid: 'member', gameId: 'g1', gameOwner: 'x', ...group }, false],
    ['anyone when no group was found', { uid: 'admin', gameId: 'g1', gameOwner: 'x' }, false],
  ])('%s: %s', (_name, input, expected) => {
    expect(hasGameAdminRights(input)).toBe(expected);
  });
});

describe('getGameStatus and spectatorAccessOnly', () => {
  it('builds the four keys, and the waitlist key only when set', () => {
    const adminOnly = getGameStatus(true);
    expect(adminOnly).toEqual({
      [GameStatuses.Admin]: true,
      [GameStatuses.Joined]: false,
      [GameStatuses.Invited]: false,
      [GameStatuses.Spectating]: false,
    });
    expect(spectatorAccessOnly(adminOnly)).toBe(false);
    // `in` tells a missing key from one set to false, which reading the value as a condition would
    // not.
    expect(GameStatuses.Waitlisted in getGameStatus(false, false, false, false, false)).toBe(false);
    expect(getGameStatus(false, false, false, false, true)[GameStatuses.Waitlisted]).toBe(true);
  });

  // Being waitlisted outweighs spectating. Keys missing from a map count as not set, so a user
  // with no relation at all is also spectator only.
  it.each([
    ['only spectating', getGameStatus(false, false, false, true), true],
    ['nothing set', getGameStatus(false), true],
    ['joined', getGameStatus(false, true), false],
    ['invited', getGameStatus(false, false, true), false],
    ['waitlisted', getGameStatus(false, false, false, true, true), false],
    ['a map with only Spectating', { [GameStatuses.Spectating]: true }, true],
  ])('%s: spectator only %s', (_name, status, expected) => {
    expect(spectatorAccessOnly(status)).toBe(expected);
  });
});
