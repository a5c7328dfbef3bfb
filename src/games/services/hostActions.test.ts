import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { registerCallable } from '@/demo/handlers/registerCallable';
import type { CallableName } from '@/foundation/backend/contract';
import { Alert } from '@/platform/alert';
import { Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { START } from '@/testing/world';

import {
  deleteGame,
  deleteGameAttachments,
  editGamePlayers,
  leaveGame,
  remindAll,
  updateGameAttachments,
  updateGameDetails,
  updateGameTitle,
} from './hostActions';

dayjs.extend(utc);
dayjs.extend(timezone);

const memory = () => memoryPlatform();
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  memory().auth.addAccount({ uid: 'me' });
  memory().auth.addAccount({ uid: 'guest' });
  memory().auth.signIn('me');
  memory().firestore.seedMany({
    'games/g1': {
      gameName: 'Saturday',
      owner: 'me',
      players: ['me'],
      attachments: ['a.jpg'],
      startsAt: Timestamp.fromMillis(START),
      endsAt: Timestamp.fromMillis(START + 3600_000),
    },
    'gameInvites/i1': { to: 'sam', status: 'not_responded', game: { id: 'g1' } },
    'gameInvites/i2': { to: 'ann', status: 'declined', game: { id: 'g1' } },
  });
});

afterEach(() => alert.mockRestore());

describe('leaveGame', () => {
  it.each([
    ['team_round_robin', 'games-milp-leave'],
    ['team_playoff', 'games-milp-leave'],
    ['flex_team_pickleball_round_robin', 'games-ftpb-leave'],
    ['set_partners_playoff', 'games-setPartners-leave'],
    ['rotating_partners_round_robin', 'games-rotatingPartners-leave'],
    ['mixed_gender_round_robin', 'games-mixedGender-leave'],
    ['multi_pools_playoff', 'games-regularPlay-leave'],
    [undefined, 'games-regularPlay-leave'],
  ] as const)('leaves a %s game through %s, logs it and cancels the start reminder', async (format, name) => {
    registerCallable(memory(), name, () => 'You have left the game');
    await memory().keyValueStorage.setItem('g130m', '77');
    await leaveGame('g1', format);
    expect(memory().functions.calls).toEqual([{ name, data: { gameId: 'g1' }, uid: 'me' }]);
    expect(memory().analytics.events).toEqual([{ name: 'leave_game', params: { game_id: 'g1' } }]);
    expect(memory().localNotifications.cancelled).toEqual(['77']);
  });

  it('passes a refusal on and refuses without a user', async () => {
    registerCallable(memory(), 'games-regularPlay-leave', () => {
      throw new FunctionsError('failed-precondition', "You haven't joined the game!");
    });
    await expect(leaveGame('g1')).rejects.toThrow("You haven't joined the game!");
    expect(memory().analytics.events).toEqual([]);
    memory().auth.signOutNow();
    await expect(leaveGame('g1')).rejects.toThrow('Not authorized!');
  });
});

describe('remindAll', () => {
  beforeEach(() => registerCallable(memory(), 'notifications-reminders-sendRemindAllNotifications2', () => 'sent'));

  it('reminds the invitees who have not answered', async () => {
    await expect(remindAll({ id: 'g1', owner: 'me' })).resolves.toBe('sent');
    expect(memory().functions.calls).toEqual([
      { name: 'notifications-reminders-sendRemindAllNotifications2', data: { notRespondedUserIds: ['sam'], gameId: 'g1' }, uid: 'me' },
    ]);
  });

  it('gives its refusals back as values and sends nothing', async () => {
    memory().auth.signIn('guest');
    expect(await remindAll({ id: 'g1', owner: 'me' })).toEqual(new Error('Not owner!'));
    memory().auth.signOutNow();
    expect(await remindAll({ id: 'g1', owner: 'me' })).toEqual(new Error('Not authorized!'));
    expect(memory().functions.calls).toEqual([]);
  });
});

