/*
 * Draws the content that team pop-ups put inside their window: instructions, seat rows grouped by
 * team, and the two buttons. It holds no state. The picked seat comes in as a prop, a tap reports
 * a new one upwards, and the parent passes it back to be drawn as chosen. Whether the round robin
 * has started decides if the note and the create button appear.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { TeamHolder } from '@/foundation/ui/TeamHolder';
import { CheckRow, TakenUserRow } from '@/games/components/join/ChoiceRows';
import { NoteBox } from '@/games/components/join/NoteBox';
import { DoneButton, OutlinedButton } from '@/games/components/join/PopupButtons';
import { popupStyles, TEAM_LIST_HEIGHT } from '@/games/components/join/popupStyles';
import type { TeamApplicant } from '@/games/tournament/Tournament';

export interface TeamChoice {
  id: string;
  /**
   * Position in the team's full players array, taken seats included. With [user, null, user], the
   * open seat is 1, not 0.
   */
  playerIndex: number;
}

export interface TeamListContentProps {
  /**
   * Undefined and an empty array look the same: no list is drawn, and the rest stays.
   */
  teams: readonly TeamApplicant[] | undefined;
  /** The round robin has started: no new teams then. */
  started: boolean;
  /**
   * Receives the zero-based seat index. It is used for open seats that carry no name; a name-only
   * seat shows its name.
   */
  seatLabel: (index: number) => string;
  choice: TeamChoice | null;
  onChoose: (choice: TeamChoice) => void;
  onCreateNewTeam: () => unknown;
  onDone: () => Promise<unknown>;
}

/** The body of the team pop-ups: texts, the open seats of each listed team, create and done. */
export function TeamListContent({ teams, started, seatLabel, choice, onChoose, onCreateNewTeam, onDone }: TeamListContentProps) {
  // A seat with a userId becomes a plain taken row, and any other seat, null included, can be
  // picked. Unnamed teams are numbered by their place in this list, so an unnamed second team
  // reads "TEAM 2" whatever its id.
  return (
    <>
      <Text style={popupStyles.title}>You’re in!</Text>
      <Text style={popupStyles.header}>Next: Find Your Team!</Text>
      <Text style={popupStyles.line}>Select your team and role from the list below then press “Done”.</Text>
      {!started && (
        <NoteBox>
          <Text style={styles.note}>
            <Text style={popupStyles.corduroy}>Note:</Text> If you do not see your team in the list, press “Create New Team”
          </Text>
        </NoteBox>
      )}
      {!!teams && teams.length > 0 && (
        <ScrollView style={[popupStyles.list, styles.list]}>
          {teams.map((team, position) => (
            <TeamHolder key={team.id} label={team.teamName || `TEAM ${position + 1}`} playersCount={team.players.length}>
              {team.players.map((seat, index) =>
                seat?.userId ? (
                  <TakenUserRow key={index} name={seat.name} profilePicture={seat.profilePicture} />
                ) : (
                  <CheckRow
                    key={index}
                    testID={`TeamSeat_${team.id}_${index}`}
                    label={seat?.name || `Join as ${seatLabel(index)}`}
                    chosen={choice?.id === team.id && choice.playerIndex === index}
                    // A tap on the chosen row keeps it chosen.
                    onToggle={() => onChoose({ id: team.id, playerIndex: index })}
                  />
                ),
              )}
            </TeamHolder>
          ))}
        </ScrollView>
      )}
      {!started && <OutlinedButton label="Create New Team" textTestID="CreateNewTeamButton" onPress={() => void onCreateNewTeam()} />}
      <DoneButton active={!!choice} onPress={onDone} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: TEAM_LIST_HEIGHT },
  note: { fontSize: horizontalScale(13), color: Colors.DIM_GRAY },
});
