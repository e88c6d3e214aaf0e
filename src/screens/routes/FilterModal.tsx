/*
 * Draws the filter sheet purely from props and keeps no state of its own. A tap on a chip or point
 * row goes out through a callback, and the new choice becomes visible when the parent passes
 * changed items back. One chip component serves the three option lists, and one row component
 * serves both the boarding and the dropping point, told apart by a list name or a flag. The parent
 * decides what resetting, applying and closing do; the sheet is drawn for as long as isFilterOpen
 * is true.
 */
import React, { type RefObject } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { FilterPoint } from '../../app/navigation';
import GlyphIcon from '../../platform/GlyphIcon';
import { dialogName } from '../../widgets/dialogName';
import { useModalBack } from '../../platform/useModalBack';
import Colors from '../../widgets/Colors';
import ThemeStyles from '../../widgets/ThemeStyles';
import { isHeldPoint, type ChipListName, type FilterItems, type FilterOption } from './filterRules';
import KeyPressable from '../../widgets/KeyPressable';

type Props = {
  isFilterOpen: boolean;
  /**
   * Owned by the parent and attached to the sheet's ScrollView; while the sheet is closed no
   * ScrollView is mounted, so the parent must expect null.
   */
  FilterScrollView: RefObject<ScrollView | null>;
  FilterItems: FilterItems;
  /**
   * The index is the chip's position in the named list as drawn, so the parent has to look it up
   * in a list of the same order.
   */
  handleChangeFilterItems: (list: ChipListName, index: number) => void;
  /**
   * Called with true for the boarding row and false for the dropping row.
   */
  handleFilterBoardingDrop: (isBoarding: boolean) => void;
  /**
   * Uses the same flag as above, so clearing one point can leave the other alone.
   */
  clearBoardingDropping: (isBoarding: boolean) => void;
  /**
   * Runs from the "Reset & Close" button; the sheet itself closes only once the parent turns
   * isFilterOpen off.
   */
  clearFilter: () => void;
  /** Closes the sheet, applying nothing. */
  closeFilter: () => void;
  onFilterApply: () => void;
  /**
   * The sheet only checks whether this and AllDrops are empty; the points themselves are not
   * listed here.
   */
  AllBoardings: FilterPoint[];
  AllDrops: FilterPoint[];
};

// The sheet has no close request of its own: only its two buttons and the point rows leave it.
const ignoreClose = () => {};

/**
 * Selected chips, point rows and the clear icon share this style, so a theme change moves them
 * together.
 */
const ACTIVE = ThemeStyles.activeBtnStyle;

/**
 * Renders one option list as checkboxes. It does not toggle anything itself: a press reports the
 * list name and index, and the tick follows chip.isSelected on the next render.
 */
function Chips({
  list,
  name,
  withClock,
  onPress,
}: {
  list: FilterOption[];
  name: ChipListName;
  /**
   * Puts a clock beside the label; the two time lists set it and the bus types do not.
   */
  withClock: boolean;
  onPress: (list: ChipListName, index: number) => void;
}) {
  return (
    <View style={styles.chips}>
      {list.map((chip, index) => {
        // Icon and text share one colour, which must contrast with the chip's background: the
        // theme's active colour when selected, black on white otherwise.
        const colour = chip.isSelected ? ACTIVE.color : Colors.black;
        // chip.value serves as the React key and as part of the test id, so it must be unique
        // within its list. The checked state is given both as accessibilityState and as
        // aria-checked; keep the two in step.
        return (
          <KeyPressable
            key={chip.value}
            onPress={() => onPress(name, index)}
            style={[styles.chip, chip.isSelected ? styles.chipOn : null]}
            accessibilityRole="checkbox"
            accessibilityLabel={chip.label}
            accessibilityState={{ checked: chip.isSelected }}
            aria-checked={chip.isSelected}
            testID={`filter-${name}-${chip.value}`}
          >
            {withClock ? (
              <GlyphIcon name="clock-outline" size={16} color={colour} style={styles.chipIcon} />
            ) : null}
            <Text style={[styles.chipText, { color: colour }]}>{chip.label}</Text>
          </KeyPressable>
        );
      })}
    </View>
  );
}

