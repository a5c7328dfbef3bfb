/*
 * Derives what the creation form shows from the draft: which sections are visible, the title and
 * subtitle texts, and whether the basic fields are filled. The functions only read their arguments
 * and change nothing. Most of them go through `formatOf`, so pick-up play and a missing format are
 * treated alike throughout.
 */
import type { GameCreationStore, GameDraft } from '@/creation/store/types';
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { GameFormats, TournamentConstants } from '@/foundation/constants/sports';
import { isMixedGenderType, isRotatingPartnerType, isTeamType } from '@/games/rules/formats';

/** The game's format; pick-up play counts as none. */
export function formatOf(game: Pick<GameDraft, 'tournamentDetails'>): GameFormats | undefined {
  const format = game.tournamentDetails?.tournamentType;
  return format && format !== GameFormats.Pickup ? format : undefined;
}

/** Which parts of the creation form show for the store as it stands. */
export function formVisibility(store: GameCreationStore) {
  // Without a league id exactly one of `createButton` and `doneBar` is true, depending on whether
  // the event is a standard one. A league id turns `doneBar` off and `leagueGameButton` on.
  const { game } = store;
  const format = formatOf(game);
  const ladder = game.eventType === EventTypes.LadderLeague;
  // Zero spots counts as no limit, just like an unset value, so the court labels stay hidden in
  // both cases.
  const spotLimit = !!game.availableSpots;
  return {
    hostPlays: game.ownerIsPlayer !== undefined,
    maxRounds: !!format && !ladder && !isMixedGenderType(format),
    ladderChoices: ladder,
    dupr: game.sport === 'pickleball',
    courtLabels: !!format && spotLimit,
    scoring: !!format && format !== GameFormats.MinorLeaguePickleballRoundRobin && format !== GameFormats.FlexTeamPickleballRoundRobin,
    createButton: game.eventType === EventTypes.Standard,
    leagueGameButton: !!store.leagueId,
    doneBar: !store.leagueId && game.eventType !== EventTypes.Standard,
  };
}

/** Players to a court for the court-label count. */
export const playersPerCourt = (format: GameFormats | undefined): number => (isRotatingPartnerType(format) ? 4 : 2);

/** The title row's text: the league's name, else the format's creation title, else the game's name. */
export function gameTitleText(store: GameCreationStore): string {
  // An empty league name falls through to the next choice. The format's title is skipped only when
  // it is missing, as `??` doesn't skip an empty string.
  const leagueName = store.league.leagueName;
  if (leagueName) return leagueName;
  const format = formatOf(store.game);
  const title = format ? TournamentConstants.GameCreation[format]?.Title : undefined;
  return title ?? store.game.gameName;
}

export function gameSubtitleText(game: Pick<GameDraft, 'tournamentDetails' | 'inviteType'>): string {
  const format = formatOf(game);
  if (!format) {
    const isPrivate = game.inviteType === GameJoinTypes.InviteOnly;
    return `This is a ${isPrivate ? 'private' : 'public'} game. ${isPrivate ? '' : 'Other Korvo users can join as well.'}`;
  }
  // Has to come before the general note, which speaks of teams: here individual players join.
  if (format === GameFormats.RotatingPartnersRoundRobin) {
    return 'Note - The Round Robin Bracket will be created based of the players who JOIN, not the MAX # of players selected.';
  }
  const kind = isTeamType(format) ? 'Event' : 'Round Robin';
  return `Note - The ${kind} Bracket will be created based of how many teams JOIN, not the MAX # of teams.`;
}

/**
 * Tests presence only; it doesn't check that the end comes after the start.
 */
export const isComplete = (game: Pick<GameDraft, 'venue' | 'startTime' | 'endTime'>): boolean =>
  !!game.venue && !!game.startTime && !!game.endTime;
