/*
 * Asks for the device's position once the screen is mounted, searches for tournaments around it,
 * and shows a spinner until both steps are over. Each outcome ends in the same list: without a
 * position or after a failed search it is simply empty. The effect carries the position straight
 * into the search, while the location from the hook goes to the list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FindTournamentsHeader } from '@/discovery/components/tournaments/FindTournamentsHeader';
import { KorvoTournamentsList } from '@/discovery/components/tournaments/KorvoTournamentsList';
import { useGeolocation } from '@/discovery/hooks/useGeolocation';
import { findTournaments, type ListedTournament, TOURNAMENTS_FAILED_TEXT } from '@/discovery/services/findTournaments';
import type { SearchGameScreenProps } from '@/foundation/navigation/screenProps';
import { Colors } from '@/foundation/theme/Colors';
import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';
import { Alert } from '@/platform/alert';
import { log, logFailure } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

export type FindTournamentsScreenProps = SearchGameScreenProps<'FIND_TOURNAMENTS_SCREEN'>;

/** The listed tournaments near the device, asked for once at mount. */
export function FindTournamentsScreen(_props: FindTournamentsScreenProps) {
  const { location, getUsersLocation } = useGeolocation();
  const [tournaments, setTournaments] = useState<ListedTournament[]>([]);
  // Starts true, so the empty list is not shown before the first answer.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount; a late answer then no longer touches the state.
    let mounted = true;
    void (async () => {
      let point;
      try {
        point = await getUsersLocation();
      } catch (error) {
        // The position service has told the player already.
        log(`No position for the tournaments: ${errorMessage(error)}`);
        // A failed request now takes the same path as one that gave no position: the search is
        // skipped.
        point = null;
      }
      if (point) {
        try {
          const found = await findTournaments(point.latitude, point.longitude);
          if (mounted) setTournaments(found);
        } catch (error) {
          // The request's or parser's own text means nothing to the person: say it in words.
          logFailure('Loading the tournament listing failed', error);
          Alert.alert('Oops', TOURNAMENTS_FAILED_TEXT);
        }
      }
      // Reached after success, failure and a missing position alike, so the spinner cannot stay on
      // once the calls have settled.
      if (mounted) setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  }, [getUsersLocation]);

  return (
    <View style={styles.screen} testID="FindTournamentsScreen">
      <FindTournamentsHeader />
      {loading ? <IndicatorComponent /> : <KorvoTournamentsList tournaments={tournaments} location={location} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
});
