/**
 * The demo's people: the account the web build starts signed in as, and the players it meets.
 * Their search tokens are built the way the app builds them, so people search finds them.
 */
import { Genders, UserRoles } from '@/foundation/constants/people';
import { Sports } from '@/foundation/constants/sports';
import { index } from '@/foundation/search/tokens';
import type { User } from '@/foundation/users/User';
import type { DocumentData } from '@/platform/firestore';

import { svgPictureAddress } from './svgPicture';

/** The account restored at start: the first state report signs it in. */
export const DEMO_USER_UID = 'demo-user';

interface DemoPerson {
  uid: string;
  /** The record's document id (the store's own id in production). */
  docId: string;
  username: string;
  email: string;
  color: string;
  initials: string;
  homeCity: NonNullable<User['homeCity']>;
  favSports: Sports[];
  gender: Genders;
}

const PEOPLE: DemoPerson[] = [
  {
    uid: DEMO_USER_UID,
    docId: 'demo-user-doc',
    username: 'Alex Morgan',
    email: 'alex@korvo.demo',
    color: '#EF7D00',
    initials: 'AM',
    homeCity: { city: 'Austin', state: 'Texas', country: 'United States' },
    favSports: [Sports.Pickleball, Sports.Tennis],
    gender: Genders.Female,
  },
  {
    uid: 'user-2',
    docId: 'user-2-doc',
    username: 'Sam Carter',
    email: 'sam@korvo.demo',
    color: '#0096D4',
    initials: 'SC',
    homeCity: { city: 'Austin', state: 'Texas', country: 'United States' },
    favSports: [Sports.Pickleball],
    gender: Genders.Male,
  },
  {
    uid: 'user-3',
    docId: 'user-3-doc',
    username: 'Riya Patel',
    email: 'riya@korvo.demo',
    color: '#65D340',
    initials: 'RP',
    homeCity: { city: 'Round Rock', state: 'Texas', country: 'United States' },
    favSports: [Sports.Pickleball, Sports.Padel],
    gender: Genders.Female,
  },
  {
    uid: 'user-4',
    docId: 'user-4-doc',
    username: 'Leo Martinez',
    email: 'leo@korvo.demo',
    color: '#C81616',
    initials: 'LM',
    homeCity: { city: 'San Marcos', state: 'Texas', country: 'United States' },
    favSports: [Sports.Tennis, Sports.Squash],
    gender: Genders.Male,
  },
  {
    uid: 'user-5',
    docId: 'user-5-doc',
    username: 'Jordan Lee',
    email: 'jordan@korvo.demo',
    color: '#4C504F',
    initials: 'JL',
    homeCity: { city: 'Dallas', state: 'Texas', country: 'United States' },
    favSports: [Sports.Pickleball, Sports.Basketball],
    gender: Genders.Male,
  },
  {
    uid: 'user-6',
    docId: 'user-6-doc',
    username: 'Maya Chen',
    email: 'maya@korvo.demo',
    color: '#F69D01',
    initials: 'MC',
    homeCity: { city: 'Houston', state: 'Texas', country: 'United States' },
    favSports: [Sports.Pickleball, Sports.TableTennis],
    gender: Genders.Female,
  },
];

export const DEMO_PASSWORD = 'korvo-demo';

/** The accounts behind the records: e-mail and password, so a signed-out demo can sign back in. */
export const demoAccounts = PEOPLE.map(({ uid, email, username }) => ({
  uid,
  email,
  password: DEMO_PASSWORD,
  displayName: username,
  providers: ['password' as const],
}));

const picturePath = (uid: string) => `profile_pictures/${uid}.svg`;

/** Storage objects of the profile pictures: storage path → picture address. */
export const demoProfilePictures: Record<string, string> = Object.fromEntries(
  PEOPLE.map(({ uid, color, initials }) => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="${color}"/><text x="48" y="60" font-family="sans-serif" font-size="36" fill="#FFFFFF" text-anchor="middle">${initials}</text></svg>`;
    return [picturePath(uid), svgPictureAddress(svg)];
  }),
);

/** The `users` records and their `uids` entries, keyed by document path. */
export const usersSeed: Record<string, DocumentData> = Object.fromEntries(
  PEOPLE.flatMap(({ uid, docId, username, homeCity, favSports, gender }) => {
    const record: User = {
      uid,
      username,
      index: index(username),
      favSports: Object.fromEntries(favSports.map((sport) => [sport, true])),
      profilePicture: picturePath(uid),
      homeCity,
      gender,
      timeZone: 'America/Chicago',
      fcmToken: '',
      // The demo account runs a club, so it may bring club members into its games.
      ...(uid === DEMO_USER_UID ? { roles: [UserRoles.ClubAdmin] } : {}),
    };
    return [
      [`users/${docId}`, record],
      [`uids/${uid}`, { userDocId: docId }],
    ];
  }),
);
