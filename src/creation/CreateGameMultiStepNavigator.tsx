import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SelectLocationScreen } from '@/discovery/screens/SelectLocationScreen';
import { Routes, type CreateGameParamList, screenWithErrorBoundary } from '@/foundation/navigation';
import { korvoHeader } from '@/foundation/ui/shell/headerOptions';

import { EventTypeScreen } from './screens/EventTypeScreen';
import { GameFormatScreen } from './screens/GameFormatScreen';
import { LeagueSetupScreen } from './screens/LeagueSetupScreen';
import { ShellSetupScreen } from './screens/ShellSetupScreen';
import { SportSelectionScreen } from './screens/SportSelectionScreen';

const Stack = createNativeStackNavigator<CreateGameParamList>();

/** The Create tab: the creation wizard's steps, the sport first. */
export function CreateGameMultiStepNavigator() {
  return (
    <Stack.Navigator screenLayout={screenWithErrorBoundary} screenOptions={korvoHeader()}>
      <Stack.Screen name={Routes.SPORT_SELECTION} component={SportSelectionScreen} />
      <Stack.Screen name={Routes.SELECT_LOCATION} component={SelectLocationScreen} />
      <Stack.Screen name={Routes.GAME_FORMAT_SCREEN} component={GameFormatScreen} />
      <Stack.Screen name={Routes.EVENT_TYPE_SCREEN} component={EventTypeScreen} />
      <Stack.Screen name={Routes.LEAGUE_SETUP_SCREEN} component={LeagueSetupScreen} />
      <Stack.Screen name={Routes.SHELL_SETUP_SCREEN} component={ShellSetupScreen} />
    </Stack.Navigator>
  );
}
