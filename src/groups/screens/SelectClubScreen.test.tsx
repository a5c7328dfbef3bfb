/*
 * Drives the club picker and its members screen through real navigation over an in-memory backend,
 * and checks both what is shown and what is sent. Each test seeds documents, registers an answer
 * for the callable it expects to reach, opens a club, taps members and presses "Done" once per
 * screen. The payloads recorded by the memory platform prove which uids went out and in what
 * order. The routes of the details stack show whether the picker closed or stayed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import type { CallableName } from '@/foundation/backend/contract';
import { GameFormats } from '@/foundation/constants/sports';
import { Routes } from '@/foundation/navigation/Routes';
import { MEMBER_ROW_HEIGHT } from '@/groups/components/clubPicker/SelectClubMembersList';
import { addClubMembersCallableOf } from '@/groups/services/addClubMembersToGame';
import { clubDoc, detailsRoutes, gameDoc, renderClubPicker } from '@/groups/testing/clubPickerWorld';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { ME, userDoc } from '@/testing/world';

const REGULAR = 'games-regularPlay-addClubMembers2';

// Two clubs I own, one I run as admin, one I both own and administer, and a private group of mine.
const WORLD: Record<string, DocumentData> = {
  ...clubDoc('c-zeta', 'Zeta Club', ME, [ME, 'ann', 'bo']),
  ...clubDoc('c-alpha', 'alpha club', ME, [ME, 'cy']),
  ...clubDoc('c-beta', 'Beta Club', 'leo', ['leo', ME, 'dee'], { adminUids: [ME] }),
  ...clubDoc('c-both', 'Both Club', ME, [ME], { adminUids: [ME] }),
  ...clubDoc('c-other', 'Not Mine', 'leo', ['leo', 'ann']),
  'groups/private': { groupName: 'Private Group', type: 'private', owner: ME, users: [ME], adminUids: [], index: [], groupGames: [] },
  ...userDoc('leo', 'Leo'),
  ...userDoc('ann', 'Ann'),
  ...userDoc('bo', 'Bo'),
  ...userDoc('cy', 'Cy'),
  ...userDoc('dee', 'Dee'),
  ...gameDoc([ME, 'bo']),
};

/**
 * The club name is read back from the row's testID, so the result keeps the order of the rows and
 * any duplicates.
 */
const clubNames = () =>
  screen.queryAllByTestId(/^SelectClubRow\./).map((row) => (row.props.testID as string).slice('SelectClubRow.'.length));
/**
 * Undefined means that no label is drawn, which is how an empty selection shows.
 */
const countLabel = () => screen.queryByTestId('SelectedItemsCountLabel')?.props.children as string | undefined;
const callsTo = (name: CallableName) =>
  memoryPlatform()
    .functions.callsTo(name)
    .map((call) => call.data);

/**
 * Registering a name again replaces its earlier answer, which lets one test fail a call first and
 * then let it succeed. The text in `failWith` is what the user should see.
 */
function answer(name: CallableName, failWith?: string) {
  registerCallable(memoryPlatform(), name, () => {
    if (failWith) throw new FunctionsError('failed-precondition', failWith);
    return null;
  });
}

/**
 * The list is drawn only once the club's members have loaded, so waiting for it keeps later taps
 * from coming too early.
 */
async function openClub(name: string) {
  await fireEvent.press(await screen.findByTestId(`SelectClubRow.${name}`));
  await screen.findByTestId('SelectClubMembersList');
}

const tapMember = async (name: string) => fireEvent.press(await screen.findByTestId(`${name}_UserCard`));
/**
 * Both screens have a "Done" button and the picker stays mounted below the members screen, so each
 * helper searches within its own screen.
 */
const memberDone = () => fireEvent.press(within(screen.getByTestId('SelectClubMembersScreen')).getByText('Done'));
const pickerDone = () => fireEvent.press(within(screen.getByTestId('SelectClubScreen')).getByText('Done'));

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restores the console.error spy of the first test as well as the alert.
afterEach(() => jest.restoreAllMocks());

