import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { setDeviceInfoForTesting } from '@/platform/device';
import { datePickers, pickMoment } from '@/testing/nativeControls';

import { ModalDatePicker } from './ModalDatePicker';

const realOS = Platform.OS;
function onPlatform(os: typeof Platform.OS, osVersion: string | number) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  setDeviceInfoForTesting({ os, osVersion });
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  setDeviceInfoForTesting(null);
});

const pickers = () => datePickers();

describe('ModalDatePicker', () => {
  it('in dialog mode opens the picker at the current moment and closes on a report without a date', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    onPlatform('android', 34);
    const onChange = jest.fn();
    await render(<ModalDatePicker testID="Date" mode="date" format="MMMM D, YYYY" onChange={onChange} />);
    expect(pickers()).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('Date'));
    const [picker] = pickers();
    expect(picker!.props).toMatchObject({ mode: 'date', minuteInterval: 15, date: new Date('2025-03-01T10:00:00Z').getTime() });

    await pickMoment(picker!, undefined);
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(pickers()).toHaveLength(0);
    jest.useRealTimers();
  });

  it('in dialog mode passes a chosen moment on as a date value', async () => {
    onPlatform('ios', '13.7');
    const onChange = jest.fn();
    const date = dayjs('2025-06-15T18:30:00Z');
    await render(<ModalDatePicker testID="Start" mode="time" format="hh:mm a" date={date} onChange={onChange} />);
    expect(screen.getByText(date.format('hh:mm a'))).toBeTruthy();

    await fireEvent.press(screen.getByTestId('Start'));
    const chosen = new Date('2025-06-15T19:00:00Z');
    await pickMoment(pickers()[0]!, chosen);
    expect(onChange.mock.calls[0][0].toISOString()).toBe(chosen.toISOString());
    expect(pickers()).toHaveLength(0);
  });

  it.each([
    ['17.2', 'date', horizontalScale(138)],
    ['17.2', 'time', horizontalScale(75)],
    ['14', 'time', '100%'],
  ])('on iOS %s shows two compact pickers in %s mode, each %p wide', async (version, mode, width) => {
    onPlatform('ios', version);
    await render(<ModalDatePicker testID="Pick" mode={mode as 'date' | 'time'} format="MMMM D, YYYY" onChange={jest.fn()} />);
    expect(pickers()).toHaveLength(2);
    expect(pickers().every((picker) => picker.props.displayIOS === 'compact' && picker.props.testID === 'Pick')).toBe(true);
    expect(pickers().map((picker) => picker.props.style)).toEqual([{ width }, { width }]);
  });
});
