import type { InfoScreenProps } from '@/foundation/navigation/screenProps';

/** The game page's navigation, handed to its pieces. */
export type GamePageNavigation = InfoScreenProps<'EXISTING_GAME_DETAILS'>['navigation'];
