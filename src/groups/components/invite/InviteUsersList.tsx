import type { PLAYER_INVITE_SECTIONS } from '@/groups/rules/inviteKit';

import { useGameInvitesContext } from '../../GameInvitesContext';
import { PlayerPickerList } from './PlayerPickerList';

export interface InviteUsersListProps {
  section: PLAYER_INVITE_SECTIONS;
  /** The search prompt in token form. */
  prompt: string;
}

/** The player list of a game invitation: anyone may be picked, into the invitation's selection. */
export function InviteUsersList({ section, prompt }: InviteUsersListProps) {
  const { playersToInvite, setPlayersToInvite } = useGameInvitesContext();
  return <PlayerPickerList section={section} prompt={prompt} picks={playersToInvite} setPicks={setPlayersToInvite} />;
}
