/*
 * Drives the creation screen through a real stack navigator over an in-memory platform, from
 * typing a draft to landing on the new group. Each test first renders the start screen with a
 * seeded user, then opens the creation screen through the shared navigation ref, so the screen can
 * be left and opened again within one test. What was sent is read back from the calls recorded for
 * the creation function, and failures are read from the mocked alert.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { GroupTypes, UserRoles } from '@/foundation/constants/people';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { SessionProvider } from '@/foundation/session/SessionContext';
import { UserContextProvider } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { Alert } from '@/platform/alert';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { deferred } from '@/testing/deferred';
import { signedIn } from '@/testing/world';

import { GroupCreationContextProvider } from '../GroupCreationContext';
import { CreateGroupScreen } from './CreateGroupScreen';

/**
 * Created once at module level, so the navigator's component type stays the same across renders.
 */
const Stack = createNativeStackNavigator();

/**
 * A plain placeholder that also serves as the tabs route, so a successful creation has somewhere
 * to land without mounting the real tabs.
 */
function Start() {
  return <Text>start</Text>;
}

/** The creation screen above a start screen, with the draft held above the navigator as the signed-in root holds it. */
async function renderCreation(roles: UserRoles[] = []) {
  // The account and its user record are in place before the render, so the providers find the
  // roles from the start; the club card depends on them.
  const { firestore } = memoryPlatform();
  signedIn('me');
  firestore.seed('users/d-me', { uid: 'me', username: 'Me', index: [], roles });
  await render(
    <SessionProvider>
      <UserContextProvider>
        <PortalProvider>
          <GroupCreationContextProvider>
            <NavigationContainer ref={navRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Start" component={Start} />
                <Stack.Screen name={Routes.CREATE_GROUP_SCREEN} component={CreateGroupScreen} />
                <Stack.Screen name={Routes.TABS_ROOT} component={Start} />
              </Stack.Navigator>
            </NavigationContainer>
          </GroupCreationContextProvider>
        </PortalProvider>
      </UserContextProvider>
    </SessionProvider>,
  );
  // An empty async act lets the updates still pending after mounting settle before a test goes on.
  await act(async () => {});
}

async function openCreation() {
  // The ref only works once the container has mounted, so renderCreation must come first.
  await act(async () => navRef.navigate(Routes.CREATE_GROUP_SCREEN as never));
  return screen.findByTestId('CreateGroupScreen');
}

async function leaveCreation() {
  await act(async () => navRef.goBack());
  // Waits until the screen is really gone; otherwise a later search could find the old instance
  // and prove nothing about the draft surviving.
  await waitFor(() => expect(screen.queryByTestId('CreateGroupScreen')).toBeNull());
}

/** The bottom button's gradient as the drawing receives it. */
const gradientOf = (color: string) => [processColor(color), processColor(`${color}c0`)];
/**
 * The get form throws when the check mark is missing, so finding the node is already the proof.
 */
const ticked = (testID: string) => screen.getByTestId(`${testID}.check`);
/**
 * A function rather than a stored list, so each expectation sees the calls made up to that moment.
 */
const createCalls = () =>
  memoryPlatform()
    .functions.callsTo('groups-crud-createGroup2')
    .map((call) => call.data);

// The alert is silenced for each test and restored afterwards, so calls counted in one test do not
// leak into the next.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CreateGroupScreen', () => {
  it('offers the club card to club admins only, first', async () => {
    await renderCreation([UserRoles.ClubAdmin]);
    await openCreation();
    // The pattern matches every test id ending in "GroupType", and matches come back in tree
    // order, so the array comparison checks both which cards show and their order.
    const cards = screen.getAllByTestId(/GroupType$/).map((node) => node.props.testID as string);
    expect(cards).toEqual(['ClubAdminGroupType', 'PrivateGroupType', 'PublicGroupType']);
  });

  it('starts private, keeps the draft when left, and a public choice turns "Create" orange', async () => {
    await renderCreation();
    await openCreation();
    expect(screen.queryByTestId('ClubAdminGroupType')).toBeNull();
    expect(screen.getByTestId('PrivateGroupType').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('CreateGroupSubmitButton')).toHaveProp('colors', gradientOf(Colors.PACIFIC_BLUE));
    await fireEvent.changeText(screen.getByTestId('GroupNameInput'), 'Dawn Patrol');
    await fireEvent.changeText(screen.getByTestId('GroupDescriptionInput'), 'Early games');
    await fireEvent.press(screen.getByTestId('PublicGroupType'));
    expect(screen.getByTestId('CreateGroupSubmitButton')).toHaveProp('colors', gradientOf(Colors.TANGERINE));

    // Leaving unmounts the screen, so the values found after reopening can only come from the
    // provider above the navigator.
    await leaveCreation();
    await openCreation();
    expect(screen.getByTestId('GroupNameInput').props.value).toBe('Dawn Patrol');
    expect(screen.getByTestId('GroupDescriptionInput').props.value).toBe('Early games');
    expect(screen.getByTestId('PublicGroupType').props.accessibilityState).toEqual({ checked: true });
    expect(ticked('PublicGroupType')).toBeTruthy();
  });

  it('takes no press without a name, refuses one of blanks, sends the name cleaned once per press, then opens the group and clears', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The answer is held back by hand, which keeps the first request in flight while the second
    // press is made.
    const answer = deferred<string>();
    registerCallable(memoryPlatform(), 'groups-crud-createGroup2', () => answer.promise);
    await renderCreation();
    await openCreation();
    await fireEvent.press(screen.getByTestId('CreateGroupSubmitButton'));
    expect(createCalls()).toEqual([]);

    // Blanks are not the empty string, so the button accepts the press and the refusal shows up as
    // an alert, still without a call to the backend.
    await fireEvent.changeText(screen.getByTestId('GroupNameInput'), '  \n ');
    await fireEvent.press(screen.getByTestId('CreateGroupSubmitButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'The name cannot be empty'));
    expect(createCalls()).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('GroupNameInput'), `  Cedar\tPark ${'x'.repeat(80)}`);
    await fireEvent.press(screen.getByTestId('CreateGroupSubmitButton'));
    await fireEvent.press(screen.getByTestId('CreateGroupSubmitButton'));
    // One call for two presses. The outer blanks are gone, the tab became a space, and the name is
    // cut to 60 characters: "Cedar Park " takes 11, leaving room for 49 of the 80 x's.
    expect(createCalls()).toEqual([{ groupName: `Cedar Park ${'x'.repeat(49)}`, groupDescription: '', type: GroupTypes.Private }]);

    await act(async () => answer.resolve('grp-new'));
    await waitFor(() => expect(screen.queryByTestId('CreateGroupScreen')).toBeNull());
    // The last root route is the one on top. The match is partial, so extra navigation parameters
    // such as `initial` do not matter here.
    const top = navRef.getRootState()?.routes.at(-1);
    expect(top).toMatchObject({
      name: Routes.TABS_ROOT,
      params: { screen: Routes.GROUP_ROOT, params: { screen: Routes.GROUP_SCREEN, params: { groupId: 'grp-new' } } },
    });

    // The draft outlives the screen, so an empty name and the private kind show that success
    // cleared it.
    await openCreation();
    expect(screen.getByTestId('GroupNameInput').props.value).toBe('');
    expect(screen.getByTestId('PrivateGroupType').props.accessibilityState).toEqual({ checked: true });
  });

  it('a failed creation shows "Attention!" with the message and keeps the draft', async () => {
    registerCallable(memoryPlatform(), 'groups-crud-createGroup2', () => {
      throw new FunctionsError('internal', 'Name already taken');
    });
    await renderCreation();
    await openCreation();
    await fireEvent.changeText(screen.getByTestId('GroupNameInput'), 'Dawn Patrol');
    await fireEvent.press(screen.getByTestId('CreateGroupSubmitButton'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Attention!', 'Name already taken'));
    expect(screen.getByTestId('GroupNameInput').props.value).toBe('Dawn Patrol');
    // A second call after the failure proves that the button takes presses again once the first
    // attempt has ended.
    await fireEvent.press(screen.getByTestId('CreateGroupSubmitButton'));
    await waitFor(() => expect(createCalls()).toHaveLength(2));
  });
});
