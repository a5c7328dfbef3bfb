/** Sign in with Apple, shaped like expo-apple-authentication. */
import { definePort } from './port';

export type AppleSignInScope = 'fullName' | 'email';

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

export interface AppleSignInRequest {
  requestedScopes: AppleSignInScope[];
  /** The raw nonce; the adapter hands Apple its SHA-256, as Firebase expects. */
  nonce: string;
}

export interface AppleSignInReply {
  identityToken: string | null;
  /** The raw nonce the identity token was issued for. */
  nonce: string;
  authorizationCode: string | null;
  /** Given only at an account's first sign-in. */
  fullName: AppleFullName | null;
  email: string | null;
}

export interface AppleSignInAdapter {
  /** Whether the device offers Sign in with Apple. */
  isAvailableAsync(): Promise<boolean>;
  /** Runs Apple's log-in sheet; rejects when the person cancels it or it fails. */
  signInAsync(request: AppleSignInRequest): Promise<AppleSignInReply>;
}

export const appleSignInPort = definePort<AppleSignInAdapter>('appleSignIn');

export const isAppleSignInAvailable = (): Promise<boolean> => appleSignInPort.get().isAvailableAsync();
export const appleSignIn = (request: AppleSignInRequest): Promise<AppleSignInReply> => appleSignInPort.get().signInAsync(request);
