import type { GoogleSignInAdapter } from '@/platform/googleSignIn';

export const GOOGLE_SIGN_IN_UNAVAILABLE = 'Google sign-in is not available in this build.';

// The Google sign-in module is not part of this build yet: the dialog reports that plainly
// instead of failing somewhere inside.
export const nativeGoogleSignIn: GoogleSignInAdapter = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: async () => {
    throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE);
  },
};
