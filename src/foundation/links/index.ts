export * from './dynamicLinks';
export * from './openGameLink';
export * from './parseLink';
export * from './originOf';
