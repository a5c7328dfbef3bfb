import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInAdapter, AppleSignInScope } from '@/platform/appleSignIn';

import { sha256Hex } from './sha256';

const SCOPES: Record<AppleSignInScope, AppleAuthentication.AppleAuthenticationScope> = {
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
};

export const nativeAppleSignIn: AppleSignInAdapter = {
  isAvailableAsync: () => AppleAuthentication.isAvailableAsync(),
  async signInAsync({ requestedScopes, nonce }) {
    // Apple puts the nonce it is given into the identity token; Firebase checks it against the raw one's hash.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: requestedScopes.map((scope) => SCOPES[scope]),
      nonce: sha256Hex(nonce),
    });
    return {
      identityToken: credential.identityToken,
      nonce,
      authorizationCode: credential.authorizationCode,
      fullName: credential.fullName ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName } : null,
      email: credential.email,
    };
  },
};
