/*
 * Drives the SMS switch and its enable and disable windows against an in-memory user record. Each
 * test seeds the record, flips the switch, works in the window that opens, and then compares the
 * stored number with what the switch shows. The switch follows the record rather than the tap, so
 * both are checked after a save, a cancel and a failure. The device's time zone is fixed for every
 * test, because enabling stores it next to the number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { INVALID_NUMBER, SmsSetting } from '@/people/components/sms/SmsSetting';
import { setDeviceInfoForTesting } from '@/platform/device';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderOnScreen } from '@/testing/renderScreen';
import { ME, userDoc } from '@/testing/world';

const RECORD = `users/d-${ME}`;
/**
 * Reads the record anew on each call, so inside waitFor it sees writes as they land.
 */
const stored = () => memoryPlatform().firestore.dump(RECORD);

/**
 * The fields are added to the seeded record; passing an smsNumber makes the switch start out on.
 */
async function open(fields: DocumentData = {}) {
  const view = await renderOnScreen(SmsSetting, userDoc(ME, 'Mia Moss', fields), { name: 'Sms' });
  await screen.findByTestId('SmsSwitch');
  return view;
}
/**
 * Only reports the wish to change, as a tap would. The switch's own value moves later, when the
 * record does.
 */
const flip = (on: boolean) => fireEvent(screen.getByTestId('SmsSwitch'), 'valueChange', on);

// Without a fixed zone the stored value would depend on the machine running the tests.
beforeEach(() => setDeviceInfoForTesting({ timeZone: 'Europe/Berlin' }));
afterEach(() => setDeviceInfoForTesting(null));

