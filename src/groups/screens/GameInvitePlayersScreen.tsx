/*
 * Lets the user choose players to invite to a game. Section and prompt are local state that steers
 * the list, while the chosen users sit in the game invites context, so going back keeps them for
 * the scope screen to send.
 */
import { useState } from 'react';

import type { GameInviteScreenProps } from '@/foundation/navigation/screenProps';
import { PLAYER_INVITE_SECTIONS } from '@/groups/rules/inviteKit';

import { InviteUsersList } from '../components/invite/InviteUsersList';
import { InviteUsersWrapper } from '../components/invite/InviteUsersWrapper';
import { useGameInvitesContext } from '../GameInvitesContext';

export type GameInvitePlayersScreenProps = GameInviteScreenProps<'GAME_INVITE_PLAYERS'>;

/** Picking players to invite; the picks go straight into the invitation. */
export function GameInvitePlayersScreen({ navigation }: GameInvitePlayersScreenProps) {
  const { playersToInvite, setPlayersToInvite } = useGameInvitesContext();
  // Starts on friends. The wrapper changes the section and the list follows it.
  const [section, setSection] = useState(PLAYER_INVITE_SECTIONS.Friends);
  const [prompt, setPrompt] = useState('');
  return (
    <InviteUsersWrapper
      title="Invite Korvo Players"
      section={section}
      setSection={setSection}
      changePrompt={setPrompt}
      users={playersToInvite}
      showCount
      leftLabel="Clear All"
      leftAction={() => {
        // Empties the shared picks before leaving, so the scope screen counts no players
        // afterwards.
        setPlayersToInvite([]);
        navigation.goBack();
      }}
      rightLabel="Done"
      rightAction={() => navigation.goBack()}
    >
      <InviteUsersList section={section} prompt={prompt} />
    </InviteUsersWrapper>
  );
}
