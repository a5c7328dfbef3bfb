import { callFunction } from '@/foundation/backend/callFunction';

/** Replaces the tournament's rules of play with `rules`, as typed. */
export async function editRulesOfPlay(id: string, rules: string): Promise<void> {
  await callFunction('tournament-ftpb-rulesOfPlay-edit', { id, rules });
}
