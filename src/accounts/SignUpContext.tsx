import { createContext, type Dispatch, type ReactNode, type SetStateAction, useCallback, useContext, useMemo, useState } from 'react';

import type { Sports } from '@/foundation/constants/sports';
import type { AuthUser } from '@/platform/auth';

export const DEFAULT_COUNTRY = 'United States';

/** What the sign-up steps collect before the record is written. */
export interface SignUpFields {
  /** The signed-in account the wizard completes (provider path), or none (e-mail path). */
  authUser?: AuthUser;
  email: string;
  password: string;
  passwordConfirm: string;
  username: string;
  country: string;
  state: string;
  city: string;
  /** In the order picked. */
  favSports: Sports[];
  /** Local path of the chosen picture. */
  profilePicture?: string;
}

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface SignUpContextValue extends SignUpFields {
  setAuthUser: Setter<AuthUser | undefined>;
  setEmail: Setter<string>;
  setPassword: Setter<string>;
  setPasswordConfirm: Setter<string>;
  setUsername: Setter<string>;
  setCountry: Setter<string>;
  setState: Setter<string>;
  setCity: Setter<string>;
  setFavSports: Setter<Sports[]>;
  setProfilePicture: Setter<string | undefined>;
  /** Every field back to its default. */
  setDefault: () => void;
  /**
   * Set while the last step completes an account itself (the e-mail sign-up creating it and its
   * record, or finishing it after a failed record write): the entry screen then leaves that
   * account alone instead of sending it through the wizard a second time.
   */
  holdForwardStep: boolean;
  setHoldForwardStep: Setter<boolean>;
}

const DEFAULTS: SignUpFields = Object.freeze({
  authUser: undefined,
  email: '',
  password: '',
  passwordConfirm: '',
  username: '',
  country: DEFAULT_COUNTRY,
  state: '',
  city: '',
  favSports: [],
  profilePicture: undefined,
});

const inert = () => undefined;

export const SignUpContext = createContext<SignUpContextValue>({
  ...DEFAULTS,
  setAuthUser: inert,
  setEmail: inert,
  setPassword: inert,
  setPasswordConfirm: inert,
  setUsername: inert,
  setCountry: inert,
  setState: inert,
  setCity: inert,
  setFavSports: inert,
  setProfilePicture: inert,
  setDefault: inert,
  holdForwardStep: false,
  setHoldForwardStep: inert,
});

/** The sign-up draft of the signed-out stack; elsewhere this throws. */
export function useSignUpContext(): SignUpContextValue {
  return useContext(SignUpContext);
}

/** The wizard's state; it lives as long as the signed-out stack. */
export function SignUpContextProvider({ children }: { children: ReactNode }) {
  const [authUser, setAuthUser] = useState<AuthUser | undefined>(DEFAULTS.authUser);
  const [email, setEmail] = useState(DEFAULTS.email);
  const [password, setPassword] = useState(DEFAULTS.password);
  const [passwordConfirm, setPasswordConfirm] = useState(DEFAULTS.passwordConfirm);
  const [username, setUsername] = useState(DEFAULTS.username);
  const [country, setCountry] = useState(DEFAULTS.country);
  const [state, setState] = useState(DEFAULTS.state);
  const [city, setCity] = useState(DEFAULTS.city);
  const [favSports, setFavSports] = useState<Sports[]>(DEFAULTS.favSports);
  const [profilePicture, setProfilePicture] = useState<string | undefined>(DEFAULTS.profilePicture);
  const [holdForwardStep, setHoldForwardStep] = useState(false);

  const setDefault = useCallback(() => {
    setAuthUser(DEFAULTS.authUser);
    setEmail(DEFAULTS.email);
    setPassword(DEFAULTS.password);
    setPasswordConfirm(DEFAULTS.passwordConfirm);
    setUsername(DEFAULTS.username);
    setCountry(DEFAULTS.country);
    setState(DEFAULTS.state);
    setCity(DEFAULTS.city);
    setFavSports(DEFAULTS.favSports);
    setProfilePicture(DEFAULTS.profilePicture);
  }, []);

  const value = useMemo<SignUpContextValue>(
    () => ({
      authUser,
      email,
      password,
      passwordConfirm,
      username,
      country,
      state,
      city,
      favSports,
      profilePicture,
      setAuthUser,
      setEmail,
      setPassword,
      setPasswordConfirm,
      setUsername,
      setCountry,
      setState,
      setCity,
      setFavSports,
      setProfilePicture,
      setDefault,
      holdForwardStep,
      setHoldForwardStep,
    }),
    [authUser, email, password, passwordConfirm, username, country, state, city, favSports, profilePicture, setDefault, holdForwardStep],
  );
  return <SignUpContext.Provider value={value}>{children}</SignUpContext.Provider>;
}
