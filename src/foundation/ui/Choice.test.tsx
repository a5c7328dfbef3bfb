import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ChoiceButton, ChoiceGroup } from './Choice';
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
  it.each([
    ['radio', 'radiogroup', 'checked'],
    ['tab', 'tablist', 'selected'],
  ] as const)('in a %s group is one of its choices and says which is chosen', async (kind, groupRole, state) => {
    await render(<Pair kind={kind} />);
    expect(screen.getByTestId('Group')).toHaveProp('role', groupRole);
    expect(screen.getByTestId('Group')).toHaveProp('aria-label', 'Serving team');
    expect(screen.getByRole(kind, { name: 'Home' }).props.accessibilityState).toMatchObject({ [state]: true });
    expect(screen.getByRole(kind, { name: 'Away' }).props.accessibilityState).toMatchObject({ [state]: false });

    await fireEvent.press(screen.getByTestId('Away'));
    expect(screen.getByRole(kind, { name: 'Away' }).props.accessibilityState).toMatchObject({ [state]: true });
  });

  it('alone is a toggle button that says whether it is on, and a disabled one takes no press', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<ChoiceButton testID="Box" accessibilityLabel="Home Game 1: 11" selected onPress={onPress} />);
    expect(screen.getByRole('togglebutton', { name: 'Home Game 1: 11' }).props.accessibilityState).toMatchObject({ checked: true });

    await rerender(<ChoiceButton testID="Box" accessibilityLabel="Home Game 1: 11" selected={false} disabled onPress={onPress} />);
    expect(screen.getByTestId('Box').props.accessibilityState).toMatchObject({ checked: false, disabled: true });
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
