import { getAppConfig } from '@/platform/config';
import { reportError } from '@/platform/crashlytics';
import { httpRequest } from '@/platform/http';
import { deleteItemAsync, getItemAsync } from '@/platform/secureStorage';

export const APPLE_REFRESH_TOKEN_KEY = 'apple_refresh_token';
export const REVOKE_SUCCESS = 'Success';

/**
 * Revokes the refresh token that sign-in with Apple left on the device. The token is removed from
 * the device first, so it is never sent twice. "Success" once the request got any answer; null
 * when no token is stored or no answer came.
 */
export async function revokeAppleToken(): Promise<typeof REVOKE_SUCCESS | null> {
  const refreshToken = await getItemAsync(APPLE_REFRESH_TOKEN_KEY);
  if (!refreshToken) return null;
  await deleteItemAsync(APPLE_REFRESH_TOKEN_KEY);
  const base = (getAppConfig().CLOUD_FUNCTIONS_URL ?? '').replace(/\/+$/, '');
  try {
    await httpRequest({
      url: `${base}/users-crud-revokeToken`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: refreshToken }),
    });
    return REVOKE_SUCCESS;
  } catch (error) {
    reportError(error, 'revokeAppleToken');
    return null;
  }
}