describe('SelectClubScreen', () => {
  it('lists the clubs I own, then those I administer, by name, a club of both twice, with keys of their own', async () => {
    // React reports duplicate keys through console.error while rendering, so the spy has to be in
    // place before the picker is drawn.
    const consoleError = jest.spyOn(console, 'error');
    await renderClubPicker(WORLD, { params: { gameId: 'g1' } });
    // Three owned clubs (Zeta, alpha, Both) and two administered ones (Beta, Both) make five rows.
    // "Not Mine" and the private group stay out.
    await waitFor(() => expect(clubNames()).toHaveLength(5));
    // Character-code order: capitals first.
    expect(clubNames()).toEqual(['Beta Club', 'Both Club', 'Both Club', 'Zeta Club', 'alpha club']);
    const beta = within(screen.getByTestId('SelectClubRow.Beta Club'));
    // The count takes in the owner: leo, ME and dee make 3.
    expect(beta.getByTestId('SelectClubCardInfo')).toHaveTextContent(' Club | 3 Members');
    expect(within(screen.getAllByTestId('SelectClubRow.Both Club')[0]!).getByTestId('SelectClubCardInfo')).toHaveTextContent(
      ' Club | 1 Member',
    );
    expect(beta.getByTestId('SelectClubRightIconId')).toBeTruthy();
    // Both Club has two rows, so a key made of the club id alone would repeat and set off this
    // warning.
    expect(consoleError).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything(), expect.anything());
  });

  // Only two formats have a callable of their own; a missing format and the other two listed here
  // share the regular one.
  it.each<[GameFormats | undefined, CallableName]>([
    [undefined, REGULAR],
    [GameFormats.Pickup, REGULAR],
    [GameFormats.SetPartnersRoundRobin, REGULAR],
    [GameFormats.RotatingPartnersRoundRobin, 'games-rotatingPartners-addClubMembers2'],
    [GameFormats.MixedGenderRoundRobin, 'games-mixedGender-addClubMembers'],
  ])('adds the members of a game of format %s through %s', (format, callable) => {
    expect(addClubMembersCallableOf(format)).toBe(callable);
  });

  it('shows the players of the game ticked and inert, and sends only the picks, then goes back', async () => {
    answer('games-rotatingPartners-addClubMembers2');
    await renderClubPicker(WORLD, { params: { gameId: 'g1', format: GameFormats.RotatingPartnersRoundRobin } });
    await openClub('Zeta Club');
    // The owner is no row of their club.
    expect(screen.queryByTestId('Me Myself_UserCard')).toBeNull();
    const bo = within(await screen.findByTestId('Bo_UserCard'));
    // Bo is ticked because the game already lists him as a player. The game is read separately
    // from the club, so the tick may come after the row.
    await waitFor(() => expect(bo.getByTestId('UserCardRadio')).toHaveProp('accessibilityState', { checked: true }));
    await tapMember('Bo');
    // The tap on Bo changed nothing, so the selection is still empty and no label shows.
    expect(countLabel()).toBeUndefined();
    await tapMember('Ann');
    expect(countLabel()).toBe('1 PLAYER SELECTED');
    await memberDone();
    expect(await screen.findByTestId('SelectClubScreen')).toBeTruthy();
    // The same pick is worded differently on each screen: the members screen counts players, the
    // picker counts club members.
    expect(countLabel()).toBe('1 CLUB MEMBER SELECTED');

    await pickerDone();
    await waitFor(() => expect(detailsRoutes().map((route) => route.name)).toEqual(['Below']));
    // Bo was shown ticked but never entered the selection, so only Ann's uid is sent.
    expect(callsTo('games-rotatingPartners-addClubMembers2')).toEqual([{ gameId: 'g1', clubMemberUids: ['ann'] }]);
  });

  it('keeps a club’s earlier picks in their order, then the new ones, and drops picks made in another club', async () => {
    answer(REGULAR);
    // Later spreads win for the same document path: Zeta Club gets two more members, and the game
    // loses Bo as a player so that he can be picked.
    const docs = { ...WORLD, ...clubDoc('c-zeta', 'Zeta Club', ME, [ME, 'ann', 'bo', 'cy', 'dee']), ...gameDoc([ME]) };
    await renderClubPicker(docs, { params: { gameId: 'g1' } });
    await openClub('Zeta Club');
    for (const name of ['Dee', 'Ann', 'Bo']) await tapMember(name);
    await memberDone();

    // Opened again, the picks show ticked; one goes, another comes.
    await openClub('Zeta Club');
    await waitFor(() => expect(countLabel()).toBe('3 PLAYERS SELECTED'));
    await tapMember('Ann');
    await tapMember('Cy');
    await memberDone();
    // One pick left and one came, so the count is 3 as before; only the uids sent below tell the
    // two selections apart.
    expect(countLabel()).toBe('3 CLUB MEMBERS SELECTED');
    await pickerDone();
    await waitFor(() => expect(callsTo(REGULAR)).toHaveLength(1));
    expect(callsTo(REGULAR)[0]).toEqual({ gameId: 'g1', clubMemberUids: ['dee', 'bo', 'cy'] });
  });

  it('hands back only the last club’s members, and "Cancel" hands back nothing', async () => {
    answer(REGULAR);
    await renderClubPicker({ ...WORLD, ...gameDoc([ME]) }, { params: { gameId: 'g1' } });
    await openClub('Zeta Club');
    await tapMember('Ann');
    await memberDone();
    await openClub('Beta Club');
    await tapMember('Dee');
    await fireEvent.press(screen.getByText('Cancel'));
    // Ann's pick from Zeta Club survives, since "Cancel" leaves without calling the picker's
    // callback.
    expect(countLabel()).toBe('1 CLUB MEMBER SELECTED');
    await openClub('Beta Club');
    await tapMember('Dee');
    await memberDone();
    await pickerDone();
    // Ann is no member of Beta Club, so handing back Dee from there drops her.
    await waitFor(() => expect(callsTo(REGULAR)).toEqual([{ gameId: 'g1', clubMemberUids: ['dee'] }]));
  });

  it('counts "(MAX) Players Selected" from 30 picks and goes on picking', async () => {
    // Zero padding keeps alphabetical and numeric order the same (Member 02 before Member 10), so
    // index n matches row n in the scroll offsets.
    const names = Array.from({ length: 31 }, (_, n) => `Member ${String(n + 1).padStart(2, '0')}`);
    const uids = names.map((_, n) => `m${n + 1}`);
    const docs: Record<string, DocumentData> = { ...clubDoc('c-big', 'Big Club', ME, [ME, ...uids]), ...gameDoc([ME]) };
    names.forEach((name, n) => Object.assign(docs, userDoc(uids[n]!, name)));
    await renderClubPicker(docs, { params: { gameId: 'g1' } });
    await openClub('Big Club');
    // The list draws its rows a window at a time: scroll on to reach the later ones.
    const list = screen.getByTestId('SelectClubMembersList');
    const window = { width: 390, height: 5 * MEMBER_ROW_HEIGHT };
    // The test renderer does no layout of its own, so the list learns its viewport and content
    // height only from these events.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
    await fireEvent(list, 'contentSizeChange', 390, 31 * MEMBER_ROW_HEIGHT);
    for (const [n, name] of names.slice(0, 30).entries()) {
      // Scrolls only when the row is not drawn yet, putting it at the top of the window: index 12
      // scrolls to 12 row heights.
      if (!screen.queryByTestId(`${name}_UserCard`)) {
        await fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: n * MEMBER_ROW_HEIGHT },
            contentSize: { width: 390, height: 31 * MEMBER_ROW_HEIGHT },
            layoutMeasurement: window,
          },
        });
      }
      await waitFor(() => expect(screen.getByTestId(`${name}_UserCard`)).toBeTruthy());
      await tapMember(name);
    }
    expect(countLabel()).toBe('30 (MAX) PLAYERS SELECTED');
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 26 * MEMBER_ROW_HEIGHT },
        contentSize: { width: 390, height: 31 * MEMBER_ROW_HEIGHT },
        layoutMeasurement: window,
      },
    });
    // Index 30 is the 31st member. With five rows in view from offset 26, rows 26 to 30 show, so
    // it is the last one visible.
    await tapMember(names[30]!);
    expect(countLabel()).toBe('31 (MAX) PLAYERS SELECTED');
  });

  it('does nothing on "Done" without a game', async () => {
    answer(REGULAR);
    // Without params there is no game id. The members screen can still hand its picks back, as
    // that way never looks at the id.
    await renderClubPicker(WORLD);
    await openClub('Zeta Club');
    await tapMember('Ann');
    await memberDone();
    await pickerDone();
    // An answer is registered, so a call would have succeeded and been recorded; the empty list
    // shows that none was made.
    expect(callsTo(REGULAR)).toEqual([]);
    expect(detailsRoutes().at(-1)?.name).toBe(Routes.SELECT_CLUB_SCREEN);
  });

  it('shows a failed add under "Oops" and keeps the picks for another try', async () => {
    answer(REGULAR, 'Game is full');
    await renderClubPicker(WORLD, { params: { gameId: 'g1' } });
    await openClub('Zeta Club');
    await tapMember('Ann');
    await memberDone();
    await pickerDone();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Oops', 'Game is full'));
    expect(countLabel()).toBe('1 CLUB MEMBER SELECTED');
    expect(detailsRoutes().at(-1)?.name).toBe(Routes.SELECT_CLUB_SCREEN);

    answer(REGULAR);
    await pickerDone();
    await waitFor(() => expect(detailsRoutes().map((route) => route.name)).toEqual(['Below']));
    // The failed attempt is recorded too, so the retry makes two.
    expect(callsTo(REGULAR)).toHaveLength(2);
  });
});
