/*
 * Draws a row of two tabs, each opening a panel of filters over the screen, and hands the finished
 * choice to the parent through `onChange`. The bar component owns the state: which panel is open,
 * the date and time draft, the sport draft and the measured edges of the tab row. The panels
 * receive these as props and write edits straight back to the bar, so a draft outlives the panel
 * that edited it. The parent hears of edits when the panel's done action runs, which sends both
 * sections together. Favourite sports, when there are some, seed the sport draft and are reported
 * once on mount.
 */
import { Portal } from '@gorhom/portal';
import type { Dayjs } from 'dayjs';
import { type Dispatch, memo, type SetStateAction, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { FilterApply, FilterRow, TimeInputs } from '@/discovery/components/filters/FilterControls';
import {
  DateFilters,
  type DateTimeFilter,
  DEFAULT_DATE_TIME_FILTERS,
  DEFAULT_SPORT_FILTER,
  favSportsToArray,
  FilterSections,
  type GameFilters,
} from '@/discovery/GameFilters';
import { OFFERED_SPORTS, type Sports, SportsLabel } from '@/foundation/constants/sports';
import { SportIcon } from '@/foundation/icons/SportIcon';
import { fontScale, horizontalScale, WINDOW_HEIGHT } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The tab row's top and bottom edge on the screen. */

/** The list with `item` in it (at the end, when it was not) or out of it. */
function withItem<T>(list: readonly T[], item: T, on: boolean): T[] {
  // Removes every copy of the item, so a length equal to the original's means the item was absent.
  const rest = list.filter((other) => other !== item);
  // Switching 'B' on in ['A'] gives ['A', 'B']; switching 'A' on leaves it as ['A'] without a
  // duplicate; switching 'A' off gives []. Each path returns a new array, so the state held by the
  // bar is never mutated.
  return on ? (rest.length === list.length ? [...list, item] : [...list]) : rest;
}
/**
 * Vertical window coordinates filled in by `measure`. Both are 0 until the first measurement
 * arrives, and `top` doubles as the height of the closing area above the row.
 */
export interface SelectorLocation {
  top: number;
  bottom: number;
}

/**
 * A single value rather than a flag per panel, so two panels can't be open together; null means
 * that none is.
 */
type OpenPanel = FilterSections | null;

/**
 * Share of the window height that a panel may take: on a window 800 high it grows to at most 520.
 */
const PANEL_MAX_SHARE = 0.65;
const CHANGED_TINT = 'rgba(245, 156, 0, 0.1)';

export const SPORT_ROWS: readonly Sports[] = OFFERED_SPORTS;

/**
 * Two missing times are equal and one missing time differs from a set one. Two set times are
 * compared as instants, so separate Dayjs objects for the same moment count as equal.
 */
const sameTime = (a?: Dayjs, b?: Dayjs) => (a === undefined || b === undefined ? a === b : a.isSame(b));

/**
 * Decides whether the date tab looks changed. Dates are compared position by position, so the same
 * values in a different order count as a change.
 */
export function isDateTimeChanged(filter: DateTimeFilter): boolean {
  const base = DEFAULT_DATE_TIME_FILTERS;
  return (
    filter.date.length !== base.date.length ||
    filter.date.some((value, index) => value !== base.date[index]) ||
    !sameTime(filter.startTime, base.startTime) ||
    !sameTime(filter.endTime, base.endTime)
  );
}

interface PanelProps {
  setSelectedFilter: (panel: OpenPanel) => void;
  selectorLocation: SelectorLocation;
  handleOnDone: () => void;
  /**
   * Each panel builds its own content, so nesting children in one is a type error.
   */
  children?: never;
}

/** The panel's frame in the overlay layer, with the two invisible areas that close it. */
function PanelFrame({
  setSelectedFilter,
  selectorLocation,
  content,
  testID,
}: Omit<PanelProps, 'handleOnDone'> & { content: React.ReactNode; testID: string }) {
  // Closing drops the panel but leaves the drafts in the bar and doesn't call `onChange`, so
  // reopening shows the same unsent edits.
  const close = () => setSelectedFilter(null);
  // The closing areas stop at the tab row's edges: with a row from 100 to 148, one covers 0 to 100
  // and the other starts at 148. The row itself stays uncovered, so the other tab can be pressed
  // while a panel is open. The panel comes last because later siblings draw on top; placed
  // earlier, it would lie under the lower closing area.
  return (
    <Portal>
      <Pressable
        testID="filters-close-above"
        accessibilityRole="button"
        accessibilityLabel="Close the filters"
        style={[styles.closeArea, { top: 0, height: selectorLocation.top }]}
        onPress={close}
      />
      <Pressable
        testID="filters-close-below"
        accessibilityRole="button"
        accessibilityLabel="Close the filters"
        style={[styles.closeArea, { top: selectorLocation.bottom, bottom: 0 }]}
        onPress={close}
      />
      <View testID={testID} style={[styles.panel, { top: selectorLocation.bottom, maxHeight: WINDOW_HEIGHT * PANEL_MAX_SHARE }]}>
        {content}
      </View>
    </Portal>
  );
}

export interface DateTimeFiltersProps extends PanelProps {
  dateTimeFilters: DateTimeFilter;
  /**
   * Takes a complete filter, not an updater function, so a caller has to carry over the fields it
   * doesn't change.
   */
  setDateTimeFilters: (filter: DateTimeFilter) => void;
}

/**
 * Pairs of stored value and label, drawn in this order. The value also serves as the row's key and
 * as part of its test id.
 */
const DATE_ROWS: [DateFilters, string][] = [
  [DateFilters.Today, 'TODAY'],
  [DateFilters.Week, 'NEXT 7 DAYS'],
  [DateFilters.Month, 'NEXT 30 DAYS'],
];

export function DateTimeFilters({
  setSelectedFilter,
  selectorLocation,
  dateTimeFilters,
  setDateTimeFilters,
  handleOnDone,
}: DateTimeFiltersProps) {
  // Every edit spreads the current filter and replaces one field, so ticking a date keeps both
  // times. Several dates can be on at once. Reset replaces the draft and leaves the panel open;
  // the parent learns of it through the done action.
  const content = (
    <>
      {DATE_ROWS.map(([value, text]) => (
        <FilterRow
          key={value}
          testID={`filter-date-${value}`}
          text={text}
          value={dateTimeFilters.date.includes(value)}
          onChange={(on) => setDateTimeFilters({ ...dateTimeFilters, date: withItem(dateTimeFilters.date, value, on) })}
        />
      ))}
      <TimeInputs
        startTime={dateTimeFilters.startTime}
        endTime={dateTimeFilters.endTime}
        setStartTime={(startTime) => setDateTimeFilters({ ...dateTimeFilters, startTime })}
        setEndTime={(endTime) => setDateTimeFilters({ ...dateTimeFilters, endTime })}
      />
      <FilterApply onReset={() => setDateTimeFilters(DEFAULT_DATE_TIME_FILTERS)} onDone={handleOnDone} />
    </>
  );
  return (
    <PanelFrame
      testID="filters-date-time-panel"
      setSelectedFilter={setSelectedFilter}
      selectorLocation={selectorLocation}
      content={content}
    />
  );
}

export interface SportFilterProps extends PanelProps {
  sportFilter: Sports[];
  setSportFilter: Dispatch<SetStateAction<Sports[]>>;
}

export function SportFilter({ setSelectedFilter, selectorLocation, handleOnDone, sportFilter, setSportFilter }: SportFilterProps) {
  // The apply row sits outside the scroll view, so it doesn't scroll away with a long list of
  // sports. Reset returns to the default sport filter, not to the user's favourites.
  const content = (
    <>
      <ScrollView style={styles.sportList}>
        {SPORT_ROWS.map((sport) => (
          <FilterRow
            key={sport}
            testID={`filter-sport-${sport}`}
            text={SportsLabel[sport]}
            value={sportFilter.includes(sport)}
            // From the latest choice: the panel's handlers can be a render behind the list they draw.
            onChange={(on) => setSportFilter((current) => withItem(current, sport, on))}
            icon={() => <SportIcon sport={sport} scale={0.8} />}
          />
        ))}
      </ScrollView>
      <FilterApply onReset={() => setSportFilter(DEFAULT_SPORT_FILTER)} onDone={handleOnDone} />
    </>
  );
  return (
    <PanelFrame testID="filters-sport-panel" setSelectedFilter={setSelectedFilter} selectorLocation={selectorLocation} content={content} />
  );
}

export interface FiltersProps {
  onChange: (filters: GameFilters) => void;
  /**
   * Read on the first render alone; a later value doesn't reseed the sport filter.
   */
  userSports?: Partial<Record<string, boolean>> | null;
}

type Look = 'selected' | 'changed' | 'plain';

function FiltersBar({ onChange, userSports }: FiltersProps) {
  const [selectedFilter, setSelectedFilter] = useState<OpenPanel>(null);
  const [dateTimeFilters, setDateTimeFilters] = useState<DateTimeFilter>(DEFAULT_DATE_TIME_FILTERS);
  // The state initializer runs once, which keeps the favourites fixed for the life of the bar.
  const [favourites] = useState(() => favSportsToArray(userSports));
  const [sportFilter, setSportFilter] = useState<Sports[]>(() => (favourites.length > 0 ? favourites : DEFAULT_SPORT_FILTER));
  const [selectorLocation, setSelectorLocation] = useState<SelectorLocation>({ top: 0, bottom: 0 });
  const row = useRef<ViewInstance>(null);
  // `useRef` ignores its argument after the first render, so this keeps the values of that render
  // for the mount effect below.
  const first = useRef({ onChange, dateTimeFilters, favourites });

  // Lets the parent start with the favourites applied without a press. With no favourites nothing
  // is sent, and the first `onChange` comes from the done action.
  useEffect(() => {
    const { onChange: tell, dateTimeFilters: dateTime, favourites: sports } = first.current;
    if (sports.length > 0) tell({ [FilterSections.DateTime]: dateTime, [FilterSections.Sport]: sports });
  }, []);

  // The panels are placed in the portal's layer, not inside the row's parent, so they need window
  // coordinates, which the layout event doesn't give. A row at y 100 with height 48 is stored as
  // top 100 and bottom 148.
  const measure = () => {
    row.current?.measureInWindow((_x, y, _width, height) => setSelectorLocation({ top: y, bottom: y + height }));
  };

  // Sends both sections whichever panel was open, so edits left in the other panel by closing it
  // go out here too.
  const handleOnDone = () => {
    setSelectedFilter(null);
    onChange({ [FilterSections.DateTime]: dateTimeFilters, [FilterSections.Sport]: sportFilter });
  };

  // An open panel wins over a changed filter. A sport filter counts as changed as soon as it holds
  // a sport, so favourites tint the Sports tab from the first render.
  const lookOf = (section: FilterSections): Look => {
    if (selectedFilter === section) return 'selected';
    const changed = section === FilterSections.DateTime ? isDateTimeChanged(dateTimeFilters) : sportFilter.length > 0;
    return changed ? 'changed' : 'plain';
  };
  const looks = { [FilterSections.DateTime]: lookOf(FilterSections.DateTime), [FilterSections.Sport]: lookOf(FilterSections.Sport) };
  // The separator takes the accent colour as soon as one of the two tabs is open or changed.
  const separatorColor = Object.values(looks).some((look) => look !== 'plain') ? Colors.ORANGE_PEEL : Colors.WHISPER;

  // Pressing the tab of the open panel sets the same section again, so it doesn't toggle; the
  // closing areas and the done action are what close it.
  const tab = (section: FilterSections, label: string) => {
    const look = looks[section];
    return (
      <Pressable
        testID={`filters-tab-${section}`}
        // Each opens its panel of filters over the screen.
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: look === 'selected' }}
        style={[styles.tab, tabStyles[look]]}
        onPress={() => setSelectedFilter(section)}
      >
        <Text style={[styles.tabText, tabTextStyles[look]]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <>
      <View ref={row} style={styles.tabs} onLayout={measure} testID="filters-tab-row">
        {tab(FilterSections.DateTime, 'Date + Time')}
        <View testID="filters-separator" style={[styles.separator, { backgroundColor: separatorColor }]} />
        {tab(FilterSections.Sport, 'Sports')}
      </View>
      {selectedFilter === FilterSections.DateTime ? (
        <DateTimeFilters
          setSelectedFilter={setSelectedFilter}
          selectorLocation={selectorLocation}
          dateTimeFilters={dateTimeFilters}
          setDateTimeFilters={setDateTimeFilters}
          handleOnDone={handleOnDone}
        />
      ) : null}
      {selectedFilter === FilterSections.Sport ? (
        <SportFilter
          setSelectedFilter={setSelectedFilter}
          selectorLocation={selectorLocation}
          sportFilter={sportFilter}
          setSportFilter={setSportFilter}
          handleOnDone={handleOnDone}
        />
      ) : null}
    </>
  );
}

/** The Find Games filter bar; it redraws only when `onChange` or `userSports` changes. */
export const Filters = memo(FiltersBar);

/**
 * The keys match `Look`, which is how a tab finds its colours by index; a new look needs an entry
 * here and in the text styles.
 */
const tabStyles = StyleSheet.create({
  selected: { backgroundColor: Colors.LIGHT_TANGERINE, borderColor: Colors.LIGHT_TANGERINE },
  changed: { backgroundColor: CHANGED_TINT, borderColor: Colors.LIGHT_TANGERINE },
  plain: { backgroundColor: Colors.WHITE, borderColor: Colors.WHISPER },
});

const tabTextStyles = StyleSheet.create({
  selected: { color: Colors.WHITE },
  changed: { color: Colors.LIGHT_TANGERINE },
  plain: { color: Colors.GRAY },
});

/**
 * The closing areas and the panel fix just their left and right edges here, because their vertical
 * position depends on the measured tab row and is added inline. The sport list has `flexGrow: 0`
 * so that a short list doesn't stretch the panel.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: horizontalScale(8),
    backgroundColor: Colors.WHITE,
  },
  tab: { flex: 1, borderWidth: 1, borderRadius: horizontalScale(16), paddingVertical: horizontalScale(6), alignItems: 'center' },
  tabText: { fontSize: fontScale(14), fontWeight: '600' },
  separator: { width: 1, height: horizontalScale(20), marginHorizontal: horizontalScale(8) },
  closeArea: { position: 'absolute', left: 0, right: 0 },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: Colors.WHITE },
  sportList: { flexGrow: 0 },
});
