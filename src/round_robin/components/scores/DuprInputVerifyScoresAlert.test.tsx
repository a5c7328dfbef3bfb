/*
 * Tests how the verify dialog guards its confirmation against repeated presses. The first test
 * holds the confirmation open with a promise it settles by hand, once as a failure and once as a
 * success; the second uses a confirmation that returns nothing. The dialog is rendered inside a
 * PortalProvider.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DuprInputVerifyScoresAlert } from '@/round_robin/components/scores/DuprInputVerifyScoresAlert';

describe('DuprInputVerifyScoresAlert', () => {
  it('ignores presses while a confirmation runs, and is usable again once it settles either way', async () => {
    // Replaced whenever onConfirm runs, so it settles the promise of the latest confirmation.
    let settle: (ok: boolean) => void = () => undefined;
    const onConfirm = jest.fn(
      () => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('refused'))))),
    );
    const onCancel = jest.fn();
    await render(
      <PortalProvider>
        <DuprInputVerifyScoresAlert visible onCancel={onCancel} onConfirm={onConfirm}>
          <Text>the scores</Text>
        </DuprInputVerifyScoresAlert>
      </PortalProvider>,
    );
    expect(screen.getByText('Input & Verify Scores')).toBeTruthy();
    expect(screen.getByText('If Scores are input incorrectly, you may click to change them then re-verify.')).toBeTruthy();
    expect(screen.getByText('the scores')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('VerifyScoresButton'));
    await fireEvent.press(screen.getByTestId('VerifyScoresButton'));
    // Two presses, one call: the second came while the first confirmation was still pending.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The async act lets the rejection pass through and the busy state clear before the next
    // press.
    await act(async () => settle(false));
    await fireEvent.press(screen.getByTestId('VerifyScoresButton'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    await act(async () => settle(true));
    // The backdrop closes the dialog through onCancel; confirming has not called it, hence exactly
    // one call.
    await fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('is ready again at once when the confirmation returns no promise', async () => {
    const onConfirm = jest.fn();
    await render(
      <PortalProvider>
        <DuprInputVerifyScoresAlert visible onCancel={jest.fn()} onConfirm={onConfirm} />
      </PortalProvider>,
    );
    await fireEvent.press(screen.getByTestId('VerifyScoresButton'));
    await fireEvent.press(screen.getByTestId('VerifyScoresButton'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});
