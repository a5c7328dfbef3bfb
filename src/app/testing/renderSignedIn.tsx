import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RootNavigator } from '@/app/RootNavigator';
import { APP_ENTRIES_AMOUNT_KEY } from '@/foundation/constants/keys';
import { navRef } from '@/foundation/navigation/navRef';
import { UserContextProvider } from '@/foundation/session/UserContext';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { ME, signedIn } from '@/testing/world';

export type SignedInOptions = {
  /** The account; signed in here unless it exists already (then sign it in first). Default `ME`. */
  uid?: string;
  /** Fields of the account's user record, seeded at `users/doc-<uid>` with its uid. */
  record?: DocumentData;
  /** The stored launch count: '4' starts without the help menu, the nudge or the tournament redirect. */
  launches?: string;
  /** Also wraps the tree in the action-sheet provider of the app's root. */
  actionSheet?: boolean;
  /** Answers once Home shows and the navigation container is ready. */
  untilHome?: boolean;
};

/** The signed-in tree as the gate mounts it, over the memory backend's world. */
export async function renderSignedIn({ uid = ME, record, launches, actionSheet = false, untilHome = false }: SignedInOptions = {}) {
  const platform = memoryPlatform();
  if (!platform.auth.hasAccount(uid)) signedIn(uid);
  if (record) platform.firestore.seed(`users/doc-${uid}`, { uid, ...record });
  if (launches !== undefined) platform.keyValueStorage.items.set(APP_ENTRIES_AMOUNT_KEY, launches);
  let tree: ReactElement = (
    <NavigationContainer ref={navRef}>
      <UserContextProvider userId={uid}>
        <RootNavigator />
      </UserContextProvider>
    </NavigationContainer>
  );
  if (actionSheet) tree = <ActionSheetProvider useCustomActionSheet>{tree}</ActionSheetProvider>;
  const view = await render(<PortalProvider>{tree}</PortalProvider>);
  if (untilHome) {
    await screen.findByTestId('GameLogScreen');
    await waitFor(() => expect(navRef.isReady()).toBe(true));
  }
  return view;
}
