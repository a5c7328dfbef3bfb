/*
 * Checks whether an app user could claim a place, first in one entry and then in a whole game. The
 * second block passes in the game, its tournament and the entry list as they stand at different
 * stages of loading, where undefined means no answer yet. Once a tournament is there the answer
 * comes from its entries; without one, a plain or pick-up game is judged by its own counts.
 */
import { DuprMatchFormats } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { type Game } from '@/foundation/store/Game';
import { ReceiveStatus } from '@/foundation/store/ReceiveStatus';
import { emptySlotAnswer, entryHasFreePlace } from '@/games/rules/freePlaces';
import type { Applicant, Tournament } from '@/games/tournament/Tournament';
import { Timestamp } from '@/platform/firestore';

const app = (userId: string) => ({ name: userId, userId });
/**
 * Without a uid the seat has no `userId` key at all, a shape the team rule looks for with `in`.
 */
const seat = (role: number, userId?: string) => (userId ? { name: userId, userId, role } : { name: 'Typed in', role });

describe('entryHasFreePlace', () => {
  // The match format sets the room in a pair: one app user leaves a place in doubles but not in
  // singles, and without a format the default one applies, which also has room for a second. A
  // name-only player is a free place in all three shapes, even when the list is full.
  it.each<[string, object, DuprMatchFormats | undefined, boolean]>([
    ['an individual entry without a uid', { name: 'Typed in' }, undefined, true],
    ['an individual entry with an empty uid', { name: 'Typed in', userId: '' }, undefined, true],
    ['an individual entry with a uid', app('a'), undefined, false],
    ['a team with a null seat', { teamName: 'Aces', players: [seat(0, 'a'), null] }, undefined, true],
    ['a team with a seat without userId', { teamName: 'Aces', players: [seat(0, 'a'), seat(1)] }, undefined, true],
    ['a team of app users only', { teamName: 'Aces', players: [seat(0, 'a'), seat(1, 'b'), seat(2, 'c')] }, undefined, false],
    ['a pair of one in doubles', { players: [app('a')] }, DuprMatchFormats.Doubles, true],
    ['a pair of one with no match format', { players: [app('a')] }, undefined, true],
    ['a pair of one in singles', { players: [app('a')] }, DuprMatchFormats.Singles, false],
    ['a name-only single in singles', { players: [{ name: 'Typed in' }] }, DuprMatchFormats.Singles, true],
    ['a full pair of app users', { players: [app('a'), app('b')] }, DuprMatchFormats.Doubles, false],
    ['a pair with a name-only partner', { players: [app('a'), { name: 'Typed in' }] }, DuprMatchFormats.Doubles, true],
  ])('%s: %s', (_name, entry, format, expected) => {
    expect(entryHasFreePlace({ id: 'e', ...entry } as Applicant, format)).toBe(expected);
  });
});

describe('emptySlotAnswer', () => {
  const received = (entries: object[]) => ({ entries: entries as Applicant[], status: ReceiveStatus.RECEIVED });
  // Rows without a tournament can pass this because the entries are not read there; with a
  // tournament it means wait.
  const waiting = { entries: [], status: ReceiveStatus.NONE };
  const plain = (fields: Partial<Game> = {}) => ({ id: 'g', ...fields }) as Game;
  const tournament = { id: 't', gameId: 'g', type: GameFormats.RotatingPartnersRoundRobin } as Tournament;
  // The rule only asks whether `startedAt` is set, so the time itself does not matter.
  const started = { ...tournament, startedAt: Timestamp.fromMillis(1) } as Tournament;

  // A round robin without its tournament gives undefined, not an answer from its spots. An empty
  // list that has been received is a real answer: false. After the start, `lastRound: 2` takes the
  // unclaimed 'x' out of the count and no free place is left, while an entry with a null
  // `lastRound` stays in and gives true.
  it.each<[string, Parameters<typeof emptySlotAnswer>[0], boolean | undefined]>([
    ['no game yet', { game: undefined, tournament: undefined, entries: waiting }, undefined],
    ['a plain game without a limit', { game: plain({ takenSpots: 30 }), tournament: undefined, entries: waiting }, true],
    [
      'a pick-up game with room',
      {
        game: plain({ availableSpots: 4, takenSpots: 3, tournamentDetails: { tournamentType: GameFormats.Pickup } }),
        tournament: undefined,
        entries: waiting,
      },
      true,
    ],
    ['a full plain game', { game: plain({ availableSpots: 4, takenSpots: 4 }), tournament: undefined, entries: waiting }, false],
    [
      'a round robin whose tournament is missing',
      {
        game: plain({ tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin } }),
        tournament: undefined,
        entries: waiting,
      },
      undefined,
    ],
    ['entries not read yet', { game: plain(), tournament, entries: waiting }, undefined],
    ['no entries', { game: plain(), tournament, entries: received([]) }, false],
    ['an unclaimed entry', { game: plain(), tournament, entries: received([app('a'), { name: 'x' }]) }, true],
    [
      'after the start, an unclaimed entry out of later rounds',
      { game: plain(), tournament: started, entries: received([app('a'), { name: 'x', lastRound: 2 }]) },
      false,
    ],
    [
      'after the start, an active unclaimed entry',
      { game: plain(), tournament: started, entries: received([{ name: 'y', lastRound: null }]) },
      true,
    ],
  ])('%s: %s', (_name, sources, expected) => {
    expect(emptySlotAnswer(sources)).toBe(expected);
  });
});
