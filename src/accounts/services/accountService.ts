/**
 * Who is signed in, and the first user record. None of these navigates: after every change of
 * account the start-up gate counts the account's records and shows the right stack.
 */
import { currentUid } from '@/foundation/auth/requireUid';
import { PROFILE_PICTURES_FOLDER, uploadImage } from '@/foundation/images/uploadImage';
import { markPushTokenStale } from '@/foundation/notifications/stalePushToken';
import { type FavSports } from '@/foundation/users/User';
import { setUserInfo, updateUserInfo } from '@/foundation/users/userService';
import { logLogin, logSignUp } from '@/platform/analytics';
import {
  type AuthUser,
  createUserWithEmailAndPassword,
  isAuthError,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
} from '@/platform/auth';
import { reportError } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

export const WRONG_PASSWORD = 'Wrong password!';
export const USER_NOT_FOUND_ON_LOGIN = 'User not found!';
export const USER_NOT_FOUND = 'User not found';
export const EMAIL_IN_USE = 'User with this email already exists!';
export const EMAIL_INVALID = 'Email address is invalid!';

/** How long log-out waits for the push token to be cleared; offline the store may never confirm. */
export const LOGOUT_PUSH_TOKEN_WAIT_MS = 3000;

const EMAIL_METHOD = { method: 'email' };
const EMAIL_FORM = /\S+@\S+\.\S+/;

/** The app's test of an address's form; it finds an address anywhere in the text. */
export function isValidEmail(text: string): boolean {
  return EMAIL_FORM.test(text);
}

/** An account failure as the error the screens show: our text for the known codes, else its own message. */
function accountError(failure: unknown, messages: Readonly<Record<string, string>>): Error {
  const known = isAuthError(failure) ? messages[failure.code] : undefined;
  if (known !== undefined) return new Error(known, { cause: failure });
  if (failure instanceof Error) return new Error(failure.message, { cause: failure });
  return new Error(String(failure), { cause: failure });
}

function logQuietly(log: Promise<void>, context: string): void {
  log.catch((error: unknown) => reportError(error, context));
}

export async function signInWithEmail(email: string, password: string): Promise<true> {
  try {
    await signInWithEmailAndPassword(email, password);
  } catch (failure) {
    throw accountError(failure, { 'auth/wrong-password': WRONG_PASSWORD, 'auth/user-not-found': USER_NOT_FOUND_ON_LOGIN });
  }
  logQuietly(logLogin(EMAIL_METHOD), 'signInWithEmail: log-in event');
  return true;
}

export interface EmailSignUp {
  email: string;
  password: string;
  username: string;
  /** Local path of the chosen picture. */
  profilePicture?: string | null;
  favSports: FavSports;
}

/**
 * Creates the account and its record, and resolves only once the record is stored, so that the
 * caller's next writes (the home city) find it. The gate learns of the record from `setUserInfo`
 * even when its own count ran first. A failed record write rejects with its text; the account
 * then stays signed in without a record, and the entry screen sends it through the wizard again.
 */
export async function signUpWithEmail({ email, password, username, profilePicture, favSports }: EmailSignUp): Promise<true> {
  let user: AuthUser;
  try {
    ({ user } = await createUserWithEmailAndPassword(email, password));
  } catch (failure) {
    throw accountError(failure, { 'auth/email-already-in-use': EMAIL_IN_USE, 'auth/invalid-email': EMAIL_INVALID });
  }
  logQuietly(logSignUp(EMAIL_METHOD), 'signUpWithEmail: sign-up event');
  return writeNewRecord(user.uid, username, favSports, profilePicture);
}

/**
 * Writes a new account's record, then its picture. The record stands by then and the shell is
 * opening: a picture that fails does not undo the sign-up, but the caller hears of it (and keeps
 * the picture) through a `SignUpPictureError`.
 */
async function writeNewRecord(uid: string, username: string, favSports: FavSports, profilePicture?: string | null): Promise<true> {
  await setUserInfo({ uid, username, favSports });
  if (profilePicture) {
    try {
      const path = await uploadImage(profilePicture, PROFILE_PICTURES_FOLDER);
      await updateUserInfo({ profilePicture: path });
    } catch (failure) {
      throw new SignUpPictureError(failure);
    }
  }
  return true;
}

export interface SocialSignUp {
  authUser?: AuthUser | null;
  username: string;
  profilePicture?: string | null;
  favSports: FavSports;
}

/** Writes the record of an account that is already signed in (Google, Apple, or one without record). */
export async function signUpWithSocialProvider({ authUser, username, profilePicture, favSports }: SocialSignUp): Promise<true> {
  if (!authUser?.uid) throw new Error(USER_NOT_FOUND);
  return writeNewRecord(authUser.uid, username, favSports, profilePicture);
}

/**
 * The record was written but its picture was not: the sign-up has happened, so the caller still
 * finishes what follows the record (the home city) and keeps the picture for another try.
 */
export class SignUpPictureError extends Error {
  constructor(failure: unknown) {
    super(errorMessage(failure), { cause: failure });
    this.name = 'SignUpPictureError';
  }
}

export async function resetPassword(email: string): Promise<void> {
  try {
    await sendPasswordResetEmail(email);
  } catch (failure) {
    throw accountError(failure, { 'auth/user-not-found': USER_NOT_FOUND });
  }
}

/**
 * Clears the push token on the record, waiting for it at most `LOGOUT_PUSH_TOKEN_WAIT_MS`, then
 * signs out whatever became of it. The Apple refresh token stays on the device.
 */
export async function logout(): Promise<void> {
  if (currentUid()) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), LOGOUT_PUSH_TOKEN_WAIT_MS);
    });
    const clearing = updateUserInfo({ fcmToken: '' }).then(
      () => true,
      (error: unknown) => {
        reportError(error, 'logout: push token');
        return false;
      },
    );
    const cleared = await Promise.race([clearing, bound]);
    clearTimeout(timer);
    // The record may still send this account's pushes here: the device retires its token instead.
    if (!cleared) await markPushTokenStale();
  }
  await signOut();
}
