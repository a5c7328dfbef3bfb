export interface RulesOfPlayComponentProps {
  tournamentId: string;
  rulesOfPlay: string | undefined;
  isSpectator: boolean;
  /** Re-reads the tournament. */
  refresh: () => void;
}

/** Placeholder until the rules-of-play block lands. */
export function RulesOfPlayComponent(_props: RulesOfPlayComponentProps) {
  return null;
}
