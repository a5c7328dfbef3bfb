/*
 * Opens the remove dialog, presses Remove while a promise held by the test keeps the removal
 * pending, and then settles it. The same steps run once with a resolving and once with a rejecting
 * promise, as the dialog has to end up in the same state either way.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlayerRemoveAlert } from '@/event_pages/components/players/PlayerRemoveAlert';
import { deferred } from '@/testing/deferred';

describe('PlayerRemoveAlert', () => {
  it.each([
    ['resolves', (work: ReturnType<typeof deferred<void>>) => work.resolve()],
    ['rejects', (work: ReturnType<typeof deferred<void>>) => work.reject(new Error('Not removed'))],
  ])('runs the removal once while it is under way, and ends its spinner when it %s', async (_outcome, settle) => {
    const work = deferred<void>();
    const onRemoveAsync = jest.fn(() => work.promise);
    const onCancel = jest.fn();
    await render(
      <PortalProvider>
        <PlayerRemoveAlert
          visible
          title="Remove Player"
          subTitle="Sam leaves the team."
          onRemoveAsync={onRemoveAsync}
          onCancel={onCancel}
        />
      </PortalProvider>,
    );
    expect(screen.getByText('Remove Player')).toBeOnTheScreen();
    expect(screen.getByText('Sam leaves the team.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('PlayerRemoveButton'));
    // The first removal is still pending here, so this press must not start a second one.
    await fireEvent.press(screen.getByTestId('PlayerRemoveButton'));
    expect(onRemoveAsync).toHaveBeenCalledTimes(1);
    // The label is gone while the button is busy; its return further down marks the end of the
    // spinner.
    expect(screen.queryByText('Remove')).toBeNull();
    await act(async () => {
      settle(work);
      // The catch keeps the rejecting case from failing the test at this point.
      await work.promise.catch(() => undefined);
    });
    expect(await screen.findByText('Remove')).toBeOnTheScreen();
    // It never hides itself; Cancel only tells the holder.
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Remove Player')).toBeOnTheScreen();
  });
});
