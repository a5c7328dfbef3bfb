/*
 * Checks that a team edit reaches the callable matching its format and carries exactly the
 * expected payload. Every callable answers null, so the tests judge the recorded name and data,
 * not a result.
 */
import { registerCallable } from '@/demo/handlers/registerCallable';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { editApplicant } from './editApplicant';
import { editParticipant } from './editParticipant';

const NAMES = ['tournament-milp-participant-edit', 'tournament-ftpb-participant-edit', 'tournament-team-applicant-edit2'] as const;
/**
 * The null stands for an open seat and must reach the backend in its place, since seats are sent
 * in order.
 */
const players = [{ name: 'Ann', role: 0 }, null];

beforeEach(() => {
  for (const name of NAMES) registerCallable(memoryPlatform(), name, () => null);
  signedIn('me');
});

describe('the team entry edits', () => {
  it.each([
    ['team_round_robin', 'tournament-milp-participant-edit'],
    ['team_playoff', 'tournament-milp-participant-edit'],
    ['flex_team_pickleball_round_robin', 'tournament-ftpb-participant-edit'],
    ['flex_team_pickleball_playoff', 'tournament-ftpb-participant-edit'],
  ])('a participant of a %s goes to %s, without its type', async (type, callable) => {
    await editParticipant({ tournamentId: 't1', participantId: 'p1', teamName: 'Aces', type, players });
    // Compares the full list of calls, so a second call or a leftover type in the payload would
    // fail.
    expect(memoryPlatform().functions.calls.map(({ name, data }) => ({ name, data }))).toEqual([
      { name: callable, data: { tournamentId: 't1', participantId: 'p1', teamName: 'Aces', players } },
    ]);
  });

  it('refuses any other format before a call, and sends an applicant as it is', async () => {
    await expect(
      editParticipant({ tournamentId: 't1', participantId: 'p1', teamName: 'Aces', type: 'set_partners_round_robin', players }),
    ).rejects.toThrow('Not a team format: set_partners_round_robin');
    // The refused edit above left no call behind, so this one must be the only entry.
    await editApplicant('t1', 'a1', 'Aces', players);
    expect(memoryPlatform().functions.calls.map(({ name, data }) => ({ name, data }))).toEqual([
      { name: 'tournament-team-applicant-edit2', data: { tournamentId: 't1', applicantId: 'a1', teamName: 'Aces', players } },
    ]);
  });
});
