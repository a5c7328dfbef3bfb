import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/testing/world';

const PAGE = 360;
const CONTENT = 200_000;

/** Opens a `CustomPickerSelect` by its test id and picks the option with that label, scrolling to it as a person would. */
export async function pickFromPicker(testID: string, label: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  const list = await screen.findByTestId(`${testID}List`);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: PAGE } } });
  await fireEvent(list, 'contentSizeChange', 375, CONTENT);
  // The list adds a batch of rows after each scroll, so it is scrolled a page at a time.
  for (let offset = 0; offset < CONTENT; offset += PAGE) {
    const option = screen.queryAllByTestId(`${testID}Option`).find((row) => row.props.accessibilityLabel === label);
    if (option) {
      await fireEvent.press(option);
      return;
    }
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: CONTENT },
        layoutMeasurement: { width: 375, height: PAGE },
      },
    });
    // The list draws the newly reached rows in a batch after a short pause.
    await settle(60);
  }
  throw new Error(`No option "${label}" in ${testID}`);
}

/** The labels of a picker's options that show now (the placeholder first). */
export function shownOptions(testID: string): string[] {
  return screen.queryAllByTestId(`${testID}Option`).map((row) => String(row.props.accessibilityLabel));
}
