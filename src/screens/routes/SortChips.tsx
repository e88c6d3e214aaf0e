/*
 * Draws a row of equally wide sort buttons, one for each entry of SORT_CHIPS and in that order.
 * The parent owns the chosen column: a press only reports its chip through handleChangeSort, and
 * the highlight moves once the parent passes a new sortColumn back.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedProps } from '../../platform/pressedState';
import Colors from '../../widgets/Colors';
import ThemeStyles from '../../widgets/ThemeStyles';
import { SORT_CHIPS, type SortChip } from './sortRules';

type Props = {
  /**
   * When undefined it matches no chip, so the whole row is drawn inactive.
   */
  sortColumn: SortChip | undefined;
  /**
   * Also called for the chip that is already active, so the parent decides what a second press
   * means.
   */
  handleChangeSort: (chip: SortChip) => void;
};

/** "Seat Left", "Departure", "Arrival": the active one is red. */
function SortChips({ sortColumn, handleChangeSort }: Props) {
  return (
    <View style={styles.row} role="group" aria-label="Sort">
      {SORT_CHIPS.map((chip) => {
        // Feeds the two style choices and the pressed state, keeping the look and the spoken state
        // the same.
        const active = chip === sortColumn;
        return (
          <Pressable
            key={chip}
            onPress={() => handleChangeSort(chip)}
            style={[styles.chip, active ? styles.activeChip : null]}
            accessibilityRole="button"
            accessibilityLabel={`Sort by ${chip}`}
            {...pressedProps(active)}
            testID={`sort-chip-${chip}`}
          >
            <Text style={[styles.text, active ? styles.activeText : null]}>{chip}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(SortChips);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 5, marginTop: 10 },
  chip: {
    flex: 1,
    marginHorizontal: 5,
    paddingVertical: 7,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  activeChip: {
    backgroundColor: ThemeStyles.btnStyle.backgroundColor,
    borderColor: ThemeStyles.btnStyle.backgroundColor,
  },
  text: { color: Colors.chipText, fontSize: 13, fontWeight: '600' },
  activeText: { color: ThemeStyles.btnStyle.color },
});
