import type { InfoScreenProps } from '@/foundation/navigation/screenProps';

/** The round-robin screen's navigation, handed to its pages. */
export type RoundPageNavigation = InfoScreenProps<'RR_DETAILS'>['navigation'];
