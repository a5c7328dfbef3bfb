/*
 * Runs the creation wizard as a native stack that starts at the sport step, and decides what the
 * button at the left of each step's header does. Every step gets its button from one helper,
 * `withLeft`, which pairs a label with an action on that step's own navigation object. Cancel on
 * the first step resets to Home, and most later steps simply go back. The league and shell steps
 * first look at the draft in the game creation context, because a draft with a shell id or with
 * divisions must leave differently.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { SelectLocationScreen } from '@/discovery/screens/SelectLocationScreen';
import { resetToHomeTabShellDetails } from '@/foundation/navigation/navigationHelpers';
import { type CreateGameParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { screenWithErrorBoundary } from '@/foundation/navigation/screenLayout';
import { korvoHeader } from '@/foundation/navigation/shell/headerOptions';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { Alert } from '@/platform/alert';

import { useGameCreation } from './GameCreationContext';
import { EventTypeScreen } from './screens/EventTypeScreen';
import { GameFormatScreen } from './screens/GameFormatScreen';
import { LeagueSetupScreen } from './screens/LeagueSetupScreen';
import { ShellSetupScreen } from './screens/ShellSetupScreen';
import { SportSelectionScreen } from './screens/SportSelectionScreen';

const Stack = createNativeStackNavigator<CreateGameParamList>();

/**
 * Just the two calls the header actions need, so one action can serve every step whatever its
 * route parameters are.
 */
type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

/**
 * Leaves the Create tab for Home. The stack has no Home route, so the reset is taken by the tabs,
 * which drop the Create tab's screens: it opens at the sport step next time.
 */
export function resetToHome(navigation: Pick<AnyNavigation, 'dispatch'>): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.HOME }] }));
}

/**
 * The label is the visible text, the spoken name and the end of the test ID, so renaming "Back"
 * also changes `CreateHeader.Back`.
 */
function HeaderTextButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <TouchableOpacity
      testID={`CreateHeader.${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.headerButtonBox}
    >
      <Text style={styles.headerButton}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Only the destructive button runs `goBack`; the cancel button has no handler, so choosing it
 * leaves the step and its divisions as they are.
 */
function confirmLeavingShellSetup(goBack: () => void): void {
  Alert.alert('Warning!', 'If you go back, it will erase all divisions you have added', [
    { text: "Don't leave", style: 'cancel' },
    { text: 'Go Back', style: 'destructive', onPress: goBack },
  ]);
}

/** The Create tab: the creation wizard's steps, the sport first. */
export function CreateGameMultiStepNavigator() {
  // Reading the draft here re-renders the navigator when it changes, so the header actions below
  // close over the current shell id and divisions.
  const { store } = useGameCreation();
  const { shellId, shellDivisions } = store;

  // The first call fixes the label and action; the navigator makes the second one with the
  // screen's `navigation`. The built-in back button is hidden so that it does not appear beside
  // this one.
  const withLeft =
    (label: string, action: (navigation: AnyNavigation) => void) =>
    ({ navigation }: { navigation: AnyNavigation }): NativeStackNavigationOptions => ({
      headerBackVisible: false,
      headerLeft: () => <HeaderTextButton label={label} onPress={() => action(navigation)} />,
    });
  const back = withLeft('Back', (navigation) => navigation.goBack());

  return (
    <Stack.Navigator
      initialRouteName={Routes.SPORT_SELECTION}
      screenLayout={screenWithErrorBoundary}
      screenOptions={korvoHeader({ toolbar: false })}
    >
      <Stack.Screen name={Routes.SPORT_SELECTION} component={SportSelectionScreen} options={withLeft('Cancel', resetToHome)} />
      <Stack.Screen name={Routes.EVENT_TYPE_SCREEN} component={EventTypeScreen} options={back} />
      <Stack.Screen name={Routes.GAME_FORMAT_SCREEN} component={GameFormatScreen} options={back} />
      <Stack.Screen
        name={Routes.LEAGUE_SETUP_SCREEN}
        component={LeagueSetupScreen}
        options={withLeft('Back', (navigation) => {
          // Once the draft has a shell id, Back leaves for that shell's details instead of
          // returning to the preceding step.
          if (shellId) resetToHomeTabShellDetails(shellId);
          else navigation.goBack();
        })}
      />
      <Stack.Screen
        name={Routes.SHELL_SETUP_SCREEN}
        component={ShellSetupScreen}
        options={withLeft('Back', (navigation) => {
          // A missing list and an empty one both go back at once; with two divisions, for example,
          // the user has to confirm first.
          if (shellDivisions?.length) confirmLeavingShellSetup(() => navigation.goBack());
          else navigation.goBack();
        })}
      />
      <Stack.Screen name={Routes.SELECT_LOCATION} component={SelectLocationScreen} options={back} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  headerButton: { fontSize: 17, color: Colors.PACIFIC_BLUE },
  // A browser's header has no inset of its own: the buttons line up with every other header's Back.
  headerButtonBox: { paddingLeft: Platform.OS === 'web' ? horizontalScale(16) : 0 },
});
