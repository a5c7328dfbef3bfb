import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

/** What the app reads about the device it runs on. */
export interface DeviceInfo {
  /** "android", "ios" or "web". */
  os: typeof Platform.OS;
  /** The OS version as the platform reports it (a number on Android: the API level). */
  osVersion: string | number;
  /** The manufacturer's name, e.g. "Apple", "samsung"; null where unknown (web). */
  manufacturer: string | null;
  /** The native build's version ("1.0.0"); null on web. */
  nativeApplicationVersion: string | null;
  /** The native build number; null on web. */
  nativeBuildVersion: string | null;
}

let override: Partial<DeviceInfo> | null = null;

export function getDeviceInfo(): DeviceInfo {
  const info: DeviceInfo = {
    os: Platform.OS,
    osVersion: Platform.Version,
    // In the browser expo-device parses the user agent as it loads: only a reader of the maker pays for that.
    get manufacturer() {
      return Device.manufacturer ?? null;
    },
    nativeApplicationVersion: Application.nativeApplicationVersion ?? null,
    nativeBuildVersion: Application.nativeBuildVersion ?? null,
  };
  return override ? { ...info, ...override } : info;
}

/** The device's IANA time-zone name, e.g. "Europe/Berlin". */
export function getTimeZone(): string {
  if (override && 'timeZone' in override) return (override as { timeZone: string }).timeZone;
  const calendar = Localization.getCalendars()[0];
  return calendar?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Tests pin device facts here; `null` restores the real ones. */
export function setDeviceInfoForTesting(values: (Partial<DeviceInfo> & { timeZone?: string }) | null): void {
  override = values;
}
