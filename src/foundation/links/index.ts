export * from './dynamicLinks';
export * from './openGameLink';
export * from './parseLink';