describe('updateGameDetails', () => {
  it.each([
    ['America/Bogota', '23:30', '2031-06-01T23:30:00.000Z'],
    ['Asia/Kolkata', '13:00', '2031-06-01T13:00:00.000Z'],
  ])('sends a start of 18:30 in %s as %s UTC with its epoch seconds, and leaves absent keys out', async (timeZone, clock, iso) => {
    const start = dayjs.tz('2031-06-01 18:30', timeZone).toDate();
    const end = dayjs.tz('2031-06-01 20:00', timeZone).toDate();
    registerCallable(memory(), 'games-update-editGame5', () => ({ gameName: 'Saturday', startsAt: Timestamp.fromDate(start) }));
    const game = await updateGameDetails({ gameId: 'g1', startTime: start, endTime: end, gameDescription: 'Bring water' });
    expect(memory().functions.calls[0]!.data).toEqual({
      gameId: 'g1',
      startsAt: Date.parse(iso) / 1000,
      startTime: clock,
      endsAt: Date.parse(iso) / 1000 + 5400,
      endTime: new Date(Date.parse(iso) + 5_400_000).toISOString().slice(11, 16),
      gameDescription: 'Bring water',
    });
    expect(game?.startsAt).toEqual(new Date(iso));
  });

  it.each<[string, () => Promise<unknown>, CallableName]>([
    ['updateGameDetails', () => updateGameDetails({ gameId: 'g1' }), 'games-update-editGame5'],
    ['updateGameTitle', () => updateGameTitle('g1', 'New name'), 'games-title-update'],
    ['editGamePlayers', () => editGamePlayers('g1', [{ name: 'Pat' }], ['sam']), 'games-players-edit'],
  ])('%s shows a failure in an alert titled with the message, and gives nothing', async (_name, act, name) => {
    registerCallable(memory(), name, () => {
      throw new FunctionsError('permission-denied', 'Only the host may edit.');
    });
    await expect(act()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Only the host may edit.');
  });

  it('sends the title and the players with their own keys', async () => {
    registerCallable(memory(), 'games-title-update', () => 'ok');
    registerCallable(memory(), 'games-players-edit', () => 'ok');
    await updateGameTitle('g1', 'New name');
    await editGamePlayers('g1', [{ name: 'Pat' }], ['sam']);
    expect(memory().functions.calls.map((call) => call.data)).toEqual([
      { id: 'g1', title: 'New name' },
      { id: 'g1', nonUserPlayers: [{ name: 'Pat' }], playerUidsToRemove: ['sam'] },
    ]);
  });

  it('sends a typed title cleaned and cut, and refuses one that holds nothing', async () => {
    registerCallable(memory(), 'games-title-update', () => 'ok');
    await updateGameTitle('g1', `\u0007 Sunday\nSocial ${'!'.repeat(300)}`);
    await expect(updateGameTitle('g1', ' \r\n ')).resolves.toBeUndefined();
    expect(memory().functions.calls.map((call) => call.data)).toEqual([{ id: 'g1', title: `Sunday Social ${'!'.repeat(186)}` }]);
    expect(alert).toHaveBeenCalledWith('The title cannot be empty');
  });
});

describe('deleteGame', () => {
  it('deletes the game and cancels its start and invitation reminders', async () => {
    registerCallable(memory(), 'games-crud-deleteGame4', () => null);
    for (const [suffix, id] of [
      ['30m', '30'],
      ['2h', '2'],
      ['24h', '24'],
      ['48h', '48'],
    ]) {
      await memory().keyValueStorage.setItem(`g1${suffix}`, id!);
    }
    await deleteGame('g1');
    expect(memory().functions.calls[0]).toMatchObject({ name: 'games-crud-deleteGame4', data: { gameId: 'g1' } });
    expect(memory().localNotifications.cancelled.sort()).toEqual(['2', '24', '30', '48']);
  });
});

describe('game attachments', () => {
  const stored = () => memory().firestore.dump('games/g1')?.attachments;

  it('adds each new path once and gives the stored game back', async () => {
    const game = await updateGameAttachments({ gameId: 'g1', attachments: ['a.jpg', 'b.jpg'] });
    expect(stored()).toEqual(['a.jpg', 'b.jpg']);
    expect(game).toMatchObject({ attachments: ['a.jpg', 'b.jpg'], startsAt: new Date(START) });
    await expect(updateGameAttachments({ gameId: 'nope', attachments: ['c.jpg'] })).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Game not found!');
  });

  it('lets only the owner remove one, refusing anyone else with the reason for the screen to show', async () => {
    memory().storage.put('a.jpg', 'https://pictures.example/a.jpg');
    memory().auth.signIn('guest');
    await expect(deleteGameAttachments({ gameId: 'g1', deletedAttachment: 'a.jpg' })).rejects.toThrow('Not an owner!');
    await expect(deleteGameAttachments({ gameId: 'nope', deletedAttachment: 'a.jpg' })).rejects.toThrow('Game not found!');
    expect(stored()).toEqual(['a.jpg']);
    expect(memory().storage.paths()).toEqual(['a.jpg']);
    memory().auth.signIn('me');
    const game = await deleteGameAttachments({ gameId: 'g1', deletedAttachment: 'a.jpg' });
    expect(stored()).toEqual([]);
    expect(game?.attachments).toEqual([]);
    expect(memory().storage.paths()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});
