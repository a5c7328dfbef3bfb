/*
 * Checks the drawing of a playoff bracket, the carrying of results from match to match and the
 * picking of entries across pools. The tests turn the drawn documents into a list of matches, and
 * some play that list through round by round. Playing writes scores into the match fields and then
 * uses `carriedOn` to fill the later matches, so `buildBracket` and `carriedOn` are tested against
 * each other. Other tests call a single function with small hand-made input.
 */
import type { DocumentData } from '@/platform/firestore';

import { acrossPools, type BracketDoc, bracketOrder, buildBracket, carriedOn } from './bracket';

/**
 * The entries carry no seed of their own; the bracket gives it by position, so P1 becomes seed 1.
 */
const entries = (count: number) => Array.from({ length: count }, (_, at) => ({ players: [{ name: `P${at + 1}` }] }));
/**
 * Gives undefined for a side that is still waiting for an earlier match, which lets the tests tell
 * known sides from open ones.
 */
const seedOf = (side: unknown) => (side as { seed?: number } | undefined)?.seed;

/** The matches by path, with their round. */
function matchesOf(docs: BracketDoc[]) {
  // In a match path the second part is the round number and the fourth the match id; round
  // documents have no `/matches/` and drop out. The fields are passed on uncopied, so changes made
  // while playing show in the documents too.
  return docs
    .filter((doc) => doc.path.includes('/matches/'))
    .map((doc) => ({ round: Number(doc.path.split('/')[1]), id: doc.path.split('/')[3] as string, fields: doc.fields }));
}

/**
 * Plays every match round by round, the better seed winning (or the worse one where `upset`
 * says so), carrying each result on as the backend does. Returns the played matches.
 */
function play(docs: BracketDoc[], upset: (a: number, b: number) => boolean = () => false) {
  const matches = matchesOf(docs);
  // Holds the same field objects as `matches`, so a side carried on through this map is seen when
  // the loop reaches that match.
  const byId = new Map(matches.map((match) => [match.id, match.fields]));
  // Round order matters: the sides of a later match are filled in only once the matches that feed
  // it are played.
  for (const match of [...matches].sort((a, b) => a.round - b.round)) {
    const [a, b] = [seedOf(match.fields.team1), seedOf(match.fields.team2)];
    // By its turn a match must have both sides. A bracket that sends a winner to the wrong place
    // leaves a gap and fails here.
    expect(a !== undefined && b !== undefined).toBe(true);
    // `!==` between two booleans flips the result when `upset` is true. For seeds 4 and 5, 4 < 5
    // is true, so the first side wins; with an upset, true !== true is false and 5 wins.
    const firstWins = (a as number) < (b as number) !== upset(a as number, b as number);
    Object.assign(match.fields, firstWins ? { score1: 11, score2: 6 } : { score1: 6, score2: 11 });
    for (const move of carriedOn(match.id, match.fields)) (byId.get(move.matchId) as DocumentData)[move.field] = move.side;
  }
  return matches;
}

describe('bracketOrder', () => {
  it.each([
    [2, [1, 2]],
    [4, [1, 4, 2, 3]],
    [8, [1, 8, 4, 5, 2, 7, 3, 6]],
  ])('puts %i places in bracket order', (size, order) => {
    // Neighbours in the list meet in the first round. With 8 places these are 1-8, 4-5, 2-7 and
    // 3-6, each adding up to 9, and seeds 1 and 2 stand in opposite halves.
    expect(bracketOrder(size)).toEqual(order);
  });
});

