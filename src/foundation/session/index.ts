export * from './AuthContext';
export * from './SessionContext';
export * from './UserContext';
export * from './userFoundCheck';
export * from './UserFoundStates';
// The account primitives sit below the users module, which needs them too; the session names them.
export { currentUid, requireUid } from '@/foundation/auth/requireUid';
export { useSignedInUid } from '@/foundation/auth/useSignedInUid';
