/*
 * Draws one block per round-robin entry: a row for each player with its own menu, and an Add
 * Partner button where the viewer hosts an entry with room left. Entries come from
 * useRoundRobinEntries and no copy is kept here, so a change shows once that hook delivers new
 * entries. A menu press for a partner or player change just sets state, which opens one of three
 * dialogs; the dialog's handler then calls the service. Those handlers turn a failure into an
 * alert and close their dialog whether or not the call succeeded.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { DEFAULT_DUPR_MATCH_FORMAT, DuprMatchFormats, MaxSetPlayersCount } from '@/foundation/constants/games';
import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';
import { type GameFormats, TournamentConstants } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { TeamHolder } from '@/foundation/ui/TeamHolder';
import { isUserPlayer, type Player } from '@/foundation/utils/Player';
import { type PartnerInput, PartnerInputAlert } from '@/games/join/PartnerInputAlert';
import type { Applicant, Participant, Tournament } from '@/games/tournament/Tournament';
import type { DotAction } from '@/people/components/ActionDotsButton';
import { DotsTemplateActions, UserCardDotsTemplates } from '@/people/components/UserCard';
import { Alert } from '@/platform/alert';
import { log } from '@/platform/crashlytics';

import { type EntriesDuprValidation, usePlayersInMultipleTeamsIDValidation } from '../hooks/usePlayersInMultipleTeamsIDValidation';
import { editParticipant } from '../roster/setPartnersRoster';
import { editPartner, removeApplicantPlayer, removePartner } from '../services/setPartnerServices';
import { isDuprGame } from './duprFlag';
import { PlayerListRow } from './PlayerListRow';
import { PlayerRemoveAlert } from './PlayerRemoveAlert';
import { entryLabel, useRoundRobinEntries } from './roundRobinEntries';

export interface TournamentSetPartnerListProps {
  item: Game;
  userIdsToHideAddButton: readonly string[];
  /** The viewer has admin rights in the game. */
  curUserHasAdminRights: boolean;
  /** The round robin when the page already holds it; otherwise it is read here. */
  tournament?: Partial<Tournament>;
}

type Entry = Applicant | Participant;

/**
 * One shared array, so the validation hook gets the same reference on every render of an unrated
 * round robin; an inline [] would be a new value each time.
 */
const NO_ENTRIES: Entry[] = [];
/**
 * A rejection can carry any value, so one that isn't an Error is turned into text instead of being
 * read for a message.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
/**
 * A missing or malformed list gives [], and null slots are dropped: [A, null] counts as one
 * player, which leaves room for a partner when the capacity is 2.
 */
const playersOf = (entry: Entry): Player[] =>
  (Array.isArray(entry.players) ? (entry.players as (Player | null)[]) : []).filter((player): player is Player => !!player);
/**
 * An empty or non-string id becomes undefined, so callers need a single truthiness check before
 * comparing or sending it.
 */
const uidOf = (player: Player): string | undefined => (typeof player.userId === 'string' && player.userId ? player.userId : undefined);

