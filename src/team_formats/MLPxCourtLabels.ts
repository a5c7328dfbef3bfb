/** The MiLP sub-matches are named by their place in the court-ordered list. */
export enum MLPxCourtLabels {
  Female = 'Women’s Doubles',
  Male = 'Men’s Doubles',
  Mixed1 = 'Mixed 1',
  Mixed2 = 'Mixed 2',
}

/** The labels in list order: position 1 first. */
export const MLPX_COURT_LABELS: readonly MLPxCourtLabels[] = [
  MLPxCourtLabels.Female,
  MLPxCourtLabels.Male,
  MLPxCourtLabels.Mixed1,
  MLPxCourtLabels.Mixed2,
];

/** The label of the card at 0-based `index`; none from the fifth on. */
export const courtLabelAt = (labels: readonly string[], index: number): string | undefined => labels[index];
