/*
 * Checks the picking rules as a chain: `pickingTurn` works out the turn, and that result is fed to
 * both button dispatchers. `shown` boils an action down to a short word and checks its text or
 * purpose on the way, so one expected value can serve both buttons. Separate cases cover the time
 * after both sides have picked and the time before the match is read.
 */
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import {
  ChooseTeamGroundPurposes,
  lineUpDispatch,
  MIXED_FIRST_MISSING,
  mixedDoublesDispatch,
  type PickingAction,
  pickingTurn,
  SINGLES_FIRST_MISSING,
  WAIT_FOR_LINE_UP,
  WAIT_FOR_MIXED_DOUBLES,
} from '@/team_formats/rules/teamMatchTurns';

const { Home, Opposing } = TeamGroundTypes;

type Viewer = 'admin' | 'home player' | 'opposing player' | 'no side';
/**
 * The admin has no side here, so its rows can only pass through the `isAdmin` branches and never
 * through a match of sides.
 */
const viewers: Record<Viewer, { isAdmin: boolean; usersTeamGround: TeamGroundTypes | undefined }> = {
  admin: { isAdmin: true, usersTeamGround: undefined },
  'home player': { isAdmin: false, usersTeamGround: Home },
  'opposing player': { isAdmin: false, usersTeamGround: Opposing },
  'no side': { isAdmin: false, usersTeamGround: undefined },
};

/** `open N`, `wait`, `missing` (the see-first alert), `nothing` or `chooser`. */
type Shown = `open ${TeamGroundTypes}` | 'wait' | 'missing' | 'nothing' | 'chooser';

/**
 * The two buttons differ only in their texts and purpose. Comparing those here catches a
 * dispatcher that was given the other button's constants, which the returned word alone would not
 * reveal.
 */
function shown(action: PickingAction, missing: string, wait: string, purpose: ChooseTeamGroundPurposes): Shown {
  switch (action.kind) {
    case 'open':
      // The enum value becomes part of the word: the rows pair Home with `open 1` and Opposing
      // with `open 2`.
      return `open ${action.side}`;
    case 'wait':
      expect(action.body).toBe(wait);
      return 'wait';
    case 'attention':
      expect(action.message).toBe(missing);
      return 'missing';
    case 'chooser':
      expect(action.purpose).toBe(purpose);
      return 'chooser';
    case 'nothing':
      return 'nothing';
  }
}

// seesFirst × viewer × first picker done: the turn, then what each button opens. The side that
// sees first picks second; a viewer without a side is a spectator (the line-up button does nothing,
// the mixed-doubles button is not shown to them).
const ROWS: [TeamGroundTypes | undefined, Viewer, boolean, TeamGroundTypes | undefined, Shown][] = [
  [undefined, 'admin', false, undefined, 'missing'],
  [undefined, 'admin', true, undefined, 'missing'],
  [undefined, 'home player', false, undefined, 'missing'],
  [undefined, 'home player', true, undefined, 'missing'],
  [undefined, 'opposing player', false, undefined, 'missing'],
  [undefined, 'opposing player', true, undefined, 'missing'],
  [undefined, 'no side', false, undefined, 'missing'],
  [Home, 'admin', false, Opposing, 'open 2'],
  [Home, 'admin', true, Home, 'open 1'],
  [Home, 'home player', false, undefined, 'wait'],
  [Home, 'home player', true, Home, 'open 1'],
  [Home, 'opposing player', false, Opposing, 'open 2'],
  [Home, 'opposing player', true, Opposing, 'open 2'],
  [Home, 'no side', false, undefined, 'wait'],
  [Home, 'no side', true, undefined, 'wait'],
  [Opposing, 'admin', false, Home, 'open 1'],
  [Opposing, 'admin', true, Opposing, 'open 2'],
  [Opposing, 'home player', false, Home, 'open 1'],
  [Opposing, 'home player', true, Home, 'open 1'],
  [Opposing, 'opposing player', false, undefined, 'wait'],
  [Opposing, 'opposing player', true, Opposing, 'open 2'],
  [Opposing, 'no side', false, undefined, 'wait'],
];

describe('picking turns and the two picking buttons', () => {
  // For example, when Home sees first, Opposing is the first picker. With `firstDone` false, the
  // opposing player gets the turn and `open 2`, while the home player gets no turn and therefore
  // `wait`.
  it.each(ROWS)('sees first %p, %s, first picker done %p: turn %p, the buttons %s', (seesFirst, viewer, firstDone, turn, expected) => {
    const { isAdmin, usersTeamGround } = viewers[viewer];
    expect(pickingTurn({ seesFirst, firstDone, usersTeamGround, isAdmin })).toBe(turn);
    // `bothSelected` stays false for the whole table, because true would send the admin to the
    // chooser before the turn is looked at.
    const question = { seesFirst, bothSelected: false, turn, usersTeamGround, isAdmin };
    // An admin also lacks a side but may still pick, so the spectator flag follows the viewer's
    // name and not a missing `usersTeamGround`.
    const isSpectator = viewer === 'no side';
    expect(shown(mixedDoublesDispatch(question), MIXED_FIRST_MISSING, WAIT_FOR_MIXED_DOUBLES, ChooseTeamGroundPurposes.MixedDoubles)).toBe(
      expected,
    );
    // The line-up dispatcher tests for a spectator before anything else, so that viewer gets
    // `nothing` even in rows where the mixed-doubles button gives `missing` or `wait`.
    expect(
      shown(
        lineUpDispatch({ ...question, matchLoaded: true, isSpectator }),
        SINGLES_FIRST_MISSING,
        WAIT_FOR_LINE_UP,
        ChooseTeamGroundPurposes.LineUps,
      ),
    ).toBe(isSpectator ? 'nothing' : expected);
  });

  // With both picks in, each player may reopen their own side, whichever picked first. The admin
  // could change either one, so a chooser comes up instead.
  it.each<[Viewer, Shown]>([
    ['admin', 'chooser'],
    ['home player', 'open 1'],
    ['opposing player', 'open 2'],
  ])('once both sides have picked, %s gets %s', (viewer, expected) => {
    const { isAdmin, usersTeamGround } = viewers[viewer];
    // For the admin this is Home, since the first picker is done, yet the chooser is still
    // expected: `dispatch` tests `bothSelected` with `isAdmin` before it uses the turn.
    const turn = pickingTurn({ seesFirst: Home, firstDone: true, usersTeamGround, isAdmin });
    const question = { seesFirst: Home, bothSelected: true, turn, usersTeamGround, isAdmin };
    expect(shown(mixedDoublesDispatch(question), MIXED_FIRST_MISSING, WAIT_FOR_MIXED_DOUBLES, ChooseTeamGroundPurposes.MixedDoubles)).toBe(
      expected,
    );
    expect(
      shown(
        lineUpDispatch({ ...question, matchLoaded: true, isSpectator: false }),
        SINGLES_FIRST_MISSING,
        WAIT_FOR_LINE_UP,
        ChooseTeamGroundPurposes.LineUps,
      ),
    ).toBe(expected);
  });

  it('ignores the line-up button before the match is read', () => {
    // An admin who is no spectator leaves `matchLoaded` as the only reason for `nothing`. Without
    // that guard the unset `seesFirst` would raise the see-first alert.
    expect(
      lineUpDispatch({
        seesFirst: undefined,
        bothSelected: false,
        turn: undefined,
        usersTeamGround: undefined,
        isAdmin: true,
        matchLoaded: false,
        isSpectator: false,
      }),
    ).toEqual({
      kind: 'nothing',
    });
  });
});
