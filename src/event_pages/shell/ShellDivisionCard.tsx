/*
 * Shows one division as an event row and opens the league details screen on press. The division's
 * id does double duty: it finds the subtitle and becomes the `leagueId` of the opened screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { type InfoScreensParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import type { League } from '@/games/home/League';

import { EventCardRow } from '../components/EventCardRow';
import { ViewDetails } from '../league/LeagueGameCard';
import { useDivisionSubtitle } from './useDivisionSubtitle';

/** One division of the tournament: its name and first start; opens the division's page. */
export function ShellDivisionCard({ division }: { division: League }) {
  const navigation = useNavigation<NavigationProp<InfoScreensParamList>>();
  // May have no value, in which case the row gets an empty string and the card still shows its
  // title.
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
