/*
 * Checks that an error thrown by the caller's refresh, after the sub-matches were generated, ends
 * in the crash reports and raises no alert.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { GameFormats } from '@/foundation/constants/sports';
import { Alert } from '@/platform/alert';
import { memoryPlatform } from '@/platform/memory';
import { useGenerateSubMatchesOnOpen } from '@/team_formats/hooks/useGenerateSubMatchesOnOpen';

afterEach(() => jest.restoreAllMocks());

describe('useGenerateSubMatchesOnOpen', () => {
  it('reports a refresh that throws after the sub-matches were made, without calling it a failed generation', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The stub answers without an error, so the generation counts as successful and the refresh is
    // called.
    registerCallable(memoryPlatform(), 'tournament-milp-subMatches-generate', () => null);
    const refresh = () => {
      throw new Error('refresh broke');
    };
    // The empty match has no `generatedAt`, so mounting alone starts the request.
    await renderHook(() => useGenerateSubMatchesOnOpen(GameFormats.MinorLeaguePickleballRoundRobin, 't1', '1', 'm1', {}, refresh));
    await waitFor(() => expect(memoryPlatform().crashlytics.errors.map((error) => error.message)).toEqual(['refresh broke']));
    // Checked only after the report has arrived, when an alert for the generation would already
    // have been raised.
    expect(alert).not.toHaveBeenCalled();
  });
});
