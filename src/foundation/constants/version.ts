import packageDescription from '../../../package.json';

/** The version of the app's scripts, from its package description. */
export const version: string = packageDescription.version;
