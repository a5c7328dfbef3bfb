/*
 * Draws one set-partner team in the roster editor as a stack of player cards beside a single edit
 * or remove control. It holds no state: the mode and editable flag go straight to the control, and
 * its presses are passed back to the caller. Editing reports the team's position, while removing
 * reports the team object itself.
 */
import { StyleSheet, View } from 'react-native';

import type { AdjustingModes } from '@/event_pages/AdjustingModes';
import { RosterEntryControl } from '@/event_pages/components/roster/RosterEntryControl';
import type { SetPartnersTeam } from '@/event_pages/hooks/useSetPartnerPairs';
import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { UserCard } from '@/people/components/userCard/UserCard';

export interface EditSetPartnersTeamProps {
  team: SetPartnersTeam;
  /**
   * Must be the team's position in the caller's own list, since it is all that editTeamAtIndex
   * receives.
   */
  index: number;
  editTeamAtIndex: (index: number) => void;
  removeTeam: (team: SetPartnersTeam) => void;
  adjustingMode: AdjustingModes | null;
  editable: boolean;
}

/**
 * Names the team for its control: players Ann and one with an empty name give "Ann and " followed
 * by EMPTY_PLAYER_NAME.
 */
const teamNames = (team: SetPartnersTeam): string => team.players.map((player) => player.name || EMPTY_PLAYER_NAME).join(' and ');

/** One team: a card per player, with the control of the mode at the right. */
export function EditSetPartnersTeam({ team, index, editTeamAtIndex, removeTeam, adjustingMode, editable }: EditSetPartnersTeamProps) {
  // Players are keyed by position because an entry may have no user id. An id that is empty or not
  // a string becomes undefined, so the card gets no uid for such a player.
  return (
    <View testID="EditSetPartnersTeam" style={styles.team}>
      <View style={styles.players}>
        {team.players.map((player, at) => (
          <UserCard
            key={at}
            user={{
              uid: typeof player.userId === 'string' && player.userId ? player.userId : undefined,
              username: player.name || EMPTY_PLAYER_NAME,
              profilePicture: player.profilePicture,
            }}
          />
        ))}
      </View>
      <RosterEntryControl
        mode={adjustingMode}
        name={teamNames(team)}
        editable={editable}
        editTestID="EditSetPartnersTeamEdit"
        removeTestID="EditSetPartnersTeamRemove"
        onEdit={() => editTeamAtIndex(index)}
        onRemove={() => removeTeam(team)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(8),
    marginBottom: horizontalScale(8),
    paddingRight: horizontalScale(8),
  },
  players: { flex: 1 },
});
