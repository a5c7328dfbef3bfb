/*
 * Shows one pair of a team as a labelled holder with a user card per seat, and colours the
 * signed-in player's own name. Each seat, which may be null, is mapped to the user card's props,
 * with a placeholder name standing in for an open seat. Only the players list of the sub-team is
 * needed, so a caller can pass any object that carries one.
 */
import { StyleSheet } from 'react-native';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { TeamHolder } from '@/foundation/ui/TeamHolder';
import type { SubTeam } from '@/games/tournament/SubTeam';
import { UserCard } from '@/people/components/userCard/UserCard';

export interface SubTeamCardProps {
  subTeam: Pick<SubTeam, 'players'>;
  label: string;
  testID?: string;
}

/** A pair inside a team holder, the signed-in player's name in blue. */
export function SubTeamCard({ subTeam, label, testID }: SubTeamCardProps) {
  // Drawn inside dialogs, which the portal layer hosts above the user record's provider.
  const viewerUid = useSignedInUid();
  return (
    <TeamHolder
      testID={testID}
      label={label}
      playersCount={subTeam.players.length}
      teamHolderStyles={styles.holder}
      teamHolderLabelStyles={styles.label}
    >
      {subTeam.players.map((player, index) => {
        // Both ids must be present before they are compared; otherwise an open seat would match a
        // signed-out viewer, since undefined equals undefined.
        const isViewer = !!viewerUid && !!player?.userId && player.userId === viewerUid;
        // Seats can be null or lack a user id, so the position serves as key. A stored "Hal " is
        // shown as "Hal", and a null seat or blank name falls back to the placeholder.
        return (
          <UserCard
            key={index}
            user={{
              username: player?.name.trimEnd() || EMPTY_PLAYER_NAME,
              ...(player?.userId ? { uid: player.userId } : {}),
              ...(typeof player?.profilePicture === 'string' ? { profilePicture: player.profilePicture } : {}),
            }}
            usernameStyle={isViewer ? styles.viewer : undefined}
          />
        );
      })}
    </TeamHolder>
  );
}

const styles = StyleSheet.create({
  holder: { backgroundColor: Colors.LIGHT_GRAY },
  label: { fontSize: horizontalScale(11), fontWeight: 'bold', color: Colors.DIM_GRAY },
  viewer: { color: Colors.PACIFIC_BLUE },
});
