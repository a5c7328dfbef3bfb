import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes, type GameLogParamList } from '@/foundation/navigation';
import { korvoHeader } from '@/foundation/ui/shell/headerOptions';
import { GameLogScreen } from '@/games/screens/GameLogScreen';

const Stack = createNativeStackNavigator<GameLogParamList>();

/** The Home tab: "Your Games". */
export function GameLogNavigator() {
  return (
    <Stack.Navigator screenOptions={korvoHeader()}>
      <Stack.Screen name={Routes.GAME_LOG} component={GameLogScreen} />
    </Stack.Navigator>
  );
}
