/*
 * Exercises two one-field pop-ups, `InputAlert` and `JoinCodeInputAlert`, through their rendered
 * field and buttons. Each test renders a pop-up inside a `PortalProvider`, types into
 * `ModalWindowInput`, submits by button or by Enter, then checks what the handlers received and
 * what the field still shows. Deferred promises and fake timers hold a submission open, so that
 * presses made while it is pending can be tested too.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryPlatform } from '@/platform/memory';
import { deferred } from '@/testing/deferred';

import { InputAlert, type InputAlertProps } from './InputAlert';
import { JoinCodeInputAlert } from './JoinCodeInputAlert';

/**
 * The overrides are spread last, so a test can replace any default, `visible` included. Passing
 * the same tree to `rerender` keeps the state held in `InputAlert`.
 */
const view = (props: Partial<InputAlertProps>) => (
  <PortalProvider>
    <InputAlert visible inputLabel="DUPR Club ID" buttonLabel="Update" {...props} />
  </PortalProvider>
);

/**
 * Replaces the whole text, as `changeText` delivers the full value: typing 'aB3' and then 'aB3x'
 * leaves 'aB3x'.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('ModalWindowInput'), text);

describe('InputAlert', () => {
  it('keeps only digits in a numeric field, showing what it holds', async () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    await render(view({ keyboardType: 'numeric', onChangeText, onSubmit }));
    // The card reports its text from an effect, which also runs on mount, so the starting ''
    // arrives before anything is typed.
    expect(onChangeText).toHaveBeenCalledWith('');

    await type('12a3');
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('123');
    expect(onChangeText).toHaveBeenLastCalledWith('123');
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    expect(onSubmit).toHaveBeenCalledWith('123');
  });

  it('refuses the empty text unless allowed', async () => {
    const onSubmit = jest.fn();
    const { rerender } = await render(view({ onSubmit }));
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    // With '' and no `allowEmpty`, `submit` returns before it reaches either handler.
    expect(onSubmit).not.toHaveBeenCalled();

    await rerender(view({ onSubmit, allowEmpty: true }));
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('shows after a hiding the text that a press would submit', async () => {
    const onSubmit = jest.fn();
    const { rerender } = await render(view({ onSubmit }));
    await type('Downtown Club');
    // Hiding drops the card and its own state. The text survives in `InputAlert`, which hands it
    // to the next card because no `initialText` is given here.
    await rerender(view({ onSubmit, visible: false }));
    await rerender(view({ onSubmit, visible: true }));
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('Downtown Club');
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    expect(onSubmit).toHaveBeenCalledWith('Downtown Club');
  });

  describe('with onSubmit and debounce', () => {
    // The fake clock must be in place before the press, since that is when the closing timer is
    // set.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('closes 1500 ms after the press and ignores a second press meanwhile', async () => {
      const onSubmit = jest.fn();
      const onClose = jest.fn();
      // The large button type draws `DoneButton` in place of `UpdateButton`, hence the other test
      // id below.
      await render(view({ onSubmit, onClose, debounce: true, buttonType: 'large', buttonLabel: 'Save' }));
      await type('42');
      await fireEvent.press(screen.getByTestId('DoneButton'));
      await act(() => jest.advanceTimersByTime(1000));
      await fireEvent.press(screen.getByTestId('DoneButton'));
      // 1000 + 499 = 1499 ms since the first press, one short of the delay. The press at 1000
      // falls in the busy time.
      await act(() => jest.advanceTimersByTime(499));
      expect(onClose).not.toHaveBeenCalled();

      // Reaches 1500 ms exactly. Had the second press restarted the delay, closing would have
      // waited until 2500 ms.
      await act(() => jest.advanceTimersByTime(1));
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      // `onClose` is a mock and `visible` stays true, so the emptied field is still there to be
      // read.
      expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('');
    });

    it('closes at once without debounce', async () => {
      const onClose = jest.fn();
      await render(view({ onSubmit: jest.fn(), onClose }));
      await type('7');
      await fireEvent.press(screen.getByTestId('UpdateButton'));
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  it('with onSubmitAsync empties the text on success, keeps it on failure, and never closes itself', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = deferred<void>();
    const second = deferred<void>();
    // One promise for each accepted submission: the first will be rejected, the second resolved.
    const onSubmitAsync = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const onClose = jest.fn();
    await render(view({ onSubmitAsync, onClose }));

    await type('1234');
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    // The first promise is still pending, so this press is dropped and does not use up the second
    // one.
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    expect(onSubmitAsync).toHaveBeenCalledTimes(1);
    // Rejecting inside an async `act` lets the failure and its state updates finish before the
    // field is read. The rejection skips the line that empties the text.
    await act(async () => first.reject(new Error('Invalid club id')));
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('1234');

    await fireEvent.press(screen.getByTestId('UpdateButton'));
    await act(async () => second.resolve());
    expect(onSubmitAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('');
    // The async branch has no call to `onClose`; closing after a success is left to the caller.
    expect(onClose).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('logs a press without any submit handler', async () => {
    await render(view({}));
    // Some text is needed: an empty field would return before the missing handlers are noticed.
    await type('x');
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    expect(memoryPlatform().crashlytics.errors.map((error) => error.message)).toEqual(['Neither onSubmit nor onSubmitAsync was found!']);
  });
});

describe('Enter in a one-field pop-up', () => {
  // Fires the field's `onSubmitEditing`, which is bound to the same function as the button's
  // press.
  const enter = () => fireEvent(screen.getByTestId('ModalWindowInput'), 'submitEditing');

  it('submits the text of an input alert, as its button does, and not an empty one', async () => {
    const onSubmitAsync = jest.fn(() => Promise.resolve());
    await render(view({ keyboardType: 'numeric', onSubmitAsync }));
    await enter();
    await type('11');
    await enter();
    // Lets the resolved submission empty the field inside `act`, before the test ends.
    await act(async () => undefined);
    // Comparing the whole call list checks count and arguments together: the first Enter, on an
    // empty field, left no entry.
    expect(onSubmitAsync.mock.calls).toEqual([['11']]);
  });

  it('joins with a four-character code, and does nothing with a shorter one', async () => {
    const onSubmitAsync = jest.fn(() => Promise.resolve());
    await render(
      <PortalProvider>
        <JoinCodeInputAlert visible onClose={jest.fn()} onSubmitAsync={onSubmitAsync} />
      </PortalProvider>,
    );
    // Three characters against a required length of four: `join` returns early. The next text has
    // exactly four and goes through.
    await type('aB3');
    await enter();
    await type('aB3x');
    await enter();
    await act(async () => undefined);
    expect(onSubmitAsync.mock.calls).toEqual([['aB3x']]);
  });
});

describe('JoinCodeInputAlert', () => {
  it('enables "Join" at exactly four characters and empties the code once the submission settles', async () => {
    const work = deferred<void>();
    const onSubmitAsync = jest.fn(() => work.promise);
    await render(
      <PortalProvider>
        <JoinCodeInputAlert visible onClose={jest.fn()} onSubmitAsync={onSubmitAsync} />
      </PortalProvider>,
    );
    expect(screen.getByText('Join Code')).toBeTruthy();
    expect(screen.getByText('Case sensitive 4 digits')).toBeTruthy();

    // One character too few and one too many, because the rule is equality with four and not a
    // minimum.
    for (const code of ['aB3', 'aB3x9']) {
      await type(code);
      expect(screen.getByRole('button', { name: 'Join' })).toBeDisabled();
      // Pressed although disabled, to show that no submission slips through for either length.
      await fireEvent.press(screen.getByTestId('DoneButton'));
    }
    expect(onSubmitAsync).not.toHaveBeenCalled();

    await type('aB3x');
    expect(screen.getByRole('button', { name: 'Join' })).toBeEnabled();
    await fireEvent.press(screen.getByTestId('DoneButton'));
    // Comes while `work` is pending, so it must not start a second submission.
    await fireEvent.press(screen.getByTestId('DoneButton'));
    expect(onSubmitAsync).toHaveBeenCalledTimes(1);
    expect(onSubmitAsync).toHaveBeenCalledWith('aB3x');
    // The label leaves the tree while the button is loading. A string query matches the full text,
    // so the title 'Join Code' does not count.
    expect(screen.queryByText('Join')).toBeNull();

    await act(async () => work.resolve());
    expect(screen.getByText('Join')).toBeTruthy();
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('');
    // The code is empty again, so this press is refused for its length and the count stays at 1.
    await fireEvent.press(screen.getByTestId('DoneButton'));
    expect(onSubmitAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed code when the submission fails, ready to send again', async () => {
    // A fresh rejected promise for each call, so both tries fail on their own.
    const onSubmitAsync = jest.fn(() => Promise.reject(new Error('Wrong code')));
    await render(
      <PortalProvider>
        <JoinCodeInputAlert visible onClose={jest.fn()} onSubmitAsync={onSubmitAsync} />
      </PortalProvider>,
    );
    await type('aB3x');
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await act(async () => undefined);
    expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('aB3x');
    // Nothing is retyped: the kept code still has four characters, so the button works at once.
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await act(async () => undefined);
    expect(onSubmitAsync).toHaveBeenCalledTimes(2);
  });
});
