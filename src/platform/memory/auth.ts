/**
 * The embedded backend's accounts: e-mail and password accounts and Google / Apple accounts,
 * one signed-in account, and state reports that arrive in a later turn as Firebase's do.
 *
 * A Google or Apple id token names its account here: the account's e-mail address or its uid.
 * A token that names no account makes a new one with that provider, as a first social sign-in does.
 */
import {
  type AuthAdapter,
  AuthError,
  type AuthUser,
  type OAuthCredential,
  type ProviderId,
  type Unsubscribe,
  type UserCredential,
} from '../auth';

export interface MemoryAccountInput {
  uid?: string;
  email?: string;
  password?: string;
  displayName?: string;
  photoURL?: string;
  /** Defaults to "password" when a password is given, else none. */
  providers?: ProviderId[];
}

export interface MemoryAuthOptions {
  /**
   * The account kept on the device from an earlier run, reported by the first state report.
   * A uid that names no account by then gets a bare one (no e-mail, no providers).
   */
  restore?: string;
}

interface Account {
  uid: string;
  email: string | null;
  password: string | null;
  displayName: string | null;
  photoURL: string | null;
  providers: ProviderId[];
}

interface Listener {
  callback: (user: AuthUser | null) => void;
  active: boolean;
  /** Until its first call a listener reads the state when that call runs, so it skips reports. */
  started: boolean;
}

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function newUid(): string {
  let uid = '';
  for (let i = 0; i < 28; i += 1) uid += UID_ALPHABET[Math.floor(Math.random() * UID_ALPHABET.length)];
  return uid;
}

const sameEmail = (a: string | null, b: string) => a !== null && a.toLowerCase() === b.trim().toLowerCase();

function toAuthUser(account: Account): AuthUser {
  return Object.freeze({
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    photoURL: account.photoURL,
    providerData: Object.freeze(account.providers.map((providerId) => Object.freeze({ providerId }))),
  });
}

export class MemoryAuth implements AuthAdapter {
  /** Addresses that were sent a password reset e-mail, in order. */
  readonly passwordResetEmails: string[] = [];
  private readonly accounts = new Map<string, Account>();
  private readonly listeners = new Set<Listener>();
  private currentUid: string | null = null;
  private isReady = false;
  private readonly ready: Promise<void>;
  private nextFailure: AuthError | null = null;

  constructor(options: MemoryAuthOptions = {}) {
    // The stored account is read in a later turn, so tests can add it right after construction.
    this.ready = Promise.resolve().then(() => {
      if (this.isReady) return;
      this.isReady = true;
      const uid = options.restore;
      if (uid === undefined) return;
      if (!this.accounts.has(uid)) this.addAccount({ uid, providers: [] });
      this.currentUid = uid;
    });
  }

  // Test and seed drivers.

  addAccount(input: MemoryAccountInput): AuthUser {
    const uid = input.uid ?? newUid();
    if (this.accounts.has(uid)) throw new Error(`An account ${uid} exists already.`);
    if (input.email !== undefined && this.findByEmail(input.email)) {
      throw new Error(`An account with ${input.email} exists already.`);
    }
    const account: Account = {
      uid,
      email: input.email?.trim() ?? null,
      password: input.password ?? null,
      displayName: input.displayName ?? null,
      photoURL: input.photoURL ?? null,
      providers: input.providers ?? (input.password !== undefined ? ['password'] : []),
    };
    this.accounts.set(uid, account);
    return toAuthUser(account);
  }

  /** How many auth-state listeners are open. */
  get openListeners(): number {
    return this.listeners.size;
  }

  hasAccount(uid: string): boolean {
    return this.accounts.has(uid);
  }

  /** Signs an existing account in at once, as if the user had just done so. */
  signIn(uid: string): void {
    if (!this.accounts.has(uid)) throw new Error(`No account ${uid}.`);
    this.isReady = true;
    this.setCurrent(uid);
  }

  signOutNow(): void {
    this.isReady = true;
    this.setCurrent(null);
  }

