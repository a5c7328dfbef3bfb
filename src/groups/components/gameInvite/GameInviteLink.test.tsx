/*
 * Checks which title handleShare puts on a shared link, and how GameInviteLink behaves with no
 * link, with a double press and with a failing share. The tests read what the in-memory platform
 * recorded as shared or logged, so no real share sheet opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { handleShare } from '@/groups/rules/handleShare';
import { memoryPlatform } from '@/platform/memory';
import { deferred } from '@/testing/deferred';

import { GameInviteLink } from './GameInviteLink';

describe('handleShare', () => {
  it.each([
    [{ iosTitle: 'Invite to game', title: 'Other', url: 'u' }, 'Invite to game'],
    [{ title: 'Other', url: 'u' }, 'Other'],
    [{ url: 'u' }, 'Korvo'],
  ])('shares the link under the first title given: %j', async (request, title) => {
    await handleShare(request);
    expect(memoryPlatform().share.shared).toEqual([{ content: { message: 'u', title } }]);
  });
});

describe('GameInviteLink', () => {
  it('draws nothing without a link', async () => {
    await render(<GameInviteLink testID="Link" />);
    expect(screen.queryByTestId('Link')).toBeNull();
  });

  it('shares once at a time, and logs a failed share without showing it', async () => {
    const share = memoryPlatform().share;
    // A promise left open keeps the first share running, so the second press lands while it is
    // still busy and must be dropped.
    const open = deferred<{ action: 'dismissedAction' }>();
    const spy = jest.spyOn(share, 'share').mockReturnValueOnce(open.promise);
    await render(<GameInviteLink gameLink="https://korvo.test/g" testID="Link" />);
    await fireEvent.press(screen.getByTestId('Link'));
    await fireEvent.press(screen.getByTestId('Link'));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith({ message: 'https://korvo.test/g', title: 'Invite to game' }, undefined);
    // Ending the first share inside act lets the component settle, so that the next press counts
    // as a new one.
    await act(async () => open.resolve({ action: 'dismissedAction' }));

    spy.mockRejectedValueOnce(new Error('sheet broke'));
    await fireEvent.press(screen.getByTestId('Link'));
    // An empty act lets the rejected share's handlers run before the log is read.
    await act(async () => undefined);
    expect(memoryPlatform().crashlytics.logs).toContain('Share error: sheet broke');
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
