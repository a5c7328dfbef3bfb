export * from './revokeAppleToken';
export * from './useFriendsSnapshot';
export * from './User';
export * from './userRecords';
export * from './userRecordWrites';
export * from './userService';
export * from './useUser';
export * from './useUserRecords';
