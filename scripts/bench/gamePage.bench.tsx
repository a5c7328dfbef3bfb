/** The game page at growing sizes: `total` players and as many invitations, opened by its host. */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { EventDetailsScreen } from '@/event_pages/screens/EventDetailsScreen';
import type { InfoScreensParamList } from '@/foundation/navigation';
import { Routes } from '@/foundation/navigation/Routes';
import { SessionProvider, UserContextProvider } from '@/foundation/session';
import { Timestamp, type DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { recordBench, startMeasure } from './record';

const ME = 'p0000';
const Stack = createNativeStackNavigator<InfoScreensParamList>();

function seed(total: number) {
  const memory = memoryPlatform();
  memory.auth.addAccount({ uid: ME });
  memory.auth.signIn(ME);
  const docs: Record<string, DocumentData> = {};
  const players = Array.from({ length: total }, (_, i) => `p${String(i).padStart(4, '0')}`);
  const invitees = Array.from({ length: total }, (_, i) => `i${String(i).padStart(4, '0')}`);
  for (const uid of [...players, ...invitees]) docs[`users/d-${uid}`] = { uid, username: `Player ${uid}`, index: [] };
  const startsAt = Timestamp.fromMillis(Date.now() + 24 * 3600_000);
  const game = {
    gameName: 'Big game',
    owner: ME,
    players,
    takenSpots: total,
    availableSpots: 2 * total,
    inviteType: 'open',
    sport: 'pickleball',
    placeName: 'Court',
    startsAt,
    endsAt: Timestamp.fromMillis(startsAt.toMillis() + 7200_000),
    gameFeed: 'feed-big',
  };
  docs['games/big'] = game;
  invitees.forEach((to, i) => {
    docs[`gameInvites/v${i}`] = { from: ME, to, status: i % 2 ? 'declined' : 'not_responded', fromUserDisplayName: 'Host', game: { ...game, id: 'big' } };
  });
  memory.firestore.seedMany(docs);
}

async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

test.each([
  [4, false],
  [10, true],
  [50, true],
  [200, true],
])('game page with %p players (recorded: %p)', async (total, recorded) => {
  seed(total);
  const measure = startMeasure();
  const view = await render(
    <SessionProvider>
      <UserContextProvider>
        <PortalProvider>
          <ActionSheetProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={Routes.EXISTING_GAME_DETAILS} component={EventDetailsScreen} initialParams={{ gameId: 'big' }} />
              </Stack.Navigator>
            </NavigationContainer>
          </ActionSheetProvider>
        </PortalProvider>
      </UserContextProvider>
    </SessionProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('PlayerList')).toBeTruthy(), { timeout: 60_000 });
  await waitFor(() => expect(screen.getByText(new RegExp(`Out \\(${total / 2}\\)`))).toBeTruthy(), { timeout: 60_000 });
  await settle();
  const opened = await measure();
  const rows = screen.getAllByText(/^Player p/).length;
  if (recorded) recordBench({ case: `game page: ${total} players, ${total} invitations`, ...opened, series: 'game page', size: total, note: `${rows} player rows drawn` });
  await view.unmount();
}, 5 * 60_000);
