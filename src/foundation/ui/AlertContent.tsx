import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface AlertContentProps {
  title?: string;
  body?: string;
  /** Centred texts, for the card in the middle of the screen. */
  centred?: boolean;
}

/** The title and body of the confirmation and info alerts. */
export function AlertContent({ title, body, centred }: AlertContentProps) {
  const align = centred ? styles.centred : null;
  return (
    <View>
      {!!title && <Text style={[styles.title, align]}>{title}</Text>}
      {!!body && <Text style={[styles.body, centred ? styles.cardBody : styles.sheetBody, align]}>{body}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(22), fontWeight: 'bold' },
  body: { color: Colors.DIM_GRAY, fontSize: horizontalScale(18), fontWeight: '500', marginTop: horizontalScale(22) },
  sheetBody: { marginBottom: horizontalScale(65) },
  cardBody: { marginBottom: horizontalScale(15) },
  centred: { textAlign: 'center' },
});
