/*
 * Tests the rules behind game cards: which buttons a state shows, how claims and player counts
 * read, and how games are sorted. The tables pair inputs with exact results, so the order of the
 * buttons counts too.
 */
import { cardButtons, type CardState, claimTitle } from '@/games/rules/cardButtons';
import { playersJoinedText, spotsText } from '@/games/rules/cardFormats';
import { sortGames } from '@/games/rules/sortGames';

/**
 * An open game the viewer has no tie to; rows state just what differs from it, so {} gives join.
 */
const base: CardState = { hasInvite: false, full: false, joined: false, owner: false, waitlisted: false, started: false };

describe('cardButtons', () => {
  // hasEmptySlot has three readings: true turns full into claim, while false and undefined keep
  // full. Having joined, or a started game, removes the buttons even where an open place or an
  // invitation would give some.
  it.each<[string, Partial<CardState>, string[]]>([
    ['an open game of someone else', {}, ['join']],
    ['joined', { joined: true }, []],
    ['owned', { owner: true }, []],
    ['waitlisted', { waitlisted: true }, []],
    ['an unanswered invitation', { hasInvite: true, inviteStatus: 'not_responded' }, ['decline', 'join']],
    ['a declined invitation', { hasInvite: true, inviteStatus: 'declined' }, ['join']],
    ['an accepted invitation', { hasInvite: true, inviteStatus: 'accepted' }, []],
    ['an invitation before its status arrives', { hasInvite: true }, []],
    ['full, the check not answered', { full: true }, ['full']],
    ['full, no open place', { full: true, hasEmptySlot: false }, ['full']],
    ['full with an open place', { full: true, hasEmptySlot: true }, ['claim']],
    ['full with an open place, joined', { full: true, hasEmptySlot: true, joined: true }, []],
    ['full, invited', { full: true, hasInvite: true, inviteStatus: 'not_responded' }, ['decline', 'full']],
    ['started', { hasInvite: true, inviteStatus: 'not_responded', started: true }, []],
    ['hideButtons', { hideButtons: true }, []],
  ])('%s', (_case, state, buttons) => {
    expect(cardButtons({ ...base, ...state })).toEqual(buttons);
  });

  it.each([
    ['rotating_partners_round_robin', 'Claim Spot'],
    ['mixed_gender_round_robin', 'Claim Spot'],
    ['set_partners_round_robin', 'Claim Slot'],
    [undefined, 'Claim Slot'],
  ])('claims in %p read %p', (format, title) => {
    expect(claimTitle(format)).toBe(title);
  });
});

describe('card texts', () => {
  // With spots given, the text is the difference, 8 - 3 = 5; with spots zero or undefined it
  // counts people instead.
  it.each<[number | undefined, number | undefined, string]>([
    [8, 3, '5 spots left'],
    [undefined, 1, '1 person joined'],
    [0, 0, '0 people joined'],
    [undefined, undefined, '0 people joined'],
  ])('spots %p taken %p: %p', (available, taken, text) => {
    expect(spotsText(available, taken)).toBe(text);
  });

  // The count adds up the list lengths, 2 + 1 = 3, so a player found in two lists counts twice.
  it.each<[string[][], string]>([
    [[['a']], '1 Player Joined'],
    [[[], []], '0 Players Joined'],
    [[['a', 'b'], ['a']], '3 Players Joined'],
  ])('%j', (players, text) => {
    expect(playersJoinedText(players.map((list) => ({ players: list })))).toBe(text);
  });
});

describe('sortGames', () => {
  const game = (id: string, at: number) => ({ id, startsAt: new Date(at) });
  it('sorts a copy by start, ties by id, latest first when descending', () => {
    const games = [game('b', 2), game('c', 1), game('a', 2)];
    // c starts at 1, while a and b tie at 2 and the id decides. Descending moves c last but still
    // keeps a before b.
    expect(sortGames(games).map((g) => g.id)).toEqual(['c', 'a', 'b']);
    expect(sortGames(games, true).map((g) => g.id)).toEqual(['a', 'b', 'c']);
    expect(games.map((g) => g.id)).toEqual(['b', 'c', 'a']);
  });

  it('puts games without a start last in either direction', () => {
    // x and w have no start, so they follow the dated games and sort by id, w before x, whichever
    // direction is asked.
    const games = [{ id: 'x' }, game('b', 2), { id: 'w' }, game('c', 1)];
    expect(sortGames(games).map((g) => g.id)).toEqual(['c', 'b', 'w', 'x']);
    expect(sortGames(games, true).map((g) => g.id)).toEqual(['b', 'c', 'w', 'x']);
  });
});
