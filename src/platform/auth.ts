/**
 * Accounts, shaped like `firebase/auth` without the `auth` argument. Accounts cross this port
 * as plain `AuthUser` records; the Firebase adapter converts the SDK's user at its boundary.
 */
import { definePort } from './port';

export type Unsubscribe = () => void;

/** "password" for e-mail accounts, "google.com" and "apple.com" for the social sign-ins. */
export type ProviderId = 'password' | 'google.com' | 'apple.com';

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly providerData: readonly { readonly providerId: string }[];
}

export interface UserCredential {
  readonly user: AuthUser;
  /** True when this sign-in created the account; false when unknown. */
  readonly isNewUser: boolean;
}

/** A token from the Google or Apple sign-in dialog. */
export interface OAuthCredential {
  readonly providerId: 'google.com' | 'apple.com';
  readonly idToken: string;
  /** Apple: the nonce the token was issued for, unhashed. */
  readonly rawNonce?: string;
  readonly accessToken?: string;
}

/** A failure of an account operation; `code` is Firebase's ("auth/wrong-password"...). */
export class AuthError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? `Firebase: Error (${code}).`);
    this.name = 'AuthError';
    this.code = code;
  }
}

export const isAuthError = (error: unknown): error is AuthError => error instanceof AuthError;

/** What an adapter implements; the functions below forward to the installed one. */
export interface AuthAdapter {
  /** The signed-in account, or null (also while a stored account is still being restored). */
  getCurrentUser(): AuthUser | null;
  /** Calls back in a later turn with the current state, then after every sign-in and sign-out. */
  onAuthStateChanged(callback: (user: AuthUser | null) => void): Unsubscribe;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: OAuthCredential): Promise<UserCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** Deletes the account, which signs it out. */
  deleteUser(user: AuthUser): Promise<void>;
  /** The signed-in account's id token, or null when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
}

export const authPort = definePort<AuthAdapter>('Auth');

const auth = (): AuthAdapter => authPort.get();

export const getCurrentUser = (): AuthUser | null => auth().getCurrentUser();
export const onAuthStateChanged = (callback: (user: AuthUser | null) => void): Unsubscribe => auth().onAuthStateChanged(callback);
export const signInWithEmailAndPassword = (email: string, password: string) => auth().signInWithEmailAndPassword(email, password);
export const createUserWithEmailAndPassword = (email: string, password: string) => auth().createUserWithEmailAndPassword(email, password);
export const signInWithCredential = (credential: OAuthCredential) => auth().signInWithCredential(credential);
export const sendPasswordResetEmail = (email: string) => auth().sendPasswordResetEmail(email);
export const signOut = () => auth().signOut();
export const deleteUser = (user: AuthUser) => auth().deleteUser(user);
export const getIdToken = (forceRefresh?: boolean) => auth().getIdToken(forceRefresh);
