/*
 * Shows a button that opens a window listing tournaments around a point. The window derives a
 * request key from its visibility and coordinates; a changed key turns the spinner on during
 * render, and the effect with the same inputs does the loading. A reply counts only while its
 * effect is current, so a moved centre or a closed window discards it. The button owns the open
 * state, and the window stays mounted while hidden.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FindTournamentsHeader } from '@/discovery/components/tournaments/FindTournamentsHeader';
import { KorvoTournamentsList } from '@/discovery/components/tournaments/KorvoTournamentsList';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  findTournaments,
  type ListedTournament,
  TOURNAMENTS_FAILED_TEXT,
} from '@/discovery/services/findTournaments';
import { horizontalScale, verticalPercentage } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { Alert } from '@/platform/alert';
import { logFailure } from '@/platform/crashlytics';
import type { GeoPoint } from '@/platform/firestore';

export interface FindTournamentsAlertProps {
  visible: boolean;
  /**
   * Without a point the search falls back to the default coordinates.
   */
  location?: GeoPoint | null;
  onClose: () => void;
}

/** The tournaments near the map's centre, asked for each time it shows and each time the centre moves. */
export function FindTournamentsAlert({ visible, location, onClose }: FindTournamentsAlertProps) {
  const [tournaments, setTournaments] = useState<ListedTournament[]>([]);
  const [loading, setLoading] = useState(false);
  // Only null or undefined falls back, so a latitude or longitude of 0 is kept as a real
  // coordinate.
  const latitude = location?.latitude ?? DEFAULT_LATITUDE;
  const longitude = location?.longitude ?? DEFAULT_LONGITUDE;

  // Each showing, and each new point while shown, asks again.
  const request = visible ? `${latitude},${longitude}` : null;
  // Hiding sets this back to null, so opening again at the same point still counts as a new
  // request.
  const [seenRequest, setSeenRequest] = useState<string | null>(null);
  // State is set during render on purpose: React renders again before painting, so the earlier
  // list does not flash up before the spinner. The comparison is what stops this from looping.
  if (request !== seenRequest) {
    setSeenRequest(request);
    if (request !== null) setLoading(true);
  }

  useEffect(() => {
    if (!visible) return undefined;
    // Belongs to this run of the effect alone, so each request has its own flag.
    let mounted = true;
    findTournaments(latitude, longitude)
      .then(
        (found) => {
          // On failure the list is not touched, so what was loaded before is shown again once the
          // spinner goes.
          if (mounted) setTournaments(found);
        },
        (error: unknown) => {
          // A failed request's or parser's own text means nothing to the person: say it in words.
          logFailure('Loading the tournament listing failed', error);
          Alert.alert('Oops', TOURNAMENTS_FAILED_TEXT);
        },
      )
      .finally(() => {
        // A superseded request must not switch off the spinner that now belongs to the newer one.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [visible, latitude, longitude]);

  return (
    <ModalWindow visible={visible} closeModal={onClose} modalStyle={styles.window} testID="FindTournamentsAlert">
      <FindTournamentsHeader />
      <View style={styles.body}>
        {loading ? <IndicatorComponent /> : <KorvoTournamentsList tournaments={tournaments} location={location} />}
      </View>
    </ModalWindow>
  );
}

export function FindTournamentsButton({ location }: { location?: GeoPoint | null }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <GradientButton
        testID="find-tournaments-button"
        accessibilityRole="button"
        accessibilityLabel="Find Tournaments"
        style={styles.button}
        onPress={() => setVisible(true)}
      >
        <Text style={styles.buttonText}>Find Tournaments</Text>
      </GradientButton>
      <FindTournamentsAlert visible={visible} location={location} onClose={() => setVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  window: { maxHeight: verticalPercentage(80) },
  body: { flexShrink: 1, minHeight: horizontalScale(120) },
  button: { height: horizontalScale(36), borderRadius: horizontalScale(18), paddingHorizontal: horizontalScale(16) },
  buttonText: { color: Colors.WHITE, fontWeight: '600' },
});
