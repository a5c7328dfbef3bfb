// The record context belongs to the session; it stays importable from the users module.
export { UserContext, UserContextProvider, useUserContext, type HomeCityForm, type UserContextValue } from '@/foundation/session/UserContext';
