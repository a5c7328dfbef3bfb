/*
 * Picks the wording that league setup shows for the thing being set up. `leagueSetupMode` looks at
 * the event type first: a tournament gets the division texts, where the shell id decides the main
 * button's label, and other types get the league texts, where only the help differs. The two
 * builders hold the wording that stays the same within each family.
 */
import { EventTypes } from '@/foundation/constants/games';

/** What league setup says and offers, by what is being set up. */
export interface LeagueSetupMode {
  title: string;
  nameLabel: string;
  namePlaceholder: string;
  listWord: string;
  addLabel: string;
  mainLabel: string;
  help: string;
  /** The word of the empty-name alert. */
  nameWord: string;
}

const LEAGUE_HELP =
  'Add an “Event” for each day of matches in your league. For example, if you are doing a 4-week Tuesday night league, then create 4 events - one for each Tuesday of that 4-week period.';
const LADDER_HELP =
  'Add an event for your first session in the ladder league. For example, if your league starts on Monday, you can title the event “Week 1 Monday Ladder League”. You only need to add one event to get the league created and running.';
const DIVISION_HELP =
  'Click to add the various Pools in this division. Name your pools in a way you can distinguish them, ex. “Pool A, Pool B, etc."';

const league = (help: string): LeagueSetupMode => ({
  title: 'League Setup',
  nameLabel: 'League Name',
  namePlaceholder: 'Example: Tuesday Night Ladies’ 3.0',
  listWord: 'Events',
  addLabel: 'Add Event',
  mainLabel: 'Finish & Create League',
  help,
  nameWord: 'League',
});

const division = (mainLabel: string): LeagueSetupMode => ({
  title: 'Division Setup',
  nameLabel: 'Division Name',
  namePlaceholder: "Example: Men's 4.0  Ages 19-33",
  listWord: 'Pools',
  addLabel: 'Add Pool',
  mainLabel,
  help: DIVISION_HELP,
  nameWord: 'Division',
});

export function leagueSetupMode(eventType: EventTypes, shellId: string | undefined): LeagueSetupMode {
  // The shell id is read only inside the tournament branch, so passing one with a league changes
  // nothing. A tournament with an undefined shell id gets 'Save and Go Back'.
  if (eventType === EventTypes.Tournament) return division(shellId ? 'Finish & Create Divison' : 'Save and Go Back');
  return league(eventType === EventTypes.LadderLeague ? LADDER_HELP : LEAGUE_HELP);
}