  /** The next account operation fails with this code (and message), changing nothing. */
  failNext(code: string, message?: string): void {
    this.nextFailure = new AuthError(code, message);
  }

  // The port.

  getCurrentUser(): AuthUser | null {
    if (!this.isReady || this.currentUid === null) return null;
    const account = this.accounts.get(this.currentUid);
    return account ? toAuthUser(account) : null;
  }

  onAuthStateChanged(callback: (user: AuthUser | null) => void): Unsubscribe {
    const listener: Listener = { callback, active: true, started: false };
    this.listeners.add(listener);
    void this.ready.then(() => {
      if (!listener.active) return;
      listener.started = true;
      listener.callback(this.getCurrentUser());
    });
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.begin();
    if (!EMAIL_FORM.test(email.trim())) throw new AuthError('auth/invalid-email');
    if (password === '') throw new AuthError('auth/missing-password');
    const account = this.findByEmail(email);
    if (!account || account.password === null) throw new AuthError('auth/user-not-found');
    if (account.password !== password) throw new AuthError('auth/wrong-password');
    this.setCurrent(account.uid);
    return { user: toAuthUser(account), isNewUser: false };
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.begin();
    if (!EMAIL_FORM.test(email.trim())) throw new AuthError('auth/invalid-email');
    if (password.length < 6) {
      throw new AuthError('auth/weak-password', 'Firebase: Password should be at least 6 characters (auth/weak-password).');
    }
    if (this.findByEmail(email)) throw new AuthError('auth/email-already-in-use');
    // Firebase keeps the address in lower case.
    const user = this.addAccount({ email: email.trim().toLowerCase(), password, providers: ['password'] });
    this.setCurrent(user.uid);
    return { user, isNewUser: true };
  }

  async signInWithCredential(credential: OAuthCredential): Promise<UserCredential> {
    await this.begin();
    const token = credential.idToken.trim();
    if (token === '') throw new AuthError('auth/invalid-credential');
    const known = [...this.accounts.values()].find(
      (account) => account.providers.includes(credential.providerId) && (account.uid === token || sameEmail(account.email, token)),
    );
    if (known) {
      this.setCurrent(known.uid);
      return { user: toAuthUser(known), isNewUser: false };
    }
    const email = EMAIL_FORM.test(token) ? token : undefined;
    if (email !== undefined && this.findByEmail(email)) throw new AuthError('auth/account-exists-with-different-credential');
    const user = this.addAccount({ email, providers: [credential.providerId] });
    this.setCurrent(user.uid);
    return { user, isNewUser: true };
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.begin();
    if (!EMAIL_FORM.test(email.trim())) throw new AuthError('auth/invalid-email');
    if (!this.findByEmail(email)) throw new AuthError('auth/user-not-found');
    this.passwordResetEmails.push(email.trim());
  }

  async signOut(): Promise<void> {
    await this.begin();
    this.setCurrent(null);
  }

  async deleteUser(user: AuthUser): Promise<void> {
    await this.begin();
    if (!this.accounts.has(user.uid)) throw new AuthError('auth/user-not-found');
    this.accounts.delete(user.uid);
    if (this.currentUid === user.uid) this.setCurrent(null);
  }

  async getIdToken(): Promise<string | null> {
    await this.begin();
    return this.currentUid === null ? null : `memory-id-token.${this.currentUid}`;
  }

  /** Every operation waits for the stored account, as Firebase's do, and may be told to fail. */
  private async begin(): Promise<void> {
    await this.ready;
    const failure = this.nextFailure;
    if (failure) {
      this.nextFailure = null;
      throw failure;
    }
  }

  private findByEmail(email: string): Account | undefined {
    return [...this.accounts.values()].find((account) => sameEmail(account.email, email));
  }

  /** Reports only a change of account, like Firebase, each in a later turn with the state it set. */
  private setCurrent(uid: string | null): void {
    if (this.currentUid === uid) return;
    this.currentUid = uid;
    const user = this.getCurrentUser();
    for (const listener of this.listeners) {
      if (!listener.started) continue;
      void Promise.resolve().then(() => {
        if (listener.active) listener.callback(user);
      });
    }
  }
}
