/*
 * Begins a new game modelled on an existing one of the league: a press prepares the shared
 * creation draft and then opens the date and location screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { useGameCreation } from '@/creation/GameCreationContext';
import { getDataToCreateGameAction, setDefaultAction } from '@/creation/store/actions';
import { OutlinedPillButton } from '@/event_pages/components/league/OutlinedPillButton';
import { EventTypes } from '@/foundation/constants/games';
import { type InfoScreensParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import type { Game } from '@/foundation/store/Game';

/** "New Event" (or "New Pool"): a fresh draft seeded from the league's first game, in this league. */
export function LeagueGameCreationButton({ leagueGame }: { leagueGame: Game | undefined }) {
  const { dispatch } = useGameCreation();
  const navigation = useNavigation<NavigationProp<InfoScreensParamList>>();

  const onPress = () => {
    // With no game to copy from, a press does nothing; the button is still drawn, labelled "New
    // Event".
    if (!leagueGame) return;
    // The reset has to come before the seeding, or it would wipe the values just taken from
    // leagueGame.
    setDefaultAction(dispatch, undefined);
    getDataToCreateGameAction(dispatch, leagueGame);
    navigation.navigate(Routes.GAME_DATE_AND_LOCATION, undefined);
  };

  return (
    <OutlinedPillButton
      testID="LeagueGameCreationButton"
      label={leagueGame?.eventType === EventTypes.Tournament ? 'New Pool' : 'New Event'}
      onPress={onPress}
    />
  );
}
