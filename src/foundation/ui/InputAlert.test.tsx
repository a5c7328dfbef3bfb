import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryPlatform } from '@/platform/memory';

import { InputAlert, type InputAlertProps } from './InputAlert';
import { JoinCodeInputAlert } from './JoinCodeInputAlert';

const view = (props: Partial<InputAlertProps>) => (
  <PortalProvider>
    <InputAlert visible inputLabel="DUPR Club ID" buttonLabel="Update" {...props} />
  </PortalProvider>
);

const type = (text: string) => fireEvent.changeText(screen.getByTestId('ModalWindowInput'), text);

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('InputAlert', () => {
  it('keeps only digits in a numeric field, showing what it holds', () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(view({ keyboardType: 'numeric', onChangeText, onSubmit }));
    expect(onChangeText).toHaveBeenCalledWith('');

    type('12a3');
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('123');
    expect(onChangeText).toHaveBeenLastCalledWith('123');
    fireEvent.press(screen.getByTestId('UpdateButton'));
    expect(onSubmit).toHaveBeenCalledWith('123');
  });

  it('refuses the empty text unless allowed', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(view({ onSubmit }));
    fireEvent.press(screen.getByTestId('UpdateButton'));
    expect(onSubmit).not.toHaveBeenCalled();

    rerender(view({ onSubmit, allowEmpty: true }));
    fireEvent.press(screen.getByTestId('UpdateButton'));
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('shows after a hiding the text that a press would submit', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(view({ onSubmit }));
    type('Downtown Club');
    rerender(view({ onSubmit, visible: false }));
    rerender(view({ onSubmit, visible: true }));
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('Downtown Club');
    fireEvent.press(screen.getByTestId('UpdateButton'));
    expect(onSubmit).toHaveBeenCalledWith('Downtown Club');
  });

  describe('with onSubmit and debounce', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('closes 1500 ms after the press and ignores a second press meanwhile', () => {
      const onSubmit = jest.fn();
      const onClose = jest.fn();
      render(view({ onSubmit, onClose, debounce: true, buttonType: 'large', buttonLabel: 'Save' }));
      type('42');
      fireEvent.press(screen.getByTestId('DoneButton'));
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('DoneButton'));
      act(() => jest.advanceTimersByTime(499));
      expect(onClose).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(1));
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('');
    });

    it('closes at once without debounce', () => {
      const onClose = jest.fn();
      render(view({ onSubmit: jest.fn(), onClose }));
      type('7');
      fireEvent.press(screen.getByTestId('UpdateButton'));
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  it('with onSubmitAsync empties the text on success, keeps it on failure, and never closes itself', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = deferred();
    const second = deferred();
    const onSubmitAsync = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const onClose = jest.fn();
    render(view({ onSubmitAsync, onClose }));

    type('1234');
    fireEvent.press(screen.getByTestId('UpdateButton'));
    fireEvent.press(screen.getByTestId('UpdateButton'));
    expect(onSubmitAsync).toHaveBeenCalledTimes(1);
    await act(async () => first.reject(new Error('Invalid club id')));
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('1234');

    fireEvent.press(screen.getByTestId('UpdateButton'));
    await act(async () => second.resolve());
    expect(onSubmitAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('');
    expect(onClose).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('logs a press without any submit handler', () => {
    render(view({}));
    type('x');
    fireEvent.press(screen.getByTestId('UpdateButton'));
    expect(memoryPlatform().crashlytics.errors.map((error) => error.message)).toEqual(['Neither onSubmit nor onSubmitAsync was found!']);
  });
});

describe('JoinCodeInputAlert', () => {
  it('enables "Join" at exactly four characters and empties the code once the submission settles', async () => {
    const work = deferred();
    const onSubmitAsync = jest.fn(() => work.promise);
    render(
      <PortalProvider>
        <JoinCodeInputAlert visible onClose={jest.fn()} onSubmitAsync={onSubmitAsync} />
      </PortalProvider>,
    );
    expect(screen.getByText('Join Code')).toBeTruthy();
    expect(screen.getByText('Case sensitive 4 digits')).toBeTruthy();

    for (const code of ['aB3', 'aB3x9']) {
      type(code);
      expect(screen.getByTestId('DoneButton')).toBeDisabled();
      fireEvent.press(screen.getByTestId('DoneButton'));
    }
    expect(onSubmitAsync).not.toHaveBeenCalled();

    type('aB3x');
    expect(screen.getByTestId('DoneButton')).toBeEnabled();
    fireEvent.press(screen.getByTestId('DoneButton'));
    fireEvent.press(screen.getByTestId('DoneButton'));
    expect(onSubmitAsync).toHaveBeenCalledTimes(1);
    expect(onSubmitAsync).toHaveBeenCalledWith('aB3x');
    expect(screen.queryByText('Join')).toBeNull();

    await act(async () => work.resolve());
    expect(screen.getByText('Join')).toBeTruthy();
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId('DoneButton'));
    expect(onSubmitAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed code when the submission fails, ready to send again', async () => {
    const onSubmitAsync = jest.fn(() => Promise.reject(new Error('Wrong code')));
    render(
      <PortalProvider>
        <JoinCodeInputAlert visible onClose={jest.fn()} onSubmitAsync={onSubmitAsync} />
      </PortalProvider>,
    );
    type('aB3x');
    fireEvent.press(screen.getByTestId('DoneButton'));
    await act(async () => undefined);
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('aB3x');
    fireEvent.press(screen.getByTestId('DoneButton'));
    await act(async () => undefined);
    expect(onSubmitAsync).toHaveBeenCalledTimes(2);
  });
});
