/*
 * Draws one block per entry of a round robin, with a menu on each player's card and the dialogs
 * those menus open. useRoundRobinEntries supplies the entries, already in drawing order, and the
 * list hands each one to SetPartnerEntry. That component asks pairPlayerMenu which actions the
 * viewer gets and pairPlayerFlagged whether the card is marked. A menu tap only stores a choice in
 * the object from useSetPartnerListActions. The list reads that choice back to show the matching
 * dialog, so all rows share one set of dialogs.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PlayerListRow } from '@/event_pages/components/players/PlayerListRow';
import { PlayerRemoveAlert } from '@/event_pages/components/players/PlayerRemoveAlert';
import { entryLabel, useRoundRobinEntries } from '@/event_pages/hooks/roundRobinEntries';
import {
  type EntriesDuprValidation,
  usePlayersInMultipleTeamsIDValidation,
} from '@/event_pages/hooks/usePlayersInMultipleTeamsIDValidation';
import { playersOf, type SetPartnerListActions, uidOf, useSetPartnerListActions } from '@/event_pages/hooks/useSetPartnerListActions';
import { isDuprGame } from '@/event_pages/rules/duprFlag';
import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { DEFAULT_DUPR_MATCH_FORMAT, DuprMatchFormats, MaxSetPlayersCount } from '@/foundation/constants/games';
import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';
import { type GameFormats, TournamentConstants } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { TeamHolder } from '@/foundation/ui/TeamHolder';
import { isUserPlayer, type Player } from '@/foundation/utils/Player';
import { PartnerInputAlert } from '@/games/components/join/PartnerInputAlert';
import type { Applicant, Participant, Tournament } from '@/games/tournament/Tournament';
import type { DotAction } from '@/people/components/userCard/ActionDotsButton';
import { DotsTemplateActions, UserCardDotsTemplates } from '@/people/components/userCard/UserCard';

export interface TournamentSetPartnerListProps {
  item: Game;
  /**
   * Uids whose cards leave out the add-friend entry; they reach pairPlayerMenu as `hidden`.
   */
  userIdsToHideAddButton: readonly string[];
  /** The viewer has admin rights in the game. */
  curUserHasAdminRights: boolean;
  /** The round robin when the page already holds it; otherwise it is read here. */
  tournament?: Partial<Tournament>;
}

type Entry = Applicant | Participant;

/**
 * One shared array, so the validation hook receives the same reference on every render of an
 * unrated round robin instead of a fresh empty list.
 */
const NO_ENTRIES: Entry[] = [];
/** The most players one entry holds: the format's team size, and one in singles. */
export function entryCapacity(type: GameFormats | string | undefined, duprMatchFormat: DuprMatchFormats | undefined): number {
  // A type that is missing or has no GameCreation row leaves this undefined, and the capacity
  // becomes 0. SetPartnerEntry then never offers "Add Partner", since no player count is below 0.
  const teamSize = type ? TournamentConstants.GameCreation[type as GameFormats]?.TeamSize : undefined;
  if (!teamSize) return 0;
  // The smaller limit wins: a team size of 2 with a match format that seats 1 gives 1. A match
  // format without a listed count falls back to the team size.
  return Math.min(teamSize, MaxSetPlayersCount[duprMatchFormat ?? DEFAULT_DUPR_MATCH_FORMAT] ?? teamSize);
}

/**
 * Orange in a DUPR-rated round robin until the player's DUPR id is known to be registered: a
 * missing id at once, any other until the list's check has answered true for it.
 */
export const pairPlayerFlagged = (
  isDupr: boolean,
  entryId: string,
  player: Pick<Player, 'duprId'>,
  validation: EntriesDuprValidation,
): boolean => isDupr && (!player.duprId || validation[entryId]?.[player.duprId] !== true);

/**
 * Who is looking at the card and what its entries do when tapped. With this passed in,
 * pairPlayerMenu needs no state of its own.
 */
interface MenuContext {
  viewerUid: string;
  /**
   * Host of this one entry, which is separate from `isAdmin`: a viewer can be either, both or
   * neither.
   */
  isEntryHost: boolean;
  isAdmin: boolean;
  hidden: readonly string[];
  onEditPartner: () => void;
  onRemovePartner: () => void;
  onRemovePlayer: () => void;
}

