import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import type { AdjustingModes } from '@/event_pages/AdjustingModes';
import { RosterButtons } from '@/event_pages/components/roster/RosterButtons';
import { RosterHeader } from '@/event_pages/components/roster/RosterHeader';
import { RosterPlayerRow } from '@/event_pages/components/roster/RosterPlayerRow';
import { rosterStyles } from '@/event_pages/components/roster/rosterStyles';
import type { PlayerDialogs } from '@/event_pages/hooks/useRosterEditor';
import { type RosterRow, rowKey } from '@/event_pages/rosterRow';
import { addsAndRemoves, playersCount, ROSTER_HINT } from '@/event_pages/rules/rosterRules';

export interface IndividualRosterPageProps {
  testID: string;
  mode: AdjustingModes | null;
  list: readonly RosterRow[];
  dialogs: PlayerDialogs;
  /** False until the entries are in. */
  loaded: boolean;
  saving: boolean;
  /** The players counted against the game's places (a mixed-gender list adds the other gender's). */
  count: number;
  availableSpots: number;
  onSave: () => void;
  scrollEnabled?: boolean;
  /** Stands in for the plain rows (the seeding list). */
  rows?: ReactNode;
}

/** The page of an individual roster editor: heading and hint, the buttons, the count and one row a player. */
export function IndividualRosterPage({
  testID,
  mode,
  list,
  dialogs,
  loaded,
  saving,
  count,
  availableSpots,
  onSave,
  scrollEnabled,
  rows,
}: IndividualRosterPageProps) {
  const openAdd = () => {
    if (!loaded) return;
    if (availableSpots && count >= availableSpots) return;
    dialogs.openAdd();
  };

  return (
    <ScrollView testID={testID} style={rosterStyles.page} contentContainerStyle={rosterStyles.content} scrollEnabled={scrollEnabled}>
      <RosterHeader title="Round Robin" hint={ROSTER_HINT} />
      <RosterButtons adds={addsAndRemoves(mode)} canAdd={loaded} saving={saving} onAdd={openAdd} onSave={onSave} />
      <Text testID="PlayersCount" style={rosterStyles.count}>
        {playersCount(count, availableSpots)}
      </Text>
      {rows ??
        list.map((row, index) => (
          <RosterPlayerRow
            key={rowKey(row)}
            row={row}
            index={index}
            mode={mode}
            editable={loaded}
            onEdit={dialogs.onEdit}
            onRemove={dialogs.onRemove}
          />
        ))}
    </ScrollView>
  );
}
