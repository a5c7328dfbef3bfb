import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryPlatform } from '@/platform/memory';

/** Confirms the open verify sheet and checks sub-match `s1` of match `m1`, round 1 of `t1`, went out verified and was re-read. */
export async function confirmSubMatchVerified(refresh: jest.Mock) {
  await fireEvent.press(screen.getByTestId('VerifyScoresButton'));
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  expect(memoryPlatform().functions.callsTo('dupr-score-verify')[0]?.data).toEqual({
    tournamentId: 't1',
    matchId: 'm1',
    roundId: '1',
    subMatchId: 's1',
  });
}
