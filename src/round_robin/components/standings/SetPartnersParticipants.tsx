/*
 * Renders the rows of a set-partners table from entries that are already sorted: the score column,
 * then the player cards, then a trophy for the winner. The caller picks the order and decides
 * whether a winner may be shown; here the first row simply takes the mark. Each entry holds a pair
 * or a single player, and the number of filled seats decides which card layout is used.
 */
import { StyleSheet, View } from 'react-native';

import { StandingsTypes } from '@/foundation/constants/games';
import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';
import { horizontalScale } from '@/foundation/scaling';
import { UserCard } from '@/people/components/userCard/UserCard';
import type { ParticipantsProps } from '@/round_robin/components/standings/RotatingPartnersParticipants';
import {
  standingsRecord,
  standingsRowStyles as rowStyles,
  StandingsScore,
  standingsValue,
} from '@/round_robin/components/standings/StandingsScore';
import { TrophyIcon } from '@/round_robin/components/standings/TrophyIcon';
import type { StandingsEntry, StandingsPlayer } from '@/round_robin/StandingsEntry';

/**
 * The name falls back with || so that an empty string also gets the placeholder, while a missing
 * user id becomes undefined through ??.
 */
const cardUser = (player: StandingsPlayer) => ({
  uid: player.userId ?? undefined,
  username: player.name || EMPTY_PLAYER_NAME,
  profilePicture: player.profilePicture,
});

/** The pair's players, host first; a singles entry gets one tall card. */
function PairIdentity({ entry }: { entry: StandingsEntry }) {
  // Empty seats are dropped and the rest keep their order, so a pair with one null seat is laid
  // out like a singles entry. Nothing is sorted here; host-first order has to be in the entry
  // already.
  const players = (entry.players ?? []).filter((player): player is StandingsPlayer => player !== null);
  if (players.length === 0) return null;
  const [only] = players;
  if (players.length === 1 && only) {
    return <UserCard testID="SinglesCard" user={cardUser(only)} containerStyle={styles.singles} cardStyle={styles.singlesCard} />;
  }
  // The index in the key keeps two players without a user id apart: they become '-0' and '-1'.
  return (
    <View>
      {players.map((player, index) => (
        <UserCard key={`${player.userId ?? ''}-${index}`} user={cardUser(player)} />
      ))}
    </View>
  );
}

/** Set-partner rows: one pair a row, keyed by the entry's id. */
export function SetPartnersParticipants({ standings, type, shouldDisplayWinner }: ParticipantsProps) {
  // Total points hides both the record bar and the caption, since each is passed only when this
  // flag is true.
  const winLoss = type === StandingsTypes.WinLoss;
  return (
    <View>
      {standings.map((entry, index) => {
        // Position alone decides the winner, so the list must arrive with its leader at index 0.
        const isWinner = shouldDisplayWinner && index === 0;
        return (
          <View key={entry.id ?? index} testID={`StandingsRow-${index}`} style={[rowStyles.row, isWinner && rowStyles.winnerRow]}>
            <StandingsScore
              value={standingsValue(entry, type, 'empty')}
              record={winLoss ? standingsRecord(entry, false) : undefined}
              showCaption={winLoss && index === 0}
              isWinner={isWinner}
            />
            <View style={rowStyles.identity}>
              <PairIdentity entry={entry} />
            </View>
            {isWinner ? (
              <View style={rowStyles.trophyCell}>
                <TrophyIcon scale={0.45} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  singles: { height: horizontalScale(100), justifyContent: 'center', borderBottomWidth: 0 },
  singlesCard: { alignItems: 'center', borderBottomWidth: 0 },
});
