import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { screenWithErrorBoundary } from '@/foundation/navigation/screenLayout';
import { memoryPlatform } from '@/platform/memory';

const Stack = createNativeStackNavigator();

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <>
      <Text>Home page</Text>
      <Button title="Open" onPress={() => navigation.navigate('Broken')} />
    </>
  );
}

function Broken(): never {
  throw new Error('Objects are not valid as a React child');
}

describe('screen error boundary', () => {
  it('shows "Something went wrong" for a screen that throws, reports it, and leads back', async () => {
    // React logs what a boundary catches; the report below is what the app keeps.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenWithErrorBoundary}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Broken" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('Open'));
    await act(async () => undefined);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    const { crashlytics } = memoryPlatform();
    expect(crashlytics.logs).toContain('Screen Broken failed to draw');
    expect(crashlytics.errors.map((error) => error.message)).toEqual(['Objects are not valid as a React child']);

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => undefined);
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    consoleError.mockRestore();
  });
});
