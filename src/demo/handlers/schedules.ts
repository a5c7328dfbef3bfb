/**
 * The documents a round robin's start writes: its rounds and matches in the shapes the round
 * pages read, and the fields each entry gets (its seed, its court in a ladder league, the
 * standings at zero). Built from the schedules of `../rules/schedule`; nothing here reads or
 * writes the store.
 */
import { Collections } from '@/foundation/backend/collections';
import { EventTypes, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import type { DocumentData } from '@/platform/firestore';

import {
  type DoublesRound,
  fullLadderRounds,
  ladderGroups,
  mixedGenderRounds,
  rotatingPartnersRounds,
  roundRobinRounds,
} from '../rules/schedule';
import { EMPTY_STANDINGS } from '../rules/standings';

export interface EntryDoc {
  id: string;
  data: DocumentData;
}

export interface ScheduleInput {
  tournamentId: string;
  type: GameFormats;
  /** Set for a ladder-league game. */
  eventType?: unknown;
  scoringOption?: unknown;
  maxRounds?: unknown;
  /** Courts the players may use; absent when the game does not say. */
  courts?: number;
  /** Ladder leagues: players a court, 4 or 5. */
  perCourtParticipantsCount?: unknown;
  /** The entries in seed order; for mixed gender, the men and the women. */
  entries: EntryDoc[];
  men?: EntryDoc[];
  women?: EntryDoc[];
  /** The number of the first round written: later than 1 when the rounds after an edit are built again. */
  firstRound?: number;
  /** Match sides and byes name the entries by the seeds they hold, not by their place in the list. */
  keepSeeds?: boolean;
}

export interface ScheduleDocs {
  /** Round and match documents by path. */
  docs: Record<string, DocumentData>;
  /** The fields each entry gets, by entry id. */
  entryFields: Map<string, DocumentData>;
}

/** The fewest entries each format starts with, and what the refusal says. */
export function tooFewEntries(input: ScheduleInput): string | undefined {
  if (input.type === GameFormats.MixedGenderRoundRobin) {
    return (input.men?.length ?? 0) < 2 || (input.women?.length ?? 0) < 2
      ? 'At least two men and two women are needed to start.'
      : undefined;
  }
  if (input.type === GameFormats.RotatingPartnersRoundRobin)
    return input.entries.length < 4 ? 'At least 4 players are needed to start.' : undefined;
  return input.entries.length < 2 ? 'At least 2 entries are needed to start.' : undefined;
}

const roundsAsked = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A single player as a match side or a bye lists them: the player's fields and its entry. */
function playerAt(entry: EntryDoc, seed: number): DocumentData {
  const player: DocumentData = { name: text(entry.data.name) ? entry.data.name : 'N/A', entryId: entry.id, seed };
  for (const key of ['userId', 'profilePicture', 'duprId'] as const) if (text(entry.data[key])) player[key] = entry.data[key];
  return player;
}

/** A pair or a team as a match side or a bye lists it. */
function sideAt(entry: EntryDoc, seed: number): DocumentData {
  const side: DocumentData = { players: Array.isArray(entry.data.players) ? entry.data.players : [], seed, entryId: entry.id };
  if (entry.data.teamName !== undefined) side.teamName = entry.data.teamName;
  return side;
}

const isTeamFormat = (type: GameFormats) =>
  type === GameFormats.MinorLeaguePickleballRoundRobin || type === GameFormats.FlexTeamPickleballRoundRobin;

/** The documents of a start, for every format a round robin starts with. */
export function scheduleDocs(input: ScheduleInput): ScheduleDocs {
  const docs: Record<string, DocumentData> = {};
  const entryFields = new Map<string, DocumentData>();
  const shift = (input.firstRound ?? 1) - 1;
  const roundPath = (round: number) => `${Collections.tournaments}/${input.tournamentId}/${Collections.rounds}/${round + shift}`;
  const matchPath = (round: number, court: number) => `${roundPath(round)}/${Collections.matches}/r${round + shift}c${court}`;
  const seeded = (entry: EntryDoc, place: number) => (input.keepSeeds && typeof entry.data.seed === 'number' ? entry.data.seed : place);
  const playerOf = (entry: EntryDoc, place: number) => playerAt(entry, seeded(entry, place));
  const sideOf = (entry: EntryDoc, place: number) => sideAt(entry, seeded(entry, place));
  // Best of three keeps three games a side, each without a score yet; team matches score by sub-match.
  const unplayed: DocumentData =
    input.scoringOption === ScoringOptions.Best2of3 && !isTeamFormat(input.type)
      ? { best2of3scores1: [null, null, null], best2of3scores2: [null, null, null] }
      : {};
  const rounds = roundsAsked(input.maxRounds);

  const doubles = (
    list: EntryDoc[],
    schedule: DoublesRound[],
    court: (index: number) => number,
    byeFields: DocumentData = {},
    offset = 0,
  ) => {
    schedule.forEach((round, roundIndex) => {
      const number = roundIndex + 1;
      const at = roundPath(number);
      const byes = round.byes.map((index) => ({ ...playerOf(list[index] as EntryDoc, offset + index + 1), ...byeFields }));
      const existing = docs[at] ?? { round: number + shift };
      if (byes.length > 0) existing.byes = [...((existing.byes as DocumentData[] | undefined) ?? []), ...byes];
      docs[at] = existing;
      round.matches.forEach(([side1, side2], matchIndex) => {
        const player = (index: number) => playerOf(list[index] as EntryDoc, offset + index + 1);
        docs[matchPath(number, court(matchIndex))] = {
          court: court(matchIndex),
          team1: { players: side1.map(player) },
          team2: { players: side2.map(player) },
          ...unplayed,
        };
      });
    });
  };

  if (input.type === GameFormats.MixedGenderRoundRobin) {
    const men = input.men ?? [];
    const women = input.women ?? [];
    men.forEach((entry, index) => entryFields.set(entry.id, { seed: index + 1, ...EMPTY_STANDINGS }));
    women.forEach((entry, index) => entryFields.set(entry.id, { seed: index + 1, ...EMPTY_STANDINGS }));
    mixedGenderRounds(men.length, women.length, { rounds, courts: input.courts }).forEach((round, roundIndex) => {
      const number = roundIndex + 1;
      docs[roundPath(number)] = {
        round: number + shift,
        maleByes: round.maleByes.map((index) => playerOf(men[index] as EntryDoc, index + 1)),
        femaleByes: round.femaleByes.map((index) => playerOf(women[index] as EntryDoc, index + 1)),
      };
      round.matches.forEach(([side1, side2], matchIndex) => {
        const pair = ([man, woman]: [number, number]) => [
          playerOf(men[man] as EntryDoc, man + 1),
          playerOf(women[woman] as EntryDoc, woman + 1),
        ];
        docs[matchPath(number, matchIndex + 1)] = {
          court: matchIndex + 1,
          team1: { players: pair(side1) },
          team2: { players: pair(side2) },
          ...unplayed,
        };
      });
    });
    return { docs, entryFields };
  }

  const list = input.entries;
  if (input.type === GameFormats.RotatingPartnersRoundRobin && input.eventType === EventTypes.LadderLeague) {
    const groups = ladderGroups(list.length, input.perCourtParticipantsCount === 5 ? 5 : 4);
    const count = rounds ?? fullLadderRounds(groups);
    let offset = 0;
    groups.forEach((size, groupIndex) => {
      const court = groupIndex + 1;
      const members = list.slice(offset, offset + size);
      members.forEach((entry, index) => entryFields.set(entry.id, { seed: offset + index + 1, court, ...EMPTY_STANDINGS }));
      // Each group plays its own rotation on its own court; its byes carry the court.
      doubles(members, rotatingPartnersRounds(size, { rounds: count, courts: 1 }), () => court, { court }, offset);
      offset += size;
    });
    // A group too small to play still has its rounds.
    for (let round = 1; round <= count; round += 1) docs[roundPath(round)] ??= { round: round + shift };
    return { docs, entryFields };
  }

  list.forEach((entry, index) => entryFields.set(entry.id, { seed: index + 1, ...EMPTY_STANDINGS }));
  if (input.type === GameFormats.RotatingPartnersRoundRobin) {
    doubles(list, rotatingPartnersRounds(list.length, { rounds, courts: input.courts }), (index) => index + 1);
    return { docs, entryFields };
  }

  // Set partners (doubles or singles) and the two team formats: fixed entries, every one against every other.
  roundRobinRounds(list.length, rounds).forEach((round, roundIndex) => {
    const number = roundIndex + 1;
    const byes = round.byes.map((index) => sideOf(list[index] as EntryDoc, index + 1));
    docs[roundPath(number)] = { round: number + shift, ...(byes.length > 0 ? { byes } : {}) };
    round.matches.forEach(([side1, side2], matchIndex) => {
      docs[matchPath(number, matchIndex + 1)] = {
        court: matchIndex + 1,
        team1: sideOf(list[side1] as EntryDoc, side1 + 1),
        team2: sideOf(list[side2] as EntryDoc, side2 + 1),
        ...unplayed,
      };
    });
  });
  return { docs, entryFields };
}
