/*
 * Checks the profile screen together with the real game list, which is put into the profile's slot
 * through a provider just as the app does. Seeded past games and people decide what appears, and
 * `open` waits until the head card is there and no games are loading. The paging test sends scroll
 * events by hand and counts Firestore reads to see which of the two game pagers was asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderProfileGames } from '@/app/ProfileGames';
import { ONE_HOUR_AGO_DATE } from '@/foundation/constants/limits';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderOnScreen } from '@/testing/renderScreen';
import { ME, userDoc } from '@/testing/world';

import { ProfileGamesSlot } from '../ProfileGamesSlot';
import { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';

// The app fills the profile's games slot; so does this world.
const ProfileWithGames = (props: ProfileScreenProps) => (
  <ProfileGamesSlot.Provider value={renderProfileGames}>
    <ProfileScreen {...props} />
  </ProfileGamesSlot.Provider>
);

const HOUR = 3_600_000;
/**
 * Builds a two-hour game that ended the given number of hours before the one-hour-ago mark. With
 * 3, it starts 5 hours and ends 3 hours before that mark, so a larger number means an older game.
 */
const pastGame = (name: string, hours: number, fields: DocumentData) => ({
  gameName: name,
  startsAt: Timestamp.fromMillis(ONE_HOUR_AGO_DATE.getTime() - (hours + 2) * HOUR),
  endsAt: Timestamp.fromMillis(ONE_HOUR_AGO_DATE.getTime() - hours * HOUR),
  ...fields,
});
const PEOPLE = { ...userDoc(ME, 'Mia Moss'), ...userDoc('ann', 'Ann Lee') };
/**
 * Game names in screen order, taken from the card labels without their leading "Open ".
 */
const cards = () => screen.queryAllByTestId('GameCard').map((card) => (card.props.accessibilityLabel as string).replace(/^Open /, ''));
/** A scroll to the end of the games. */
const scrollToEnd = () =>
  act(async () => {
    // The visible bottom is at 500 + 1000 = 1500, past the 1500 - 200 = 1300 at which the screen
    // asks for more games.
    await fireEvent.scroll(screen.getByTestId('ProfileGamesList'), {
      nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 1000 }, contentSize: { height: 1500 } },
    });
  });

/**
 * Waiting for the loading mark to go ensures that the first page of both pagers is in before a
 * test looks at the list.
 */
async function open(docs: Record<string, DocumentData>, params?: object) {
  const view = await renderOnScreen(ProfileWithGames, { ...PEOPLE, ...docs }, { name: 'Profile', params });
  await screen.findByTestId('TopProfileCard');
  await waitFor(() => expect(screen.queryByTestId('GamesUpdating')).toBeNull());
  return view;
}

describe('ProfileScreen', () => {
  // No `uid` and my own `uid` must lead to the same profile, including the SMS setting.
  it.each`
    case                   | params
    ${'the tab’s own'}     | ${undefined}
    ${'opened with my id'} | ${{ uid: ME }}
  `('$case profile has the SMS setting; another user’s has none', async ({ params }) => {
    const view = await open({}, params);
    expect(screen.getByTestId('SmsSetting')).toBeOnTheScreen();
    await view.unmount();
    expectNoOpenListeners();
  });

  it('another user’s profile shows their games without the SMS setting', async () => {
    await open({ 'games/a': pastGame('Ann’s Game', 1, { owner: 'ann', players: ['ann'] }) }, { uid: 'ann' });
    expect(screen.queryByTestId('SmsSetting')).toBeNull();
    expect(cards()).toEqual(['Ann’s Game']);
    await waitFor(() => expect(screen.getByTestId('PlayerActivity.total')).toHaveTextContent('1'));
  });

  it('an address naming nobody says so, with no counters under it', async () => {
    await renderOnScreen(ProfileWithGames, PEOPLE, { name: 'Profile', params: { uid: 'no-such-player' } });
    expect(await screen.findByText('User not found')).toBeOnTheScreen();
    // Read after the message has appeared, so the missing counters are not merely still loading.
    expect(screen.queryByTestId('PlayerActivity')).toBeNull();
  });

  it('lists played and managed games latest first, a game both owned and played once', async () => {
    await open({
      'games/played': pastGame('Played', 5, { owner: 'ann', players: [ME] }),
      'games/both': pastGame('Owned and played', 1, { owner: ME, players: [ME, 'ann'] }),
      'games/managed': pastGame('Managed', 3, { owner: ME, players: ['ann'] }),
    });
    // The games ended 1, 3 and 5 hours before the mark. The first is found by both pagers, as
    // owned and as played, and must still be listed once.
    expect(cards()).toEqual(['Owned and played', 'Managed', 'Played']);
  });

  it('at the end of the list, asks only the pager that has more', async () => {
    const played = Object.fromEntries(
      Array.from({ length: 12 }, (_, at) => [`games/p${at}`, pastGame(`Played ${at}`, at + 1, { owner: 'ann', players: [ME] })]),
    );
    // Twelve played games need more than one page; the single managed game is the oldest and fits
    // on its first page.
    await open({ ...played, 'games/m': pastGame('Managed', 40, { owner: ME, players: ['ann'] }) });
    // The list draws its first rows only: what it holds is read from its data.
    const listed = () => (screen.container.queryAll((node) => Array.isArray(node.props.data))[0]!.props.data as unknown[]).length;
    // Ten played games from the first page and the one managed game.
    expect(listed()).toBe(11);
    // First end: both pagers read their second page; the managed one finds it empty and ends.
    await scrollToEnd();
    // The second played page brings the remaining two: 12 played and 1 managed.
    await waitFor(() => expect(listed()).toBe(13));
    // Reads so far are taken as the base, so the checks below count just what the later scrolls
    // cause.
    const reads = memoryPlatform().firestore.reads;
    await scrollToEnd();
    await waitFor(() => expect(screen.queryByTestId('GamesUpdating')).toBeNull());
    // The played pager's empty last page: one read, none for the managed pager that has ended.
    expect(memoryPlatform().firestore.reads - reads).toBe(1);
    await scrollToEnd();
    // Both pagers have ended by now, so a further scroll returns before asking either of them.
    expect(memoryPlatform().firestore.reads - reads).toBe(1);
    // Pages added at the end have not disturbed the order: the latest game is still first.
    expect(cards()[0]).toBe('Played 0');
  });
});