describe('buildBracket', () => {
  // Byes follow from the next full bracket size. Five entries are drawn in eight places, 1 8 4 5 2
  // 7 3 6; places 6 to 8 are empty, so only 4-5 is played in round 1 while 1, 2 and 3 wait in
  // round 2.
  it.each([
    // entries, round titles, first-round pairings, seeds waiting in round 2
    [2, ['Finals'], [[1, 2]], []],
    [3, ['Semifinals', 'Finals'], [[2, 3]], [1]],
    [
      4,
      ['Semifinals', 'Finals'],
      [
        [1, 4],
        [2, 3],
      ],
      [],
    ],
    [5, ['Quarterfinals', 'Semifinals', 'Finals'], [[4, 5]], [1, 2, 3]],
    [
      6,
      ['Quarterfinals', 'Semifinals', 'Finals'],
      [
        [4, 5],
        [3, 6],
      ],
      [1, 2],
    ],
    [
      8,
      ['Quarterfinals', 'Semifinals', 'Finals'],
      [
        [1, 8],
        [4, 5],
        [2, 7],
        [3, 6],
      ],
      [],
    ],
    [9, ['Round of 16', 'Quarterfinals', 'Semifinals', 'Finals'], [[8, 9]], [1, 2, 3, 4, 5, 6, 7]],
  ])('draws %i entries with byes to the top seeds and no score', (count, titles, firstRound, waiting) => {
    const docs = buildBracket(entries(count), { id: 'po', backDraw: false, best2of3: false });
    // Documents outside `/matches/` are the rounds themselves, and their titles have to come in
    // playing order.
    expect(docs.filter((doc) => !doc.path.includes('/matches/')).map((doc) => doc.fields.title)).toEqual(titles);
    const matches = matchesOf(docs);
    const inRound = (round: number) => matches.filter((match) => match.round === round);
    expect(inRound(1).map((match) => [seedOf(match.fields.team1), seedOf(match.fields.team2)])).toEqual(firstRound);
    // Round 2 also has sides that wait for a first-round winner; these have no seed yet and are
    // filtered out.
    const known = inRound(2)
      .flatMap((match) => [seedOf(match.fields.team1), seedOf(match.fields.team2)])
      .filter((seed) => seed !== undefined);
    expect(known.sort((a, b) => (a as number) - (b as number))).toEqual(waiting);
    for (const { fields } of matches) {
      // The score has to be absent, not null or 0, in a match that has not been played.
      expect(fields).not.toHaveProperty('score1');
      expect(fields).not.toHaveProperty('score2');
    }
    // Courts count from 1 in every round, and the ids follow them.
    for (const round of titles.keys())
      expect(inRound(round + 1).map((match) => match.fields.court)).toEqual(inRound(round + 1).map((_, at) => at + 1));
  });

  it.each([2, 3, 4, 5, 7, 8, 12, 16])(
    'plays %i entries through to the top seed’s title, with third place where both semi-finals were played',
    (count) => {
      const docs = buildBracket(entries(count), { id: 'po', backDraw: false, best2of3: false });
      // The number of rounds is the base-2 logarithm rounded up: 5 entries give 2.32, so 3 rounds,
      // and 8 give exactly 3.
      const rounds = Math.ceil(Math.log2(count));
      const finals = play(docs).filter((match) => match.round === rounds);
      // With three entries seed 1 has a bye to the final, so there is only one semi-final loser
      // and no bronze match. From four on, both semi-finals are played.
      expect(finals.map((match) => match.fields.title)).toEqual(count >= 4 ? ['Final', 'Bronze Match'] : ['Final']);
      const [final, bronze] = finals;
      expect([seedOf(final?.fields.team1), seedOf(final?.fields.team2)]).toEqual([1, 2]);
      // When the better seeds win, 4 loses to 1 in the first semi-final and 3 to 2 in the second;
      // the losers take the bronze sides in that order.
      if (bronze) expect([seedOf(bronze.fields.team1), seedOf(bronze.fields.team2)]).toEqual([4, 3]);
    },
  );

  it('sends a lower seed that wins on, and the semi-final losers to the bronze match', () => {
    // 5 beats 4, then 5 beats 1.
    const docs = buildBracket(entries(5), { id: 'po', backDraw: false, best2of3: false });
    // `a` is the first side's seed and `b` the second's. The condition holds for 4-5 and then for
    // 1-5. In the final 5 is the first side, so it does not apply and 2 wins.
    const matches = play(docs, (a, b) => b === 5 && (a === 4 || a === 1));
    const final = matches.find((match) => match.fields.title === 'Final');
    const bronze = matches.find((match) => match.fields.title === 'Bronze Match');
    expect([seedOf(final?.fields.team1), seedOf(final?.fields.team2)]).toEqual([5, 2]);
    expect([seedOf(bronze?.fields.team1), seedOf(bronze?.fields.team2)]).toEqual([1, 3]);
  });

  it('gives the first round’s losers a back draw beside the later rounds', () => {
    const docs = buildBracket(entries(8), { id: 'po', backDraw: true, best2of3: false });
    const matches = play(docs);
    const secondary = matches.filter((match) => match.fields.isSecondary === true);
    // The first-round losers are 8, 5, 7 and 6 in match order; the first meets the last, and the
    // second meets the third. Then 6 beats 8 and 5 beats 7, which gives the back-draw final 6-5.
    // Round 2 has two main matches on courts 1 and 2, so the back draw continues at 3 there, and
    // likewise beside the final and the bronze match.
    expect(secondary.map((match) => [match.round, match.fields.title, seedOf(match.fields.team1), seedOf(match.fields.team2)])).toEqual([
      [2, 'Back-Draw Semifinal 1', 8, 6],
      [2, 'Back-Draw Semifinal 2', 5, 7],
      [3, 'Back-Draw Final', 6, 5],
    ]);
    // Courts go on after the round's main matches.
    expect(secondary.map((match) => match.fields.court)).toEqual([3, 4, 3]);
    // With four entries the first round is the semi-finals: the bronze match is their second draw.
    expect(
      matchesOf(buildBracket(entries(4), { id: 'po', backDraw: true, best2of3: false })).some((match) => match.fields.isSecondary),
    ).toBe(false);
  });

  it('gives pairs their three games in best of three, and teams one team match', () => {
    // Each side gets three empty places for its game scores. The entries with a team name below
    // are built with the same setting but get no such lists.
    const [pairs] = matchesOf(buildBracket(entries(2), { id: 'po', backDraw: false, best2of3: true }));
    expect(pairs?.fields).toMatchObject({ best2of3scores1: [null, null, null], best2of3scores2: [null, null, null] });
    const teams = [
      { teamName: 'Aces', players: [] },
      { teamName: 'Net Ninjas', players: [] },
    ];
    const [team] = matchesOf(buildBracket(teams, { id: 'po', backDraw: false, best2of3: true }));
    expect(team?.fields).not.toHaveProperty('best2of3scores1');
    expect(team?.fields).toMatchObject({ team1: { teamName: 'Aces', seed: 1 }, team2: { teamName: 'Net Ninjas', seed: 2 } });
  });
});

