export interface RulesOfPlayAlertProps {
  visible: boolean;
  onCancel: () => void;
  tournamentId: string;
  /** Re-reads the tournament. */
  refresh: () => void;
  rulesOfPlay?: string;
}

/** Placeholder until the rules editor lands. */
export function RulesOfPlayAlert(_props: RulesOfPlayAlertProps) {
  return null;
}
