import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';

/**
 * Some of the game pages show a failure as the alert's title alone, with no text under it: the
 * action runs with `failureTitle: null` and its work passes a rejection through here.
 */
export function alertMessageOnly(error: unknown): never {
  Alert.alert(errorMessage(error));
  throw error;
}
