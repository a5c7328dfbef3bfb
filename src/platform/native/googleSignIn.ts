import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInAdapter } from '@/platform/googleSignIn';

/** The person closed the dialog: the sign-in rejects, as the port says. */
export const GOOGLE_SIGN_IN_CANCELLED = 'Google sign-in was cancelled.';

export const nativeGoogleSignIn: GoogleSignInAdapter = {
  configure: (config) => GoogleSignin.configure(config),
  hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new Error(GOOGLE_SIGN_IN_CANCELLED);
    return { idToken: response.data.idToken };
  },
};
