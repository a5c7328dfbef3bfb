/*
 * Checks four form controls through what they draw and which callbacks they fire: when a press
 * gets through, what stays visible while work runs, and how error, focus and counter states look.
 * Renders and events are awaited so that state updates land before the checks. Elements are found
 * by testID or visible text, so changing either in a component breaks its cases here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Colors } from '@/foundation/theme/Colors';

import { BigBottomButtons } from './BigBottomButtons';
import { BottomGradientButton } from './BottomGradientButton';
import { CustomTextInput } from './CustomTextInput';
import { SectionSelectButtons } from './SectionSelectButtons';

/** The host views around an element, innermost first. */
function hostAncestors(element: TestInstance): TestInstance[] {
  const found: TestInstance[] = [];
  // Starts at the parent, so the element itself is left out, and keeps only nodes whose type is a
  // string, which marks a host element. Index 0 is therefore the nearest host view and index 1 the
  // one around it.
  for (let node = element.parent; node; node = node.parent) if (typeof node.type === 'string') found.push(node);
  return found;
}

describe('BottomGradientButton', () => {
  // Only an explicit false dims the button and blocks the press; undefined behaves like true.
  it.each([
    [false, 0.6, 0],
    [undefined, 1, 1],
    [true, 1, 1],
  ])('with pressable %p is drawn at opacity %s and takes %s presses', async (pressable, opacity, presses) => {
    const onPress = jest.fn();
    await render(<BottomGradientButton testID="Create" label="Create" pressable={pressable} onPress={onPress} />);
    // Around the gradient: the touchable, then the white holder.
    expect(hostAncestors(screen.getByTestId('Create'))[1]).toHaveStyle({ opacity });
    await fireEvent.press(screen.getByTestId('Create'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // A handler without a promise must have released the busy state by the second press, or the
  // count would stay at 1.
  it('shows no lasting spinner when its handler returns nothing', async () => {
    const onPress = jest.fn();
    await render(<BottomGradientButton testID="Save" label="Save" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('Save'));
    await fireEvent.press(screen.getByTestId('Save'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('stays busy while a returned promise runs, and is ready again after it fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The promise's reject is handed out through this variable, so the test picks the moment of
    // failure. It is assigned once the first press has called `onPress`, which is why it may be
    // used further down.
    let fail!: (error: Error) => void;
    const onPress = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    await render(<BottomGradientButton testID="Save" label="Save Changes" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('Save'));
    await fireEvent.press(screen.getByTestId('Save'));
    // Two presses but one call: the second arrives while the promise is pending and is dropped.
    // The label is gone too, as the busy state replaces it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Save Changes')).toBeNull();

    // Rejecting inside `act` lets the failure and the re-render it causes finish before the label
    // is looked for.
    await act(async () => fail(new Error('Could not save')));
    expect(screen.getByText('Save Changes')).toBeTruthy();
    // The button passes a null failure title, so the error's message must not reach the screen.
    expect(screen.queryByText('Could not save')).toBeNull();
    warn.mockRestore();
  });
});

describe('BigBottomButtons', () => {
  it('calls the right action only while active, also while loading', async () => {
    const rightAction = jest.fn();
    const { rerender } = await render(<BigBottomButtons leftLabel="Back" rightLabel="Finish" rightAction={rightAction} />);
    await fireEvent.press(screen.getByTestId('rightButton'));
    expect(rightAction).not.toHaveBeenCalled();
    expect(screen.getByTestId('rightButton')).toHaveStyle({ backgroundColor: Colors.LIGHT_OCHRE });

    // The same tree gets new props and the mock still has no calls, so the single call counted
    // below can only come from the press made while loading.
    await rerender(<BigBottomButtons leftLabel="Back" rightLabel="Finish" rightAction={rightAction} rightActive loading />);
    expect(screen.queryByText('Finish')).toBeNull();
    await fireEvent.press(screen.getByTestId('rightButton'));
    expect(rightAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rightButton')).toHaveStyle({ backgroundColor: Colors.LIGHT_TANGERINE });
  });

  it('keeps a hidden left button’s place and ignores its presses', async () => {
    const leftAction = jest.fn();
    await render(<BigBottomButtons leftLabel="Cancel" leftAction={leftAction} leftHidden rightLabel="Done" />);
    expect(screen.getByTestId('leftButton')).toHaveStyle({ opacity: 0 });
    await fireEvent.press(screen.getByTestId('leftButton'));
    expect(leftAction).not.toHaveBeenCalled();
  });
});

describe('SectionSelectButtons', () => {
  it('chooses by index, also the selected segment, and counts only above zero', async () => {
    const onChoose = jest.fn();
    await render(
      <SectionSelectButtons
        choices={['Friends', 'Requests']}
        testID={['FriendsSection', 'RequestsSection']}
        value={0}
        counters={[0, 3]}
        onChoose={onChoose}
      />,
    );
    await fireEvent.press(screen.getByTestId('FriendsSection'));
    await fireEvent.press(screen.getByTestId('RequestsSection'));
    // Comparing the whole call list checks order as well: segment 0 is already selected, yet its
    // press is reported like that of segment 1.
    expect(onChoose.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('Friends')).toHaveStyle({ color: Colors.TANGERINE });
    expect(screen.getByText('Requests')).toHaveStyle({ color: Colors.GRAY_78 });
  });

  // Each row is spread into arguments, hence the extra brackets: the first row passes the array
  // [-1, undefined], the second passes no counters at all.
  it.each([[[-1, undefined]], [undefined]])('shows no counter for %p', async (counters) => {
    await render(<SectionSelectButtons choices={['Upcoming', 'Invites']} value={1} counters={counters} onChoose={jest.fn()} />);
    // With no testID given, a segment is found under its own choice text.
    expect(screen.getByTestId('Upcoming')).toBeTruthy();
    expect(screen.queryByText('-1')).toBeNull();
  });
});

describe('CustomTextInput', () => {
  // An empty string counts as no error, so a form can pass its message unconditionally.
  it.each([
    ['', false],
    ['Password too short', true],
  ])('with errorText %p shows the error state: %s', async (errorText, shown) => {
    await render(<CustomTextInput testID="Password" label="Password" errorText={errorText} />);
    expect(screen.queryByText('Password too short') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('Password')).toHaveStyle({ borderColor: 'red', backgroundColor: '#ff000010' });
    else expect(screen.getByTestId('Password')).not.toHaveStyle({ borderColor: 'red' });
  });

  it('draws the focus line while the entry has the focus', async () => {
    await render(
      <CustomTextInput testID="Name" label="Name">
        <Text>@</Text>
      </CustomTextInput>,
    );
    await fireEvent(screen.getByTestId('Name'), 'focus');
    expect(screen.getByTestId('Name')).toHaveStyle({ borderBottomColor: Colors.LIGHT_TANGERINE });
    await fireEvent(screen.getByTestId('Name'), 'blur');
    expect(screen.getByTestId('Name')).not.toHaveStyle({ borderBottomColor: Colors.LIGHT_TANGERINE });
  });
});
