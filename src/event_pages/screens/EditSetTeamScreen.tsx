/*
 * Renders the form for adding or editing the players of one team, or the single player of a
 * singles entry, and hands the result on. The rows are local state seeded from the route memory
 * entry under `callbackId`. Each edit goes to both places and each focus reloads the state from
 * the entry, so a seat filled elsewhere shows up on return. Submitting sends cleaned copies of the
 * rows down one of two paths: the entry's `onSubmit` when there is one, otherwise the standalone
 * save hook, which must report itself ready first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { SetTeamRow } from '@/event_pages/components/roster/SetTeamRow';
import { useStandaloneTeamSave } from '@/event_pages/hooks/useStandaloneTeamSave';
import { propagateInitialPlayers } from '@/event_pages/rules/setTeamRows';
import { useAction } from '@/foundation/actions/useAction';
import { DuprMatchFormats } from '@/foundation/constants/games';
import { UserRoles } from '@/foundation/constants/people';
import { type EditSetTeamMemory } from '@/foundation/navigation/paramLists';
import { fromRouteMemory, updateRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { type Player } from '@/foundation/utils/Player';
import { cleanTypedText, NAME_MAX_LENGTH } from '@/foundation/utils/typedText';

import { useDebounce } from '../hooks/useDebounce';

export type EditSetTeamScreenProps = InfoScreenProps<'EDIT_SET_TEAM'>;

/**
 * Both stops are the same colour, so the gradient reads as a flat fill while no seat has a name.
 */
const GREY: readonly [string, string] = [Colors.GRAY_77, Colors.GRAY_77];

/** The editor of one set-partners team; its rows live in its route memory, where the club picker writes too. */
export function EditSetTeamScreen({ navigation, route }: EditSetTeamScreenProps) {
  const { buttonLabel, isDupr, duprMatchFormat, addClubMembersAvailable, format, index, gameId, isEdit, callbackId, round } = route.params;
  // The list's rows and submit wait in memory; the club picker fills a seat there too.
  const memory = fromRouteMemory<EditSetTeamMemory>(callbackId);
  // Null when the entry is missing or carries no callback; that alone puts the screen in
  // standalone mode.
  const onSubmit = memory?.onSubmit ?? null;
  const { roles } = useUserContext();
  const singles = duprMatchFormat === DuprMatchFormats.Singles;

  const [rows, setRows] = useState<Player[]>(() => propagateInitialPlayers(memory?.players, duprMatchFormat));
  // Runs on the first focus and again on each return. The entry replaces the local rows, so text
  // never written to it would be lost here; a missing entry leaves the rows as they are.
  // `useCallback` matters because a new function on each render would rerun the focus effect each
  // time.
  const rebuild = useCallback(() => {
    const now = fromRouteMemory<EditSetTeamMemory>(callbackId);
    if (now) setRows(propagateInitialPlayers(now.players, duprMatchFormat));
  }, [callbackId, duprMatchFormat]);
  useFocusEffect(rebuild);

  const alone = !onSubmit;
  const standalone = useStandaloneTeamSave({ alone, navigation, gameId, isEdit, index, round, duprMatchFormat, setRows });

  const { set, getBlock, pending } = useDebounce();
  // Busy from the press's run until `onSubmit` settles, so one press sends the team once.
  const { busy, run } = useAction();

  // Writes the same new array to state and to the entry. With state alone, the edit would vanish
  // at the next focus, when `rebuild` reads the old players back. With two rows, `change(1, row)`
  // keeps row 0 and swaps row 1; a position outside the list replaces nothing.
  const change = (at: number, row: Player) => {
    const next = rows.map((current, position) => (position === at ? row : current));
    setRows(next);
    updateRouteMemory<EditSetTeamMemory>(callbackId, (entry) => ({ ...entry, players: next }));
  };

  // `at` is the seat within this team, unlike the route's own `index`, which goes back to
  // `onSubmit`.
  const selectSpotForClubMember = (at: number) => {
    navigation.navigate(Routes.SELECT_CLUB_SCREEN, { format, index: at, gameId });
  };

  // Names go out cleaned; a seat whose name holds nothing names no one.
  const cleanedRows = rows.map((row) => ({ ...row, name: cleanTypedText(row.name, NAME_MAX_LENGTH) }));
  // One named seat is enough, in doubles too: cleaned names 'Ann' and '' give true, so a team with
  // an open second seat can be sent.
  const named = cleanedRows.some((row) => row.name !== '');
  // The button keeps its press handler even when grey, so this guard is what drops a press with no
  // names, a repeated press, or a standalone save that is not ready.
  const submit = () => {
    if (!named || getBlock() || busy || (alone && !standalone.ready)) return;
    const sent = cleanedRows;
    set(async () => {
      // A refusal has been shown by the list screen (or the editor alone); the host may try again from here.
      const submitted = await run(() => (onSubmit ? Promise.resolve(onSubmit(sent, index)) : standalone.saveAlone(sent)), {
        report: 'EditSetTeamScreen: submit refused',
        failureTitle: null,
      });
      // A falsy result keeps the form open with its rows. After a standalone save nothing
      // navigates here; that hook was given `navigation` itself.
      if (submitted && onSubmit) navigation.goBack();
    });
  };

  // Missing `roles` count as not being an admin, so the id is not asked for until the role is
  // present.
  const asksDuprId = !!isDupr && !!roles?.includes(UserRoles.DuprAdmin);

  return (
    <ScrollView testID="EditSetTeamScreen" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text accessibilityRole="header" style={styles.title}>
        {`${isEdit ? 'Edit' : 'Add'} ${singles ? 'Player' : 'Team'}`}
      </Text>
      <Text style={styles.line}>{singles ? 'Please enter new player’s name' : 'Please enter both new players’ names'}</Text>
      {rows.map((row, at) => (
        <SetTeamRow
          key={at}
          row={row}
          at={at}
          singles={singles}
          asksDuprId={asksDuprId}
          isDupr={!!isDupr}
          addClubMembersAvailable={!!addClubMembersAvailable}
          change={change}
          selectSpotForClubMember={selectSpotForClubMember}
        />
      ))}
      <GradientButton
        testID="SubmitSetTeamButton"
        accessibilityLabel={buttonLabel}
        colors={named ? undefined : GREY}
        accessibilityState={{ disabled: !named }}
        onPress={submit}
        style={styles.submit}
      >
        {pending || busy ? (
          <ActivityIndicator testID="SubmittingIndicator" size="small" color={Colors.WHITE} />
        ) : (
          <Text style={styles.submitText}>{buttonLabel}</Text>
        )}
      </GradientButton>
    </ScrollView>
  );
}

export default EditSetTeamScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.INACTIVE_GRAY },
  content: { padding: horizontalScale(20), paddingBottom: horizontalScale(60) },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22), textAlign: 'center' },
  line: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), textAlign: 'center', marginVertical: horizontalScale(12) },
  submit: { height: horizontalScale(44), borderRadius: horizontalScale(22), marginTop: horizontalScale(12) },
  submitText: { color: Colors.WHITE, fontWeight: '600', fontSize: horizontalScale(16) },
});
