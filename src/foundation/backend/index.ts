export * from './callFunction';
export * from './collections';
export * from './contract';
export * from './cloudFunctionsEndpoint';
export * from './documentCheck';
export * from './documents';
