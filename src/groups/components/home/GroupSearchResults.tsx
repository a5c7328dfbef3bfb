/*
 * Searches public groups by name and gives each hit a button that fits the user's standing with
 * that group. The typed prompt feeds useSearch, whose raw fields become Group objects, while the
 * user's own invitations come from a live snapshot; hitControlOf combines the two into one control
 * per hit. A press marks its hit busy, calls the service and refreshes the search on success. The
 * mark ends when the user's entries change or after SEARCH_BUSY_MS, whichever is first.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import { GroupTypes } from '@/foundation/constants/people';
import { horizontalScale } from '@/foundation/scaling';
import { useSearch } from '@/foundation/search/useSearch';
import { Colors } from '@/foundation/theme/Colors';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';
import type { DocumentData } from '@/platform/firestore';

import { type Group, groupFromFields, GroupInviteTypes } from '../../Group';
import { useGroupInvitesForUserSnapshot } from '../../hooks/useGroupInvitesForUserSnapshot';
import { acceptGroupRequest, joinGroup } from '../../services/groupServices';
import { JOINED_TOAST } from '../GroupHeader';
import { GroupCard, groupCardFields, type GroupCardNavigation } from './GroupCard';

/** How long a pressed hit stays marked busy, unless my invitations change first. */
export const SEARCH_BUSY_MS = 2000;

/**
 * Kept outside the component so that the hook gets the same array at each drawing.
 */
const MY_ENTRY_TYPES = [GroupInviteTypes.Request, GroupInviteTypes.Invite] as const;

type HitControl = 'none' | 'acceptInvite' | 'requested' | 'join';

/** The control of a hit, first rule that holds. */
export function hitControlOf(group: Pick<Group, 'users'>, uid: string, hasInvite: boolean, busy: boolean): HitControl {
  // The order matters: a member gets no button even if an old invitation is still there, and an
  // invited user keeps "Accept Invite" while busy. Only a hit without an invitation turns from
  // "Join" to "Requested" when pressed.
  if (group.users.includes(uid)) return 'none';
  if (hasInvite) return 'acceptInvite';
  if (busy) return 'requested';
  return 'join';
}

export interface GroupSearchResultsProps {
  navigation: GroupCardNavigation;
  /** The typed text; the search encodes it. */
  prompt: string;
}

interface HitProps {
  group: Group;
  control: HitControl;
  /**
   * Passed beside the control because "acceptInvite" alone doesn't tell whether a press is under
   * way.
   */
  busy: boolean;
  inviteId: string | undefined;
  navigation: GroupCardNavigation;
  onJoin: (groupId: string) => void;
  onAccept: (groupId: string, inviteId: string) => void;
}

const SearchHit = memo(function SearchHit({ group, control, busy, inviteId, navigation, onJoin, onAccept }: HitProps) {
  const renderTopControl = () => {
    if (control === 'none') return null;
    const press = () => {
      // A busy "Accept Invite" button is dimmed but still active, so a repeated press has to be
      // stopped here.
      if (busy) return;
      if (control === 'join') onJoin(group.id);
      else if (control === 'acceptInvite' && inviteId) onAccept(group.id, inviteId);
    };
    const label = control === 'acceptInvite' ? 'Accept Invite' : control === 'join' ? 'Join' : 'Requested';
    return (
      <View>
        <View style={busy ? styles.dimmed : null}>
          <SmallActionButton
            testID={`${control === 'acceptInvite' ? 'AcceptInvite' : control === 'join' ? 'Join' : 'Requested'}SearchButton`}
            label={label}
            active={control !== 'requested'}
            onPress={press}
          />
        </View>
        {busy ? <ActivityIndicator testID="SearchHitBusy" style={StyleSheet.absoluteFill} color={Colors.TANGERINE} /> : null}
      </View>
    );
  };
  return (
    <View style={styles.row}>
      <GroupCard {...groupCardFields(group)} renderTopControl={renderTopControl} navigation={navigation} />
    </View>
  );
});

/** Public groups found by name, each with a way in: join, or accept my invitation. */
export const GroupSearchResults = memo(function GroupSearchResults({ navigation, prompt }: GroupSearchResultsProps) {
  const uid = useSignedInUid();
  const myEntries = useGroupInvitesForUserSnapshot(undefined, MY_ENTRY_TYPES);
  const [changePrompt, loadMore, refresh, hasMore, found] = useSearch<DocumentData>({
    collection: Collections.groups,
    fieldPath: 'index',
    encoded: true,
    orderByField: 'groupName',
    filter: { type: [GroupTypes.Public] },
    idFieldName: 'groupId',
  });

  useEffect(() => {
    // An empty prompt is not passed on, so the search keeps the last one it was given.
    if (prompt !== '') changePrompt(prompt);
  }, [prompt, changePrompt]);

  // Holds one id, so at most one hit is marked; pressing another hit moves the mark there.
  const [busyId, setBusyId] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is filled and emptied but never replaced, so the one captured here still holds the
    // pending timers when the list goes away. Clearing them keeps a late timer from setting state
    // after that.
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  // Any change to my invitations and requests ends the mark.
  useEffect(() => setBusyId(null), [myEntries]);

  const mark = useCallback((groupId: string) => {
    setBusyId(groupId);
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds only those still pending.
      timers.current.delete(timer);
      setBusyId(null);
    }, SEARCH_BUSY_MS);
    timers.current.add(timer);
  }, []);

  const onJoin = useCallback(
    (groupId: string) => {
      mark(groupId);
      // The result doesn't touch the busy mark: success refreshes the hits and shows the toast,
      // failure shows the error, and the mark ends by its own rules.
      joinGroup(groupId).then(
        () => {
          refresh();
          Toast.show({ type: 'success', text1: JOINED_TOAST });
        },
        (error: unknown) => Alert.alert(errorMessage(error)),
      );
    },
    [mark, refresh],
  );
  const onAccept = useCallback(
    (groupId: string, inviteId: string) => {
      mark(groupId);
      acceptGroupRequest(inviteId).then(refresh, (error: unknown) => Alert.alert(errorMessage(error)));
    },
    [mark, refresh],
  );

  const groups = useMemo(
    () => found.flatMap((fields) => (typeof fields.groupId === 'string' ? [groupFromFields(fields.groupId, fields)] : [])),
    [found],
  );
  const invites = useMemo(() => {
    // Maps each group to the first invitation found for it. If i1 and i2 both invite to group g,
    // the button accepts i1.
    const first = new Map<string, string>();
    for (const entry of myEntries) {
      if (entry.requestType === GroupInviteTypes.Invite && !first.has(entry.groupId)) first.set(entry.groupId, entry.id);
    }
    return first;
  }, [myEntries]);

  return (
    <FlatList
      testID="GroupSearchResults"
      data={groups}
      keyExtractor={(group) => group.id}
      initialNumToRender={10}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      onEndReached={() => {
        // The list may report its end when nothing is left to load, so the next page is asked for
        // only while there is one.
        if (hasMore) loadMore();
      }}
      renderItem={({ item }) => {
        const busy = busyId === item.id;
        const inviteId = invites.get(item.id);
        return (
          <SearchHit
            group={item}
            control={hitControlOf(item, uid, inviteId !== undefined, busy)}
            busy={busy}
            inviteId={inviteId}
            navigation={navigation}
            onJoin={onJoin}
            onAccept={onAccept}
          />
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: horizontalScale(12), paddingBottom: horizontalScale(100) },
  row: { marginBottom: horizontalScale(12) },
  dimmed: { opacity: 0.2 },
});
