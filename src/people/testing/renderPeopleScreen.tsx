import { Routes } from '@/foundation/navigation/Routes';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import type { MemoryAccountInput } from '@/platform/memory/auth';
import { renderSignedInStack, shownRoutes, type StackScreen } from '@/testing/renderSignedInStack';
import { ME } from '@/testing/world';

export { friendship, ME, userDoc } from '@/testing/world';
export const friendRequest = (from: string, to: string, seconds = 100) => ({
  from,
  to,
  type: 'friendRequest',
  date: new Timestamp(seconds, 0),
});

/** Signs in `ME` over the given documents (which hold ME's record) and shows the screen in a stack. */
export function renderPeopleScreen(
  name: string,
  component: StackScreen['component'],
  docs: Record<string, DocumentData>,
  params?: object,
  account: Omit<MemoryAccountInput, 'uid'> = {},
  /** Opens the screen over the profile, so that it has somewhere to go back to. */
  overProfile = false,
) {
  return renderSignedInStack({
    account: { ...account, uid: ME },
    docs,
    screens: [{ name, component, initialParams: params }],
    placeholders: [Routes.USER_PROFILE, Routes.MESSAGING_ROOT],
    initialState: overProfile ? { index: 1, routes: [{ name: Routes.USER_PROFILE }, { name, params }] } : undefined,
  });
}

export { shownRoutes };
