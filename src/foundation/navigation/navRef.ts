import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// The one handle through which code outside the screens navigates. The container attaches it.
// It spans the signed-out and the signed-in trees, so its routes are not narrowed to either.
export const navRef = createNavigationContainerRef<ParamListBase>();
