/*
 * Draws one division as a pressable event card and navigates to the league details screen with the
 * division's id. A division is a `League`, so its id serves as `leagueId` and its title is
 * `leagueName`.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { EventCardRow } from '@/event_pages/components/game/EventCardRow';
import { ViewDetails } from '@/event_pages/components/league/LeagueGameCard';
import { useDivisionSubtitle } from '@/event_pages/hooks/useDivisionSubtitle';
import { type InfoScreensParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import type { League } from '@/games/League';

/** One division of the tournament: its name and first start; opens the division's page. */
export function ShellDivisionCard({ division }: { division: League }) {
  const navigation = useNavigation<NavigationProp<InfoScreensParamList>>();
  // The hook may give no subtitle, in which case the card gets an empty string.
  const subtitle = useDivisionSubtitle(division.id);
  return (
    <EventCardRow
      testID={`ShellDivisionCard-${division.id}`}
      title={division.leagueName}
      subtitle={subtitle ?? ''}
      subtitleTestID="DivisionSubtitle"
      holdSubtitleLine
      isTournament
      onPress={() => navigation.navigate(Routes.LEGUE_DETAILS_SCREEN, { leagueId: division.id })}
      rightView={<ViewDetails />}
    />
  );
}