/** The most players one entry holds: the format's team size, and one in singles. */
export function entryCapacity(type: GameFormats | string | undefined, duprMatchFormat: DuprMatchFormats | undefined): number {
  // The cast just satisfies the compiler; a type that isn't in the table yields undefined through
  // the optional chaining.
  const teamSize = type ? TournamentConstants.GameCreation[type as GameFormats]?.TeamSize : undefined;
  // Zero hides the Add Partner button, since no player count is below it.
  if (!teamSize) return 0;
  // The smaller limit wins: a team size of 2 under a format limit of 1 gives 1. A format absent
  // from the table leaves the team size as it is.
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
 * What the viewer may do with one player. isEntryHost is worked out per entry while isAdmin holds
 * for the whole game, and hidden affects nothing but the friend entry.
 */
interface MenuContext {
  viewerUid: string;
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
  // A player who isn't a user gets no message or friend entry. The host of the entry can edit or
  // remove them; an admin who isn't that host gets an empty menu.
  if (!isUserPlayer(player)) {
    return ctx.isEntryHost ? [{ label: 'Edit Partner', onPress: ctx.onEditPartner }, removePartner] : [];
  }
  // The uid must be present first, so a player without one can't match a viewer who has none
  // either.
  const isViewer = !!uid && uid === ctx.viewerUid;
  const menu: DotAction[] = [];
  if (!isViewer) menu.push(templates[UserCardDotsTemplates.SEND_MESSAGE] as DotAction);
  // This test doesn't look at isViewer: on the viewer's own card the entry disappears when their
  // uid is in the hidden list, so the caller has to include it.
  if (!(uid && ctx.hidden.includes(uid))) menu.push(templates[UserCardDotsTemplates.ADD_FRIEND] as DotAction);
  if (!isViewer && ctx.isEntryHost) menu.push(removePartner);
  // Host and admin rights add up: someone with both sees Remove Partner and then Remove Player on
  // another user's card. The first goes through removePartner, the second edits the entry that
  // holds the uid.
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
  const validation = usePlayersInMultipleTeamsIDValidation(isDupr ? entries : NO_ENTRIES);
  const [partnerInputOpen, setPartnerInputOpen] = useState(false);
  // A fresh input each time it opens: "Edit Partner" starts empty too.
  const [inputKey, setInputKey] = useState(0);
  // The stored player is both the dialog's subject and its visibility: a player opens it, null
  // closes it. The same holds for playerToRemove.
  const [partnerToRemove, setPartnerToRemove] = useState<Player | null>(null);
  const [playerToRemove, setPlayerToRemove] = useState<Player | null>(null);

  // Has to stay below the hooks above, because React needs the same hooks to run on every render,
  // including those with no entries yet.
  if (entries.length === 0) return null;

  const singles = tournament?.duprMatchFormat === DuprMatchFormats.Singles;
  // Defaulted here for the holder's player count; entryCapacity takes the raw value and applies
  // the same default itself.
  const format = tournament?.duprMatchFormat ?? DEFAULT_DUPR_MATCH_FORMAT;
  const capacity = entryCapacity(tournament?.type, tournament?.duprMatchFormat);
  // Ratings depend on the game, whereas the missing-id flag depends on the tournament's isDupr, so
  // the two can differ.
  const showRatings = isDuprGame(item);

  const openPartnerInput = () => {
    // A new key makes React mount a new PartnerInputAlert, which drops whatever state the previous
    // one held.
    setInputKey((key) => key + 1);
    setPartnerInputOpen(true);
  };

  const onPartnerInput = async (partner?: PartnerInput) => {
    // With no partner or an empty name nothing is sent and the dialog just closes.
    if (partner && partner.name !== '') {
      try {
        await editPartner({ gameId: item.id, partner: { name: partner.name, duprId: partner.duprId } });
      } catch (error) {
        Alert.alert('Attention!', messageOf(error));
      }
    }
    setPartnerInputOpen(false);
  };

  const onRemovePartner = async () => {
    const player = partnerToRemove;
    if (!player) return;
    const uid = uidOf(player);
    try {
      // A partner with a uid is identified by it; one without, such as a typed-in name, is
      // identified by the name alone.
      await removePartner({ gameId: item.id, partnerParams: uid ? { id: uid } : { partnerName: player.name } });
    } catch (error) {
      Alert.alert('Attention!', messageOf(error));
    }
    setPartnerToRemove(null);
  };

  const onRemovePlayer = async () => {
    const player = playerToRemove;
    const uid = player ? uidOf(player) : undefined;
    try {
      // Without a uid or a tournament id the removal is skipped and the dialog closes.
      // removeFromEntry is declared further down, which works because this handler runs after the
      // render has initialised it.
      if (uid && tournament?.id) await removeFromEntry(tournament, uid);
    } catch (error) {
      Alert.alert('Attention!', messageOf(error));
    }
    setPlayerToRemove(null);
  };

  // Picks the list by startedAt: applicants before the start, participants after it. A failure in
  // the participant branch is left to onRemovePlayer's catch, while the applicant branch reports
  // its own.
  const removeFromEntry = async (roundRobin: Partial<Tournament>, uid: string) => {
    const tournamentId = roundRobin.id as string;
    const holds = (entry: Entry) => playersOf(entry).some((player) => uidOf(player) === uid);
    if (!roundRobin.startedAt) {
      const applicant = applicants.find(holds);
      // The entry may have changed while the dialog was open. A miss is logged without an alert,
      // and the dialog still closes.
      if (!applicant) {
        log(`TournamentSetPartnerList: no applicant holds ${uid}`);
        return;
      }
      // Caught here so the failure shows as one 'Oops' alert; rethrowing would make onRemovePlayer
      // show a second one.
      try {
        await removeApplicantPlayer(tournamentId, applicant.id, uid);
      } catch (error) {
        Alert.alert('Oops', messageOf(error));
      }
      return;
    }
    const participant = participants.find(holds);
    if (!participant) {
      log(`TournamentSetPartnerList: no participant holds ${uid}`);
      return;
    }
    // Passes the players who stay, not the one who goes: removing B from [A, B] sends [A]. Players
    // without a uid are kept, since undefined never equals the given uid.
    await editParticipant(
      tournamentId,
      participant.id,
      playersOf(participant).filter((player) => uidOf(player) !== uid),
    );
  };

  return (
    <View>
      {entries.map((entry) => {
        const players = playersOf(entry);
        // The viewerUid check keeps an entry without a host from matching a viewer who isn't
        // signed in.
        const isEntryHost = !!viewerUid && entry.hostUserId === viewerUid;
        return (
          <View key={entry.id} style={own.block}>
            <TeamHolder
              testID="TournamentSetPartnerList"
              label={entryLabel(entry.seed, singles ? 'PLAYER' : 'TEAM')}
              hasCurrentUser={players.some((player) => !!viewerUid && uidOf(player) === viewerUid)}
              playersCount={MaxSetPlayersCount[format]}
            >
              {players.map((player, index) => {
                const uid = uidOf(player);
                const menu = pairPlayerMenu(player, {
                  viewerUid,
                  isEntryHost,
                  isAdmin: curUserHasAdminRights,
                  hidden: userIdsToHideAddButton,
                  onEditPartner: openPartnerInput,
                  // Nothing is removed yet: this opens the confirmation, whose handler reads the
                  // player back from state.
                  onRemovePartner: () => setPartnerToRemove(player),
                  onRemovePlayer: () => setPlayerToRemove(player),
                });
                // The index in the key keeps two players of one entry apart when they have no uid
                // and share a name. An empty menu is passed as undefined.
                return (
                  <PlayerListRow
                    key={`${uid ?? player.name}-${index}`}
                    user={{ uid, username: player.name || EMPTY_PLAYER_NAME, profilePicture: player.profilePicture }}
                    crown={!!uid && uid === item.owner}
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
                onPress={openPartnerInput}
                style={own.addPartner}
              >
                <Text style={own.addPartnerText}>Add Partner</Text>
              </TouchableOpacity>
            )}
          </View>
        );
      })}
      {tournament && (
        <PartnerInputAlert
          key={inputKey}
          visible={partnerInputOpen}
          title="You're in!"
          tournamentInfo={tournament}
          onInputAsync={onPartnerInput}
        />
      )}
      <PlayerRemoveAlert
        visible={!!partnerToRemove}
        title="Remove Partner"
        subTitle={`${partnerToRemove?.name ?? ''} will be removed from the game`}
        onRemoveAsync={onRemovePartner}
        onCancel={() => setPartnerToRemove(null)}
      />
      <PlayerRemoveAlert
        visible={!!playerToRemove}
        title="Remove Player"
        subTitle={`${playerToRemove?.name ?? ''} will be removed from the game`}
        onRemoveAsync={onRemovePlayer}
        onCancel={() => setPlayerToRemove(null)}
      />
    </View>
  );
}

const own = StyleSheet.create({
  block: { marginBottom: horizontalScale(4) },
  addPartner: { alignSelf: 'flex-end', paddingHorizontal: horizontalScale(16), paddingVertical: horizontalScale(6) },
  addPartnerText: { color: Colors.TANGERINE, fontSize: horizontalScale(13), fontWeight: '600', textDecorationLine: 'underline' },
});
