import { useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import type { InfoScreenProps, ProfileScreenProps as ProfileTabProps } from '@/foundation/navigation/screenProps';
import { Colors } from '@/foundation/theme/Colors';
import { isUnknownProfile, ProfileHeadCard } from '@/people/components/profileHead/TopProfileCard';
import { SmsSetting } from '@/people/components/sms/SmsSetting';

import { PlayerActivity } from '../components/PlayerActivity';
import { usePagedOldGames, usePagedOldManagedGames } from '../hooks/usePagedOldGames';
import { useProfileHead } from '../hooks/useProfileHead';
import { useProfileGames } from '../ProfileGamesSlot';

export type ProfileScreenProps = ProfileTabProps<'USER_PROFILE'> | InfoScreenProps<'USER_PROFILE'>;

/** How near the end of the games, in points, the next pages are asked for. */
const END_DISTANCE = 200;

/** A person's profile: the card, one's own SMS setting, the activity counters and the past games. */
export function ProfileScreen({ route }: ProfileScreenProps) {
  const me = useSignedInUid() ?? '';
  const uid = route.params?.uid || undefined;
  const shownId = uid ?? me;
  const head = useProfileHead(uid);
  const unknown = isUnknownProfile(uid, head);

  const [getMorePlayed, isLoadingPlayed, canGetMorePlayed, played] = usePagedOldGames(shownId);
  const [getMoreManaged, isLoadingManaged, canGetMoreManaged, managed] = usePagedOldManagedGames(shownId);
  const games = useMemo(() => [...played, ...managed], [played, managed]);
  const renderGames = useProfileGames();

  // A pager with nothing left ignores the request, so both are asked.
  const getMore = () => {
    if (!canGetMorePlayed() && !canGetMoreManaged()) return;
    getMorePlayed();
    getMoreManaged();
  };

  // The game list draws all its cards and leaves the scrolling to its holder, so the end of the
  // list is the end of this scroll view.
  const viewport = useRef(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE) getMore();
  };

  return (
    <View testID="ProfileScreen" style={styles.body}>
      <ProfileHeadCard uid={uid} head={head} />
      {(!uid || uid === me) && <SmsSetting />}
      {/* Counters of nobody would read as a real player's 0/0/0. */}
      {!unknown && <PlayerActivity userID={shownId} />}
      <ScrollView
        testID="ProfileGamesList"
        style={styles.games}
        onScroll={onScroll}
        scrollEventThrottle={200}
        onLayout={({ nativeEvent }) => {
          viewport.current = nativeEvent.layout.height;
        }}
        onContentSizeChange={(_, height) => {
          // Pages that do not fill the screen leave nothing to scroll: ask for the next at once.
          if (viewport.current > 0 && height < viewport.current) getMore();
        }}
      >
        {renderGames({ games, updating: isLoadingPlayed() || isLoadingManaged() })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  games: { flex: 1 },
});
