export * from './AndroidPermissions';
export * from './clearAccountDeviceState';
export * from './handleNotification';
export * from './localNotifications';
export * from './notificationTypes';
export * from './reminders';
export * from './remoteNotifications';
export * from './stalePushToken';
