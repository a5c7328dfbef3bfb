/*
 * Edits the DUPR club id of the game being created and shows beside it whether the id is valid.
 * The text is not held here: the input shows the id from the creation draft, each accepted edit is
 * dispatched as a number, and useIsClubIdValid turns the stored id into the status that picks the
 * icon. An edit that is refused therefore leaves the old id on screen. A link next to the field
 * opens help on finding the id.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useIsClubIdValid } from '@/creation/hooks/useIsClubIdValid';
import { Remove } from '@/dupr/components/icons/Remove';
import { VerificationSuccess } from '@/dupr/components/icons/VerificationSuccess';
import { DUPR_CLUB_ID } from '@/dupr/constants';
import { VerificationStatus } from '@/dupr/VerificationStatus';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { Alert } from '@/platform/alert';
import { getAppConfig } from '@/platform/config';
import { log } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';
import { openURL } from '@/platform/linking';

import { useGameCreation } from '../../GameCreationContext';
import { setDuprClubIdAction } from '../../store/actions';

/**
 * Counted in characters of the typed text. Ten digits stay far below the largest integer a number
 * holds exactly, so parsing loses nothing.
 */
const MAX_LENGTH = 10;

/**
 * Maps each status to its mark. Incomplete draws nothing, so an empty field carries no mark.
 */
function StatusIcon({ status }: { status: VerificationStatus }) {
  switch (status) {
    case VerificationStatus.Fail:
      return (
        <View testID="DuprClubId.fail" accessibilityLabel="Club ID not valid">
          <Remove />
        </View>
      );
    case VerificationStatus.InProgress:
      return <ActivityIndicator testID="DuprClubId.checking" accessibilityLabel="Checking club ID" size="small" />;
    case VerificationStatus.Success:
      return (
        <View testID="DuprClubId.success" accessibilityLabel="Club ID valid">
          <VerificationSuccess />
        </View>
      );
    case VerificationStatus.Incomplete:
      return null;
  }
}

export function DuprClubIdInput() {
  const { store, dispatch } = useGameCreation();
  const user = useUserContext();
  const clubId = store.game.duprClubId;
  const status = useIsClubIdValid(clubId);

  // The host's own club fills an empty field.
  const userClubId = user.duprClubId;
  // Runs on mount and when the user's id changes, but not when the draft's id does. If clubId were
  // a dependency, clearing the field would refill it at once and the host could never leave it
  // empty.
  useEffect(() => {
    if (!clubId && userClubId) setDuprClubIdAction(dispatch, userClubId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rule runs when the user's club id changes
  }, [userClubId]);

  // Turns typed text into a stored id. Returning without a dispatch is how an edit is refused.
  const change = (text: string) => {
    if (text.length > MAX_LENGTH) return;
    if (text === '') {
      // An emptied field is stored as undefined, not as 0 or NaN, which is what the input and the
      // fill rule above test for.
      setDuprClubIdAction(dispatch, undefined);
      return;
    }
    // parseInt reads leading digits and drops the rest, so "007x" is stored as 7 and the field
    // then shows "7".
    const value = parseInt(text, 10);
    if (Number.isNaN(value) || value === 0) return;
    setDuprClubIdAction(dispatch, value);
  };

  const openHelp = () => {
    const link = getAppConfig().DUPR_CLUB_ID_HELP_LINK;
    if (!link) {
      log('No DUPR club id help link is configured');
      return;
    }
    // Opening a link can fail on the device; the rejection is caught and shown as an alert.
    openURL(link).catch((error: unknown) => Alert.alert('Error', errorMessage(error)));
  };

  return (
    <View style={styles.block}>
      <Text style={styles.question}>
        {'Submit Scores through a particular DUPR Club or use Korvo Club ID?\t(Enter Your Club ID Below)'}
      </Text>
      <View style={styles.row}>
        <View style={styles.input} accessibilityLabel="DUPR Club ID">
          <CustomTextInput
            testID="DuprClubId.input"
            keyboardType="numeric"
            placeholder={DUPR_CLUB_ID}
            value={clubId === undefined ? '' : String(clubId)}
            onChangeText={change}
          />
        </View>
        <View style={styles.status}>
          <StatusIcon status={status} />
        </View>
        <View style={styles.note}>
          <Text style={styles.noteText}>
            {'How to find a DUPR\nClub ID... '}
            <Text testID="DuprClubId.help" accessibilityRole="link" accessibilityLabel="View Here" style={styles.link} onPress={openHelp}>
              View Here
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The status column has a fixed width, so the input does not resize as marks come and go.
 */
const styles = StyleSheet.create({
  block: { marginTop: horizontalScale(16) },
  question: { color: Colors.DIM_GRAY, fontWeight: '600', fontSize: horizontalScale(14), marginBottom: horizontalScale(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  input: { flex: 1 },
  status: { width: horizontalScale(24), alignItems: 'center' },
  note: { flex: 1, padding: horizontalScale(6), borderRadius: horizontalScale(6), backgroundColor: Colors.INACTIVE_GRAY },
  noteText: { fontSize: horizontalScale(11), color: Colors.DIM_GRAY },
  link: { color: Colors.PACIFIC_BLUE, textDecorationLine: 'underline' },
});
