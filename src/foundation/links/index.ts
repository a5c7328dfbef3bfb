export * from './dynamicLinks';
export * from './openGameLink';
export * from './originOf';
export * from './parseLink';
