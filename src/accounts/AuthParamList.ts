import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Routes } from '@/foundation/navigation/Routes';

/** The signed-out stack's screens; the sign-in links pass empty parameters. */
export type AuthParamList = {
  [Routes.NOT_AUTHORIZED]: undefined;
  [Routes.LOGIN]: Record<string, never> | undefined;
  [Routes.PASSWORD_RESET]: Record<string, never> | undefined;
  [Routes.REGISTER_EMAIL]: Record<string, never> | undefined;
  [Routes.SELECT_FAV_SPORTS]: object | undefined;
  [Routes.WHO_ARE_YOU]: object | undefined;
};

export type AuthScreenProps<R extends keyof AuthParamList> = NativeStackScreenProps<AuthParamList, R>;
