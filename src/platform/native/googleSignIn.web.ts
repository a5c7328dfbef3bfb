import type { GoogleSignInAdapter } from '@/platform/googleSignIn';

export const GOOGLE_SIGN_IN_UNAVAILABLE = 'Google sign-in is not available in this build.';

// The browser build signs in with Google only on the embedded backend's emulated dialog; a real
// browser sign-in would need Google's web client, which this build does not ship.
export const nativeGoogleSignIn: GoogleSignInAdapter = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: async () => {
    throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE);
  },
};
