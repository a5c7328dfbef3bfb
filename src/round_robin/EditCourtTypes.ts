/** The steps of the court rename dialog; typing the name comes first. */
export enum EditCourtAlertVisibility {
  SELECT_EDIT_COURT_OPTION = 0,
  EDIT_COURT_INPUT = 1,
}

/** Where a new court name holds; the values are the buttons' labels. */
export enum EditCourtOptionTypes {
  Round = 'This Round Only',
  AllRounds = 'All Rounds',
}
