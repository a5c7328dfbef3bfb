import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { navRef } from '@/foundation/navigation/navRef';
import { UserContextProvider } from '@/foundation/session';

import { RootNavigator } from '@/app/RootNavigator';

/** The signed-in tree as the gate mounts it, for the account `uid` (sign it in and seed its record first). */
export function renderSignedInTree(uid: string) {
  return render(
    <PortalProvider>
      <NavigationContainer ref={navRef}>
        <UserContextProvider userId={uid}>
          <RootNavigator />
        </UserContextProvider>
      </NavigationContainer>
    </PortalProvider>,
  );
}
