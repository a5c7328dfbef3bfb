import { JoinResults } from '@/games/JoinResults';
import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';

export interface JoinOutcome {
  onSuccess?: () => void;
  /** Called instead of the alert when the join fails for want of a DUPR account. */
  onDuprAccountMissing?: () => void;
}

/**
 * Runs one join call and reports its outcome: the success callback, the DUPR account pop-up
 * where the caller has one, else "Attention!" with the backend's text. Never rejects.
 */
export async function runJoin(call: () => Promise<void>, { onSuccess, onDuprAccountMissing }: JoinOutcome): Promise<void> {
  try {
    await call();
  } catch (error) {
    const message = errorMessage(error);
    if (message === JoinResults.NOT_DUPR_ACC && onDuprAccountMissing) onDuprAccountMissing();
    else Alert.alert('Attention!', message);
    return;
  }
  onSuccess?.();
}
