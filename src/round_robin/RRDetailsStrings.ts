/** A text of the bracket controls: `true` while the bracket is still to be created, `false` once it is to be reset. */
type CreateOrReset = Readonly<Record<'true' | 'false', string>>;

/** Look a text up with the negation of the reset flag: `RRDetailsStrings.infoAlertTitle[String(!isPlayoffReset)]`. */
export const RRDetailsStrings: Readonly<
  Record<
    'infoAlertTitle' | 'infoAlertBody' | 'scoresAlertTitle' | 'scoresAlertBody' | 'createBracketTitle' | 'createBracketBtnText',
    CreateOrReset
  >
> = Object.freeze({
  infoAlertTitle: { true: 'Host must create the playoff bracket', false: 'Host must reset the playoff bracket!' },
  infoAlertBody: { true: 'Please wait till the host creates the playoff bracket!', false: 'Ask the host to reset the playoff bracket!' },
  scoresAlertTitle: { true: 'Confirm Scores', false: 'Confirm Reset' },
  scoresAlertBody: {
    true: 'Make sure all the scores are input correctly before advancing to the playoff bracket.',
    false: 'This will reset all your scores and matches!',
  },
  createBracketTitle: { true: 'Create Playoff Bracket', false: 'Reset Playoff Bracket' },
  // Two blanks before the plus.
  createBracketBtnText: { true: 'Create Bracket  +', false: 'Reset Bracket' },
});

/** The text of `key` for a block that creates (`isPlayoffReset` false) or resets the bracket. */
export function rrDetailsString(key: keyof typeof RRDetailsStrings, isPlayoffReset: boolean): string {
  return RRDetailsStrings[key][`${!isPlayoffReset}`];
}
