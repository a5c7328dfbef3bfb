/*
 * Lists a game's invitees of one invitation status and, on the unanswered list, offers the owner a
 * reminder to all of them. The reminder runs as an action, and its result decides whether the
 * button stays spent or becomes pressable again.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { memberMenu, PlayerListRow, recordRating } from '@/event_pages/components/players/PlayerListRow';
import { styles } from '@/event_pages/components/styles';
import { isDuprGame } from '@/event_pages/rules/duprFlag';
import { runAction } from '@/foundation/actions/runAction';
import { InviteStatusTypes } from '@/foundation/constants/games';
import { useUserContext } from '@/foundation/session/UserContext';
import type { Game } from '@/foundation/store/Game';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { useUsersInvitedToGame } from '@/games/hooks/useUsersInvitedToGame';
import { remindAll } from '@/games/services/hostActions';

export interface InviteListProps {
  item: Game;
  statusFilter: InviteStatusTypes;
  userIdsToHideAddButton: readonly string[];
}

/** The invitees whose invitation has one status; on the No reply list the owner may remind them all once. */
export function InviteList({ item, statusFilter, userIdsToHideAddButton }: InviteListProps) {
  const { uid } = useUserContext();
  const invitees = useUsersInvitedToGame(item.id, statusFilter);
  // Lives in this component only, so a list that is mounted anew offers the reminder again.
  const [reminded, setReminded] = useState(false);
  const showRatings = isDuprGame(item);
  // Needs the right list, the owner as viewer and at least one invitee; with nobody to remind, the
  // button is left out.
  const offersRemind = statusFilter === InviteStatusTypes.NotResponded && item.owner === uid && invitees.length > 0;

  const onRemind = async () => {
    // Pressed once: the button turns inert at once, and only a failure gives it back.
    setReminded(true);
    const sent = await runAction(
      async () => {
        const answer = await remindAll(item);
        // remindAll may return an Error instead of throwing it. Without this throw the action
        // would count as done, and the success toast would show for a reminder that failed.
        if (answer instanceof Error) throw answer;
      },
      { report: `remindAll ${item.id}`, failureTitle: 'Attention!' },
    );
    // A falsy result means the action failed; the button is given back and the return skips the
    // toast.
    if (!sent) {
      setReminded(false);
      return;
    }
    Toast.show({ type: 'success', text1: 'Remind sent' });
  };

  return (
    <View testID="InviteList">
      {offersRemind && (
        <View style={styles.remindAllButtonContainer}>
          {reminded ? (
            <KorvoButton testID="RemindAllButton" title="Remind sent" isPrivate />
          ) : (
            <KorvoButton testID="RemindAllButton" title="Remind all" isPrivate isOutlined onPress={() => void onRemind()} />
          )}
        </View>
      )}
      {invitees.map((invitee) => (
        <PlayerListRow
          key={invitee.uid}
          user={{ uid: invitee.uid, username: invitee.username, profilePicture: invitee.profilePicture }}
          rating={showRatings ? { from: 'record', value: recordRating(invitee) } : null}
          dotTemplate={memberMenu(invitee.uid, uid, userIdsToHideAddButton)}
        />
      ))}
    </View>
  );
}
