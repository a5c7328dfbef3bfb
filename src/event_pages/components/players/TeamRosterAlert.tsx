/*
 * Shows a team's players in an alert, one row per seat, and marks seats whose DUPR id is missing
 * or unknown when the game is rated. The seats go both to the id check and to the rows, and the
 * two meet again by seat index. Without a team nothing is drawn, though the hooks still run.
 * Accepting and cancelling the alert both call onClose.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlayerComponent, type TeamPlayerRemoveRequest } from '@/event_pages/components/players/PlayerComponent';
import { usePlayersInArrayDuprIDValidation } from '@/event_pages/hooks/usePlayersInArrayDuprIDValidation';
import { useUidsToHideAddFriend } from '@/event_pages/hooks/useUidsToHideAddFriend';
import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import type { GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomAlert } from '@/foundation/ui/CustomAlert';
import type { TeamApplicant } from '@/games/tournament/Tournament';

export interface TeamRosterAlertProps {
  visible: boolean;
  onClose: () => void;
  team: (Pick<TeamApplicant, 'id' | 'teamName' | 'players'> & { hostUserId?: unknown }) | null | undefined;
  tournamentType: GameFormats | string | undefined;
  gameOwnerId?: string;
  openRemoveAlert?: (request: TeamPlayerRemoveRequest) => void;
  isDupr?: boolean;
  shouldDisplayDuprRatings?: boolean;
}

/**
 * Shared so that an absent roster or an unrated game gives the check the same array on every
 * render.
 */
const NO_SEATS: never[] = [];

/** One team's roster, seat by seat, with "Close". */
export function TeamRosterAlert({
  visible,
  onClose,
  team,
  tournamentType,
  gameOwnerId,
  openRemoveAlert,
  isDupr = false,
  shouldDisplayDuprRatings = false,
}: TeamRosterAlertProps) {
  const currentUserId = useSignedInUid();
  const hidden = useUidsToHideAddFriend();
  const seats = team?.players ?? NO_SEATS;
  // An unrated game passes no seats, so there is nothing to check. The answers are keyed by the
  // index as text: seat 1 is looked up as '1', and undefined, meaning no answer yet, does not flag
  // it.
  const validation = usePlayersInArrayDuprIDValidation(isDupr ? seats : NO_SEATS);
  // Stays below the hooks, because React needs the same hook calls in the same order when team
  // changes between null and a value.
  if (!team) return null;
  return (
    <CustomAlert visible={visible} bottom={false} acceptButtonTitle="Close" cancelButtonTitle="" onAccept={onClose} onCancel={onClose}>
      <View testID="TeamRosterAlert">
        <Text style={styles.title}>{`Team: ${team.teamName ?? ''}`}</Text>
        <Text style={styles.subtitle}>Team Roster:</Text>
        <ScrollView style={styles.list}>
          {seats.map((player, index) => (
            <PlayerComponent
              key={index}
              player={player}
              index={index}
              team={team}
              userIdsToHideAddButton={hidden}
              currentUserId={currentUserId}
              onClose={onClose}
              gameOwnerId={gameOwnerId}
              openRemoveAlert={openRemoveAlert}
              // A seat is flagged for a missing id at once, for an unknown one once its check has answered.
              invalidDuprId={isDupr && (!player?.duprId || validation[String(index)] === false)}
              shouldDisplayDuprRatings={shouldDisplayDuprRatings}
              tournamentType={tournamentType}
            />
          ))}
        </ScrollView>
      </View>
    </CustomAlert>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(20), textAlign: 'center' },
  subtitle: { color: Colors.CORDUROY, fontWeight: '600', fontSize: horizontalScale(14), marginVertical: horizontalScale(8) },
  list: { maxHeight: horizontalScale(330), marginBottom: horizontalScale(16) },
});
