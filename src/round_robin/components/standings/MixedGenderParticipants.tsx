import { useMemo } from 'react';
import { View } from 'react-native';

import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import type { User } from '@/foundation/users/User';
import { getUsersById } from '@/foundation/users/userService';
import { UserCard } from '@/people/components/userCard/UserCard';
import {
  type ParticipantsProps,
  PlainName,
  playerName,
  SinglePlayerRow,
} from '@/round_robin/components/standings/RotatingPartnersParticipants';

const NO_USERS: ReadonlyMap<string, User> = new Map();

/** The players' records, read together once per drawing of the rows (ten ids a query). */
function useRowUsers(uids: readonly string[]): ReadonlyMap<string, User> {
  return useOneShotRead<ReadonlyMap<string, User>, ReadonlyMap<string, User>>(
    {
      key: uids.length > 0 ? uids.join(',') : null,
      read: async () => new Map((await getUsersById(uids)).map((user) => [user.uid, user])),
      label: 'MixedGenderParticipants users',
    },
    NO_USERS,
  );
}

/** Mixed-gender rows, keyed by seed: app users show their own record once it is read. */
export function MixedGenderParticipants({ standings, type, shouldDisplayWinner }: ParticipantsProps) {
  const uids = useMemo(() => [...new Set(standings.flatMap((entry) => (entry.userId ? [entry.userId] : [])))], [standings]);
  const users = useRowUsers(uids);
  return (
    <View>
      {standings.map((entry, index) => {
        const record = entry.userId ? users.get(entry.userId) : undefined;
        return (
          <SinglePlayerRow
            key={entry.seed ?? `row-${index}`}
            entry={entry}
            index={index}
            type={type}
            isWinner={shouldDisplayWinner && index === 0}
          >
            {!entry.userId ? (
              <PlainName name={playerName(entry)} />
            ) : record ? (
              <UserCard user={{ uid: record.uid, username: record.username, profilePicture: record.profilePicture }} />
            ) : (
              // Until the record arrives, or when it cannot be read, the entry's own name and picture.
              <UserCard user={{ username: playerName(entry), profilePicture: entry.profilePicture }} />
            )}
          </SinglePlayerRow>
        );
      })}
    </View>
  );
}
