export * from './callFunction';
export * from './collections';
export * from './contract';
export * from './cloudFunctionsEndpoint';
