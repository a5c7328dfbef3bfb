/*
 * Offers one text field per court inside a collapsible section, and works out how many courts a
 * number of spots fills. The labels live with the caller as a map from court number to text, and
 * each edit hands back a whole new map.
 */
import { View } from 'react-native';

import { CustomTextInput } from '@/foundation/ui/CustomTextInput';

import { DropdownSection } from './DropdownSection';
import { styles } from './styles';

export type CourtLabels = Record<string, string>;

export interface CourtLabelDropdownProps {
  courtNum?: number;
  borderTop?: boolean;
  courtLabels?: CourtLabels;
  setCourtLabels(labels: CourtLabels): void;
}

/** The labels of courts 1 to `courtNum`; a cleared label goes back to the court's number. */
export function CourtLabelDropdown({ courtNum, borderTop, courtLabels, setCourtLabels }: CourtLabelDropdownProps) {
  // A count of 3 gives the keys "1", "2" and "3"; a missing or negative count gives no fields.
  const courts = Array.from({ length: Math.max(0, courtNum ?? 0) }, (_, index) => String(index + 1));
  const change = (court: string, text: string) => {
    // Copying leaves the caller's map untouched. It also carries over labels of courts above
    // `courtNum`, so lowering the count does not drop them.
    const next: CourtLabels = { ...(courtLabels ?? {}) };
    // The key is removed rather than stored as an empty string, so a map entry made here has text
    // in it.
    if (text === '') delete next[court];
    else next[court] = text;
    setCourtLabels(next);
  };
  return (
    <DropdownSection testID="CourtLabelDropdown" label="Edit Court #’s (Optional)" borderTop={borderTop} borderBottom>
      {courts.map((court) => (
        <View key={court} style={styles.courtInput} accessibilityLabel={`Court ${court}`}>
          <CustomTextInput
            testID={`CourtLabel.${court}`}
            label={`Court ${court}`}
            placeholder={`Example: City Park ${court}`}
            value={courtLabels?.[court] ?? ''}
            onChangeText={(text) => change(court, text)}
          />
        </View>
      ))}
    </DropdownSection>
  );
}

/** Courts a game of `availableSpots` fills: 4 players a court for rotating partners, else 2. */
export function courtCount(availableSpots: number | undefined, playersPerCourt: number): number {
  // Only full courts count: 10 spots at 4 a court give 2. No limit gives 0, and `playersPerCourt`
  // must be above zero.
  return Math.floor((availableSpots ?? 0) / playersPerCourt);
}