/** The entries of a player card's menu, in the order drawn. */
export function pairPlayerMenu(player: Player, ctx: MenuContext): DotAction[] {
  const uid = uidOf(player);
  const templates = DotsTemplateActions({
    user: { uid, username: player.name || EMPTY_PLAYER_NAME, profilePicture: player.profilePicture },
  });
  const removePartner: DotAction = { label: 'Remove Partner', onPress: ctx.onRemovePartner };
  // A player who is not a user gets no message or friend entry. Only the entry's host has a menu
  // here; an admin who is not the host gets an empty one.
  if (!isUserPlayer(player)) {
    return ctx.isEntryHost ? [{ label: 'Edit Partner', onPress: ctx.onEditPartner }, removePartner] : [];
  }
  // The `!!uid` test keeps a player without a uid from counting as the viewer when the viewer's
  // uid is empty too.
  const isViewer = !!uid && uid === ctx.viewerUid;
  const menu: DotAction[] = [];
  if (!isViewer) menu.push(templates[UserCardDotsTemplates.SEND_MESSAGE] as DotAction);
  // This does not test isViewer, so the viewer's own card drops the entry only when the viewer's
  // uid is in `hidden`. A player without a uid cannot be in that list and keeps the entry.
  if (!(uid && ctx.hidden.includes(uid))) menu.push(templates[UserCardDotsTemplates.ADD_FRIEND] as DotAction);
  if (!isViewer && ctx.isEntryHost) menu.push(removePartner);
  // Separate from "Remove Partner": a host who is also an admin sees both on another user's card,
  // each with its own callback and dialog.
  if (!isViewer && ctx.isAdmin) menu.push({ label: 'Remove Player', onPress: ctx.onRemovePlayer });
  return menu;
}

/** The pairs (in singles, the players) of a set-partners round robin, owner's entry first. */
export function TournamentSetPartnerList({
  item,
  userIdsToHideAddButton,
  curUserHasAdminRights,
  tournament: held,
}: TournamentSetPartnerListProps) {
  const viewerUid = useSignedInUid();
  const { tournament, entries, applicants, participants } = useRoundRobinEntries(item, held);
  const isDupr = tournament?.isDupr === true;
  // Hooks must run on every render, so the check for an unrated round robin is given an empty list
  // rather than being skipped.
  const validation = usePlayersInMultipleTeamsIDValidation(isDupr ? entries : NO_ENTRIES);
  const actions = useSetPartnerListActions({ gameId: item.id, tournament, applicants, participants });

  // Has to stay below the hooks: returning earlier would change how many run once the entries
  // arrive, which React does not allow.
  if (entries.length === 0) return null;

  // A missing match format does not count as singles here, so the rows are then labelled TEAM.
  const singles = tournament?.duprMatchFormat === DuprMatchFormats.Singles;
  const format = tournament?.duprMatchFormat ?? DEFAULT_DUPR_MATCH_FORMAT;
  // Takes the raw match format because entryCapacity applies the same default itself. Capacity can
  // differ from the seats drawn: with no tournament type it is 0, while the holder still gets its
  // seats from `format`.
  const capacity = entryCapacity(tournament?.type, tournament?.duprMatchFormat);
  // Ratings follow the game's flag, while the orange marking follows the tournament's own isDupr,
  // so the two come from different records.
  const showRatings = isDuprGame(item);

  // A player stored in partnerToRemove or playerToRemove opens the matching dialog, and null
  // closes it. When inputKey changes, React mounts a new PartnerInputAlert, so whatever state the
  // old one held is dropped.
  return (
    <View>
      {entries.map((entry) => (
        <SetPartnerEntry
          key={entry.id}
          entry={entry}
          game={item}
          viewerUid={viewerUid}
          label={entryLabel(entry.seed, singles ? 'PLAYER' : 'TEAM')}
          seats={MaxSetPlayersCount[format]}
          capacity={capacity}
          isDupr={isDupr}
          validation={validation}
          showRatings={showRatings}
          isAdmin={curUserHasAdminRights}
          hidden={userIdsToHideAddButton}
          actions={actions}
        />
      ))}
      {tournament && (
        <PartnerInputAlert
          key={actions.inputKey}
          visible={actions.partnerInputOpen}
          title="You're in!"
          tournamentInfo={tournament}
          onInputAsync={actions.onPartnerInput}
        />
      )}
      <PlayerRemoveAlert
        visible={!!actions.partnerToRemove}
        title="Remove Partner"
        subTitle={`${actions.partnerToRemove?.name ?? ''} will be removed from the game`}
        onRemoveAsync={actions.onRemovePartner}
        onCancel={() => actions.setPartnerToRemove(null)}
      />
      <PlayerRemoveAlert
        visible={!!actions.playerToRemove}
        title="Remove Player"
        subTitle={`${actions.playerToRemove?.name ?? ''} will be removed from the game`}
        onRemoveAsync={actions.onRemovePlayer}
        onCancel={() => actions.setPlayerToRemove(null)}
      />
    </View>
  );
}

