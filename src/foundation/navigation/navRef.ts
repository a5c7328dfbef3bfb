import { createNavigationContainerRef } from '@react-navigation/native';

// The one handle through which code outside the screens navigates. The container attaches it.
export const navRef = createNavigationContainerRef();
