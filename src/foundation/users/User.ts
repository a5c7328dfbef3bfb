import { Collections } from '@/foundation/backend/collections';
import { checkDocument } from '@/foundation/backend/documentCheck';
import type { Genders, UserRoles } from '@/foundation/constants/people';
import type { Sports } from '@/foundation/constants/sports';
import type { DocumentData, Timestamp } from '@/platform/firestore';

export interface HomeCity {
  city: string | null;
  state: string | null;
  country: string | null;
}

/** The DUPR link as copied into the user record; the user's DUPR id is `duprId`. */
export interface UserDuprSession {
  duprId?: string;
  rating?: { doubles?: number | string; [key: string]: unknown };
  [key: string]: unknown;
}

export type FavSports = Partial<Record<Sports, true>>;

/** A `users` document: one per account, found by `uid` (the document id is the store's own). */
export interface User {
  uid: string;
  username: string;
  /** Search tokens of `username`. */
  index: string[];
  favSports?: FavSports;
  /** Storage path under "profile_pictures/". */
  profilePicture?: string;
  fcmToken?: string;
  timeZone?: string;
  homeCity?: HomeCity;
  gender?: Genders;
  /** Calling code and number; non-empty asks for SMS game invites. */
  smsNumber?: string;
  /** Up to 10 digits, so wider than 32 bits. */
  duprClubId?: number;
  duprSession?: UserDuprSession;
  roles?: UserRoles[];
  blockedBy?: string[];
  updatedAt?: Timestamp;
}

/** A user record read live: its fields and `fid`, the document id. */
export type LiveUser = User & { fid: string };

export function favSportsToObj(sports: readonly Sports[]): FavSports {
  const result: FavSports = {};
  for (const sport of sports) result[sport] = true;
  return result;
}

/**
 * A `users` document as the app holds it, from its checked fields: a missing or wrong-typed name,
 * id or index reads as empty, and a home city keeps the parts that are texts.
 */
export function userFromFirestore(snapshot: { data(): DocumentData | undefined }): User {
  const { homeCity, favSports, gender, roles, ...fields } = checkDocument(Collections.users, snapshot.data() ?? {});
  const user: User = { ...fields, uid: fields.uid ?? '', username: fields.username ?? '', index: fields.index ?? [] };
  if (homeCity) user.homeCity = { city: homeCity.city ?? null, state: homeCity.state ?? null, country: homeCity.country ?? null };
  // The kinds are checked as texts; the screens decide what an unknown one shows.
  if (favSports) user.favSports = favSports as FavSports;
  if (gender !== undefined) user.gender = gender as Genders;
  if (roles) user.roles = roles as UserRoles[];
  return user;
}
