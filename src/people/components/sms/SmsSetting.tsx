/*
 * Draws a settings row whose switch turns SMS game invites on or off by way of two windows. The
 * switch shows the stored number from the user context, and flipping it only opens a window: one
 * to enter a number, one to confirm turning off. Accepting either window writes to the user's
 * record through the same action runner, so both share one busy flag. Turning on stores a checked
 * number, and turning off stores an empty string.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { CustomAlert } from '@/foundation/ui/CustomAlert';
import { updateUserInfo } from '@/foundation/users/userService';
import { PhoneNumberInput } from '@/people/components/sms/PhoneNumberInput';
import { isPossibleSmsNumber, type PhoneEntry, smsNumberOf, UNITED_STATES } from '@/people/phoneNumber';
import { Alert } from '@/platform/alert';
import { getTimeZone } from '@/platform/device';

const EMPTY_ENTRY: PhoneEntry = { country: UNITED_STATES, digits: '' };
/**
 * Shown when a typed number fails the check; an entry with no digits is ignored without this
 * message.
 */
export const INVALID_NUMBER = 'This is not a valid phone number for the chosen country.';

/** The switch for SMS game invites on one's own profile; it follows the stored number. */
export function SmsSetting() {
  const { smsNumber } = useUserContext();
  const [enabling, setEnabling] = useState(false);
  const [disabling, setDisabling] = useState(false);
  const { busy: saving, run } = useAction();
  const [entry, setEntry] = useState<PhoneEntry>(EMPTY_ENTRY);
  // An empty string counts as off, which is what disable() stores. No local state flips the
  // switch, so cancelling a window needs no rollback.
  const enabled = typeof smsNumber === 'string' && smsNumber !== '';

  const onSwitch = (on: boolean) => {
    if (on) {
      // Each opening starts over at the United States with no number.
      setEntry(EMPTY_ENTRY);
      setEnabling(true);
    } else {
      setDisabling(true);
    }
  };

  const enable = async () => {
    // A press during a running save is dropped, so one window cannot start a second update.
    if (saving || entry.digits === '') return;
    if (!isPossibleSmsNumber(entry)) {
      Alert.alert('Attention!', INVALID_NUMBER);
      return;
    }
    // A failure leaves the window open with the number typed, for another try.
    const saved = await run(() => updateUserInfo({ smsNumber: smsNumberOf(entry), timeZone: getTimeZone() }), {
      report: 'SmsSetting: enable',
      failureTitle: 'Attention!',
    });
    // The window closes and the entry is cleared only once the save has succeeded.
    if (!saved) return;
    setEntry(EMPTY_ENTRY);
    setEnabling(false);
  };

  const disable = async () => {
    if (saving) return;
    // Unlike enable(), this closes its window on failure as well. finally() passes the rejection
    // on, so run() still sees the failure and can report it.
    await run(() => updateUserInfo({ smsNumber: '' }).finally(() => setDisabling(false)), {
      report: 'SmsSetting: disable',
      failureTitle: 'Attention!',
    });
  };

  return (
    <View testID="SmsSetting" style={styles.row}>
      <Text style={styles.text}>Enable SMS For Game Invites?</Text>
      <Switch
        testID="SmsSwitch"
        accessibilityLabel="Enable SMS For Game Invites?"
        value={enabled}
        onValueChange={onSwitch}
        trackColor={{ false: Colors.WHISPER, true: Colors.LIGHT_TANGERINE }}
        thumbColor={Colors.WHITE}
      />
      <CustomAlert
        visible={enabling}
        bottom={false}
        acceptButtonTitle="Enable"
        cancelButtonTitle="Cancel"
        acceptWorking={saving}
        onAccept={() => void enable()}
        onCancel={() => setEnabling(false)}
      >
        <View style={styles.window}>
          <PhoneNumberInput value={entry} onChange={setEntry} />
        </View>
      </CustomAlert>
      <ConfirmationAlert
        visible={disabling}
        title="Are you sure?"
        body="This will disable SMS for Game Invites."
        acceptButtonTitle="Disable"
        cancelButtonTitle="Cancel"
        working={saving}
        onAccept={() => void disable()}
        onCancel={() => setDisabling(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(24),
    paddingVertical: horizontalScale(10),
    backgroundColor: Colors.WHITE,
  },
  text: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), fontWeight: '600' },
  window: { paddingBottom: horizontalScale(24) },
});
