/*
 * Runs the app's team-editing and joining services against the fully loaded demo backend and
 * checks the team lists it then stores. Whole-list saves are tested on applicants and on
 * participants, since only the latter carry seeds. Single-team edits add the question of who may
 * make them, answered by switching the signed-in user midway. The last test covers joining with a
 * new team, where the player's seat has to be fitted among the teammates sent.
 */
import { editApplicant } from '@/event_pages/services/editApplicant';
import { editParticipant } from '@/event_pages/services/editParticipant';
import type { TeamSeatPayload } from '@/foundation/backend/callables/teams';
import { joinTeamGame } from '@/games/services/joinGame';
import { type EntriesCollection, entriesRef } from '@/games/tournament/tournamentRefs';
import { getDocs } from '@/platform/firestore';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { editApplicants } from '@/team_formats/services/editApplicants';
import { editParticipants } from '@/team_formats/services/editParticipants';

import { DEMO_USER_UID, loadDemoBackend } from '..';
import { DEMO_FTPB_GAME_ID } from '../seed/roundRobins';
import { TEAMS_FTPB_TOURNAMENT_ID, TEAMS_MILP_TOURNAMENT_ID } from '../seed/teams';

/**
 * Replaced before each test; kept here so that a test can sign in as someone else.
 */
let memory: MemoryPlatform;
type Entry = { id: string; teamName: string | null; players: TeamSeatPayload[]; seed?: number; hostUserId?: string };
/**
 * The document id is merged into the fields because the save tells kept teams from new ones by it.
 */
const entries = async (tournamentId: string, subcollection: EntriesCollection) =>
  (await getDocs(entriesRef(tournamentId, subcollection))).docs.map((d) => ({ id: d.id, ...d.data() }) as Entry);
const applicants = () => entries(TEAMS_MILP_TOURNAMENT_ID, 'applicants');
const participants = () => entries(TEAMS_FTPB_TOURNAMENT_ID, 'participants');

// The backend is loaded into the newly installed platform before sign-in, so edits made by one
// test are gone in the next.
beforeEach(() => {
  memory = installMemoryPlatform({ restoreUid: DEMO_USER_UID });
  loadDemoBackend(memory);
  memory.auth.signIn(DEMO_USER_UID);
});

describe('the demo team-list callables', () => {
  it('replace the stored list with the one sent: kept ids stay, new teams get ids (and seeds after the start), the rest go', async () => {
    // The middle team is skipped here and also missing from the list sent, so the save removes it
    // along with `kitchen`.
    const [own, , kitchen] = await applicants();
    // `own` goes back with its id, 'New Kids' without one; that difference decides between keeping
    // an entry and creating it.
    await editApplicants(TEAMS_MILP_TOURNAMENT_ID, [own!, { teamName: 'New Kids', players: [{ name: 'Ann', role: 0 }, null, null, null] }]);
    const after = await applicants();
    // Sorted so that the check does not depend on where the new id falls in the list.
    expect(after.map((t) => t.teamName).sort()).toEqual(['Morgan Smashers', 'New Kids']);
    // The list sent need not carry `hostUserId` through: the team's host has to survive the save.
    expect(after.find((t) => t.id === own!.id)).toMatchObject({ hostUserId: DEMO_USER_UID });
    expect(after.some((t) => t.id === kitchen!.id)).toBe(false);

    const [first, second] = await participants();
    await editParticipants(TEAMS_FTPB_TOURNAMENT_ID, [first!, second!, { teamName: 'Late', players: [{ name: 'Zed', role: 0 }] }]);
    // 'Late' gets seed 4 although the saved list holds three teams, so a seed is not simply the
    // position in the list.
    expect((await participants()).map((t) => [t.teamName, t.seed])).toEqual(
      expect.arrayContaining([
        ['Alex’s Flex', 1],
        ['Court Jesters', 2],
        ['Late', 4],
      ]),
    );
    expect(await participants()).toHaveLength(3);
  });

  it('edit one team before and after the start; only the event’s host or the team’s own host may', async () => {
    const [, dink] = await applicants();
    // Empty seats stay as null and keep their place, so Raj, at index 1, has role 1.
    await editApplicant(TEAMS_MILP_TOURNAMENT_ID, dink!.id, 'Dinkers', [null, { name: 'Raj', role: 1 }, null, null]);
    expect((await applicants()).find((t) => t.id === dink!.id)).toMatchObject({
      teamName: 'Dinkers',
      players: [null, { name: 'Raj', role: 1 }, null, null],
    });

    const [, jesters] = await participants();
    // user-3 is neither the event's host nor this team's, so the edit is refused before anything
    // is written.
    memory.auth.signIn('user-3');
    await expect(
      editParticipant({
        tournamentId: TEAMS_FTPB_TOURNAMENT_ID,
        participantId: jesters!.id,
        teamName: 'X',
        type: 'flex_team_pickleball_round_robin',
        players: [],
      }),
    ).rejects.toThrow('Only the game’s host can do this.');
    // user-5 passes as the team's own host: `editOne` compares `hostUserId` before it asks who
    // runs the tournament.
    memory.auth.signIn('user-5');
    await editParticipant({
      tournamentId: TEAMS_FTPB_TOURNAMENT_ID,
      participantId: jesters!.id,
      teamName: 'Jokers',
      type: 'flex_team_pickleball_round_robin',
      players: [{ name: 'Jordan Lee', userId: 'user-5', role: 0 }],
    });
    expect((await participants()).find((t) => t.id === jesters!.id)).toMatchObject({
      teamName: 'Jokers',
      players: [{ name: 'Jordan Lee', userId: 'user-5', role: 0 }],
    });
  });

  it('an FTPB team sent without the joining player’s seat keeps every teammate, the player in that seat', async () => {
    // Both teammates are sent with roles counted from 0 and none for the joining player, who asks
    // for seat 0. Writing the player over that seat would lose Guest.
    await joinTeamGame(DEMO_FTPB_GAME_ID, 'flex_team_pickleball_round_robin', {
      playerIndex: 0,
      newTeamParams: {
        teamName: 'Rockets',
        teamPlayers: [
          { name: 'Guest', role: 0 },
          { name: 'Pal', role: 1 },
        ],
      },
    });
    // The player is inserted, not swapped in: Guest moves from role 0 to 1 and Pal from 1 to 2.
    expect((await entries('demo-rr-ftpb', 'applicants')).find((t) => t.teamName === 'Rockets')).toMatchObject({
      players: [
        { name: 'Alex Morgan', userId: DEMO_USER_UID, role: 0 },
        { name: 'Guest', role: 1 },
        { name: 'Pal', role: 2 },
      ],
    });
  });
});
