import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { KEEP, useOneShotRead } from '@/foundation/store/useOneShotRead';
import { Colors } from '@/foundation/theme/Colors';
import { getUserInfo } from '@/foundation/users/userService';
import type { Player } from '@/foundation/utils/Player';
import { Avatar } from '@/people/components/userCard/Avatar';
import { generateInitials } from '@/people/generateInitials';
import { logFailure } from '@/platform/crashlytics';

export interface WinnerPlayerProps {
  player: Pick<Player, 'userId' | 'name' | 'profilePicture'>;
  /** The winning entry has more than one player. */
  isTeam: boolean;
}

interface Shown {
  name: string;
  picture?: string;
}

/**
 * One player of the winning entry. A pair's player with an account shows the account's current
 * name and picture once read; until then, and when the read fails, the entry's own name.
 */
export function WinnerPlayer({ player, isTeam }: WinnerPlayerProps) {
  const { userId, name, profilePicture } = player;
  const current = useOneShotRead<Shown>(
    {
      key: isTeam && userId ? JSON.stringify([userId, name]) : null,
      read: async () => {
        try {
          const user = await getUserInfo(userId as string);
          return { name: user.username, picture: user.profilePicture || undefined };
        } catch (error) {
          // A player whose record cannot be read keeps the name the entry holds.
          logFailure('Winner not read', error);
          return KEEP;
        }
      },
      label: 'WinnerPlayer',
      onlyForKey: true,
    },
    undefined,
  );
  const shown: Shown = current ?? (isTeam ? { name } : { name, picture: profilePicture });

  return (
    <View testID="WinnerPlayer" style={styles.player}>
      <Avatar size={72} imagePath={shown.picture} initials={generateInitials(shown.name)} />
      <Text style={styles.name}>{shown.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { alignItems: 'center', width: horizontalScale(110), gap: horizontalScale(8) },
  name: { color: Colors.COD_GRAY, fontWeight: 'bold', fontSize: horizontalScale(18), textAlign: 'center' },
});
