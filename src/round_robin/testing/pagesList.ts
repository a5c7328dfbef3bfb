/** Drives the round-robin screen's page list as a device reports its layout and its scrolling. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PAGE_WIDTH } from '@/round_robin/components/hub/hubLayout';

/** The list reports its viewable pages once it knows its size and its content's, as on a device. */
export async function layOut() {
  const list = await screen.findByTestId('RRPagesList');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 800 } } });
  await fireEvent(list, 'contentSizeChange', PAGE_WIDTH * list.props.data.length, 800);
  // The list batches its render-window updates.
  for (let step = 0; step < 4; step += 1) await act(async () => jest.advanceTimersByTime(60));
}

/** What the device reports once a swipe or a dot's scroll has settled on page `index`. */
export async function scrollTo(index: number) {
  const list = screen.getByTestId('RRPagesList');
  const size = { width: PAGE_WIDTH * list.props.data.length, height: 800 };
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: PAGE_WIDTH * index, y: 0 },
      contentSize: size,
      layoutMeasurement: { width: PAGE_WIDTH, height: 800 },
    },
  });
  for (let step = 0; step < 4; step += 1) await act(async () => jest.advanceTimersByTime(60));
}
