export * from './sports';
export * from './games';
export * from './people';
export * from './limits';
export * from './keys';
export * from './version';
