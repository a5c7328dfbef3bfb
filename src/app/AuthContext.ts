// The session lives in the foundation; these names stay importable from here.
export { AuthContext, AuthContextProvider, useAuthContext, UserFoundStates, type AuthContextValue } from '@/foundation/session';
