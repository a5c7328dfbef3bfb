export * from './revokeAppleToken';
export * from './User';
export * from './userRecordWrites';
export * from './userService';
export * from './useUser';
export * from './userRecords';
export * from './useUserRecords';
export * from './useFriendsSnapshot';
