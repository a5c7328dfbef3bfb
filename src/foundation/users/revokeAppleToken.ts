import { currentUid } from '@/foundation/auth/requireUid';
import { cloudFunctionsEndpoint, JSON_HEADERS } from '@/foundation/backend/cloudFunctionsEndpoint';
import { reportError } from '@/platform/crashlytics';
import { httpRequest } from '@/platform/http';
import { deleteItemAsync, getItemAsync, setItemAsync } from '@/platform/secureStorage';

/** The Apple refresh token of the last Apple sign-in on this device, in secure storage. */
export const APPLE_REFRESH_TOKEN = 'apple_refresh_token';
/** The uid of the account that token was issued for. */
export const APPLE_REFRESH_TOKEN_UID = 'apple_refresh_token_uid';
export const REVOKE_SUCCESS = 'Success';
export const GET_REFRESH_TOKEN_ENDPOINT = 'users-crud-getRefreshToken';
export const REVOKE_TOKEN_ENDPOINT = 'users-crud-revokeToken';

/** Keeps an Apple sign-in's refresh token with its account; a later Apple sign-in replaces both. */
export async function storeAppleRefreshToken(token: string, uid: string): Promise<void> {
  await setItemAsync(APPLE_REFRESH_TOKEN, token);
  await setItemAsync(APPLE_REFRESH_TOKEN_UID, uid);
}

async function removeStoredToken(): Promise<void> {
  await deleteItemAsync(APPLE_REFRESH_TOKEN);
  await deleteItemAsync(APPLE_REFRESH_TOKEN_UID);
}

/**
 * Revokes the signed-in account's Apple refresh token before the account is deleted. A token kept
 * for another account (an earlier Apple user of this device) is neither sent nor removed. The token
 * is removed before the request, so it is never sent twice. "Success" only on a success status;
 * null when there is no token of this account or the revocation did not succeed.
 */
export async function revokeAppleToken(): Promise<typeof REVOKE_SUCCESS | null> {
  const uid = currentUid();
  if (!uid) return null;
  const [refreshToken, tokenUid] = await Promise.all([getItemAsync(APPLE_REFRESH_TOKEN), getItemAsync(APPLE_REFRESH_TOKEN_UID)]);
  if (!refreshToken || tokenUid !== uid) return null;
  await removeStoredToken();
  try {
    const reply = await httpRequest({
      url: cloudFunctionsEndpoint(REVOKE_TOKEN_ENDPOINT),
      method: 'POST',
      headers: { ...JSON_HEADERS },
      body: JSON.stringify({ refresh_token: refreshToken }),
    });
    if (!reply.ok) {
      reportError(new Error(`revokeAppleToken: status ${reply.status}`), 'revokeAppleToken');
      return null;
    }
    return REVOKE_SUCCESS;
  } catch (error) {
    // The failure of a request says nothing of its body, so it can go to the crash reports.
    reportError(error, 'revokeAppleToken');
    return null;
  }
}
