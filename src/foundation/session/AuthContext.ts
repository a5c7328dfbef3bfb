/** The names the sign-in screens and the gate have always used for the session. */
export {
  SessionContext as AuthContext,
  SessionProvider as AuthContextProvider,
  useSession as useAuthContext,
  type SessionValue as AuthContextValue,
} from './SessionContext';
export { UserFoundStates } from './UserFoundStates';
