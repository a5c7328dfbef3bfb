/*
 * Pins down which items the button row offers, and in what order, and when a player may leave a
 * game. Both suites are tables in which a case lists only the fields that differ from a shared
 * default state. The rules take plain values, the current time among them, so nothing is rendered
 * or mocked.
 */
import { buttonRowItems, type ButtonRowState, canLeaveGame } from '@/event_pages/rules/buttonRow';
import { Timestamp } from '@/platform/firestore';

/**
 * By itself this state yields just ['joinGame'], as the first case shows.
 */
const base: ButtonRowState = {
  full: false,
  joined: false,
  onWaitlist: false,
  hasEmptySlot: true,
  isOwner: false,
  inviteStatus: undefined,
  canLeave: false,
};

describe('buttonRowItems', () => {
  // hasEmptySlot has three states: in a full game only true brings 'claim', while false and
  // undefined give the same items.
  it.each<[string, Partial<ButtonRowState>, string[]]>([
    ['an open game, not joined', {}, ['joinGame']],
    ['a full pick-up game (no empty slot)', { full: true, hasEmptySlot: false }, ['joinWaitlist', 'gameFull']],
    ['a full round robin with a pair short of a partner', { full: true, hasEmptySlot: true }, ['claim', 'joinWaitlist', 'gameFull']],
    ['a full game while the empty slot is undecided', { full: true, hasEmptySlot: undefined }, ['joinWaitlist', 'gameFull']],
    ['on the waitlist of a full game', { full: true, onWaitlist: true, hasEmptySlot: false }, ['leaveWaitlist', 'gameFull']],
    ['on the waitlist of a game no longer full', { onWaitlist: true }, ['joinGame']],
    ['joined', { joined: true, canLeave: true }, ['joined', 'leaveGame']],
    ['joined a full game', { joined: true, full: true, canLeave: true }, ['gameFull', 'joined', 'leaveGame']],
    ['the owner who does not play', { isOwner: true }, ['owner', 'joinGame']],
    ['the owner who plays', { isOwner: true, joined: true, canLeave: true }, ['owner', 'leaveGame']],
    ['invited, not answered', { inviteStatus: 'not_responded' }, ['joinGame', 'declineInvitation']],
    ['invited, declined', { inviteStatus: 'declined' }, ['joinGame', 'declined']],
    ['invited and joined', { inviteStatus: 'not_responded', joined: true, canLeave: true }, ['joined', 'leaveGame']],
    [
      'invited to a full game',
      { inviteStatus: 'not_responded', full: true, hasEmptySlot: false },
      ['joinWaitlist', 'gameFull', 'declineInvitation'],
    ],
  ])('%s', (_name, state, items) => {
    // toEqual compares arrays element by element, so a changed order fails as well.
    expect(buttonRowItems({ ...base, ...state })).toEqual(items);
  });
});

describe('canLeaveGame', () => {
  // A fixed clock keeps the cases independent of when they run; startedAgo(16) is 11:44 UTC.
  const NOW = Date.parse('2031-01-01T12:00:00Z');
  const startedAgo = (minutes: number) => Timestamp.fromMillis(NOW - minutes * 60_000);
  // The casts widen the inferred types, so that a case may set isDupr to undefined or give the
  // start as a plain object.
  const leave = { joined: true, isAdmin: false, isDupr: true as boolean | undefined, tournamentStartedAt: undefined as unknown, now: NOW };

  // The 14 and 16 minute cases sit on either side of the cut-off; an admin and a game that is not
  // DUPR may leave even after it.
  it.each<[string, Partial<typeof leave>, boolean]>([
    ['not joined', { joined: false, isDupr: false }, false],
    ['a DUPR game without a round robin start', {}, true],
    ['a game that is not DUPR, long started', { isDupr: undefined, tournamentStartedAt: startedAgo(120) }, true],
    ['a DUPR round robin started 14 minutes ago', { tournamentStartedAt: startedAgo(14) }, true],
    ['a DUPR round robin started 16 minutes ago', { tournamentStartedAt: startedAgo(16) }, false],
    ['an admin, 16 minutes after a DUPR start', { isAdmin: true, tournamentStartedAt: startedAgo(16) }, true],
    ['a stored start as plain seconds, 16 minutes ago', { tournamentStartedAt: { seconds: (NOW - 16 * 60_000) / 1000 } }, false],
  ])('%s', (_name, state, expected) => {
    // The case is spread last, so its fields win, even one set explicitly to undefined.
    expect(canLeaveGame({ ...leave, ...state })).toBe(expected);
  });
});
