/*
 * Covers what tapping a club member does in the club picker: fill a seat of a set-partners team,
 * or select the member for a game. The seat rule is checked directly on withMemberInSeat, then
 * through the rendered screens, where the result is read back from the team editor's route memory.
 * The last test starts on the member screen alone and follows the picks to the backend call and
 * the game's page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GameFormats } from '@/foundation/constants/sports';
import type { EditSetTeamMemory, EditSetTeamScreenParams } from '@/foundation/navigation/paramLists';
import { fromRouteMemory, holdInRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import type { User } from '@/foundation/users/User';
import type { Player } from '@/foundation/utils/Player';
import { withMemberInSeat } from '@/groups/rules/fillSetTeamSeat';
import { clubDoc, detailsRoutes, gameDoc, renderClubPicker } from '@/groups/testing/clubPickerWorld';
import { memoryPlatform } from '@/platform/memory';
import { answerCallable } from '@/testing/callables';
import { renderScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { ME, userDoc } from '@/testing/world';

import { SelectClubMembersScreen } from './SelectClubMembersScreen';

const SET_PARTNERS = GameFormats.SetPartnersRoundRobin;

/**
 * The players travel in route memory and the params carry just the id that finds them again, so a
 * test must look them up by callbackId.
 */
const editor = (players?: Player[]): EditSetTeamScreenParams => ({
  callbackId: holdInRouteMemory({ onSubmit: () => undefined, players } satisfies EditSetTeamMemory),
  buttonLabel: 'Add Team',
  isDupr: true,
  addClubMembersAvailable: true,
  format: SET_PARTNERS,
});

/**
 * Ann has a picture and a DUPR id and Bo has neither, which covers both shapes of the resulting
 * player.
 */
const ANN: User = { uid: 'ann', username: 'Ann', index: [], profilePicture: 'profile_pictures/ann.jpg', duprSession: { duprId: 'AB12CD' } };
const BO: User = { uid: 'bo', username: 'Bo', index: [] };

const WORLD = {
  ...clubDoc('c-zeta', 'Zeta Club', ME, [ME, 'ann', 'bo']),
  ...userDoc('ann', 'Ann', { profilePicture: ANN.profilePicture, duprSession: ANN.duprSession }),
  ...userDoc('bo', 'Bo'),
  ...gameDoc([ME]),
};

/**
 * Waiting for Ann's card shows that the members have arrived, so callers can tap with getByTestId
 * straight away.
 */
async function openZeta() {
  await fireEvent.press(await screen.findByTestId('SelectClubRow.Zeta Club'));
  await screen.findByTestId('Ann_UserCard');
}

describe('the set-partners seat a club member fills', () => {
  // Each row gives the players, the index, the member and the resulting team. Indexes count from
  // 0: index 1 replaces Old and keeps Me Myself, no index means seat 0, and undefined or [] first
  // becomes two seats with blank names.
  it.each<[string, Player[] | undefined, number | undefined, User, Player[]]>([
    [
      'seat 1 of a filled team',
      [{ name: 'Me Myself', userId: ME }, { name: 'Old' }],
      1,
      ANN,
      [
        { name: 'Me Myself', userId: ME },
        { name: 'Ann', userId: 'ann', duprId: 'AB12CD', profilePicture: ANN.profilePicture },
      ],
    ],
    ['the first seat when none is named', [{ name: 'A' }, { name: 'B' }], undefined, BO, [{ name: 'Bo', userId: 'bo' }, { name: 'B' }]],
    ['two empty seats made for a team without players', undefined, 1, BO, [{ name: '' }, { name: 'Bo', userId: 'bo' }]],
    ['two empty seats made for an empty team', [], 0, BO, [{ name: 'Bo', userId: 'bo' }, { name: '' }]],
  ])('%s', (_case, players, index, member, expected) => {
    // Exactly these keys: no DUPR id or picture key for a member without them.
    expect(withMemberInSeat(players, member, index)).toStrictEqual(expected);
  });
});

describe('SelectClubMembersScreen for a set-partners team', () => {
  it('puts the tapped member into the editor’s seat and returns to it, both club screens closed', async () => {
    await renderClubPicker(WORLD, {
      params: { gameId: 'g1', format: SET_PARTNERS, index: 1 },
      teamEditor: editor([{ name: 'Me Myself', userId: ME }, { name: '' }]),
    });
    await openZeta();
    await fireEvent.press(screen.getByTestId('Ann_UserCard'));

    await waitFor(() => expect(detailsRoutes().map((route) => route.name)).toEqual([Routes.EDIT_SET_TEAM]));
    expect(screen.getByTestId('Seat.1')).toHaveTextContent('Ann');
    // Taken from the route that is now on the stack, not from the value editor returned, so the
    // lookup follows the editor as it stands after the return.
    const { callbackId } = detailsRoutes()[0]!.params as EditSetTeamScreenParams;
    expect(fromRouteMemory<EditSetTeamMemory>(callbackId)?.players).toEqual([
      { name: 'Me Myself', userId: ME },
      { name: 'Ann', userId: 'ann', duprId: 'AB12CD', profilePicture: ANN.profilePicture },
    ]);
  });

  it('does nothing on a tap when no team editor stands below', async () => {
    await renderClubPicker(WORLD, { params: { gameId: 'g1', format: SET_PARTNERS } });
    await openZeta();
    await fireEvent.press(screen.getByTestId('Bo_UserCard'));
    expect(detailsRoutes().at(-1)?.name).toBe(Routes.SELECT_CLUB_MEMBERS_SCREEN);
    // The tap must not fall back to ordinary selection either, so no count label appears.
    expect(screen.queryByTestId('SelectedItemsCountLabel')).toBeNull();
  });
});

describe('SelectClubMembersScreen reloaded, the club picker gone', () => {
  it('adds the picked members to the game itself and opens the game’s page', async () => {
    answerCallable('games-regularPlay-addClubMembers2', () => null);
    // No format is passed, so a tap selects and Done submits; below: null leaves no picker
    // underneath to hand the picks to.
    await renderScreen(
      Routes.SELECT_CLUB_MEMBERS_SCREEN,
      SelectClubMembersScreen,
      { groupId: 'c-zeta', gameId: 'g1' },
      { ...userDoc(ME, 'Me Myself', { roles: ['clubAdmin'] }), ...WORLD },
      { below: null },
    );
    await fireEvent.press(await screen.findByTestId('Bo_UserCard'));
    await fireEvent.press(screen.getByLabelText('Done'));
    await waitFor(() => expect(shownRoutes()).toEqual([{ name: Routes.EXISTING_GAME_DETAILS, params: { gameId: 'g1' } }]));
    // The whole list of calls is compared, so a repeated submit or an extra uid such as Ann's
    // would fail.
    expect(
      memoryPlatform()
        .functions.callsTo('games-regularPlay-addClubMembers2')
        .map((call) => call.data),
    ).toEqual([{ gameId: 'g1', clubMemberUids: ['bo'] }]);
  });
});
