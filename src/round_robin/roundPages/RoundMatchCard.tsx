import { isTeamMatch } from '@/games/formats';

import { MatchCard, type MatchCardProps } from '../matches/MatchCard';
import { TeamMatchCard } from '../teamMatches/TeamMatchCard';

/** A team match gets the team card, every other match the plain one; both take the same props. */
export function RoundMatchCard(props: MatchCardProps) {
  return isTeamMatch(props.match) ? <TeamMatchCard {...props} /> : <MatchCard {...props} />;
}
