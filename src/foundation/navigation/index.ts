export * from './Routes';
export * from './navRef';
export * from './navigationHelpers';
export * from './paramLists';
export * from './screenProps';
export * from './CustomBackButton';
export * from './AppEntriesContext';
export * from './useFindTournamentsRedirect';
