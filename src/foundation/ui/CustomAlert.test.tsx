import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Text } from 'react-native';

import { horizontalScale, WINDOW_WIDTH } from '@/foundation/scaling';

import { CustomAlert, type CustomAlertProps } from './CustomAlert';
import { InfoAlert } from './InfoAlert';
import { ModalWindow } from './ModalWindow';

const renderInPortal = (element: ReactElement) => render(<PortalProvider>{element}</PortalProvider>);

describe('CustomAlert', () => {
  it.each<[string, Partial<CustomAlertProps>, { cancel: boolean; cross: boolean; backdropCancels: boolean }]>([
    ['sheet without onCancel', {}, { cancel: false, cross: false, backdropCancels: false }],
    ['sheet with onCancel', { onCancel: jest.fn() }, { cancel: true, cross: false, backdropCancels: true }],
    [
      'sheet with onCancel and hideClose false',
      { onCancel: jest.fn(), hideClose: false },
      { cancel: true, cross: true, backdropCancels: true },
    ],
    [
      'sheet with onCancel and no cancel title',
      { onCancel: jest.fn(), cancelButtonTitle: '' },
      { cancel: false, cross: false, backdropCancels: true },
    ],
    ['card without onCancel', { bottom: false }, { cancel: false, cross: false, backdropCancels: false }],
    [
      'card with onCancel, hideClose left at its default',
      { bottom: false, onCancel: jest.fn() },
      { cancel: true, cross: true, backdropCancels: true },
    ],
    [
      'card without onCancel and hideClose false',
      { bottom: false, hideClose: false },
      { cancel: false, cross: true, backdropCancels: false },
    ],
  ])('%s', async (_name, props, expected) => {
    const onAccept = jest.fn();
    await renderInPortal(
      <CustomAlert visible onAccept={onAccept} {...props}>
        <Text>Body</Text>
      </CustomAlert>,
    );

    expect(screen.getByTestId('ModalContainerTest')).toBeTruthy();
    expect(screen.getByText('I Accept')).toBeTruthy();
    expect(screen.queryByText('Cancel') !== null).toBe(expected.cancel);
    expect(screen.queryByTestId('CrossButton') !== null).toBe(expected.cross);

    await fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(props.onCancel ?? jest.fn()).toHaveBeenCalledTimes(expected.backdropCancels ? 1 : 0);

    await fireEvent.press(screen.getByTestId('AcceptButton'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('spans the sheet with a lone accept button and halves it with a cancel button', async () => {
    const { rerender } = await renderInPortal(<CustomAlert visible onAccept={jest.fn()} />);
    expect(screen.getByTestId('AcceptButton')).toHaveStyle({ width: WINDOW_WIDTH - 2 * horizontalScale(21) });
    await rerender(
      <PortalProvider>
        <CustomAlert visible onAccept={jest.fn()} onCancel={jest.fn()} />
      </PortalProvider>,
    );
    expect(screen.getByTestId('AcceptButton')).toHaveStyle({ width: horizontalScale(160) });
  });

  it('takes no press on an inactive accept button', async () => {
    const onAccept = jest.fn();
    await renderInPortal(<CustomAlert visible onAccept={onAccept} acceptInactive acceptButtonTitle="Delete" />);
    expect(screen.queryByTestId('AcceptButton')).toBeNull();
    await fireEvent.press(screen.getByText('Delete'));
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('replaces the titles with spinners while working, still taking presses', async () => {
    const onAccept = jest.fn();
    await renderInPortal(<CustomAlert visible onAccept={onAccept} onCancel={jest.fn()} acceptWorking cancelWorking />);
    expect(screen.queryByText('I Accept')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});

describe('InfoAlert', () => {
  it.each([true, false])('closes only by its button (bottom %s)', async (bottom) => {
    const onClose = jest.fn();
    await renderInPortal(<InfoAlert visible bottom={bottom} onClose={onClose} title="Heads up" body="Scores are final." />);
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.getByText('Scores are final.')).toBeTruthy();
    expect(screen.queryByTestId('CrossButton')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();

    await fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalWindow', () => {
  let mounts = 0;
  function Counted() {
    const [mountNumber] = useState(() => ++mounts);
    return <Text>{`mount ${mountNumber}`}</Text>;
  }

  it('mounts its children afresh at each showing and draws nothing while hidden', async () => {
    const view = (visible: boolean) => (
      <PortalProvider>
        <ModalWindow testID="Window" visible={visible} closeModal={jest.fn()}>
          <Counted />
        </ModalWindow>
      </PortalProvider>
    );
    const { rerender } = await render(view(true));
    expect(screen.getByText('mount 1')).toBeTruthy();
    await rerender(view(false));
    expect(screen.queryByTestId('Window')).toBeNull();
    await rerender(view(true));
    expect(screen.getByText('mount 2')).toBeTruthy();
  });

  it('closes from the backdrop and the cross, not from the card', async () => {
    const closeModal = jest.fn();
    await renderInPortal(
      <ModalWindow testID="Window" visible closeModal={closeModal}>
        <Text>Inside</Text>
      </ModalWindow>,
    );
    await fireEvent.press(screen.getByText('Inside'));
    expect(closeModal).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('CrossButton'));
    await fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});
