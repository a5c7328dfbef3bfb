import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmationAlert } from './ConfirmationAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const view = (visible: boolean, onAccept: () => void) => (
  <PortalProvider>
    <ConfirmationAlert
      visible={visible}
      title="Delete game?"
      body="This cannot be undone."
      acceptButtonTitle="Delete"
      onAccept={onAccept}
      onCancel={jest.fn()}
      timeout={5000}
    />
  </PortalProvider>
);

const tick = () => act(() => jest.advanceTimersByTime(1000));

describe('ConfirmationAlert', () => {
  it('counts down in whole seconds and ignores the accept button until it is done', async () => {
    const onAccept = jest.fn();
    await render(view(true, onAccept));
    expect(screen.getByText('Delete game?')).toBeTruthy();

    for (const seconds of [5, 4, 3, 2, 1]) {
      await fireEvent.press(screen.getByText(`Delete (${seconds})`));
      await tick();
    }
    expect(onAccept).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('starts again at the full time when shown again, counting evenly', async () => {
    const onAccept = jest.fn();
    const { rerender } = await render(view(true, onAccept));
    await tick();
    await tick();
    expect(screen.getByText('Delete (3)')).toBeTruthy();

    await rerender(view(false, onAccept));
    await act(() => jest.advanceTimersByTime(500));
    await rerender(view(true, onAccept));
    expect(screen.getByText('Delete (5)')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Delete (5)')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Delete (4)')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Delete (1)')).toBeNull();
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('accepts at once without a time-out', async () => {
    const onAccept = jest.fn();
    await render(
      <PortalProvider>
        <ConfirmationAlert visible title="Leave?" onAccept={onAccept} onCancel={jest.fn()} />
      </PortalProvider>,
    );
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});
