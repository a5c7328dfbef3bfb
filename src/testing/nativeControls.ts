/**
 * The third-party native controls (slider, date picker) as tests meet them: their host element,
 * found by test id, driven by the native events the device sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

const SLIDER = 'RNCSlider';
const DATE_PICKER = 'RNDateTimePicker';

const ofType = (type: string, testID?: string) =>
  (testID === undefined ? screen.container.queryAll((node) => node.type === type) : screen.queryAllByTestId(testID)).filter(
    (node) => node.type === type,
  );

/** The slider with this test id, if one is drawn. */
export const sliderOf = (testID: string): TestInstance | undefined => ofType(SLIDER, testID)[0];

/** The date pickers drawn, or those with this test id. */
export const datePickers = (testID?: string): TestInstance[] => ofType(DATE_PICKER, testID);

/** Moves a slider to `value`, as the user's finger does. */
export const slideTo = (slider: TestInstance, value: number) =>
  fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value, fromUser: true } });

/** Picks `moment` in a date picker, or dismisses it without a date. */
export const pickMoment = (picker: TestInstance, moment: Date | undefined) =>
  moment ? fireEvent(picker, 'change', { nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 } }) : fireEvent(picker, 'pickerDismiss');
