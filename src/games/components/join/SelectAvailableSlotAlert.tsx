/*
 * Shows entries with free places as cards, lets the user mark one seat, and then joins it or asks
 * the caller for a new entry. A single choice, made of entry id and seat, serves all cards, so
 * marking a seat unmarks the one before. Entries are drawn as given and in their order, and
 * closing the window is left to the caller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_DUPR_MATCH_FORMAT, DuprMatchFormats } from '@/foundation/constants/games';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { TeamHolder } from '@/foundation/ui/TeamHolder';
import type { Player } from '@/foundation/utils/Player';
import { CheckRow, RadioUserRow, TakenUserRow } from '@/games/components/join/ChoiceRows';
import { DoneButton, OutlinedButton } from '@/games/components/join/PopupButtons';
import { PAIR_LIST_HEIGHT, popupStyles } from '@/games/components/join/popupStyles';
import { setPlayersCount } from '@/games/rules/getAvailableSetPartners';
import type { Applicant } from '@/games/tournament/Tournament';

export interface SlotChoice {
  id: string;
  /**
   * Position in the entry's players, counted from 0. For a TBD row it is 1, a place the array may
   * not have yet.
   */
  playerIndex: number;
}

export interface SelectAvailableSlotAlertProps {
  visible: boolean;
  onClose: () => void;
  tournamentId?: string;
  duprMatchFormat?: DuprMatchFormats;
  availableSlots: readonly Applicant[];
  createHidden?: boolean;
  onCreateNewTeam: () => Promise<unknown>;
  onJoinAsync: (id: string, playerIndex: number) => Promise<unknown>;
}

/** The seat a "TBD" row stands for: the second of a pair. */
const TBD_SEAT = 1;

/** The free places of set-partner entries, and the way to a new entry. */
export function SelectAvailableSlotAlert({
  visible,
  onClose,
  tournamentId,
  duprMatchFormat = DEFAULT_DUPR_MATCH_FORMAT,
  availableSlots,
  createHidden,
  onCreateNewTeam,
  onJoinAsync,
}: SelectAvailableSlotAlertProps) {
  const [choice, setChoice] = useState<SlotChoice | null>(null);
  const doubles = duprMatchFormat === DuprMatchFormats.Doubles;
  const seats = setPlayersCount(duprMatchFormat);

  // Both parts must match: seat numbers repeat from entry to entry, so the seat alone would mark
  // rows in several cards.
  const isChosen = (id: string, playerIndex: number) => choice?.id === id && choice.playerIndex === playerIndex;
  // Pressing the marked seat again clears the choice, which also makes Done inactive.
  const toggle = (id: string, playerIndex: number) => setChoice(isChosen(id, playerIndex) ? null : { id, playerIndex });

  const join = async () => {
    // Done depends on the choice alone, so the tournament id is checked here; without one the
    // press does nothing and the choice stays.
    if (!tournamentId || !choice) return;
    try {
      await onJoinAsync(choice.id, choice.playerIndex);
    } finally {
      // Also runs when the join fails. The component can stay mounted while hidden, so an
      // uncleared seat would still be marked at the next opening.
      setChoice(null);
    }
  };

  const create = async () => {
    try {
      await onCreateNewTeam();
    } finally {
      // For doubles the caller merely moves on to the partner question, so the mark is gone before
      // anything is joined.
      setChoice(null);
    }
  };

  return (
    <ModalWindow testID="SelectAvailableSlotAlert" visible={visible} closeModal={onClose} modalStyle={popupStyles.card}>
      <View testID="SelectTeamJoinPopupTitle">
        <Text style={popupStyles.title}>Select Your Name</Text>
        <Text style={popupStyles.title}>{'   and hit “Done”!'}</Text>
      </View>
      {availableSlots.length > 0 && (
        <ScrollView style={[popupStyles.list, styles.list]}>
          {availableSlots.map((entry, position) => {
            // Missing players give no seat rows, and a null seat becomes a free row with an empty
            // label. In doubles, one player with an account gives a taken row for seat 0 plus a
            // TBD row for seat 1; with two players the TBD row is left out.
            const players = (entry.players ?? []) as (Player | null)[];
            // The number is the place in this list plus 1, so the first card reads TEAM 1 whatever
            // other entries the round robin has.
            return (
              <TeamHolder key={entry.id} label={doubles ? `TEAM ${position + 1}` : `Player ${position + 1}`} playersCount={seats}>
                {players.map((player, seat) =>
                  player?.userId ? (
                    <TakenUserRow key={seat} name={player.name} profilePicture={player.profilePicture} />
                  ) : (
                    <RadioUserRow
                      key={seat}
                      testID={`SlotChoice_${entry.id}_${seat}`}
                      label={player?.name ?? ''}
                      chosen={isChosen(entry.id, seat)}
                      onToggle={() => toggle(entry.id, seat)}
                    />
                  ),
                )}
                {doubles && players.length !== 2 && (
                  <CheckRow
                    testID={`SlotChoice_${entry.id}_${TBD_SEAT}`}
                    label="TBD"
                    dim
                    chosen={isChosen(entry.id, TBD_SEAT)}
                    onToggle={() => toggle(entry.id, TBD_SEAT)}
                  />
                )}
              </TeamHolder>
            );
          })}
        </ScrollView>
      )}
      <DoneButton active={!!choice} onPress={join} />
      {/* Without the create button its header and line would point at nothing. */}
      {!createHidden && (
        <>
          <Text style={popupStyles.header}>Don’t See Your Name?</Text>
          <Text style={popupStyles.line}>
            {doubles ? 'Click “Create New Team” to add you and your partner.' : 'Click “Add New Player” to add you.'}
          </Text>
          <OutlinedButton label={doubles ? 'Create New Team' : 'Add New Player'} textTestID="CreateNewTeamButton" onPress={create} />
        </>
      )}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: PAIR_LIST_HEIGHT },
});
