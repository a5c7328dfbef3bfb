export * from './accountService';
export * from './socialSignIn';
