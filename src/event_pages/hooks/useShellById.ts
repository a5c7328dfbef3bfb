import { getShellById } from '@/creation/services/getters';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import type { Shell } from '@/games/home/League';

/** The tournament shell, read once per id; nothing while reading, without an id, or when it is missing. */
export function useShellById(shellId: string | null | undefined): Shell | undefined {
  const shell = useOneShotRead<Shell>({ key: shellId || null, read: () => getShellById(shellId as string), label: 'useShellById' }, undefined);
  // A shell read for an earlier id is not this one's.
  return shell && shell.id === shellId ? shell : undefined;
}
