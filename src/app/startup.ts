/**
 * Work that the entry runs once, after the adapters are installed and before the root is
 * registered: the check every document read goes through, the local notification set-up and the background push handler put their
 * functions here, in that order.
 */
import { installDocumentCheck } from '@/foundation/backend/documentCheck';
import { configureLocalNotifications, configureRemoteNotifications } from '@/foundation/notifications';

export type StartupStep = () => void;

export const onStartup: StartupStep[] = [installDocumentCheck, configureLocalNotifications, configureRemoteNotifications];

export function runStartup(): void {
  for (const step of onStartup) step();
}
