import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type GameLogParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { screenWithErrorBoundary } from '@/foundation/navigation/screenLayout';
import { korvoHeader } from '@/foundation/navigation/shell/headerOptions';
import { GameLogScreen } from '@/games/screens/GameLogScreen';

const Stack = createNativeStackNavigator<GameLogParamList>();

/** The Home tab: "Your Games". */
export function GameLogNavigator() {
  return (
    <Stack.Navigator screenLayout={screenWithErrorBoundary} screenOptions={korvoHeader()}>
      <Stack.Screen name={Routes.GAME_LOG} component={GameLogScreen} />
    </Stack.Navigator>
  );
}