describe('carriedOn', () => {
  // The winner goes to side 2 of match `f` and the loser to side 1 of match `b`. The sides differ
  // on purpose, so that mixing up the two targets shows.
  const next = { winnerTo: { roundId: '2', matchId: 'f', side: 2 }, loserTo: { roundId: '2', matchId: 'b', side: 1 } };
  const pairs = { team1: { seed: 1, players: [] }, team2: { seed: 4, players: [] }, ...next };
  const teams = { team1: { seed: 1, teamName: 'Aces', players: [] }, team2: { seed: 2, teamName: 'Ninjas', players: [] }, ...next };

  // The last column is the seed that should win, or null when the match is undecided and nothing
  // may move. A game of 11 against an empty score does not count, so the match that stands at 1-0
  // stays open. A level team match is settled by its tie-break: 2-2 with 9-11 goes to side 2.
  it.each([
    ['one side scored', { ...pairs, score1: 11 }, null],
    ['level', { ...pairs, score1: 11, score2: 11 }, null],
    ['won by side 2', { ...pairs, score1: 8, score2: 11 }, 4],
    [
      'best of three at one game each',
      { ...pairs, score1: 1, score2: 1, best2of3scores1: [11, 5, null], best2of3scores2: [5, 11, null] },
      null,
    ],
    [
      'best of three with a second game on one side only',
      { ...pairs, score1: 1, score2: 0, best2of3scores1: [11, 11, null], best2of3scores2: [5, null, null] },
      null,
    ],
    [
      'best of three won in the third game',
      { ...pairs, score1: 2, score2: 1, best2of3scores1: [11, 5, 11], best2of3scores2: [5, 11, 9] },
      1,
    ],
    ['a team match level without its tie-break', { ...teams, score1: 2, score2: 2 }, null],
    ['a team match level, the tie-break to side 2', { ...teams, score1: 2, score2: 2, tieBreak: { score1: 9, score2: 11 } }, 2],
  ])('%s', (_case, match, winnerSeed) => {
    const moves = carriedOn('m', match);
    if (winnerSeed === null) return expect(moves).toEqual([]);
    const loserSeed = [match.team1.seed, match.team2.seed].find((seed) => seed !== winnerSeed);
    // The winner's move comes first, then the loser's. The `side` number of the target turns into
    // the field name, so side 2 becomes `team2`.
    expect(moves).toEqual([
      { roundId: '2', matchId: 'f', field: 'team2', side: expect.objectContaining({ seed: winnerSeed }) },
      { roundId: '2', matchId: 'b', field: 'team1', side: expect.objectContaining({ seed: loserSeed }) },
    ]);
  });

  it('carries nothing from a final', () => {
    // The match is decided 11-3, but it names no next match for winner or loser, so there is
    // nothing to fill.
    expect(carriedOn('f', { team1: { seed: 1 }, team2: { seed: 2 }, score1: 11, score2: 3 })).toEqual([]);
  });
});

describe('acrossPools', () => {
  // Rank comes before pool: all first places, then all second places. With null there is no limit
  // and A3 follows alone, as the other pools have no third entry; a limit of 2 leaves it out.
  it.each([
    [2, ['A1', 'B1', 'C1', 'A2', 'B2', 'C2']],
    [1, ['A1', 'B1', 'C1']],
    [null, ['A1', 'B1', 'C1', 'A2', 'B2', 'C2', 'A3']],
  ])('takes %s of each pool, rank by rank', (perPool, expected) => {
    expect(
      acrossPools(
        [
          ['A1', 'A2', 'A3'],
          ['B1', 'B2'],
          ['C1', 'C2'],
        ],
        perPool,
      ),
    ).toEqual(expected);
  });
});