describe('SmsSetting', () => {
  it('enables with "+1" and the ten digits of a formatted US number, and the device’s time zone', async () => {
    const view = await open();
    expect(screen.getByTestId('SmsSwitch').props.value).toBe(false);
    await flip(true);
    expect(screen.getByTestId('PhoneCountryButton')).toHaveTextContent(/\+1$/);
    expect(screen.getByTestId('PhoneNumberInput').props.value).toBe('');

    // No number: nothing is written and the window stays.
    await fireEvent.press(screen.getByText('Enable'));
    // Gives pending promises a chance to finish, so a write wrongly started by the press would be
    // in the store before the next check.
    await act(async () => {});
    expect(stored()?.smsNumber).toBeUndefined();
    expect(screen.getByTestId('PhoneNumberInput')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('PhoneNumberInput'), '(555) 123-4567');
    expect(screen.getByTestId('PhoneNumberInput').props.value).toBe('(555) 123-4567');
    await fireEvent.press(screen.getByText('Enable'));
    // The stored number is "+1" joined to the bare digits 5551234567, without the brackets, space
    // and dash shown in the field. Other fields of the record are ignored here.
    await waitFor(() => expect(stored()).toMatchObject({ smsNumber: '+15551234567', timeZone: 'Europe/Berlin' }));
    await waitFor(() => expect(screen.getByTestId('SmsSwitch').props.value).toBe(true));
    expect(screen.queryByTestId('PhoneNumberInput')).toBeNull();
    await view.unmount();
    expectNoOpenListeners();
  });

  it('takes a pasted "+44" number as a British one, without the code twice', async () => {
    await open();
    await flip(true);
    // The country list comes from the location data set.
    await fireEvent.press(screen.getByTestId('PhoneCountryButton'));
    // Opening the list and searching serves only to prove that the full country list has loaded;
    // before that the United States is the only country known.
    await fireEvent.changeText(screen.getByTestId('PhoneCountrySearch'), 'Kingdom');
    await screen.findByTestId('PhoneCountry.GB');
    // Closes the list without picking anything, so the change to +44 further down comes from the
    // pasted text alone.
    await fireEvent.press(screen.getByTestId('PhoneCountryButton'));
    await fireEvent.changeText(screen.getByTestId('PhoneNumberInput'), '+44 7700 900123');
    expect(screen.getByTestId('PhoneCountryButton')).toHaveTextContent(/\+44$/);
    await fireEvent.press(screen.getByText('Enable'));
    // The code appears once: +44 went into the country, and 7700900123 stayed as the national
    // digits.
    await waitFor(() => expect(stored()?.smsNumber).toBe('+447700900123'));
  });

  it('picking another country empties the number, and each opening starts over at the United States', async () => {
    await open();
    await flip(true);
    // Some digits have to be there first, or the empty field after the pick would prove nothing.
    await fireEvent.changeText(screen.getByTestId('PhoneNumberInput'), '555');
    await fireEvent.press(screen.getByTestId('PhoneCountryButton'));
    await fireEvent.changeText(screen.getByTestId('PhoneCountrySearch'), 'Germany');
    await fireEvent.press(await screen.findByTestId('PhoneCountry.DE'));
    expect(screen.getByTestId('PhoneCountryButton')).toHaveTextContent(/\+49$/);
    expect(screen.getByTestId('PhoneNumberInput').props.value).toBe('');
    await fireEvent.press(screen.getByText('Cancel'));
    // Germany was chosen before the cancel, so +1 here shows that the choice was discarded with
    // the window.
    await flip(true);
    expect(screen.getByTestId('PhoneCountryButton')).toHaveTextContent(/\+1$/);
  });

  it('a cancelled disable keeps SMS on; a confirmed one writes an empty number', async () => {
    await open({ smsNumber: '+15551234567' });
    expect(screen.getByTestId('SmsSwitch').props.value).toBe(true);
    await flip(false);
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('This will disable SMS for Game Invites.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    // Lets any write that a cancel might have started finish, so the unchanged number below is a
    // real result.
    await act(async () => {});
    expect(screen.getByTestId('SmsSwitch').props.value).toBe(true);
    expect(stored()?.smsNumber).toBe('+15551234567');

    await flip(false);
    await fireEvent.press(screen.getByText('Disable'));
    // Disabling overwrites the number and does not remove the field.
    await waitFor(() => expect(stored()?.smsNumber).toBe(''));
    await waitFor(() => expect(screen.getByTestId('SmsSwitch').props.value).toBe(false));
  });

  it('a failed save shows "Attention!" with its message and keeps the window with the number typed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    await flip(true);
    // Typed as bare digits, while the later check expects the formatted text, since the field
    // formats whatever it holds.
    await fireEvent.changeText(screen.getByTestId('PhoneNumberInput'), '5551234567');
    // Only the next write fails, which is why the same press succeeds further down without
    // anything being reset.
    memoryPlatform().firestore.failNext('write');
    await fireEvent.press(screen.getByText('Enable'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', expect.any(String)));
    await waitFor(() => expect(screen.getByText('Enable')).toBeOnTheScreen());
    expect(screen.getByTestId('PhoneNumberInput').props.value).toBe('(555) 123-4567');
    // The switch stays off because nothing reached the record.
    expect(screen.getByTestId('SmsSwitch').props.value).toBe(false);
    // The same number goes through once the store answers again.
    await fireEvent.press(screen.getByText('Enable'));
    await waitFor(() => expect(stored()?.smsNumber).toBe('+15551234567'));
    alert.mockRestore();
  });

  it('refuses a number that cannot exist in its country, keeping the window to correct it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    await flip(true);
    await fireEvent.changeText(screen.getByTestId('PhoneNumberInput'), '0000000000');
    await fireEvent.press(screen.getByText('Enable'));
    // Checked without waiting: the number is judged during the press itself, before any write. The
    // exact message tells this refusal apart from a failed save, which uses the same title.
    expect(alert).toHaveBeenCalledWith('Attention!', INVALID_NUMBER);
    expect(stored()?.smsNumber).toBeUndefined();
    expect(screen.getByTestId('PhoneNumberInput')).toBeOnTheScreen();
    alert.mockRestore();
  });
});
