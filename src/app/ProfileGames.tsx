import { Games } from '@/games/components/home/Games';
import type { ProfileGamesProps } from '@/people/ProfileGamesSlot';

/** A profile's past games, as the games module draws a list. */
export function ProfileGames({ games, updating }: ProfileGamesProps) {
  return <Games games={games} old updating={updating} />;
}

export const renderProfileGames = (props: ProfileGamesProps) => <ProfileGames {...props} />;
