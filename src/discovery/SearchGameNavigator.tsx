/*
 * Builds the native stack that holds the game map and the tournament search. Both screens get the
 * same error boundary layout and header from the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type SearchGameParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { screenWithErrorBoundary } from '@/foundation/navigation/screenLayout';
import { korvoHeader } from '@/foundation/navigation/shell/headerOptions';

import { FindGameScreen } from './screens/FindGameScreen';
import { FindTournamentsScreen } from './screens/FindTournamentsScreen';

/**
 * Typing the stack with the parameter list lets the compiler reject a route name that is not in
 * it.
 */
const Stack = createNativeStackNavigator<SearchGameParamList>();

/** The Find Games tab: the map first, the tournament search above it. */
export function SearchGameNavigator() {
  // A screen's own `options` override `screenOptions`, so the tournament screen drops the toolbar.
  return (
    <Stack.Navigator screenLayout={screenWithErrorBoundary} screenOptions={korvoHeader()}>
      <Stack.Screen name={Routes.MAP} component={FindGameScreen} />
      <Stack.Screen name={Routes.FIND_TOURNAMENTS_SCREEN} component={FindTournamentsScreen} options={korvoHeader({ toolbar: false })} />
    </Stack.Navigator>
  );
}