interface SetPartnerEntryProps {
  entry: Entry;
  game: Game;
  viewerUid: string;
  label: string;
  /** Seats the holder draws: two in doubles, one in singles. */
  seats: number;
  /**
   * Compared with the number of players to decide on "Add Partner"; `seats` only sizes the holder.
   */
  capacity: number;
  isDupr: boolean;
  validation: EntriesDuprValidation;
  showRatings: boolean;
  isAdmin: boolean;
  hidden: readonly string[];
  /**
   * Narrowed to the three calls that open a dialog. The removals themselves run from the list's
   * dialogs.
   */
  actions: Pick<SetPartnerListActions, 'openPartnerInput' | 'setPartnerToRemove' | 'setPlayerToRemove'>;
}

/** One pair (in singles, one player): a card per player with its menu, and "Add Partner" for the pair's host while a seat is open. */
function SetPartnerEntry({
  entry,
  game,
  viewerUid,
  label,
  seats,
  capacity,
  isDupr,
  validation,
  showRatings,
  isAdmin,
  hidden,
  actions,
}: SetPartnerEntryProps) {
  const players = playersOf(entry);
  // An empty viewer uid never makes a host, even if the entry's hostUserId is empty as well.
  const isEntryHost = !!viewerUid && entry.hostUserId === viewerUid;
  return (
    <View style={own.block}>
      <TeamHolder
        testID="TournamentSetPartnerList"
        label={label}
        hasCurrentUser={players.some((player) => !!viewerUid && uidOf(player) === viewerUid)}
        playersCount={seats}
      >
        {players.map((player, index) => {
          const uid = uidOf(player);
          const menu = pairPlayerMenu(player, {
            viewerUid,
            isEntryHost,
            isAdmin,
            hidden,
            onEditPartner: actions.openPartnerInput,
            // Stores this very player, so the dialog can show the name and the removal knows whom
            // it concerns.
            onRemovePartner: () => actions.setPartnerToRemove(player),
            onRemovePlayer: () => actions.setPlayerToRemove(player),
          });
          // The index in the key keeps two players without a uid but with the same name apart, as
          // "Sam-0" and "Sam-1". An empty menu is passed as undefined, and a rating is asked for
          // only when the player has a uid.
          return (
            <PlayerListRow
              key={`${uid ?? player.name}-${index}`}
              user={{ uid, username: player.name || EMPTY_PLAYER_NAME, profilePicture: player.profilePicture }}
              crown={!!uid && uid === game.owner}
              ownName={!!uid && uid === viewerUid}
              missingDupr={pairPlayerFlagged(isDupr, entry.id, player, validation)}
              rating={showRatings && uid ? { from: 'user' } : null}
              dotActions={menu.length > 0 ? menu : undefined}
            />
          );
        })}
      </TeamHolder>
      {isEntryHost && players.length < capacity && (
        <TouchableOpacity
          testID="AddPartnerButton"
          accessibilityRole="button"
          accessibilityLabel="Add Partner"
          onPress={actions.openPartnerInput}
          style={own.addPartner}
        >
          <Text style={own.addPartnerText}>Add Partner</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Sizes go through horizontalScale like the rest of the layout; alignSelf puts the button at the
 * right end of the block.
 */
const own = StyleSheet.create({
  block: { marginBottom: horizontalScale(4) },
  addPartner: { alignSelf: 'flex-end', paddingHorizontal: horizontalScale(16), paddingVertical: horizontalScale(6) },
  addPartnerText: { color: Colors.TANGERINE, fontSize: horizontalScale(13), fontWeight: '600', textDecorationLine: 'underline' },
});
