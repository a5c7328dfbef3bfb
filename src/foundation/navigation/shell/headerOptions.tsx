import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { KorvoLogo } from '@/foundation/icons/KorvoLogo';

import { RightToolbar } from './RightToolbar';

export interface KorvoHeaderOptions {
  /** The help and messages buttons on the right; on by default. */
  toolbar?: boolean;
  shadow?: boolean;
}

/** The stack header of the signed-in app: the word-mark centred, the toolbar on the right. */
export function korvoHeader({ toolbar = true, shadow = false }: KorvoHeaderOptions = {}): NativeStackNavigationOptions {
  return {
    headerTitle: () => <KorvoLogo />,
    headerTitleAlign: 'center',
    headerShadowVisible: shadow,
    headerBackTitle: 'Back',
    ...(toolbar ? { headerRight: () => <RightToolbar /> } : {}),
  };
}
