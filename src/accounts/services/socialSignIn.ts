/**
 * Google and Apple sign-in: a provider credential, the Firebase sign-in, and whether the account
 * still needs the sign-up wizard (a value) or is known (no value; the gate opens the shell).
 */
import { cloudFunctionsEndpoint, JSON_HEADERS } from '@/foundation/backend/cloudFunctionsEndpoint';
import { GET_REFRESH_TOKEN_ENDPOINT, storeAppleRefreshToken } from '@/foundation/users/revokeAppleToken';
import { getUsersCountById } from '@/foundation/users/userService';
import { type AppleFullName, appleSignIn } from '@/platform/appleSignIn';
import { type AuthUser, type OAuthCredential, signInWithCredential, type UserCredential } from '@/platform/auth';
import { reportError } from '@/platform/crashlytics';
import { googleSignIn, hasPlayServices } from '@/platform/googleSignIn';
import { httpRequest } from '@/platform/http';
import { randomId } from '@/platform/random';

export const GOOGLE_NO_TOKEN = 'Google sign-in did not return a token.';
/** Stored in place of a refresh token when the backend answers with an empty body. */
export const EMPTY_REFRESH_TOKEN = 'nothing';

/** A known account has a record and was not just created: it needs nothing more. */
async function needsSignUp({ user, isNewUser }: UserCredential): Promise<boolean> {
  const count = await getUsersCountById(user.uid);
  return isNewUser || count === 0;
}

export async function getGoogleCredentials(): Promise<OAuthCredential> {
  await hasPlayServices({ showPlayServicesUpdateDialog: true });
  const { idToken } = await googleSignIn();
  if (!idToken) throw new Error(GOOGLE_NO_TOKEN);
  return { providerId: 'google.com', idToken };
}

/** The account when it is new or has no record yet; nothing for a known account. */
export async function signInWithGoogle(): Promise<AuthUser | undefined> {
  const credential = await getGoogleCredentials();
  const signedIn = await signInWithCredential(credential);
  return (await needsSignUp(signedIn)) ? signedIn.user : undefined;
}

export interface AppleCredentials {
  identityToken: string | null;
  nonce: string;
  authorizationCode: string | null;
  fullName: AppleFullName | null;
}

export async function getAppleCredentials(): Promise<AppleCredentials> {
  const { identityToken, nonce, authorizationCode, fullName } = await appleSignIn({
    requestedScopes: ['fullName', 'email'],
    nonce: randomId(),
  });
  return { identityToken, nonce, authorizationCode, fullName };
}

/**
 * Trades Apple's authorization code for a refresh token at the backend. An empty body gives
 * "nothing"; an error status rejects, so that no error text is ever kept as a token.
 */
export async function getAppleRefreshToken(code: string): Promise<string> {
  const reply = await httpRequest({
    url: cloudFunctionsEndpoint(GET_REFRESH_TOKEN_ENDPOINT),
    method: 'POST',
    headers: { ...JSON_HEADERS },
    body: JSON.stringify({ code }),
  });
  if (!reply.ok) throw new Error(`getAppleRefreshToken: status ${reply.status}`);
  const text = await reply.text();
  return text === '' ? EMPTY_REFRESH_TOKEN : text;
}

/** Runs beside the sign-in: the token is kept with the account it was issued for, or not at all. */
async function keepAppleRefreshToken(code: string, owner: Promise<string | null>): Promise<void> {
  let token: string;
  try {
    token = await getAppleRefreshToken(code);
  } catch (error) {
    // Neither the code nor the reply is in this error: it is safe to report.
    reportError(error, 'signInWithApple: refresh token');
    return;
  }
  const uid = await owner;
  if (uid === null) return;
  try {
    await storeAppleRefreshToken(token, uid);
  } catch (error) {
    reportError(error, 'signInWithApple: storing the refresh token');
  }
}

export interface AppleSignInResult {
  user: AuthUser;
  fullName: AppleFullName | null;
}

/** `{user, fullName}` when the account is new or has no record; nothing for a known account or without an identity token. */
export async function signInWithApple(): Promise<AppleSignInResult | undefined> {
  const { identityToken, nonce, authorizationCode, fullName } = await getAppleCredentials();
  if (!identityToken) return undefined;
  const credential: OAuthCredential = { providerId: 'apple.com', idToken: identityToken, rawNonce: nonce };

  let settleOwner: (uid: string | null) => void = () => undefined;
  const owner = new Promise<string | null>((resolve) => {
    settleOwner = resolve;
  });
  if (authorizationCode) void keepAppleRefreshToken(authorizationCode, owner);

  let signedIn: UserCredential;
  try {
    signedIn = await signInWithCredential(credential);
  } catch (failure) {
    settleOwner(null);
    throw failure;
  }
  settleOwner(signedIn.user.uid);
  return (await needsSignUp(signedIn)) ? { user: signedIn.user, fullName } : undefined;
}
