/*
 * Draws the bar above the player list: a heading in the game's colour, a count of free spots or
 * joined people and, for viewers who may invite, a button into the invite flow. Exported pure
 * functions work out the texts and the right to invite from plain arguments, so they can be called
 * without rendering. The component feeds them its game, the current user's id and the time of the
 * render.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { styles } from '@/event_pages/components/styles';
import type { GamePageNavigation } from '@/event_pages/gamePageNavigation';
import { gameColor, isInviteOnly } from '@/event_pages/rules/gameColors';
import { DEFAULT_DUPR_MATCH_FORMAT, DuprMatchFormats } from '@/foundation/constants/games';
import { Routes } from '@/foundation/navigation/Routes';
import { useUserContext } from '@/foundation/session/UserContext';
import type { Game } from '@/foundation/store/Game';
import { isGameFull, isSetPartnerType } from '@/games/rules/formats';
import { nowDate } from '@/platform/clock';

export interface PlayerListHeaderProps {
  item: Game;
  navigation: GamePageNavigation;
  isTeamRR: boolean;
}

/** "TEAM LIST" for pairs and teams, "PLAYER LIST" for single players (singles included). */
export function playerListLabel(game: Pick<Game, 'tournamentDetails'>, isTeamRR: boolean): string {
  const details = game.tournamentDetails;
  if (!details) return 'PLAYER LIST';
  const inEntries = isSetPartnerType(details.tournamentType) || isTeamRR;
  // Pairs without a stored match format get the default one, which keeps them under "TEAM LIST".
  const matchFormat = details.duprMatchFormat ?? DEFAULT_DUPR_MATCH_FORMAT;
  return inEntries && matchFormat !== DuprMatchFormats.Singles ? 'TEAM LIST' : 'PLAYER LIST';
}

/** "3/8 spots left", or without a limit "4 people joined" ("1 person joined"). */
export function playerCountText({ availableSpots, takenSpots }: Pick<Game, 'availableSpots' | 'takenSpots'>): string {
  const taken = takenSpots ?? 0;
  // `availableSpots` is the whole capacity, not what is left: 8 with 5 taken gives "3/8 spots
  // left". Undefined and 0 both count as no limit and fall through to the joined text.
  if (availableSpots) return `${availableSpots - taken}/${availableSpots} spots left`;
  return `${taken} ${taken === 1 ? 'person' : 'people'} joined`;
}

/** Invitations go out while the game is ahead and has room, from its players, or only its owner when invite-only. */
export function canSendInvites(game: Game, uid: string, now: Date): boolean {
  // Without a stored end it cannot be told that the game is ahead.
  if (!game.endsAt || game.endsAt.getTime() < now.getTime()) return false;
  // Stands before the ownership check, so a full game offers no invitations to its owner either.
  if (isGameFull(game.availableSpots, game.takenSpots)) return false;
  const isOwner = game.owner === uid;
  // An owner passes without being in `players`, since a host need not play.
  if (!isOwner && !game.players.includes(uid)) return false;
  return !isInviteOnly(game) || isOwner;
}

/**
 * The end of the game is compared with the clock only while rendering, so the button goes at the
 * first render after that moment, not by a timer.
 */
export function PlayerListHeader({ item, navigation, isTeamRR }: PlayerListHeaderProps) {
  const { uid } = useUserContext();
  const color = gameColor(item);
  const inviteLabel = isTeamRR ? 'Invite Teammates' : 'Text Game Invite';
  return (
    <View style={[styles.playerListHeader, isInviteOnly(item) && { borderBottomWidth: 0 }]}>
      <Text style={[styles.playerListLabel, { color }]}>{playerListLabel(item, isTeamRR)}</Text>
      <Text testID="PlayerListCount" style={styles.playerListCount}>
        {playerCountText(item)}
      </Text>
      {canSendInvites(item, uid, nowDate()) && (
        <TouchableOpacity
          testID="InvitePlayersButton"
          accessibilityRole="button"
          accessibilityLabel={inviteLabel}
          style={styles.addPlayerButton}
          onPress={() =>
            navigation.navigate(Routes.GAME_INVITE_ROOT, {
              screen: Routes.GAME_INVITE_SCOPE,
              params: { gameId: item.id, showBack: true, hideSkipInvites: true },
            })
          }
        >
          <Text style={styles.addPlayerLabel}>{inviteLabel}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
