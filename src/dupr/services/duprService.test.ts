import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';

import { checkAllMatchesVerified, getDuprLoginUrl, uploadTournamentScore, verifyClubId, verifyMatchScore } from './duprService';

const functions = () => memoryPlatform().functions;

describe('the DUPR service', () => {
  it.each<[string, string, () => Promise<unknown>, unknown, unknown, unknown]>([
    ['getDuprLoginUrl', 'dupr-auth-getLoginUrl', () => getDuprLoginUrl(), 'https://dupr.example/login', null, 'https://dupr.example/login'],
    [
      'verifyMatchScore',
      'dupr-score-verify',
      () => verifyMatchScore({ tournamentId: 't1', matchId: 'm1', roundId: 'r1', subMatchId: 's1' }),
      '',
      { tournamentId: 't1', matchId: 'm1', roundId: 'r1', subMatchId: 's1' },
      undefined,
    ],
    [
      'uploadTournamentScore',
      'dupr-score-upload',
      () => uploadTournamentScore({ tournamentId: 't1' }),
      'queued',
      { tournamentId: 't1' },
      'queued',
    ],
    ['checkAllMatchesVerified', 'dupr-score-allMatchesVerified', () => checkAllMatchesVerified('t1'), false, { tournamentId: 't1' }, false],
    ['verifyClubId', 'dupr-club-isClubIdValid', () => verifyClubId(9876543210), true, { clubId: 9876543210 }, true],
  ])('%s calls %s', async (_name, callable, run, answer, payload, result) => {
    functions().register(callable, () => answer);
    await expect(run()).resolves.toBe(result);
    expect(
      functions()
        .callsTo(callable)
        .map((call) => call.data),
    ).toEqual([payload]);
  });

  it("rejects with an Error carrying only the backend's text", async () => {
    functions().register('dupr-score-upload', () => {
      throw new FunctionsError('failed-precondition', 'Scores were already sent');
    });
    const failure = await uploadTournamentScore({ tournamentId: 't1' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(FunctionsError);
    expect((failure as Error).message).toBe('Scores were already sent');
  });
});
