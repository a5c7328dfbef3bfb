import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectGenderAlert, type SelectGenderAlertProps } from './SelectGenderAlert';

// Buttons in the order drawn, by their visible label.
const labels = () => screen.getAllByText(/^(Female|Male)( Players)?$/).map((label) => label.props.children as string);

async function show(props: Partial<SelectGenderAlertProps>) {
  const onGenderSelect = jest.fn();
  await render(
    <PortalProvider>
      <SelectGenderAlert visible onGenderSelect={onGenderSelect} {...props} />
    </PortalProvider>,
  );
  return onGenderSelect;
}

describe('SelectGenderAlert', () => {
  it.each<[string, Partial<SelectGenderAlertProps>, string, string, string[], boolean]>([
    [
      'the roster editor (defaults, no cancel)',
      {},
      'Adjusting Players',
      'Do you want to adjust the list of male or female players in this game?',
      ['Female Players', 'Male Players'],
      false,
    ],
    [
      'the profile',
      { title: 'Gender', body: 'Please select your gender', getButtonText: (g) => g, onCancel: () => {} },
      'Gender',
      'Please select your gender',
      ['Female', 'Male'],
      true,
    ],
    [
      'the join flow',
      { title: 'Please specify your gender', getButtonText: (g) => g, onCancel: () => {} },
      'Please specify your gender',
      'Do you want to adjust the list of male or female players in this game?',
      ['Female', 'Male'],
      true,
    ],
  ])('in %s shows female first, in title case', async (_case, props, title, body, buttons, cross) => {
    await show(props);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(labels()).toEqual(buttons);
    expect(!!screen.queryByTestId('CrossButton')).toBe(cross);
  });

  it('sends the value, not the label, and a tap outside does nothing without a cancel', async () => {
    const onGenderSelect = await show({});
    await fireEvent.press(screen.getByTestId('ModalBackdrop'));
    await fireEvent.press(screen.getByText('Female Players'));
    expect(onGenderSelect).toHaveBeenCalledWith('female');
    expect(screen.getByText('Adjusting Players')).toBeTruthy();
  });
});
