import type { GameInvite } from '@/foundation/store/GameInvite';
import { JOIN_CALLABLES } from '@/games/testing/joinWorld';
import { Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { triggerDate } from '@/platform/localNotifications';
import { memoryPlatform } from '@/platform/memory';
import { answerCallable } from '@/testing/callables';
import { signedIn, START } from '@/testing/world';

import {
  joinGame,
  joinMixedGenderGame,
  joinRotatingPartnersGame,
  joinSetPartnersGame,
  joinTeamGame,
  TEAM_JOIN_FORMAT_ERROR,
} from './joinGame';

const memory = () => memoryPlatform();
const invite = { id: 'i1', from: 'host', to: 'me', status: 'not_responded', game: { id: 'g1' } } as unknown as GameInvite;
const newTeam = { playerIndex: 1, newTeamParams: { teamName: 'Aces', teamPlayers: [null, { name: 'Me', userId: 'me', role: 1 }] } };

function registerAll(answer: () => unknown = () => 'You have joined the game!') {
  for (const name of JOIN_CALLABLES) answerCallable(name, answer);
}

const INVITE_REMINDER_IDS = [
  ['2h', '1002'],
  ['24h', '1024'],
  ['48h', '1048'],
] as const;

/** The invitation reminders (2, 24, 48 hours) of g1, as a stored invite would have them. */
async function storeInviteReminders() {
  for (const [suffix, id] of INVITE_REMINDER_IDS) await memory().keyValueStorage.setItem(`g1${suffix}`, id);
}

beforeEach(async () => {
  jest.useFakeTimers({ now: START - 3 * 24 * 3600_000, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  signedIn('me');
  memory().firestore.seed('games/g1', {
    gameName: 'Saturday',
    owner: 'host',
    players: ['host', 'me'],
    takenSpots: 4,
    availableSpots: 8,
    placeName: 'Court 5',
    startsAt: Timestamp.fromMillis(START),
    endsAt: Timestamp.fromMillis(START + 7200_000),
  });
  registerAll();
  await storeInviteReminders();
});

afterEach(() => jest.useRealTimers());

describe('the join services', () => {
  it.each<[string, () => Promise<void>, string, object]>([
    ['joinGame', () => joinGame('g1'), 'games-regularPlay-join', { gameId: 'g1' }],
    ['a new mixed-gender player', () => joinMixedGenderGame('g1'), 'games-mixedGender-join', { gameId: 'g1' }],
    ['a claimed mixed-gender entry', () => joinMixedGenderGame('g1', 'a1'), 'games-mixedGender-join', { gameId: 'g1', applicantId: 'a1' }],
    [
      'a rotating entry from an invitation',
      () => joinRotatingPartnersGame(invite, 'a2'),
      'games-rotatingPartners-join2',
      { gameId: 'g1', applicantId: 'a2' },
    ],
    [
      'a place in a pair',
      () => joinSetPartnersGame('g1', { id: 'p1', playerIndex: 1 }),
      'games-setPartners-join',
      { gameId: 'g1', joinPartnerParams: { id: 'p1', playerIndex: 1 } },
    ],
    [
      'a new pair',
      () => joinSetPartnersGame(invite, { partner: { name: 'Pat', duprId: '' } }),
      'games-setPartners-join',
      { gameId: 'g1', joinPartnerParams: { partner: { name: 'Pat', duprId: '' } } },
    ],
    [
      'a MiLP seat',
      () => joinTeamGame('g1', 'team_round_robin', { id: 't1', playerIndex: 2 }),
      'games-milp-join',
      { gameId: 'g1', joinTeamParams: { id: 't1', playerIndex: 2 } },
    ],
    [
      'a new FTPB team',
      () => joinTeamGame('g1', 'flex_team_pickleball_round_robin', newTeam),
      'games-ftpb-join',
      { gameId: 'g1', joinTeamParams: newTeam },
    ],
  ])('%s calls its callable with its exact payload', async (_name, act, name, payload) => {
    await act();
    expect(memory().functions.calls).toEqual([{ name, data: payload, uid: 'me' }]);
  });

  it('after joining from an invitation logs the acceptance and the join, cancels the invitation reminders and schedules the start reminder', async () => {
    await joinRotatingPartnersGame(invite);
    expect(memory().functions.calls[0]!.data).toEqual({ gameId: 'g1' });
    expect(memory().analytics.events).toEqual([
      { name: 'invite_accepted', params: { from: 'host', game_id: 'g1', to: 'me' } },
      { name: 'join_game', params: { game_id: 'g1', players_count: 4, available_spots: 8, filled_percentage: 0.5 } },
    ]);
    expect(memory().localNotifications.cancelled).toEqual(expect.arrayContaining(['1002', '1024', '1048']));
    const [reminder] = memory().localNotifications.scheduled;
    expect(triggerDate(reminder!.trigger)).toEqual(new Date(START - 30 * 60_000));
  });

  it('logs "n/a" for a game without a limit, and no acceptance for a plain join', async () => {
    const { availableSpots: _limit, ...stored } = memory().firestore.dump('games/g1')!;
    memory().firestore.seed('games/g1', { ...stored, takenSpots: 3 });
    await joinGame('g1');
    expect(memory().analytics.events).toEqual([
      { name: 'join_game', params: { game_id: 'g1', players_count: 3, available_spots: undefined, filled_percentage: 'n/a' } },
    ]);
  });

  it.each([
    ['You have already joined the game!', true],
    ['No available spots!', false],
  ])('a join refused with "%s" cancels the invitation reminders: %s', async (message, cancels) => {
    registerAll(() => {
      throw new FunctionsError('failed-precondition', message);
    });
    await expect(joinGame('g1')).rejects.toThrow(message);
    expect(memory().localNotifications.cancelled.includes('1002')).toBe(cancels);
    expect(memory().analytics.events).toEqual([]);
    expect(memory().localNotifications.scheduled).toEqual([]);
  });

  it('completes a successful join whose re-read fails, and reports the failure', async () => {
    memory().firestore.failNext('read');
    await expect(joinGame('g1')).resolves.toBeUndefined();
    expect(memory().crashlytics.errors).toHaveLength(1);
    expect(memory().localNotifications.cancelled).toEqual(expect.arrayContaining(['1002']));
  });

  it('refuses without a signed-in user before any call', async () => {
    memory().auth.signOutNow();
    await expect(joinGame('g1')).rejects.toThrow('Not authorized!');
    await expect(joinTeamGame('g1', 'team_round_robin', { id: 't', playerIndex: 0 })).rejects.toThrow('Not authorized!');
    expect(memory().functions.calls).toEqual([]);
  });

  it.each(['team_playoff', 'pickup', undefined])('refuses a team join for the format %s without a call', async (format) => {
    await expect(joinTeamGame('g1', format, { id: 't', playerIndex: 0 })).rejects.toThrow(TEAM_JOIN_FORMAT_ERROR);
    expect(memory().functions.calls).toEqual([]);
  });
});
