import { act, screen, waitFor } from '@testing-library/react-native';

import { holdReads } from '@/testing/heldReads';

/** Opens a round robin's entries editor through `open` with the round robin read and the entries read held. */
export async function holdEntriesRead(open: () => Promise<unknown>) {
  const held = holdReads(['getDocs']);
  await open();
  // The round robin's own read goes first; the entries are read once it is in.
  await act(async () => {
    for (const read of held.pending()) read.release();
  });
  await screen.findByText('Round Robin');
  await waitFor(() => expect(held.pending()).toHaveLength(1));
  return held;
}
