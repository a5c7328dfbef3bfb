/** Accounts over the Firebase SDK; SDK users become plain `AuthUser` records here. */
import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
  type UserCredential as SdkUserCredential,
} from 'firebase/auth';

import { type AuthAdapter, AuthError, type AuthUser, type OAuthCredential, type Unsubscribe, type UserCredential } from '../auth';
import { createAuth } from './authInstance';

function toAuthUser(user: User): AuthUser {
  return Object.freeze({
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    providerData: Object.freeze(user.providerData.map(({ providerId }) => Object.freeze({ providerId }))),
  });
}

const toUserCredential = (result: SdkUserCredential): UserCredential => ({
  user: toAuthUser(result.user),
  isNewUser: getAdditionalUserInfo(result)?.isNewUser ?? false,
});

function toAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  if (error instanceof Error) {
    const raw = (error as { code?: unknown }).code;
    return new AuthError(typeof raw === 'string' ? raw : 'auth/internal-error', error.message);
  }
  return new AuthError('auth/internal-error', String(error));
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toAuthError(error);
  }
}

function toSdkCredential(credential: OAuthCredential) {
  if (credential.providerId === 'google.com') {
    return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
  }
  return new OAuthProvider('apple.com').credential({
    idToken: credential.idToken,
    rawNonce: credential.rawNonce,
    accessToken: credential.accessToken,
  });
}

export interface FirebaseAuthOptions {
  /** Address of a Firebase Authentication emulator ("http://127.0.0.1:9099") to use instead of the service. */
  emulatorUrl?: string;
}

export class FirebaseAuthAdapter implements AuthAdapter {
  private readonly auth: Auth;

  constructor(app: FirebaseApp, { emulatorUrl }: FirebaseAuthOptions = {}) {
    this.auth = createAuth(app);
    if (emulatorUrl) connectAuthEmulator(this.auth, emulatorUrl, { disableWarnings: true });
  }

  getCurrentUser(): AuthUser | null {
    const user = this.auth.currentUser;
    return user ? toAuthUser(user) : null;
  }

  onAuthStateChanged(callback: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth, (user) => callback(user ? toAuthUser(user) : null));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return guarded(async () => toUserCredential(await signInWithEmailAndPassword(this.auth, email, password)));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return guarded(async () => toUserCredential(await createUserWithEmailAndPassword(this.auth, email, password)));
  }

  signInWithCredential(credential: OAuthCredential): Promise<UserCredential> {
    return guarded(async () => toUserCredential(await signInWithCredential(this.auth, toSdkCredential(credential))));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return guarded(() => sendPasswordResetEmail(this.auth, email));
  }

  signOut(): Promise<void> {
    return guarded(() => signOut(this.auth));
  }

  deleteUser(user: AuthUser): Promise<void> {
    return guarded(async () => {
      // Only the signed-in account holds the SDK user object that can be deleted.
      const current = this.auth.currentUser;
      if (!current) throw new AuthError('auth/no-current-user');
      if (current.uid !== user.uid) throw new AuthError('auth/user-mismatch');
      await deleteUser(current);
    });
  }

  getIdToken(forceRefresh?: boolean): Promise<string | null> {
    return guarded(async () => {
      const current = this.auth.currentUser;
      return current ? current.getIdToken(forceRefresh) : null;
    });
  }
}
