/** The world of the club picker's tests: a club admin's clubs and members, the picker in a details stack. */
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { navRef } from '@/foundation/navigation/navRef';
import type {
  EditSetTeamMemory,
  EditSetTeamScreenParams,
  InfoScreensParamList,
  SelectClubScreenParams,
} from '@/foundation/navigation/paramLists';
import { fromRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { index } from '@/foundation/search/tokens';
import type { DocumentData } from '@/platform/firestore';
import { renderSignedInStack } from '@/testing/renderSignedInStack';
import { ME, STARTED, userDoc } from '@/testing/world';

import { SelectClubMembersScreen } from '../screens/SelectClubMembersScreen';
import { SelectClubScreen } from '../screens/SelectClubScreen';

export const clubDoc = (
  id: string,
  groupName: string,
  owner: string,
  users: string[],
  fields: DocumentData = {},
): Record<string, DocumentData> => ({
  [`groups/${id}`]: { groupName, type: 'club', owner, users, adminUids: [], index: index(groupName), groupGames: [], ...fields },
});

export const gameDoc = (players: string[]): Record<string, DocumentData> => ({
  'games/g1': { gameName: 'Club Night', owner: ME, players, startsAt: STARTED, endsAt: STARTED },
});

/** What the team editor below the picker shows: its seats as handed back in its route memory. */
function TeamEditorStandIn({ route }: { route: { params: EditSetTeamScreenParams } }) {
  // Drawn again whenever it comes back into view.
  useIsFocused();
  const players = fromRouteMemory<EditSetTeamMemory>(route.params?.callbackId)?.players ?? [];
  return (
    <View testID="TeamEditorStandIn">
      {players.map((player, seat) => (
        <Text key={seat} testID={`Seat.${seat}`}>
          {player.name}
        </Text>
      ))}
    </View>
  );
}
const Below = () => <Text>below</Text>;

const Details = createNativeStackNavigator<InfoScreensParamList & { Below: undefined }>();

interface PickerOptions {
  params?: SelectClubScreenParams;
  /** The set-partners team editor's parameters, when one stands below the picker. */
  teamEditor?: EditSetTeamScreenParams;
}

/** Signs ME in over the documents and opens the club picker in the details stack, above the team editor or a plain screen. */
export function renderClubPicker(docs: Record<string, DocumentData>, { params, teamEditor }: PickerOptions = {}) {
  function DetailsStack() {
    return (
      <Details.Navigator screenOptions={{ headerShown: false }} initialRouteName={teamEditor ? Routes.EDIT_SET_TEAM : 'Below'}>
        <Details.Screen name="Below" component={Below} />
        <Details.Screen name={Routes.EDIT_SET_TEAM} component={TeamEditorStandIn} initialParams={teamEditor} />
        <Details.Screen name={Routes.SELECT_CLUB_SCREEN} component={SelectClubScreen} />
        <Details.Screen name={Routes.SELECT_CLUB_MEMBERS_SCREEN} component={SelectClubMembersScreen} />
      </Details.Navigator>
    );
  }
  const first = teamEditor ? { name: Routes.EDIT_SET_TEAM, params: teamEditor } : { name: 'Below' };
  return renderSignedInStack({
    account: { uid: ME },
    docs: { ...userDoc(ME, 'Me Myself', { roles: ['clubAdmin'] }), ...docs },
    screens: [{ name: Routes.INFO_SCREENS_ROOT, component: DetailsStack }],
    placeholders: [],
    initialState: {
      routes: [{ name: Routes.INFO_SCREENS_ROOT, state: { index: 1, routes: [first, { name: Routes.SELECT_CLUB_SCREEN, params }] } }],
    },
  });
}

/** The routes of the details stack with their parameters, the top one last. */
export function detailsRoutes(): { name: string; params?: object }[] {
  const details = navRef.getRootState()?.routes.find((route) => route.name === Routes.INFO_SCREENS_ROOT);
  return (details?.state?.routes ?? []).map((route) => ({ name: route.name, params: route.params as object | undefined }));
}
