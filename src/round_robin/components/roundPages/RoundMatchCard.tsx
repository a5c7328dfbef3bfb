import { isTeamMatch } from '@/games/rules/formats';
import { MatchCard, type MatchCardProps } from '@/round_robin/components/matches/MatchCard';
import { TeamMatchCard } from '@/round_robin/components/teamMatches/TeamMatchCard';

/** A team match gets the team card, every other match the plain one; both take the same props. */
export function RoundMatchCard(props: MatchCardProps) {
  return isTeamMatch(props.match) ? <TeamMatchCard {...props} /> : <MatchCard {...props} />;
}
