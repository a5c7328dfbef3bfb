import { TeamMatchToggleTypes } from '@/games/rules/teamVocabulary';

/** The FTPB team-match toggles, in the order they are shown: the home team alone. */
export const FTPMatchToggles: readonly TeamMatchToggleTypes[] = [TeamMatchToggleTypes.HomeTeam];
