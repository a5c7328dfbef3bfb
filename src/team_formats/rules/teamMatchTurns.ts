/**
 * Whose turn it is to pick in a MiLP team match, and what a press on a picking button opens.
 * The side that sees the other's choice first picks second; an admin always gets the side
 * whose turn it is.
 */
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { otherSide } from '@/games/tournament/Round';

/** What the admin's side choice is for. */
export enum ChooseTeamGroundPurposes {
  MixedDoubles = 'MixedDoubles',
  LineUps = 'LineUps',
}

export interface TurnQuestion {
  /** The side that sees the other's choice before making its own; unset means no turns yet. */
  seesFirst: TeamGroundTypes | undefined;
  /** The other side, which picks first, has picked. */
  firstDone: boolean;
  usersTeamGround: TeamGroundTypes | undefined;
  isAdmin: boolean;
}

/** The side that may pick now, or none. The first picker may always pick again. */
export function pickingTurn({ seesFirst, firstDone, usersTeamGround, isAdmin }: TurnQuestion): TeamGroundTypes | undefined {
  if (seesFirst === undefined) return undefined;
  const first = otherSide(seesFirst);
  if (isAdmin) return firstDone ? seesFirst : first;
  if (usersTeamGround === undefined) return undefined;
  if (usersTeamGround === first || firstDone) return usersTeamGround;
  return undefined;
}

export const SINGLES_FIRST_MISSING = 'Choose who will be the first to see the opponent`s line-up in singles!';
export const MIXED_FIRST_MISSING = 'Choose who will be the first to see the opponent`s mixed team!';
export const WAIT_TITLE = 'Wait for Other Team';
export const WAIT_FOR_LINE_UP = 'The other Team must select its Tie-Breaker Line-up before your Team';
export const WAIT_FOR_MIXED_DOUBLES = 'The other Team must select its Mixed Doubles Line-up before your Team';

/** What one press on a picking button does. */
export type PickingAction =
  | { kind: 'nothing' }
  | { kind: 'chooser'; purpose: ChooseTeamGroundPurposes }
  | { kind: 'attention'; message: string }
  | { kind: 'open'; side: TeamGroundTypes }
  | { kind: 'wait'; body: string };

export interface DispatchQuestion {
  seesFirst: TeamGroundTypes | undefined;
  /** Both sides have picked. */
  bothSelected: boolean;
  /** The side whose turn it is (`pickingTurn`). */
  turn: TeamGroundTypes | undefined;
  usersTeamGround: TeamGroundTypes | undefined;
  isAdmin: boolean;
}

function dispatch(question: DispatchQuestion, purpose: ChooseTeamGroundPurposes, missing: string, wait: string): PickingAction {
  const { seesFirst, bothSelected, turn, usersTeamGround, isAdmin } = question;
  if (bothSelected && isAdmin) return { kind: 'chooser', purpose };
  if (seesFirst === undefined) return { kind: 'attention', message: missing };
  if (turn !== undefined && (isAdmin || turn === usersTeamGround)) return { kind: 'open', side: turn };
  return { kind: 'wait', body: wait };
}

/** The tie-break line-up button; nothing before the match is read or for a spectator. */
export function lineUpDispatch(question: DispatchQuestion & { matchLoaded: boolean; isSpectator: boolean }): PickingAction {
  if (!question.matchLoaded || question.isSpectator) return { kind: 'nothing' };
  return dispatch(question, ChooseTeamGroundPurposes.LineUps, SINGLES_FIRST_MISSING, WAIT_FOR_LINE_UP);
}

/** The mixed-doubles button. */
export function mixedDoublesDispatch(question: DispatchQuestion): PickingAction {
  return dispatch(question, ChooseTeamGroundPurposes.MixedDoubles, MIXED_FIRST_MISSING, WAIT_FOR_MIXED_DOUBLES);
}
