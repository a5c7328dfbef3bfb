import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Platform, Text } from 'react-native';

import { ChoiceButton, ChoiceGroup, useChoiceAccessibility } from './Choice';
import { SectionSelectButtons } from './SectionSelectButtons';

function Pair({ kind }: { kind: 'radio' | 'tab' }) {
  const [chosen, setChosen] = useState('Home');
  return (
    <ChoiceGroup kind={kind} accessibilityLabel="Serving team" testID="Group">
      {['Home', 'Away'].map((side) => (
        <ChoiceButton key={side} testID={side} accessibilityLabel={side} selected={chosen === side} onPress={() => setChosen(side)}>
          <Text>{side}</Text>
        </ChoiceButton>
      ))}
    </ChoiceGroup>
  );
}

describe('the choice control', () => {
  // The browser's semantics, as react-native-web renders them into the page.
  describe('in a browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    const inGroup = (kind: 'radio' | 'tab') =>
      function Group({ children }: { children: ReactNode }) {
        return <ChoiceGroup kind={kind}>{children}</ChoiceGroup>;
      };

    it.each([
      ['radio', 'checked'],
      ['tab', 'selected'],
    ] as const)('in a %s group is one of its choices, only the chosen one a Tab stop', async (kind, state) => {
      const { result, rerender } = await renderHook(({ selected }: { selected: boolean }) => useChoiceAccessibility(selected), {
        initialProps: { selected: true },
        wrapper: inGroup(kind),
      });
      expect(result.current).toEqual({ accessibilityRole: kind, accessibilityState: { [state]: true, disabled: false }, tabIndex: 0 });
      await rerender({ selected: false });
      expect(result.current).toEqual({ accessibilityRole: kind, accessibilityState: { [state]: false, disabled: false }, tabIndex: -1 });
    });

    it('alone is a button that says whether it is pressed, never a selected button', async () => {
      const { result } = await renderHook(() => useChoiceAccessibility(true, true));
      expect(result.current).toEqual({ role: 'button', 'aria-pressed': true, accessibilityState: { disabled: true } });
    });

    it('a group is a radio group or a tab list with its name', async () => {
      await render(<Pair kind="radio" />);
      expect(screen.getByTestId('Group')).toHaveProp('role', 'radiogroup');
      expect(screen.getByTestId('Group')).toHaveProp('aria-label', 'Serving team');
      await render(<Pair kind="tab" />);
      expect(screen.getByTestId('Group')).toHaveProp('role', 'tablist');
    });
  });

  it('on a phone is a button read as selected, and a disabled one takes no press', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<ChoiceButton testID="Box" accessibilityLabel="Home Game 1: 11" selected onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Home Game 1: 11' })).toBeSelected();

    await rerender(<ChoiceButton testID="Box" accessibilityLabel="Home Game 1: 11" selected={false} disabled onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Home Game 1: 11' })).not.toBeSelected();
    expect(screen.getByTestId('Box')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('Box'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SectionSelectButtons', () => {
  it('is a tab list whose tabs read their badge with their name', async () => {
    const onChoose = jest.fn();
    await render(<SectionSelectButtons choices={['Upcoming', 'Invites']} value={0} counters={[0, 4]} onChoose={onChoose} />);
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Invites 4' })).not.toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Invites 4' }));
    expect(onChoose).toHaveBeenCalledWith(1);
  });
});
