import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { memoryPlatform } from '@/platform/memory';

import { ModalWindow } from './ModalWindow';

function Broken({ record }: { record: { name: unknown } }): never {
  throw new Error(`cannot draw ${typeof record.name}`);
}

function Host() {
  const [open, setOpen] = useState(false);
  return (
    <PortalProvider>
      <Text testID="screen">the screen</Text>
      <Pressable testID="open" accessibilityRole="button" accessibilityLabel="Open" onPress={() => setOpen(true)} />
      <ModalWindow testID="BrokenPopup" visible={open} closeModal={() => setOpen(false)}>
        <Broken record={{ name: { first: 'Ann' } }} />
      </ModalWindow>
      <Text testID="state">{open ? 'open' : 'closed'}</Text>
    </PortalProvider>
  );
}

it('a pop-up that fails to draw closes with a notice and a report, and the screen stays', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(<Host />);
  await fireEvent.press(screen.getByTestId('open'));
  expect(alert).toHaveBeenCalledWith('Something went wrong');
  expect(screen.getByTestId('screen')).toBeTruthy();
  expect(screen.getByTestId('state')).toHaveTextContent('closed');
  expect(screen.queryByTestId('BrokenPopup')).toBeNull();
  expect(memoryPlatform().crashlytics.errors.map((error) => error.message)).toContain('cannot draw object');
  alert.mockRestore();
  quiet.mockRestore();
});
