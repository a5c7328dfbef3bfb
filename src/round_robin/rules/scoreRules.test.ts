/*
 * Pins down when the third game shows, which score leads, what colour the verification badge takes
 * and who is asked to verify. The cases are tables of small match fragments holding just the
 * fields that the rule reads. The badge cases go through verificationState and VERIFICATION_COLORS
 * together, so a change in either one shows up as a wrong colour.
 */
import { Colors } from '@/foundation/theme/Colors';
import type { Match } from '@/games/tournament/Round';
import { Timestamp } from '@/platform/firestore';
import { isLeadingScore, shouldShowThirdScore, shouldVerify, VERIFICATION_COLORS, verificationState } from '@/round_robin/rules/scoreRules';

describe('shouldShowThirdScore', () => {
  // A third score on one side is enough, even at 2-0. Two absent match scores count as level, so
  // the box also shows when both first games are in but no count is.
  it.each<[string, Partial<Match>, boolean]>([
    ['11-5 / 7-11 at 1-1', { best2of3scores1: [11, 7, null], best2of3scores2: [5, 11, null], score1: 1, score2: 1 }, true],
    ['11-5 / 11-7 at 2-0', { best2of3scores1: [11, 11, null], best2of3scores2: [5, 7, null], score1: 2, score2: 0 }, false],
    ['a third game on side 1 only', { best2of3scores1: [11, 11, 3], best2of3scores2: [5, 7, null], score1: 2, score2: 0 }, true],
    ['a third game on side 2 only', { best2of3scores1: [11, null, null], best2of3scores2: [5, null, 9] }, true],
    ['first two played, match scores both absent', { best2of3scores1: [11, 7, null], best2of3scores2: [5, 11, null] }, true],
    ['second game missing on one side', { best2of3scores1: [11, 7, null], best2of3scores2: [5, null, null] }, false],
    ['nothing played', { best2of3scores1: [null, null, null], best2of3scores2: [null, null, null] }, false],
  ])('%s: %p on both sides', (_case, match, shown) => {
    // The function swaps its own and other lists with the side, so both sides are asked to prove
    // that the answer stays the same.
    expect(shouldShowThirdScore(match, 1)).toBe(shown);
    expect(shouldShowThirdScore(match, 2)).toBe(shown);
  });
});

describe('isLeadingScore', () => {
  // Equal scores lead on neither side, and an absent score counts as 0, so 0 against undefined
  // does not lead while 1 does.
  it.each([
    [11, 11, false],
    [11, 9, true],
    [9, 11, false],
    [1, undefined, true],
    [undefined, 0, false],
    [null, null, false],
    [0, undefined, false],
  ])('%p against %p leads: %p', (own, other, leads) => {
    expect(isLeadingScore(own, other)).toBe(leads);
  });
});

describe('the verification badge', () => {
  // The Z fixes these instants in UTC, so the results do not depend on the machine's time zone.
  const at = (time: string) => new Date(`2027-01-16T${time}:00Z`);
  const sent = Timestamp.fromDate(at('10:00'));

  // Only a strictly later time gives blue: 10:00 against the 10:00 upload stays green. The time is
  // looked at before the flag, so an unverified side with 10:05 is blue as well. An unreadable
  // time is not later, which leaves the decision to the flag. The rows also mix timestamps, dates
  // and plain records, which must compare alike.
  it.each<[string, boolean | undefined, unknown, unknown, string]>([
    ['verified 10:05 after a 10:00 upload', true, Timestamp.fromDate(at('10:05')), sent, Colors.PACIFIC_BLUE],
    ['verified 09:55 before it', true, Timestamp.fromDate(at('09:55')), sent, Colors.SUCCESS_GREEN],
    ['never verified', undefined, undefined, sent, Colors.GRAY_77],
    ['verified, nothing sent yet', true, Timestamp.fromDate(at('09:55')), undefined, Colors.SUCCESS_GREEN],
    ['a date value against a store timestamp', true, at('10:05'), sent, Colors.PACIFIC_BLUE],
    ['a seconds record against a date', false, { seconds: at('10:05').getTime() / 1000, nanoseconds: 0 }, at('10:00'), Colors.PACIFIC_BLUE],
    ['a serialised record at the same instant', true, { _seconds: at('10:00').getTime() / 1000 }, sent, Colors.SUCCESS_GREEN],
    ['a time that is no time', true, 'soon', sent, Colors.SUCCESS_GREEN],
  ])('%s is %s', (_case, verified, verifiedAt, sentAt, color) => {
    expect(VERIFICATION_COLORS[verificationState(verified, verifiedAt, sentAt)]).toBe(color);
  });
});

describe('shouldVerify', () => {
  // Viewers are matched by userId. The ids host and cat, used below, are on neither side, so only
  // the admin flag can get them asked.
  const teams = { team1: { players: [{ name: 'Ann', userId: 'ann' }] }, team2: { players: [{ name: 'Bo', userId: 'bo' }] } };
  // The 0 is a real score here, so this match counts as having both scores in.
  const scored = { ...teams, score1: 11, score2: 0 };

  // Once side 1 is verified, ann is no longer asked but bo still is; an admin is asked until both
  // sides are verified. Missing scores stop the question even for an admin.
  it.each<[string, Partial<Match>, string, boolean, boolean]>([
    ['a player on side 1, nothing verified', scored, 'ann', false, true],
    ['0 is a score', { ...teams, score1: 0, score2: 0 }, 'bo', false, true],
    ['before both scores are in', { ...teams, score1: 11 }, 'ann', true, false],
    ['a player whose side is verified, side 2 not', { ...scored, scoreVerified1: true }, 'ann', false, false],
    ['the other side’s player then', { ...scored, scoreVerified1: true }, 'bo', false, true],
    ['an admin on neither side while one side is unverified', { ...scored, scoreVerified1: true }, 'host', true, true],
    ['an admin once both are verified', { ...scored, scoreVerified1: true, scoreVerified2: true }, 'host', true, false],
    ['a viewer on neither side', scored, 'cat', false, false],
    ['sides without teams', { score1: 3, score2: 4 }, 'ann', false, false],
  ])('%s: %p', (_case, match, viewerUid, isAdmin, asked) => {
    expect(shouldVerify({ match, isDupr: true, viewerUid, isAdmin })).toBe(asked);
  });

  it('asks nobody in an event not rated at DUPR', () => {
    // This viewer is both an admin and a player on an unverified side, so isDupr alone turns the
    // answer to false.
    expect(shouldVerify({ match: scored, isDupr: false, viewerUid: 'ann', isAdmin: true })).toBe(false);
  });
});
