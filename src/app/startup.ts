/**
 * Work that the entry runs once, after the adapters are installed and before the root is
 * registered: the check every document read goes through, the local notification set-up and the
 * background push handler put their functions here, in that order, and a push token a failed
 * sign-out left behind is retired.
 */
import { installDocumentCheck } from '@/foundation/backend/documentCheck';
import { configureLocalNotifications } from '@/foundation/notifications/localNotifications';
import { configureRemoteNotifications } from '@/foundation/notifications/remoteNotifications';
import { clearStalePushToken } from '@/foundation/notifications/stalePushToken';

export type StartupStep = () => void;

// A push token that a failed sign-out left on an account's record is retired at the next start.
const retireStalePushToken: StartupStep = () => void clearStalePushToken();

export const onStartup: StartupStep[] = [
  installDocumentCheck,
  configureLocalNotifications,
  configureRemoteNotifications,
  retireStalePushToken,
];

export function runStartup(): void {
  for (const step of onStartup) step();
}
