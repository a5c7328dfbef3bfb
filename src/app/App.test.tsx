import { act, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { memoryPlatform } from '@/platform/memory';

import { initializeRootModule } from './App';
import { HeadlessCheck } from './HeadlessCheck';

describe('HeadlessCheck', () => {
  it('renders nothing in a headless start and starts neither the gate nor the update check', async () => {
    const { updates, splash } = memoryPlatform();
    await render(<HeadlessCheck isHeadless />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(updates.checks).toBe(0);
    expect(splash.hides).toEqual([]);
  });

  it('starts the app with its gate and one update check otherwise', async () => {
    const { updates } = memoryPlatform();
    await render(<HeadlessCheck />);
    await act(async () => undefined);
    expect(screen.getByTestId('AuthScreen')).toBeTruthy();
    expect(updates.checks).toBe(1);
  });
});

describe('initializeRootModule', () => {
  it('initialises the social SDK once and caps the font scaling of texts and inputs at 1', async () => {
    initializeRootModule();
    expect(memoryPlatform().socialSdk.initializations).toBe(1);
    await render(
      <>
        <Text testID="text">Hello</Text>
        <TextInput testID="input" />
        <Text testID="own" maxFontSizeMultiplier={2}>
          Own
        </Text>
        <Text testID="forwarded" maxFontSizeMultiplier={undefined}>
          Forwarded
        </Text>
      </>,
    );
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByTestId('own').props.maxFontSizeMultiplier).toBe(2);
    expect(screen.getByTestId('forwarded').props.maxFontSizeMultiplier).toBe(1);
  });
});
