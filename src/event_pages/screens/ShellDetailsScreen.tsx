/*
 * Shows one tournament shell, read live by its ID, and can sign the user up as a spectator on
 * opening. The shell read decides between three views: unavailable, loading, or the full page. The
 * divisions are looked up from the loaded shell's ID, while the spectate request depends only on
 * the route and does not wait for the read.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { QrCodeLink } from '@/event_pages/components/game/QrCodeLink';
import { DivisionCreationButton } from '@/event_pages/components/shell/DivisionCreationButton';
import { ShellDetailsDivisions } from '@/event_pages/components/shell/ShellDetailsDivisions';
import { ShellDetailsHeader } from '@/event_pages/components/shell/ShellDetailsHeader';
import { useShellDivisionsSnapshot } from '@/event_pages/hooks/useShellDivisionsSnapshot';
import { spectateShell } from '@/event_pages/services/shellServices';
import { runAction } from '@/foundation/actions/runAction';
import { NoLongerAvailable, TOURNAMENT_NOT_AVAILABLE } from '@/foundation/navigation/NoLongerAvailable';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';
import { useShellRead } from '@/games/services/leagueAndShellReads';

export type ShellDetailsScreenProps = InfoScreenProps<'SHELL_DETAILS_SCREEN'>;

/** A tournament shell: its spectator code, its divisions, and the owner's and spectator's tools. */
export function ShellDetailsScreen({ route }: ShellDetailsScreenProps) {
  const { shellId, autoSpectate } = route.params;
  const { uid } = useUserContext();
  // A ref, so clearing it causes no redraw. Its initial value counts only on the first render; a
  // later change of the route flag is ignored.
  const spectatePending = useRef(!!autoSpectate);

  // A shared link or join code asks once per opening; the flag goes first, so the call runs once.
  useEffect(() => {
    if (!spectatePending.current) return;
    spectatePending.current = false;
    // Not awaited, since an effect cannot wait; runAction shows a failure under the title "Oops".
    void runAction(() => spectateShell(shellId), { report: `ShellDetailsScreen: spectate ${shellId}`, failureTitle: 'Oops' });
  }, [shellId]);

  const { shell, missing } = useShellRead(shellId);
  // Gets undefined until the shell has loaded. It stays above the early returns because hooks must
  // run in the same order on every render.
  const divisions = useShellDivisionsSnapshot(shell?.id);

  // Checked before the loading case, so a shell that is gone does not leave the indicator
  // spinning.
  if (missing) return <NoLongerAvailable testID="ShellDetailsScreen" text={TOURNAMENT_NOT_AVAILABLE} />;
  if (!shell) {
    return (
      <View testID="ShellDetailsScreen" style={styles.page}>
        <IndicatorComponent />
      </View>
    );
  }

  // The division button also requires a uid, so a missing uid can never match a shell without an
  // owner.
  return (
    <View testID="ShellDetailsScreen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ShellDetailsHeader shell={shell} />
        {!!shell.spectatorLink && <QrCodeLink link={shell.spectatorLink} actionTitle="Spectate" codeTitle={'Spectator \n Code: '} />}
        <Text style={styles.hint}>Click on a Division to view more</Text>
        <ShellDetailsDivisions divisions={divisions} />
        {!!uid && shell.owner === uid && <DivisionCreationButton shellId={shell.id} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  scroll: { paddingBottom: horizontalScale(32) },
  hint: {
    color: Colors.DIM_GRAY,
    fontSize: horizontalScale(14),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: horizontalScale(8),
  },
});
