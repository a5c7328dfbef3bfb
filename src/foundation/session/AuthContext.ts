/** The names the sign-in screens and the gate have always used for the session. */
export {
  SessionContext as AuthContext,
  SessionProvider as AuthContextProvider,
  type SessionValue as AuthContextValue,
  useSession as useAuthContext,
} from './SessionContext';
export { UserFoundStates } from './UserFoundStates';
