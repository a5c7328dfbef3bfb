import type { InfoScreenProps, ProfileScreenProps as ProfileTabProps } from '@/foundation/navigation';
import { navigateTopLevelTo, Routes } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';
import { useUserContext } from '@/foundation/users';

export type ProfileScreenProps = ProfileTabProps<'USER_PROFILE'> | InfoScreenProps<'USER_PROFILE'>;

export function ProfileScreen({ route }: ProfileScreenProps) {
  const user = useUserContext();
  // The user row's tap: the profile in the details stack.
  const openInDetails = () =>
    navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.USER_PROFILE, params: { uid: user.uid } });
  return (
    <ScreenPlaceholder
      name="ProfileScreen"
      params={route.params}
      actions={route.params?.uid ? [] : [{ label: user.username, testID: 'ProfileScreen.openUser', onPress: openInDetails }]}
    />
  );
}
