import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DuprIdInput } from '@/dupr/components/DuprIdInput';
import { DuprMatchFormats } from '@/foundation/constants/games';
import { UserRoles } from '@/foundation/constants/people';
import { leaveScreen } from '@/foundation/navigation/navigationHelpers';
import { type EditSetTeamMemory } from '@/foundation/navigation/paramLists';
import { fromRouteMemory, updateRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { isUserPlayer, type Player } from '@/foundation/utils/Player';
import { cleanTypedText, NAME_MAX_LENGTH } from '@/foundation/utils/typedText';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import { Alert } from '@/platform/alert';
import { log } from '@/platform/crashlytics';

import { useDebounce } from '../hooks/useDebounce';
import { editApplicants, editParticipant, editParticipants } from '../roster/setPartnersRoster';
import { propagateInitialPlayers } from '../roster/setTeamRows';
import { useSetPartnerPairs } from '../roster/useSetPartnerPairs';

export type EditSetTeamScreenProps = InfoScreenProps<'EDIT_SET_TEAM'>;

const GREY: readonly [string, string] = [Colors.GRAY_77, Colors.GRAY_77];
const EMPTY_ROW: Player = { name: '' };

/** The editor of one set-partners team; its rows live in its route memory, where the club picker writes too. */
export function EditSetTeamScreen({ navigation, route }: EditSetTeamScreenProps) {
  const { buttonLabel, isDupr, duprMatchFormat, addClubMembersAvailable, format, index, gameId, isEdit, callbackId, round } = route.params;
  // The list's rows and submit wait in memory; the club picker fills a seat there too.
  const memory = fromRouteMemory<EditSetTeamMemory>(callbackId);
  const onSubmit = memory?.onSubmit ?? null;
  const { roles } = useUserContext();
  const singles = duprMatchFormat === DuprMatchFormats.Singles;

  const [rows, setRows] = useState<Player[]>(() => propagateInitialPlayers(memory?.players, duprMatchFormat));
  const rebuild = useCallback(() => {
    const now = fromRouteMemory<EditSetTeamMemory>(callbackId);
    if (now) setRows(propagateInitialPlayers(now.players, duprMatchFormat));
  }, [callbackId, duprMatchFormat]);
  useFocusEffect(rebuild);

  // After a reload the list's submit and rows are gone: the editor reads the stored pairs, saves
  // through the backend itself and returns to the list, which reads them again.
  const alone = !onSubmit;
  const tournament = useRoundRobinByGameId(alone ? gameId : undefined);
  const stored = useSetPartnerPairs(alone ? tournament : undefined, round !== undefined);
  const [rowsFrom, setRowsFrom] = useState<unknown>(null);
  if (alone && isEdit && index !== undefined && stored.pairs && rowsFrom !== stored.pairs) {
    setRowsFrom(stored.pairs);
    setRows(propagateInitialPlayers(stored.pairs[index]?.players, duprMatchFormat));
  }
  useEffect(() => {
    // Without a game to save to, there is nothing to edit.
    if (alone && !gameId) leaveScreen(navigation);
  }, [alone, gameId, navigation]);

  const saveAlone = async (players: Player[]) => {
    if (!tournament || !stored.pairs) throw new Error('The team list is not read yet.');
    const pairs = stored.pairs;
    const started = !!tournament.startedAt;
    const edited = isEdit && index !== undefined ? pairs[index] : undefined;
    try {
      if (edited && started && edited.id) await editParticipant(tournament.id, edited.id, players, round);
      else {
        const list = edited ? pairs.map((pair) => (pair === edited ? { ...pair, players } : pair)) : [...pairs, { players }];
        if (started) await editParticipants(tournament.id, list, round);
        else await editApplicants(tournament.id, list);
      }
    } catch (error) {
      Alert.alert('Attention!', error instanceof Error ? error.message : String(error));
      throw error;
    }
    navigation.popTo(Routes.EDIT_SET_PARTNERS_TEAMS, { gameId: gameId as string, ...(round !== undefined ? { round } : {}) });
  };

  const { set, getBlock, pending } = useDebounce();
  // Held from the press until `onSubmit` settles, so one press sends the team once.
  const submitting = useRef(false);
  const [busy, setBusy] = useState(false);

  const change = (at: number, row: Player) => {
    const next = rows.map((current, position) => (position === at ? row : current));
    setRows(next);
    updateRouteMemory<EditSetTeamMemory>(callbackId, (entry) => ({ ...entry, players: next }));
  };

  const selectSpotForClubMember = (at: number) => {
    navigation.navigate(Routes.SELECT_CLUB_SCREEN, { format, index: at, gameId });
  };

  // Names go out cleaned; a seat whose name holds nothing names no one.
  const cleanedRows = rows.map((row) => ({ ...row, name: cleanTypedText(row.name, NAME_MAX_LENGTH) }));
  const named = cleanedRows.some((row) => row.name !== '');
  const submit = () => {
    if (!named || getBlock() || submitting.current || (alone && !stored.pairs)) return;
    submitting.current = true;
    setBusy(true);
    const sent = cleanedRows;
    set(async () => {
      try {
        if (onSubmit) await onSubmit(sent, index);
        else {
          await saveAlone(sent);
          return;
        }
      } catch (error) {
        // The list screen has shown why; the host may try again from here.
        log(`EditSetTeamScreen: submit refused: ${error instanceof Error ? error.message : String(error)}`);
        submitting.current = false;
        setBusy(false);
        return;
      }
      submitting.current = false;
      setBusy(false);
      navigation.goBack();
    });
  };

  const asksDuprId = isDupr && !!roles?.includes(UserRoles.DuprAdmin);

  return (
    <ScrollView testID="EditSetTeamScreen" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text accessibilityRole="header" style={styles.title}>
        {`${isEdit ? 'Edit' : 'Add'} ${singles ? 'Player' : 'Team'}`}
      </Text>
      <Text style={styles.line}>{singles ? 'Please enter new player’s name' : 'Please enter both new players’ names'}</Text>
      {rows.map((row, at) => {
        const label = singles ? 'Player Name' : `Player ${at + 1} Name`;
        const appUser = isUserPlayer(row);
        return (
          <View key={at} style={styles.row}>
            <View style={styles.fields}>
              <CustomTextInput
                label={label}
                testID={`SetTeamPlayerInput_${at}`}
                value={row.name}
                onChangeText={(name) => change(at, { ...row, name })}
                autoCorrect={false}
              />
              {asksDuprId && (
                <View style={styles.dupr}>
                  <DuprIdInput
                    testID={`SetTeamDuprIdInput_${at}`}
                    value={row.duprId ?? ''}
                    onChange={(duprId) => {
                      if (isDupr) change(at, { ...row, duprId });
                    }}
                  />
                </View>
              )}
            </View>
            {appUser ? (
              <TouchableOpacity
                testID={`RemoveSetTeamPlayer_${at}`}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${row.name}`}
                onPress={() => change(at, EMPTY_ROW)}
                style={[styles.sideButton, styles.minus]}
              >
                <Text style={styles.sideText}>-</Text>
              </TouchableOpacity>
            ) : (
              addClubMembersAvailable && (
                <TouchableOpacity
                  testID="AddClubMembersButtonTest"
                  accessibilityRole="button"
                  accessibilityLabel={`Add a club member as ${label.replace(' Name', '')}`}
                  onPress={() => {
                    change(at, EMPTY_ROW);
                    selectSpotForClubMember(at);
                  }}
                  style={[styles.sideButton, styles.plus]}
                >
                  <Text style={styles.sideText}>+</Text>
                </TouchableOpacity>
              )
            )}
          </View>
        );
      })}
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
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: horizontalScale(16), gap: horizontalScale(12) },
  fields: { flex: 1 },
  dupr: { marginTop: horizontalScale(8) },
  sideButton: {
    width: horizontalScale(36),
    height: horizontalScale(36),
    borderRadius: horizontalScale(18),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: horizontalScale(20),
  },
  minus: { backgroundColor: Colors.LAVA },
  plus: { backgroundColor: Colors.TANGERINE },
  sideText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(20) },
  submit: { height: horizontalScale(44), borderRadius: horizontalScale(22), marginTop: horizontalScale(12) },
  submitText: { color: Colors.WHITE, fontWeight: '600', fontSize: horizontalScale(16) },
});
