import type { GoogleSignInAdapter, GoogleSignInConfig, GoogleSignInResult } from '@/platform/googleSignIn';

/**
 * The Google dialog in memory: it answers with the id token of the account a test (or the demo)
 * chose. With the memory auth a token names its account by e-mail address or uid, and a token
 * that names none makes a new account, so one fake serves new and known accounts alike.
 */
export class MemoryGoogleSignIn implements GoogleSignInAdapter {
  configured: GoogleSignInConfig | null = null;
  playServicesChecks: { showPlayServicesUpdateDialog: boolean }[] = [];
  dialogs = 0;
  /** The token the next dialogs answer with; null answers without one. */
  idToken: string | null = 'google.user@example.com';
  private nextFailure: Error | null = null;
  private playServicesFailure: Error | null = null;

  /** The account the dialog picks from now on. */
  chooseAccount(idToken: string | null): void {
    this.idToken = idToken;
  }

  /** The next dialog fails (as when the person cancels it). */
  failNextDialog(error: Error): void {
    this.nextFailure = error;
  }

  /** The next Play services check fails. */
  failNextPlayServicesCheck(error: Error): void {
    this.playServicesFailure = error;
  }

  configure(config: GoogleSignInConfig): void {
    this.configured = { ...config };
  }

  async hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean> {
    this.playServicesChecks.push({ ...options });
    const failure = this.playServicesFailure;
    this.playServicesFailure = null;
    if (failure) throw failure;
    return true;
  }

  async signIn(): Promise<GoogleSignInResult> {
    this.dialogs += 1;
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) throw failure;
    return { idToken: this.idToken };
  }
}
