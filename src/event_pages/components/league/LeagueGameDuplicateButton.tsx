/*
 * Asks the service for a copy of the league's last game and shows a spinner meanwhile. A rejected
 * call is caught and logged inside the action, so run sees it as finished and the user gets no
 * failure message.
 */
import { OutlinedPillButton } from '@/event_pages/components/league/OutlinedPillButton';
import { duplicateLeagueGame } from '@/event_pages/services/leagueServices';
import { useAction } from '@/foundation/actions/useAction';
import { logFailure } from '@/platform/crashlytics';

/** "Duplicate Last Game": one copy per press; presses while a copy is made are ignored. */
export function LeagueGameDuplicateButton({ leagueId }: { leagueId: string }) {
  const { busy, run } = useAction();
  const onPress = () =>
    void run(() => duplicateLeagueGame(leagueId).catch((error: unknown) => logFailure('Error duplicating league game:', error)), {
      report: 'LeagueGameDuplicateButton: duplicate',
      failureTitle: null,
    });
  return <OutlinedPillButton testID="LeagueGameDuplicateButton" label="Duplicate Last Game" loading={busy} onPress={onPress} />;
}
