import { type Dispatch, type SetStateAction, useCallback } from 'react';

import { AdjustingModes } from '@/event_pages/AdjustingModes';
import { RosterPlayerRow } from '@/event_pages/components/roster/RosterPlayerRow';
import type { PlayerDialogs } from '@/event_pages/hooks/useRosterEditor';
import { type RosterRow, rowKey } from '@/event_pages/rosterRow';
import { DraggableList, type DraggableListRenderInfo } from '@/platform/DraggableList';

interface RosterSeedingListProps {
  list: RosterRow[];
  setList: Dispatch<SetStateAction<RosterRow[]>>;
  setChanged: (changed: boolean) => void;
  dialogs: Pick<PlayerDialogs, 'onEdit' | 'onRemove'>;
  /** True while a row is lifted, so the page holds still under it. */
  setDragging: (dragging: boolean) => void;
}

/** The rows in seeding mode: dragged into their order, each row's seed its place. */
export function RosterSeedingList({ list, setList, setChanged, dialogs, setDragging }: RosterSeedingListProps) {
  const { onEdit, onRemove } = dialogs;
  const renderItem = useCallback(
    ({ item, index, drag }: DraggableListRenderInfo<RosterRow>) => (
      <RosterPlayerRow
        row={item}
        index={index}
        mode={AdjustingModes.AddRemoveSeed}
        editable
        onEdit={onEdit}
        onRemove={onRemove}
        drag={drag}
      />
    ),
    [onEdit, onRemove],
  );
  const onDragEnd = useCallback(
    ({ data }: { data: RosterRow[] }) => {
      // Rows whose seed stays keep their object, so only the moved rows draw again.
      setList(data.map((row, index) => (row.seed === index + 1 ? row : { ...row, seed: index + 1 })));
      setChanged(true);
    },
    [setList, setChanged],
  );
  const onDragBegin = useCallback(() => setDragging(true), [setDragging]);
  const onRelease = useCallback(() => setDragging(false), [setDragging]);

  return (
    <DraggableList
      testID="RosterDraggableList"
      data={list}
      keyExtractor={rowKey}
      renderItem={renderItem}
      onDragEnd={onDragEnd}
      onDragBegin={onDragBegin}
      onRelease={onRelease}
    />
  );
}