/**
 * Shows one of three things: the held point, a prompt to choose one, or a note that none are
 * available. A held point wins for the text, even if the list is empty.
 */
function PointRow({
  isBoarding,
  point,
  list,
  onPress,
  onClear,
}: {
  isBoarding: boolean;
  /**
   * Undefined is allowed and is passed to isHeldPoint like any other value.
   */
  point: FilterPoint | undefined;
  list: FilterPoint[];
  onPress: () => void;
  onClear: () => void;
}) {
  // Keeping the result in a const lets TypeScript carry the narrowing into the JSX, where
  // point.time and point.name are read without another check. Reassigning point would lose that.
  const held = isHeldPoint(point);
  // Changes the look and the wording only; a press on an empty row still calls onPress.
  const empty = list.length === 0;
  // Also spoken as the row's accessibility label, so the visible and the spoken text stay the
  // same.
  const prompt = isBoarding ? 'Select Boarding Point' : 'Select Dropping Point';
  const none = isBoarding ? 'No Boardings Available' : 'No Dropping Available';
  // The clear button sits beside the row rather than inside it, so clearing a point does not also
  // trigger the row's own onPress. It exists only while a point is held, and the row narrows to
  // make room for it.
  return (
    <View style={styles.pointLine}>
      <Pressable
        onPress={onPress}
        style={[
          styles.pointRow,
          held ? styles.pointRowHeld : null,
          empty ? styles.pointRowEmpty : null,
        ]}
        accessibilityRole="button"
        accessibilityLabel={held ? `${point.time} ${point.name}` : empty ? none : prompt}
        testID={isBoarding ? 'filter-boarding-row' : 'filter-dropping-row'}
      >
        {held ? (
          <>
            <Text style={[styles.pointTime, styles.onActive]}>{point.time}</Text>
            <Text style={[styles.pointName, styles.onActive]}>{point.name}</Text>
          </>
        ) : (
          <Text style={empty ? styles.noneText : styles.onActive}>{empty ? none : prompt}</Text>
        )}
      </Pressable>
      {held ? (
        <Pressable
          onPress={onClear}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel={isBoarding ? 'Clear boarding point' : 'Clear dropping point'}
          testID={isBoarding ? 'filter-boarding-clear' : 'filter-dropping-clear'}
        >
          <GlyphIcon name="close-circle-outline" size={28} color={ACTIVE.backgroundColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The route filter: time bands, bus types, points; nothing changes the list before "Apply". */
export default function FilterModal(props: Props) {
  // Read before the early return to keep the hook order fixed. A 400 by 800 window gives a sheet
  // 380 wide and at most 680 high.
  const { width, height } = useWindowDimensions();
  const { FilterItems: items } = props;
  // The sheet closes only by its own buttons; back leaves it open, as on a phone. Escape, for the
  // keyboard, closes it with nothing applied.
  useModalBack(props.isFilterOpen, ignoreClose, props.closeFilter);
  // Comes after both hooks; moving it above them would change the number of hooks run between the
  // closed and open states.
  if (!props.isFilterOpen) return null;
  // A plain function, not a component: a component defined inside render would be a new type each
  // time, and React would remount the chips and rows under it on each update.
  const section = (title: string, body: React.ReactNode) => (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {body}
    </View>
  );
  // The header and footer lie outside the ScrollView, so both buttons stay in view while long
  // option lists scroll between them. The modal's own close request gets the empty handler too,
  // which keeps it in line with the back hook above.
  return (
    <Modal
      {...dialogName('Filters')}
      transparent
      visible
      animationType="fade"
      onRequestClose={ignoreClose}
    >
      <View style={styles.veil}>
        <View
          style={[styles.sheet, { width: width * 0.95, maxHeight: height * 0.85 }]}
          testID="filter-sheet"
          accessibilityViewIsModal
        >
          <View style={[styles.header, ThemeStyles.btnStyle]}>
            <GlyphIcon name="tune" size={22} color={ThemeStyles.btnStyle.color} />
            <Text style={styles.headerText}>Filters</Text>
          </View>
          <ScrollView ref={props.FilterScrollView} contentContainerStyle={styles.body}>
            {section(
              'Departure from Source',
              <Chips
                list={items.DepartureList}
                name="DepartureList"
                withClock
                onPress={props.handleChangeFilterItems}
              />,
            )}
            {section(
              'Bus Type',
              <Chips
                list={items.BusTypeList}
                name="BusTypeList"
                withClock={false}
                onPress={props.handleChangeFilterItems}
              />,
            )}
            {section(
              'Arrival at Destination',
              <Chips
                list={items.ArrivalList}
                name="ArrivalList"
                withClock
                onPress={props.handleChangeFilterItems}
              />,
            )}
            {section(
              'Boarding Point',
              <PointRow
                isBoarding
                point={items.BoardingPoint}
                list={props.AllBoardings}
                onPress={() => props.handleFilterBoardingDrop(true)}
                onClear={() => props.clearBoardingDropping(true)}
              />,
            )}
            {section(
              'Dropping Point',
              <PointRow
                isBoarding={false}
                point={items.DropPoint}
                list={props.AllDrops}
                onPress={() => props.handleFilterBoardingDrop(false)}
                onClear={() => props.clearBoardingDropping(false)}
              />,
            )}
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              onPress={props.clearFilter}
              style={[styles.footerButton, ThemeStyles.btnStyle]}
              accessibilityRole="button"
              accessibilityLabel="Reset & Close"
              testID="filter-reset"
            >
              <Text style={styles.footerText}>Reset & Close</Text>
            </Pressable>
            <Pressable
              onPress={props.onFilterApply}
              style={[styles.footerButton, ThemeStyles.btnStyle]}
              accessibilityRole="button"
              accessibilityLabel="Apply"
              testID="filter-apply"
            >
              <Text style={styles.footerText}>Apply</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Several widths are meant to add up. Two chips of 45% share a line, with the remaining 10% spread
 * around them. A held point row takes 85%, leaving 3% margin and 12% for the clear button, and
 * inside the row the time and name split 27% to 73%. The empty-row background has to be applied
 * after the base row style, since later styles win.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  headerText: {
    color: ThemeStyles.btnStyle.color,
    fontWeight: 'bold',
    fontSize: 17,
    marginLeft: 8,
  },
  body: {
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.divider,
  },
  section: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.divider },
  sectionTitle: { fontWeight: 'bold', fontSize: 14, color: Colors.ink, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  chip: {
    width: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    paddingVertical: 8,
    marginBottom: 8,
  },
  chipOn: { backgroundColor: ACTIVE.backgroundColor, borderColor: ACTIVE.backgroundColor },
  chipIcon: { marginRight: 5 },
  chipText: { fontSize: 13, fontWeight: '600' },
  pointLine: { flexDirection: 'row', alignItems: 'center' },
  pointRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ACTIVE.backgroundColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pointRowHeld: { width: '85%' },
  pointRowEmpty: { backgroundColor: Colors.unavailableRow },
  pointTime: { width: '27%', fontWeight: 'bold' },
  pointName: { width: '73%' },
  onActive: { color: ACTIVE.color },
  noneText: { color: Colors.black },
  clear: { width: '12%', alignItems: 'center', marginLeft: '3%' },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  footerButton: { width: '45%', borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  footerText: { color: ThemeStyles.btnStyle.color, fontWeight: 'bold', fontSize: 15 },
});
