import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Text } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { CONFIRM_JOIN_DUPR_BODY, ConfirmJoinDUPRAlert } from '@/dupr/components/alerts/ConfirmJoinDUPRAlert';
import { DuprErrorAlert } from '@/dupr/components/alerts/DuprErrorAlert';
import { DuprRatingErrorAlert } from '@/dupr/components/alerts/DuprRatingErrorAlert';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';

const inPortal = (element: React.ReactElement) => render(<PortalProvider>{element}</PortalProvider>);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ConfirmJoinDUPRAlert', () => {
  it('asks for consent in a centred card, accept above cancel', async () => {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    await inPortal(<ConfirmJoinDUPRAlert visible onAccept={onAccept} onCancel={onCancel} />);
    expect(screen.getByTestId('ModalContainerTest')).toBeTruthy();
    expect(screen.getByText('DUPR Verified Game')).toBeTruthy();
    expect(screen.getByText('Make sure to verify your scores after each match!')).toBeTruthy();
    expect(screen.getByText(CONFIRM_JOIN_DUPR_BODY)).toBeTruthy();
    expect(CONFIRM_JOIN_DUPR_BODY).toContain('win or lose.  You will');
    await fireEvent.press(screen.getByText('I agree, Continue'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('DuprErrorAlert', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Home = () => <Text>Home tab</Text>;
  const Profile = () => <Text>Own profile</Text>;
  function TabsRoot() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name={Routes.HOME} component={Home} />
        <Tabs.Screen name={Routes.PROFILE} component={Profile} />
      </Tabs.Navigator>
    );
  }
  const onCancel = jest.fn();
  function GameDetails() {
    const [visible, setVisible] = useState(true);
    return (
      <DuprErrorAlert
        visible={visible}
        onCancel={() => {
          onCancel();
          setVisible(false);
        }}
      />
    );
  }
  function Details() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={Routes.EXISTING_GAME_DETAILS} component={GameDetails} />
      </Stack.Navigator>
    );
  }

  it('leads from a game page to the Profile tab and closes', async () => {
    await render(
      <PortalProvider>
        <NavigationContainer ref={navRef}>
          <Stack.Navigator>
            <Stack.Screen name={Routes.TABS_ROOT} component={TabsRoot} />
            <Stack.Screen name={Routes.INFO_SCREENS_ROOT} component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>,
    );
    await act(() => navRef.navigate(Routes.INFO_SCREENS_ROOT));
    expect(await screen.findByText('Unable to Join')).toBeTruthy();
    expect(screen.getByText(/^Note: You must first link your DUPR Account to your Korvo Profile\.\.\.$/)).toBeTruthy();
    expect(
      screen.getByText(
        'This is a DUPR Verified game, all scores will be automatically uploaded to DUPR. Please go to your profile and link your DUPR account to your Korvo profile.',
      ),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId('DuprProfileLink'));
    expect(await screen.findByText('Own profile')).toBeTruthy();
    expect(navRef.getCurrentRoute()?.name).toBe(Routes.PROFILE);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Unable to Join')).toBeNull();
  });

  it('"Got It" only closes', async () => {
    const close = jest.fn();
    await inPortal(<DuprErrorAlert visible onCancel={close} />);
    await fireEvent.press(screen.getByText('Got It'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('DuprRatingErrorAlert', () => {
  const requests = () =>
    memoryPlatform()
      .functions.callsTo('dupr-exception-request')
      .map((call) => call.data);

  it.each([
    [3.5, 8, 'Note: 3.5+ DUPR Required', 'Hey There! This game requires a minimum 3.5 DUPR rating to join.'],
    [3, 4.5, 'Note: 3 - 4.5 DUPR Required', 'Hey There! This game requires between 3 and 4.5 DUPR rating to join.'],
    [2.25, 4, 'Note: 2.25 - 4 DUPR Required', 'Hey There! This game requires between 2.25 and 4 DUPR rating to join.'],
  ])('limits %p and %p', async (min, max, note, first) => {
    await inPortal(<DuprRatingErrorAlert visible min={min} max={max} gameId="g1" onClose={jest.fn()} />);
    expect(screen.getByTestId('DuprRatingErrorModalContainerTest')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    expect(
      screen.getByText(
        `${first}\nYou may request an exception to join the game anyways. The game host may accept or dismiss this request.`,
      ),
    ).toBeTruthy();
  });

  it('sends one request for two quick presses, then closes', async () => {
    // The request is still on its way at the second press.
    let answer: (value: null) => void = () => undefined;
    registerCallable(memoryPlatform(), 'dupr-exception-request', () => new Promise<null>((resolve) => (answer = resolve)));
    const onClose = jest.fn();
    await inPortal(<DuprRatingErrorAlert visible min={3} max={8} gameId="g1" onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('DuprRatingRequestExceptionButtonTest'));
    await fireEvent.press(screen.getByTestId('DuprRatingRequestExceptionButtonTest'));
    await act(async () => answer(null));
    expect(requests()).toEqual([{ gameId: 'g1' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a failure under "Oops", stays open and can try again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    registerCallable(memoryPlatform(), 'dupr-exception-request', () => {
      throw new FunctionsError('already-exists', 'You already asked');
    });
    const onClose = jest.fn();
    await inPortal(<DuprRatingErrorAlert visible min={3} max={8} gameId="g1" onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('DuprRatingRequestExceptionButtonTest'));
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Oops', 'You already asked');
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('DuprRatingRequestExceptionButtonTest'));
    await act(async () => {});
    expect(requests()).toHaveLength(2);
    await fireEvent.press(screen.getByText('Done'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
