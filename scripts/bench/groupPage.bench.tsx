/** The group page at growing sizes: members opened and one edit of the name; the Games tab. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GroupTypes } from '@/foundation/constants/people';
import { Routes } from '@/foundation/navigation/Routes';
import { GroupScreen } from '@/groups/screens/GroupScreen';
import { type DocumentData, Timestamp, untypedDoc, updateDoc } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { renderBenchScreen, settleDeliveries } from './benchScreen';
import { recordBench, startMeasure } from './record';

/**
 * The second member, and a plain one: `seed` makes the last member the owner and names no admins.
 * With fewer than three members the viewer would be the owner or missing from the group.
 */
const ME = 'm0001';
const HOUR = 3600_000;

/**
 * Both page benches share this, each growing one number: the members bench passes no games, and
 * the Games tab bench keeps 10 members.
 */
function seed(members: number, games: number) {
  const memory = memoryPlatform();
  memory.auth.addAccount({ uid: ME });
  memory.auth.signIn(ME);
  const uids = Array.from({ length: members }, (_, i) => `m${String(i).padStart(4, '0')}`);
  const docs: Record<string, DocumentData> = {};
  for (const uid of uids) docs[`users/d-${uid}`] = { uid, username: `Player ${uid}`, index: [] };
  const gameIds = Array.from({ length: games }, (_, i) => `g${i}`);
  // Multiplying by 37 shuffles the start times without repeats as long as the count shares no
  // factor with 37. With 4 games the offsets are -1.5, -0.5, 0.5 and 1.5 hours for ids 0 to 3; the
  // added half hour keeps any game from starting exactly now. A game lasts two hours, so the ones
  // at -1.5 and -0.5 have started but not ended.
  gameIds.forEach((id, i) => {
    // Half upcoming, half past, in an order unrelated to the ids.
    const offset = (((i * 37) % games) - games / 2 + 0.5) * HOUR;
    const startsAt = Timestamp.fromMillis(Date.now() + offset);
    docs[`games/${id}`] = {
      gameName: `Game ${i}`,
      owner: uids[0],
      players: [uids[0]],
      takenSpots: 1,
      availableSpots: 8,
      inviteType: 'open',
      sport: 'pickleball',
      placeName: 'Court',
      startsAt,
      endsAt: Timestamp.fromMillis(startsAt.toMillis() + 2 * HOUR),
    };
  });
  docs['groups/g1'] = {
    owner: uids[members - 1],
    adminUids: [],
    users: uids,
    type: GroupTypes.Public,
    groupName: 'Riverside',
    groupDescription: '',
    groupLink: 'https://korvo.test/RV12',
    index: [],
    groupGames: gameIds,
    groupChat: 'chat-1',
  };
  memory.firestore.seedMany(docs);
}

const renderPage = () => renderBenchScreen(Routes.GROUP_SCREEN, GroupScreen, { groupId: 'g1' });

test.each([
  // The first run loads and runs every module of the screen, so the measured ones do not pay for it.
  [5, false],
  [10, true],
  [100, true],
  [1000, true],
])(
  'group page with %p members (recorded: %p)',
  async (members, recorded) => {
    seed(members, 0);
    const measure = startMeasure();
    const view = await renderPage();
    // The first member row shows the page is up; the settling after it lets late deliveries count
    // towards the opening.
    await waitFor(() => expect(screen.getAllByTestId(/^GroupMember\./).length).toBeGreaterThan(0), { timeout: 60_000 });
    await settleDeliveries();
    const opened = await measure();
    const rows = screen.getAllByTestId(/^GroupMember\./).length;
    const series = { series: 'group page', size: members };
    if (recorded) recordBench({ case: `group page: ${members} members`, ...opened, ...series, note: `${rows} member rows drawn` });

    // A second measure on the page that is already open: the counters start again from zero, so
    // its reads are those the edit causes, while its listeners are the ones the page still holds.
    const edit = startMeasure();
    // The write goes straight to the store rather than through the page's own controls, so the
    // page learns of it only by its listeners. The new name differs from the seeded "Riverside",
    // so finding it proves the update was drawn.
    await act(() => updateDoc(untypedDoc('groups/g1'), { groupName: 'Renamed' }));
    await waitFor(() => expect(screen.getByText('Renamed')).toBeTruthy());
    await settleDeliveries();
    const edited = await edit();
    if (recorded)
      recordBench({ case: `group page: ${members} members, the name edited`, ...edited, series: 'group page edit', size: members });
    await view.unmount();
    // Checked after unmounting, when the page should have closed its listeners.
    expect(memoryPlatform().firestore.openListeners).toBe(0);
  },
  5 * 60_000,
);

// The 4-game run warms up the tab's modules and is not recorded.
test.each([
  [4, false],
  [10, true],
  [100, true],
  [1000, true],
])(
  'group Games tab with %p games (recorded: %p)',
  async (games, recorded) => {
    seed(10, games);
    const view = await renderPage();
    await waitFor(() => expect(screen.getAllByTestId(/^GroupMember\./).length).toBeGreaterThan(0), { timeout: 60_000 });
    await settleDeliveries();
    // The clock starts after the members page has settled, so the figures hold the cost of
    // switching to the tab and not of opening the group.
    const measure = startMeasure();
    await fireEvent.press(screen.getByTestId('GroupGamesTab'));
    await waitFor(() => expect(screen.getAllByTestId('GameCard').length).toBeGreaterThan(0), { timeout: 60_000 });
    await settleDeliveries();
    const opened = await measure();
    const cards = screen.getAllByTestId('GameCard').length;
    if (recorded)
      recordBench({ case: `group Games tab: ${games} games`, ...opened, series: 'group games', size: games, note: `${cards} cards drawn` });
    await view.unmount();
  },
  5 * 60_000,
);
