/*
 * Shows the invitation to a playoff bracket and walks the user through up to two popups before
 * anything is created. Someone without admin rights gets a notice and goes no further, while an
 * admin confirms the scores or the reset first and then makes the choices in CreateBracketAlert.
 * From there useCreateBracket takes over, either sending the request or opening the pool
 * selection. Three local flags say which popup is visible, and the playoff's existence switches
 * the wording between create and reset.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DuprMatchFormats, StandingsTypes } from '@/foundation/constants/games';
import { type GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { CreateBracketAlert } from '@/round_robin/components/playoffs/CreateBracketAlert';
import { spreadRow } from '@/round_robin/components/spreadRow';
import { useCreateBracket } from '@/round_robin/hooks/useCreateBracket';
import { rrDetailsString } from '@/round_robin/RRDetailsStrings';

export interface StandingsCreateBracketProps {
  /** The round robin has a playoff tournament already. */
  isPlayoffReset: boolean;
  /**
   * Chooses between the notice and the confirmation. The button itself is shown either way.
   */
  hasGameAdminRights: boolean;
  tournamentId: string;
  standingsType: StandingsTypes;
  /** Entries in the loaded standings (of this pool). */
  teamsCount: number;
  tournamentType: GameFormats;
  leagueId?: string;
  /**
   * Passed to the dialog and, with the other props, to the hook, so both work from the same pool
   * setting.
   */
  isMultiPools: boolean;
  /** The hub's refresh, after a create or reset went through. */
  onSuccess(): void;
  duprMatchFormat?: DuprMatchFormats;
}

/** The standings page's invitation to finish with a playoff bracket, or to reset the one there is. */
export function StandingsCreateBracket(props: StandingsCreateBracketProps) {
  const { isPlayoffReset, hasGameAdminRights, tournamentType, isMultiPools, duprMatchFormat } = props;
  const [noticeShown, setNoticeShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // The hook gets the full props for its requests and a callback with which it can close the
  // dialog. The flag stays here, because opening and cancelling are handled here too.
  const { working, createBracket, navToSelectPools } = useCreateBracket(props, () => setDialogShown(false));

  // Binds the reset flag once, so every text taken through this helper speaks of the same action,
  // create or reset.
  const text = (key: Parameters<typeof rrDetailsString>[0]) => rrDetailsString(key, isPlayoffReset);

  // Opens a popup and nothing more: no request leaves before the dialog has been accepted.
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
          // Both flags change in the same handler, so the confirmation gives way to the dialog in
          // one update. Cancelling skips the second step and leaves the dialog closed.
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
        onAccept={(advancing, elimination, scoring) => void createBracket(advancing, elimination, scoring)}
        onNavigate={navToSelectPools}
        onCancel={() => setDialogShown(false)}
      />
    </View>
  );
}

/**
 * The invitation takes the free width and wraps, while the button keeps the size its label and
 * padding need.
 */
const styles = StyleSheet.create({
  row: {
    ...spreadRow,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: horizontalScale(14),
  },
  invitation: { flex: 1, color: Colors.COD_GRAY, fontSize: horizontalScale(13), marginRight: horizontalScale(10) },
  button: { height: horizontalScale(32), borderRadius: horizontalScale(16), paddingHorizontal: horizontalScale(14) },
  buttonLabel: { fontSize: horizontalScale(13) },
});
