import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { memoryPlatform } from '@/platform/memory';
import { answerCallable } from '@/testing/callables';
import { settle } from '@/testing/world';

import { DUPR_ID_CHECK_DELAY, DuprIdInput } from './DuprIdInput';

type Answer = { resolve: (value: unknown) => void; reject: (error: Error) => void; duprId: string };

// Each check waits until the test answers it, so answers can arrive late or out of order.
function heldChecks() {
  const answers: Answer[] = [];
  // Some tests answer with what no check should take for a yes.
  answerCallable(
    'dupr-id-isAvailable',
    (data) =>
      new Promise((resolve, reject) => {
        answers.push({ resolve, reject, duprId: (data as { duprId: string }).duprId });
      }),
  );
  return answers;
}

const checksSent = () =>
  memoryPlatform()
    .functions.callsTo('dupr-id-isAvailable')
    .map((call) => (call.data as { duprId: string }).duprId);

function Editor({ initial = '', onChange }: { initial?: string; onChange?: (id: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <DuprIdInput
      testID="DuprId"
      value={value}
      onChange={(id) => {
        onChange?.(id);
        setValue(id);
      }}
    />
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('DuprId'), text);
const field = () => screen.getByTestId('DuprId').props.value as string;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DuprIdInput', () => {
  it('upper-cases, shows the spinner at the sixth key and checks once 700 ms later', async () => {
    const answers = heldChecks();
    const onChange = jest.fn();
    await render(<Editor onChange={onChange} />);

    await type('abc12');
    expect(screen.queryByTestId('DuprIdCheckMark')).toBeNull();
    await type('abc123');
    expect(onChange).toHaveBeenLastCalledWith('ABC123');
    expect(field()).toBe('ABC123');
    expect(screen.getByTestId('DuprIdCheckSpinner')).toBeTruthy();

    await act(() => jest.advanceTimersByTime(DUPR_ID_CHECK_DELAY - 1));
    expect(checksSent()).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(checksSent()).toEqual(['ABC123']);

    await settle();
    await act(async () => answers[0]!.resolve(true));
    expect(screen.getByTestId('VerificationSuccess')).toBeTruthy();
  });

  it.each([
    ['a seventh character', 'ABC1234'],
    ['a blank', 'ABC 12'],
    ['a hyphen', 'AB-123'],
  ])('drops a change with %s whole', async (_case, text) => {
    const onChange = jest.fn();
    await render(<Editor initial="" onChange={onChange} />);
    await type('abc12');
    onChange.mockClear();
    await type(text);
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toBe('ABC12');
  });

  it('sends one check, for the final text, when keys come within 700 ms of each other', async () => {
    heldChecks();
    await render(<Editor />);
    await type('ABC123');
    await act(() => jest.advanceTimersByTime(300));
    await type('ABC12');
    expect(screen.queryByTestId('DuprIdCheckMark')).toBeNull();
    await act(() => jest.advanceTimersByTime(300));
    await type('ABC124');
    expect(screen.getByTestId('DuprIdCheckSpinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(DUPR_ID_CHECK_DELAY));
    expect(checksSent()).toEqual(['ABC124']);
  });

  it('clearing the field shows no mark and sends nothing', async () => {
    heldChecks();
    await render(<Editor />);
    await type('ABC123');
    await type('');
    await act(() => jest.advanceTimersByTime(DUPR_ID_CHECK_DELAY * 2));
    expect(screen.queryByTestId('DuprIdCheckMark')).toBeNull();
    expect(checksSent()).toEqual([]);
  });

  it.each([
    ['refused', (answer: Answer) => answer.resolve(false)],
    ['not a true value', (answer: Answer) => answer.resolve('ok')],
    ['a failing call', (answer: Answer) => answer.reject(new Error('down'))],
  ])('shows the red mark for an answer %s', async (_case, answer) => {
    const answers = heldChecks();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<Editor />);
    await type('ABC123');
    await act(() => jest.advanceTimersByTime(DUPR_ID_CHECK_DELAY));
    await settle();
    await act(async () => answer(answers[0]!));
    expect(screen.getByTestId('RemoveButtonTest')).toBeTruthy();
  });

  it('checks a stored id at once, whatever its length, until the person types', async () => {
    const answers = heldChecks();
    await render(<Editor initial="ABC12" />);
    expect(screen.getByTestId('DuprIdCheckSpinner')).toBeTruthy();
    await settle();
    expect(checksSent()).toEqual(['ABC12']);
    await act(async () => answers[0]!.resolve(true));
    expect(screen.getByTestId('VerificationSuccess')).toBeTruthy();
  });

  it('never marks a text the person has since changed with a late answer', async () => {
    const answers = heldChecks();
    await render(<Editor />);
    await type('ABC123');
    await act(() => jest.advanceTimersByTime(DUPR_ID_CHECK_DELAY));
    await settle();
    await type('ABC124');
    await act(() => jest.advanceTimersByTime(DUPR_ID_CHECK_DELAY));
    await settle();
    expect(checksSent()).toEqual(['ABC123', 'ABC124']);

    // The answer for ABC124 first, then the late one for ABC123.
    await act(async () => answers[1]!.resolve(false));
    await act(async () => answers[0]!.resolve(true));
    expect(screen.getByTestId('RemoveButtonTest')).toBeTruthy();
    expect(screen.queryByTestId('VerificationSuccess')).toBeNull();

    // A late answer for a text that is no longer complete leaves no mark either.
    await type('ABC125');
    await act(() => jest.advanceTimersByTime(DUPR_ID_CHECK_DELAY));
    await settle();
    await type('ABC12');
    await act(async () => answers[2]!.resolve(true));
    expect(screen.queryByTestId('DuprIdCheckMark')).toBeNull();
  });

  it('cancels a pending check when it goes away', async () => {
    heldChecks();
    await render(<Editor />);
    await type('ABC123');
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(DUPR_ID_CHECK_DELAY));
    expect(checksSent()).toEqual([]);
  });
});
