/*
 * Offers a playoff bracket below the invitation text and carries the request through. The button
 * opens a notice for viewers without admin rights; for admins it opens a confirmation, and
 * accepting that opens the bracket dialog. From the dialog, handleCreateBracket sends the request
 * at once, while navToSelectPools passes the same choices to the pool selection screen. Both paths
 * check the size with fillsBracket and are blocked while a request runs, and isPlayoffReset goes
 * along with either one as well as choosing the texts.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AdvancingTeams,
  type DuprMatchFormats,
  PlayoffBracketEliminations,
  type ScoringOptions,
  type StandingsTypes,
} from '@/foundation/constants/games';
import { type GameFormats } from '@/foundation/constants/sports';
import { type InfoScreensParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { Alert } from '@/platform/alert';

import { createMultiPoolsPlayoffBracket, createPlayoffBracket } from '../playoffServices';
import { rrDetailsString } from '../RRDetailsStrings';
import { CreateBracketAlert } from './CreateBracketAlert';

export interface StandingsCreateBracketProps {
  /** The round robin has a playoff tournament already. */
  isPlayoffReset: boolean;
  /**
   * Decides what the button opens: the confirmation that leads to the dialog, or just a notice.
   */
  hasGameAdminRights: boolean;
  tournamentId: string;
  /**
   * Not evaluated here, only passed on with the create request or to the pool selection screen.
   */
  standingsType: StandingsTypes;
  /** Entries in the loaded standings (of this pool). */
  teamsCount: number;
  tournamentType: GameFormats;
  /**
   * Read only for the pool selection screen, where an absent id is sent as an empty string.
   */
  leagueId?: string;
  /**
   * Chooses the service that creates the bracket, and navToSelectPools does nothing without it.
   */
  isMultiPools: boolean;
  /** The hub's refresh, after a create or reset went through. */
  onSuccess(): void;
  duprMatchFormat?: DuprMatchFormats;
}

export const NOT_ENOUGH_TEAMS = 'Not enough teams to fill that size bracket!';

/** The bracket must have room for the chosen count; "All" and a back-draw bracket take no size. */
export function fillsBracket(teamsCount: number, advancingTeams: AdvancingTeams, elimination: PlayoffBracketEliminations): boolean {
  // These cases have to return first, because the line below reads the choice as a number.
  if (advancingTeams === AdvancingTeams.All || elimination === PlayoffBracketEliminations.Showdown) return true;
  // An exact fit is enough: for a choice of 8, a count of 8 passes and 7 fails. A choice that is
  // not numeric would become NaN and fail for every count.
  return teamsCount >= Number(advancingTeams);
}

/**
 * A thrown value need not be an Error, so anything else is shown in its string form.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The standings page's invitation to finish with a playoff bracket, or to reset the one there is. */
