/** The game page at growing sizes: `total` players and as many invitations, opened by its host. */
import { screen, waitFor } from '@testing-library/react-native';

import { EventDetailsScreen } from '@/event_pages/screens/EventDetailsScreen';
import { Routes } from '@/foundation/navigation/Routes';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { renderBenchScreen, settleDeliveries } from './benchScreen';
import { recordBench, startMeasure } from './record';

/**
 * Must match the first id that `seed` generates, since the viewer is both the game's owner and one
 * of its players.
 */
const ME = 'p0000';

/**
 * Writes one user record for each player and invitee, one invitation for each invitee and the game
 * itself: for a total of 10, that is 20 users, 10 invitations and 1 game.
 */
function seed(total: number) {
  const memory = memoryPlatform();
  memory.auth.addAccount({ uid: ME });
  memory.auth.signIn(ME);
  const docs: Record<string, DocumentData> = {};
  const players = Array.from({ length: total }, (_, i) => `p${String(i).padStart(4, '0')}`);
  const invitees = Array.from({ length: total }, (_, i) => `i${String(i).padStart(4, '0')}`);
  for (const uid of [...players, ...invitees]) docs[`users/d-${uid}`] = { uid, username: `Player ${uid}`, index: [] };
  // A day ahead, so the page shows a game that has not begun.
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
  // Odd indexes have declined and even ones have not answered, so an even total splits in half: of
  // 10 invitations, 5 are declined. Each invitation also carries its own copy of the game's
  // fields, so its size grows with the player list.
  invitees.forEach((to, i) => {
    docs[`gameInvites/v${i}`] = {
      from: ME,
      to,
      status: i % 2 ? 'declined' : 'not_responded',
      fromUserDisplayName: 'Host',
      game: { ...game, id: 'big' },
    };
  });
  memory.firestore.seedMany(docs);
}

// The 4-player run is only a warm-up that loads the screen's modules. Totals must stay even,
// because the test looks for half of them in the "Out" count.
test.each([
  [4, false],
  [10, true],
  [50, true],
  [200, true],
])(
  'game page with %p players (recorded: %p)',
  async (total, recorded) => {
    seed(total);
    const measure = startMeasure();
    const view = await renderBenchScreen(Routes.EXISTING_GAME_DETAILS, EventDetailsScreen, { gameId: 'big' });
    await waitFor(() => expect(screen.getByTestId('PlayerList')).toBeTruthy(), { timeout: 60_000 });
    // The player list alone does not show that the invitations have arrived. Waiting for the
    // declined count, "Out (5)" at 10 players, keeps the clock running until they are drawn too.
    await waitFor(() => expect(screen.getByText(new RegExp(`Out \\(${total / 2}\\)`))).toBeTruthy(), { timeout: 60_000 });
    await settleDeliveries();
    const opened = await measure();
    const rows = screen.getAllByText(/^Player p/).length;
    if (recorded)
      recordBench({
        case: `game page: ${total} players, ${total} invitations`,
        ...opened,
        series: 'game page',
        size: total,
        note: `${rows} player rows drawn`,
      });
    await view.unmount();
  },
  5 * 60_000,
);
