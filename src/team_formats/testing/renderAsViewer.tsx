import { PortalProvider } from '@gorhom/portal';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserContextProvider } from '@/foundation/session/UserContext';
import { memoryPlatform } from '@/platform/memory';

/** Renders `element` for the signed-in viewer `uid` (its user record seeded), once the record is there. */
export async function renderAsViewer(uid: string, element: ReactElement, testID: string) {
  const { auth, firestore } = memoryPlatform();
  auth.addAccount({ uid });
  auth.signIn(uid);
  firestore.seed(`users/d-${uid}`, { uid, username: uid, index: [] });
  const rendered = await render(
    <PortalProvider>
      <UserContextProvider userId={uid}>{element}</UserContextProvider>
    </PortalProvider>,
  );
  await screen.findByTestId(testID);
  return rendered;
}
