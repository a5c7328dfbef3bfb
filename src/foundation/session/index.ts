export * from './AuthContext';
export * from './SessionContext';
export * from './UserContext';
export * from './userFoundCheck';
export * from './UserFoundStates';
export * from './requireUid';
