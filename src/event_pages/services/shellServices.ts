/** What the tournament page asks of the backend; each waits for its call and fails with its error. */
import { callFunction } from '@/foundation/backend/callFunction';
import { typedTitle } from '@/foundation/utils/typedText';

export async function spectateShell(shellId: string): Promise<void> {
  await callFunction('shell-spectators-join', { shellId });
}

export async function stopSpectatingShell(shellId: string): Promise<void> {
  await callFunction('shell-spectators-leave', { shellId });
}

export async function deleteShell(shellId: string): Promise<void> {
  await callFunction('shell-crud-deleteShell', { shellId });
}

/** The name goes cleaned; an empty one is refused. */
export async function updateShellName(shellId: string, shellName: string): Promise<void> {
  await callFunction('shell-name-update', { shellId, shellName: typedTitle(shellName) });
}
