/** "Your Games" at growing sizes: the user plays in `total` games and is invited to `total` more. */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '@/foundation/navigation/Routes';
import { GameLogScreen } from '@/games/screens/GameLogScreen';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { renderBenchScreen, settleDeliveries } from './benchScreen';
import { recordBench, startMeasure } from './record';

/**
 * Opens the game log screen on a seeded store and records two figures per size: the first render
 * of the upcoming games, then the switch to the invitations. Both waits look for cards on the
 * screen, so a figure includes rendering as well as store reads. Each run signs in and seeds
 * first, and ends by unmounting and checking that no store listener stays open.
 */
const ME = 'me';
const DAY = 24 * 3600_000;
/** What a lazy list renders before any scrolling. */
const FIRST_BATCH = 10;

function seed(total: number) {
  const memory = memoryPlatform();
  memory.auth.addAccount({ uid: ME });
  memory.auth.signIn(ME);
  const docs: Record<string, DocumentData> = { [`users/d-${ME}`]: { uid: ME, username: 'Me', index: [] } };
  for (let i = 0; i < 8; i++)
    docs[`users/d-p${i}`] = { uid: `p${i}`, username: `Player ${i}`, index: [], profilePicture: `profile_pictures/p${i}.jpg` };
  // Even numbers become games the user plays in, odd ones games they are only invited to. A total
  // of 4 gives g0, g2, g4 and g6 to play in, and invitations i1, i3, i5 and i7.
  for (let i = 0; i < 2 * total; i++) {
    // Game 0 starts a day from now, game 1 two days, and so on, so every game is still ahead and
    // no two start together.
    const startsAt = Timestamp.fromMillis(Date.now() + (i + 1) * DAY);
    const invited = i % 2 === 1;
    const game = {
      gameName: `Game ${i}`,
      owner: `p${i % 8}`,
      players: invited ? [`p${i % 8}`] : [`p${i % 8}`, ME],
      takenSpots: invited ? 1 : 2,
      availableSpots: 8,
      inviteType: 'open',
      sport: 'pickleball',
      placeName: 'Court',
      startsAt,
      endsAt: Timestamp.fromMillis(startsAt.toMillis() + 7200_000),
      gameFeed: `feed-${i}`,
    };
    docs[`games/g${i}`] = game;
    // The invitation holds its own copy of the game with the id added, beside the game's document.
    if (invited)
      docs[`gameInvites/i${i}`] = {
        from: `p${i % 8}`,
        to: ME,
        status: 'not_responded',
        fromUserDisplayName: 'Host',
        game: { ...game, id: `g${i}` },
      };
  }
  memory.firestore.seedMany(docs);
}

test.each([
  // The first run loads and runs every module of the screen, so the measured ones do not pay for it.
  [4, false],
  [10, true],
  [30, true],
  [100, true],
])(
  'Your Games with %p games (recorded: %p)',
  async (total, recorded) => {
    seed(total);
    const measure = startMeasure();
    const view = await renderBenchScreen(Routes.GAME_LOG, GameLogScreen);
    // The lists render lazily: the first screen holds the first cards only.
    await waitFor(() => expect(screen.getAllByTestId('SmallGameCard').length).toBeGreaterThanOrEqual(Math.min(total, FIRST_BATCH)), {
      timeout: 60_000,
    });
    await settleDeliveries();
    const opened = await measure();
    const shown = screen.getAllByTestId('SmallGameCard').length;
    if (recorded) recordBench({ case: `Your Games, Upcoming: ${total} games`, ...opened, note: `${shown} cards rendered` });

    // A fresh measurement starts just before the press, so opening the screen is not counted
    // again.
    const invites = startMeasure();
    await fireEvent.press(within(screen.getByTestId('GameLogScreen')).getByText('Invites'));
    await waitFor(() => expect(screen.getAllByTestId('GameInviteCard').length).toBeGreaterThanOrEqual(Math.min(total, FIRST_BATCH)), {
      timeout: 60_000,
    });
    await settleDeliveries();
    const invitesFigures = await invites();
    const cards = screen.getAllByTestId('GameInviteCard').length;
    if (recorded)
      recordBench({
        case: `Your Games, Invites: ${total} invitations`,
        ...invitesFigures,
        note: `after switching, ${cards} cards rendered`,
      });
    await view.unmount();
    // Checked after the unmount: a listener the screen failed to close fails the run here.
    expect(memoryPlatform().firestore.openListeners).toBe(0);
  },
  5 * 60_000,
);
