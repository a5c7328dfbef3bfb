export * from './constants';
export * from './SearchBar';
export * from './searchInstance';
export * from './tokens';
export * from './useSearch';