export function StandingsCreateBracket({
  isPlayoffReset,
  hasGameAdminRights,
  tournamentId,
  standingsType,
  teamsCount,
  tournamentType,
  leagueId,
  isMultiPools,
  onSuccess,
  duprMatchFormat,
}: StandingsCreateBracketProps) {
  const navigation = useNavigation<NavigationProp<InfoScreensParamList>>();
  const [noticeShown, setNoticeShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // Tells the dialog that a request is under way; the guard against a second request is the ref
  // below, not this state.
  const [working, setWorking] = useState(false);
  // Two presses in one turn both see the old state; the ref holds the request at once.
  const running = useRef(false);

  // The key's type is taken from rrDetailsString itself, so a key it does not accept fails to
  // compile.
  const text = (key: Parameters<typeof rrDetailsString>[0]) => rrDetailsString(key, isPlayoffReset);

  const handleCreateBracket = async (
    advancingTeams: AdvancingTeams,
    elimination: PlayoffBracketEliminations,
    scoringOption: ScoringOptions | undefined,
  ) => {
    if (running.current) return;
    // Refused before any state changes, so the dialog stays open and another size can be chosen.
    if (!fillsBracket(teamsCount, advancingTeams, elimination)) {
      Alert.alert(NOT_ENOUGH_TEAMS);
      return;
    }
    // Nothing is awaited between the guard above and this line, so a second press cannot get in
    // between.
    running.current = true;
    setWorking(true);
    try {
      if (isMultiPools) {
        await createMultiPoolsPlayoffBracket({ tournamentId, elimination, advancingTeams, standingsType, isPlayoffReset, scoringOption });
      } else {
        // The arguments are positional here, unlike the object in the other branch, so their order
        // matters.
        await createPlayoffBracket(tournamentId, advancingTeams, elimination, standingsType, isPlayoffReset, scoringOption);
      }
      // Reached only when the request resolved; a rejection goes straight to the alert.
      onSuccess();
    } catch (error) {
      Alert.alert('Oops', errorMessage(error));
    } finally {
      // Runs after success and failure alike. If the ref stayed set, every later attempt would
      // return at the guard. The dialog closes after an error too, so a retry starts from the
      // button again.
      running.current = false;
      setWorking(false);
      setDialogShown(false);
    }
  };

  const navToSelectPools = (
    advancingTeams: AdvancingTeams,
    elimination: PlayoffBracketEliminations,
    scoringOption: ScoringOptions | undefined,
  ) => {
    if (running.current || !isMultiPools) return;
    if (!fillsBracket(teamsCount, advancingTeams, elimination)) {
      Alert.alert(NOT_ENOUGH_TEAMS);
      return;
    }
    // No request is sent from here: the choices travel as route parameters, and running stays
    // false.
    navigation.navigate(Routes.SELECT_POOLS_SCREEN, {
      isPlayoffReset,
      leagueId: leagueId ?? '',
      tournamentId,
      elimination,
      advancingTeams,
      standingsType,
      scoringOption,
    });
    // Closed by hand, since this path has no finally block to do it.
    setDialogShown(false);
  };

  const openBracket = () => {
    if (hasGameAdminRights) setConfirmationShown(true);
    else setNoticeShown(true);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.invitation}>{'Want to Finish your round\nrobin with a Playoff Bracket ?'}</Text>
      <KorvoButton
        testID="CreateBracketButton"
        title={text('createBracketBtnText')}
        isPrivate
        isOutlined
        onPress={openBracket}
        styleOverrides={styles.button}
        textStyleOverrides={styles.buttonLabel}
      />
      <ConfirmationAlert
        visible={noticeShown}
        bottom={false}
        title={text('infoAlertTitle')}
        body={text('infoAlertBody')}
        acceptButtonTitle="Close"
        onAccept={() => setNoticeShown(false)}
      />
      <ConfirmationAlert
        visible={confirmationShown}
        bottom={false}
        horizontalButtons={false}
        title={text('scoresAlertTitle')}
        body={text('scoresAlertBody')}
        acceptButtonTitle="Continue"
        cancelButtonTitle="Cancel"
        onAccept={() => {
          // Both states change in the same render, so the confirmation gives way to the dialog
          // without the two showing together.
          setConfirmationShown(false);
          setDialogShown(true);
        }}
        onCancel={() => setConfirmationShown(false)}
      />
      <CreateBracketAlert
        visible={dialogShown}
        title={text('createBracketTitle')}
        acceptButtonTitle={text('createBracketTitle')}
        isMultiPools={isMultiPools}
        tournamentType={tournamentType}
        duprMatchFormat={duprMatchFormat}
        working={working}
        onAccept={(advancing, elimination, scoring) => void handleCreateBracket(advancing, elimination, scoring)}
        onNavigate={navToSelectPools}
        onCancel={() => setDialogShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: horizontalScale(14),
  },
  invitation: { flex: 1, color: Colors.COD_GRAY, fontSize: horizontalScale(13), marginRight: horizontalScale(10) },
  button: { height: horizontalScale(32), borderRadius: horizontalScale(16), paddingHorizontal: horizontalScale(14) },
  buttonLabel: { fontSize: horizontalScale(13) },
});
