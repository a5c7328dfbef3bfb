import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

export interface ActionOptions {
  /** Where the failure is reported from, e.g. "EditTeamScreen: save". */
  report: string;
  /**
   * The alert's title on failure ("Attention", "Error"...); `null` shows nothing (the caller shows it).
   * A function of the error makes the alert that title alone, with no text under it (`errorMessage`
   * for the pages that show the backend's message as the title).
   */
  failureTitle: string | null | ((error: unknown) => string);
  /** The alert's text on failure; the error's own message when absent. */
  failureText?: (error: unknown) => string;
}

/**
 * Runs one backend call the person waits on: a failure is reported, shown under the screen's
 * title with the backend's message, and resolves `false`; success resolves `true`. The work may
 * also be synchronous (a button's handler that only sometimes calls the backend).
 */
export async function runAction(work: () => unknown, options: ActionOptions): Promise<boolean> {
  try {
    await work();
    return true;
  } catch (error) {
    reportError(error, options.report);
    const { failureTitle, failureText = errorMessage } = options;
    if (typeof failureTitle === 'function') Alert.alert(failureTitle(error));
    else if (failureTitle !== null) Alert.alert(failureTitle, failureText(error));
    return false;
  }
}
