import { PortalProvider } from '@gorhom/portal';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserContextProvider } from '@/foundation/session/UserContext';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

/** Renders `element` for the signed-in viewer `uid` (its user record seeded), once the record is there. */
export async function renderAsViewer(uid: string, element: ReactElement, testID: string) {
  const { firestore } = memoryPlatform();
  signedIn(uid);
  firestore.seed(`users/d-${uid}`, { uid, username: uid, index: [] });
  const wrap = (shown: ReactElement) => (
    <PortalProvider>
      <UserContextProvider userId={uid}>{shown}</UserContextProvider>
    </PortalProvider>
  );
  const rendered = await render(wrap(element));
  await screen.findByTestId(testID);
  // A re-render keeps the viewer around the new element.
  return { ...rendered, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}
