/**
 * The group a creation is made for stands in here until the groups module gives its own screen
 * record; it keeps that shape, so replacing it is an import change. The league and shell records
 * are the games module's.
 */
import type { Group } from '@/groups/Group';

export { type League, leagueFromFirestore, type Shell, shellFromFirestore } from '@/games/home/League';

/** A group as screens hold it; creation reads its `id` and `type`. */
export type GroupInfo = Pick<Group, 'id' | 'type'> & Partial<Omit<Group, 'id' | 'type'>> & Record<string, unknown>;
