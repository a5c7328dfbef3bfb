import { Text, View } from 'react-native';

import { placeholderStyles, type PlayoffPageProps } from './PlayoffRound';

// Stands in for the finals page until it is built.
export function PlayoffFinalsRound({ roundId }: PlayoffPageProps) {
  return (
    <View testID={`PlayoffFinalsRound-${roundId}`} style={placeholderStyles.page}>
      <Text style={placeholderStyles.title}>Finals</Text>
    </View>
  );
}
