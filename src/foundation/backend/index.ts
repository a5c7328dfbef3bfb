export * from './callFunction';
export * from './cloudFunctionsEndpoint';
export * from './collections';
export * from './contract';
export * from './documentCheck';
export * from './documents';
