export * from './games';
export * from './keys';
export * from './limits';
export * from './people';
export * from './sports';
export * from './version';
