import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InfoScreenProps, ProfileScreenProps as ProfileTabProps } from '@/foundation/navigation';
import { useSignedInUid } from '@/foundation/session';
import { Colors } from '@/foundation/ui/Colors';

import { PlayerActivity } from '../components/PlayerActivity';
import { SmsSetting } from '../components/SmsSetting';
import { TopProfileCard } from '../components/TopProfileCard';
import { usePagedOldGames, usePagedOldManagedGames } from '../hooks/usePagedOldGames';
import { Games } from '../pending/Games';

export type ProfileScreenProps = ProfileTabProps<'USER_PROFILE'> | InfoScreenProps<'USER_PROFILE'>;

/** A person's profile: the card, one's own SMS setting, the activity counters and the past games. */
export function ProfileScreen({ route }: ProfileScreenProps) {
  const me = useSignedInUid() ?? '';
  const uid = route.params?.uid || undefined;
  const shownId = uid ?? me;

  const [getMorePlayed, isLoadingPlayed, canGetMorePlayed, played] = usePagedOldGames(shownId);
  const [getMoreManaged, isLoadingManaged, canGetMoreManaged, managed] = usePagedOldManagedGames(shownId);
  const games = useMemo(() => [...played, ...managed], [played, managed]);

  return (
    <View testID="ProfileScreen" style={styles.body}>
      <TopProfileCard uid={uid} />
      {(!uid || uid === me) && <SmsSetting />}
      <PlayerActivity userID={shownId} />
      <Games
        games={games}
        old
        canGetMore={() => canGetMorePlayed() || canGetMoreManaged()}
        getMore={() => {
          getMorePlayed();
          getMoreManaged();
        }}
        updating={isLoadingPlayed() || isLoadingManaged()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
});
