/** Android's runtime permissions, shaped like React Native's `PermissionsAndroid`. */
import { definePort } from './port';

export type AndroidPermission = 'POST_NOTIFICATIONS' | 'WRITE_EXTERNAL_STORAGE' | 'ACCESS_COARSE_LOCATION';

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The explanation Android shows before its own prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export interface PermissionsAdapter {
  request(permission: AndroidPermission, rationale?: PermissionRationale): Promise<PermissionResult>;
}

export const permissionsPort = definePort<PermissionsAdapter>('permissions');

export const requestAndroidPermission = (permission: AndroidPermission, rationale?: PermissionRationale): Promise<PermissionResult> =>
  permissionsPort.get().request(permission, rationale);
