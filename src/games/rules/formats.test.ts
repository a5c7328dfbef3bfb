/*
 * Checks the predicates that sort formats, entries, matches, capacity and sports, often by running
 * one sample through several of them. The format table pairs each format with its families, and
 * one test compares the table with the enum so that it cannot fall behind. The entry and match
 * blocks show where predicates overlap, since a team also counts as a set entry. The last test
 * fixes a message text.
 */
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { JoinResults } from '@/games/JoinResults';
import {
  isFtpbType,
  isGameFull,
  isMilpType,
  isMixedGenderApplicant,
  isMixedGenderType,
  isRacketSport,
  isRotatingApplicant,
  isRotatingBest2of3Match,
  isRotatingPartnerType,
  isRoundRobinType,
  isSetBest2of3Match,
  isSetMatch,
  isSetParticipant,
  isSetPartnerApplicant,
  isSetPartnerType,
  isTeamApplicant,
  isTeamMatch,
  isTeamParticipant,
  isTeamType,
} from '@/games/rules/formats';

const F = GameFormats;
/**
 * Key order matters: the names found below come out in this order and are compared as a list, so
 * each `membership` row must name its families in the same order, such as roundRobin, team, ftpb.
 */
const families = {
  rotating: isRotatingPartnerType,
  mixed: isMixedGenderType,
  set: isSetPartnerType,
  roundRobin: isRoundRobinType,
  team: isTeamType,
  milp: isMilpType,
  ftpb: isFtpbType,
};
type Family = keyof typeof families;

// Every format, and an absent one, against the families it belongs to.
const membership: [GameFormats | undefined, Family[]][] = [
  [F.Pickup, []],
  [F.RotatingPartnersRoundRobin, ['rotating', 'roundRobin']],
  [F.SetPartnersRoundRobin, ['set', 'roundRobin']],
  [F.SetPartnersPlayoff, ['set']],
  [F.MinorLeaguePickleballRoundRobin, ['roundRobin', 'team', 'milp']],
  [F.MinorLeaguePickleballPlayoff, ['team', 'milp']],
  [F.MultiPoolsPlayoff, []],
  [F.PlayoffBackDraw, []],
  [F.FlexTeamPickleballRoundRobin, ['roundRobin', 'team', 'ftpb']],
  [F.FlexTeamPickleballPlayoff, ['team', 'ftpb']],
  [F.MixedGenderRoundRobin, ['mixed', 'roundRobin']],
  [undefined, []],
];

describe('format predicates', () => {
  it('cover every format', () => {
    // Both sides are sorted because only the contents count, and the absent format is dropped
    // first. A format added to the enum without a row, or a row entered twice, fails here.
    expect(
      membership
        .map(([format]) => format)
        .filter(Boolean)
        .sort(),
    ).toEqual(Object.values(GameFormats).sort());
  });

  it.each(membership)('%s belongs to %j', (format, expected) => {
    const found = (Object.keys(families) as Family[]).filter((family) => families[family](format));
    expect(found).toEqual(expected);
  });
});

describe('entry predicates', () => {
  // The samples differ by which fields are present, not by what they hold: `nullTeam` is a team
  // because null is not undefined, and its `[null]` still counts as a players list.
  const individual = { name: 'Ann' };
  const pair = { players: [{ name: 'Ann', userId: 'a' }] };
  const nullTeam = { teamName: null, players: [null] };
  const team = { teamName: 'Aces', players: [] };

  it.each([
    ['absent', undefined, { team: false, rotating: true, set: false, setPartner: false }],
    ['individual', individual, { team: false, rotating: true, set: false, setPartner: false }],
    ['pair', pair, { team: false, rotating: false, set: true, setPartner: true }],
    ['team with a null name', nullTeam, { team: true, rotating: false, set: true, setPartner: false }],
    ['team with both fields', team, { team: true, rotating: false, set: true, setPartner: false }],
  ])('%s', (_name, entry, expected) => {
    expect({
      team: isTeamApplicant(entry),
      rotating: isRotatingApplicant(entry),
      set: isSetParticipant(entry),
      setPartner: isSetPartnerApplicant(entry),
    }).toEqual(expected);
    expect(isTeamParticipant(entry)).toBe(expected.team);
    expect(isMixedGenderApplicant(entry)).toBe(expected.rotating);
  });
});

describe('match predicates', () => {
  const pairSide = { players: [{ name: 'Ann' }] };
  const teamSide = { teamName: 'Aces', players: [null] };

  it('tells team and set matches apart', () => {
    expect(isTeamMatch(undefined)).toBe(false);
    // One team side is enough for a team match, while a set match needs a players list on both
    // sides. Two teams therefore pass as a set match too, as the next line shows.
    expect(isTeamMatch({ team1: teamSide, team2: pairSide })).toBe(true);
    expect(isSetMatch({ team1: teamSide, team2: teamSide })).toBe(true);
    expect(isSetMatch({ team1: pairSide, team2: {} })).toBe(false);
    expect(isSetMatch({ team1: pairSide, team2: pairSide })).toBe(true);
  });

  // A missing or null list on either side means no best of three, while two empty lists still make
  // one.
  it.each([
    [undefined, undefined, false],
    [[11], null, false],
    [null, [], false],
    [[], [], true],
    [[11, 9], [7, 11], true],
  ])('best of three with %j and %j: %s', (best2of3scores1, best2of3scores2, expected) => {
    expect(isRotatingBest2of3Match({ best2of3scores1, best2of3scores2 })).toBe(expected);
    expect(isSetBest2of3Match({ team1: pairSide, team2: pairSide, best2of3scores1, best2of3scores2 })).toBe(expected);
    // A side without `players` makes the set version false even when both score lists are there.
    expect(isSetBest2of3Match({ team1: {}, team2: pairSide, best2of3scores1, best2of3scores2 })).toBe(false);
  });
});

describe('capacity and sports', () => {
  // Without a limit, or with a limit of 0, even 30 taken places do not fill the game. A limit of 8
  // is reached at 8, not after it, and an unknown count is taken as 0.
  it.each([
    [undefined, 30, false],
    [0, 30, false],
    [8, 7, false],
    [8, 8, true],
    [8, 9, true],
    [8, undefined, false],
  ])('spots %s with %s taken: full %s', (available, taken, expected) => {
    expect(isGameFull(available, taken)).toBe(expected);
  });

  it('knows the racket sports', () => {
    const racket = Object.values(Sports).filter(isRacketSport).sort();
    expect(racket).toEqual(['padel', 'pickleball', 'raquetball', 'squash', 'table_tennis', 'tennis']);
    expect(isRacketSport(undefined)).toBe(false);
  });

  it('knows the backend’s refusal for a player without a DUPR account', () => {
    // The team screen matches the backend's message against this text.
    expect(JoinResults.NOT_DUPR_ACC).toBe("You don't have a dupr account");
  });
});
