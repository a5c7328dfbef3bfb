import { act, screen } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import type { CallableName } from '@/foundation/backend/contract';
import { Routes } from '@/foundation/navigation/Routes';
import { GroupScreen } from '@/groups/screens/GroupScreen';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { renderScreen, type ScreenOptions } from '@/testing/renderScreen';

/** Signs `uid` in and opens the page of group g1 (or the group `params` names) over `docs`, once its first reads are in. */
export async function renderGroupScreen(uid: string, docs: Record<string, DocumentData>, params: object, options: ScreenOptions) {
  const routeParams = { groupId: 'g1', ...params };
  await renderScreen(Routes.GROUP_SCREEN, GroupScreen, routeParams, docs, { account: { uid }, ...options });
  await screen.findByTestId(routeParams.groupId === 'g1' ? 'GroupHeader' : 'GroupScreen');
  await act(async () => {});
}

/** What the group page sent to the callable `name`, in order. */
export const callsTo = (name: CallableName) =>
  memoryPlatform()
    .functions.callsTo(name)
    .map((call) => call.data);

/** Makes the callable `name` fail with `message`. */
export function failWith(name: CallableName, message: string) {
  registerCallable(memoryPlatform(), name, () => {
    throw new FunctionsError('internal', message);
  });
}
