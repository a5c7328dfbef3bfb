import { Text, View } from 'react-native';

import { type StandingsTypes } from '@/foundation/constants/games';
import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';
import { UserCard } from '@/people/components/userCard/UserCard';
import {
  standingsRecord,
  standingsRowStyles as styles,
  StandingsScore,
  standingsValue,
} from '@/round_robin/components/standings/StandingsScore';
import { TrophyIcon } from '@/round_robin/components/standings/TrophyIcon';
import type { StandingsEntry } from '@/round_robin/StandingsEntry';

export interface ParticipantsProps {
  standings: readonly StandingsEntry[];
  type: StandingsTypes | string;
  shouldDisplayWinner: boolean;
}

export interface SinglePlayerRowProps {
  entry: StandingsEntry;
  index: number;
  type: StandingsTypes | string;
  isWinner: boolean;
  /** The player's card or name. */
  children: React.ReactNode;
}

/** One player's row: score column, identity, and the trophy on the winner's row. */
export function SinglePlayerRow({ entry, index, type, isWinner, children }: SinglePlayerRowProps) {
  const winLoss = type === 'win_loss';
  return (
    <View testID={`StandingsRow-${index}`} style={[styles.row, isWinner && styles.winnerRow]}>
      <StandingsScore
        value={standingsValue(entry, type, 'pointsDifference')}
        record={winLoss ? standingsRecord(entry, true) : undefined}
        showCaption={winLoss && index === 0}
        isWinner={isWinner}
      />
      <View style={styles.identity}>{children}</View>
      {isWinner ? (
        <View style={styles.trophyCell}>
          <TrophyIcon scale={0.45} />
        </View>
      ) : null}
    </View>
  );
}

export const playerName = (entry: StandingsEntry) => entry.name || EMPTY_PLAYER_NAME;

/** A player without an account: the typed-in name on a white cell. */
export function PlainName({ name }: { name: string }) {
  return (
    <Text numberOfLines={1} style={styles.plainName}>
      {name}
    </Text>
  );
}

/** Rotating-partners rows; also one court group of a ladder league. */
export function RotatingPartnersParticipants({ standings, type, shouldDisplayWinner }: ParticipantsProps) {
  return (
    <View>
      {standings.map((entry, index) => (
        <SinglePlayerRow key={entry.id ?? index} entry={entry} index={index} type={type} isWinner={shouldDisplayWinner && index === 0}>
          {entry.userId ? (
            // Built from the entry itself: these rows do not lead to the profile.
            <UserCard user={{ username: playerName(entry), profilePicture: entry.profilePicture }} />
          ) : (
            <PlainName name={playerName(entry)} />
          )}
        </SinglePlayerRow>
      ))}
    </View>
  );
}
