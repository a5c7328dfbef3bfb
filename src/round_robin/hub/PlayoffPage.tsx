import { View } from 'react-native';

import type { HubResultsProps } from './hubPageProps';

export interface PlayoffPageProps extends HubResultsProps {
  /** The playoff round as text, "1" to M. */
  roundId: string;
}

/** One playoff round's page (the finals for round M); its rounds and finals come with the bracket work. */
export function PlayoffPage({ roundId }: PlayoffPageProps) {
  return <View testID={`PlayoffPage-${roundId}`} />;
}
