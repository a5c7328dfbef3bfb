/** The Google sign-in dialog, shaped like @react-native-google-signin/google-signin. */
import { definePort } from './port';

export interface GoogleSignInConfig {
  webClientId?: string;
  iosClientId?: string;
}

export interface GoogleSignInResult {
  /** The token Firebase signs in with; null when the dialog gave none. */
  idToken: string | null;
}

export interface GoogleSignInAdapter {
  configure(config: GoogleSignInConfig): void;
  /** Resolves when Google Play services can be used; with the dialog on, they may ask to be updated first. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** Runs the account dialog; rejects when the person cancels it or it fails. */
  signIn(): Promise<GoogleSignInResult>;
}

export const googleSignInPort = definePort<GoogleSignInAdapter>('googleSignIn');

export const configureGoogleSignIn = (config: GoogleSignInConfig): void => googleSignInPort.get().configure(config);
export const hasPlayServices = (options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean> =>
  googleSignInPort.get().hasPlayServices(options);
export const googleSignIn = (): Promise<GoogleSignInResult> => googleSignInPort.get().signIn();
