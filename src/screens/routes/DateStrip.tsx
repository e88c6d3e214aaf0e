import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import {
  arrowKeyProps,
  focusNode,
  rovingProps,
  type ArrowMove,
} from '../../platform/keyActivation';
import KeyPressable from '../../widgets/KeyPressable';
import ThemeStyles from '../../widgets/ThemeStyles';
import { DATE_CELL_PITCH, spokenStripDate, type DateItem } from './legRules';

type Props = {
  dateList: DateItem[];
  fromDate: string;
  handleChangeFromDate: (date: string) => void;
};

const layoutOf = (_data: ArrayLike<DateItem> | null | undefined, index: number) => ({
  length: DATE_CELL_PITCH,
  offset: DATE_CELL_PITCH * index,
  index,
});

/** Where an arrow key leads from cell `at` of `count`; null for keys the strip does not use. */
export function stripIndexAfter(move: ArrowMove, at: number, count: number): number | null {
  if (count === 0) return null;
  if (move === 'next') return Math.min(at + 1, count - 1);
  if (move === 'previous') return Math.max(at - 1, 0);
  if (move === 'first') return 0;
  if (move === 'last') return count - 1;
  return null;
}

/**
 * Four months of days in a row; the chosen day is red, and the strip slides to it. The strip is one
 * tab list with one Tab stop: arrow keys move along the days, Enter or Space picks one.
 */
function DateStrip({ dateList, fromDate, handleChangeFromDate }: Props) {
  const list = useRef<FlatList<DateItem> | null>(null);
  const cells = useRef(new Map<string, unknown>());
  const chosenIndex = Math.max(
    0,
    dateList.findIndex((item) => item.dateISO === fromDate),
  );
  // The day that holds the Tab stop: the chosen one until arrow keys move on.
  const [focusIndex, setFocusIndex] = useState(chosenIndex);
  const focusWanted = useRef(false);

  useEffect(() => {
    setFocusIndex(chosenIndex);
  }, [chosenIndex]);

  useEffect(() => {
    const index = dateList.findIndex((item) => item.dateISO === fromDate);
    if (index < 0) return;
    // On the next turn, once the list has drawn the new highlight.
    setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), 0);
  }, [fromDate, dateList]);

  // A day moved to by key may not be drawn yet: scroll to it, then focus it once it is.
  useEffect(() => {
    if (!focusWanted.current) return;
    const item = dateList[focusIndex];
    if (!item) return;
    let tries = 0;
    const tryFocus = () => {
      const node = cells.current.get(item.dateISO);
      if (node) {
        focusWanted.current = false;
        focusNode(node);
      } else if (tries++ < 10) setTimeout(tryFocus, 30);
    };
    tryFocus();
  }, [focusIndex, dateList]);

  const onMove = useCallback(
    (move: ArrowMove) => {
      const next = stripIndexAfter(move, focusIndex, dateList.length);
      if (next === null) return false;
      focusWanted.current = true;
      list.current?.scrollToIndex({ index: next, animated: false, viewPosition: 0.5 });
      setFocusIndex(next);
      return true;
    },
    [dateList, focusIndex],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={dateList}
      keyExtractor={(item) => item.dateISO}
      getItemLayout={layoutOf}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={8}
      windowSize={5}
      extraData={`${fromDate} ${focusIndex}`}
      testID="date-strip"
      role="tablist"
      aria-label="Journey date"
      {...arrowKeyProps(onMove)}
      renderItem={({ item, index }) => {
        const chosen = item.dateISO === fromDate;
        return (
          <KeyPressable
            ref={(node) => {
              if (node) cells.current.set(item.dateISO, node);
              else cells.current.delete(item.dateISO);
            }}
            onPress={() => handleChangeFromDate(item.dateISO)}
            onFocus={() => setFocusIndex(index)}
            style={[styles.cell, chosen ? ThemeStyles.btnStyle : ThemeStyles.activeBtnStyle]}
            role="tab"
            aria-label={spokenStripDate(item)}
            aria-selected={chosen}
            {...rovingProps(index === focusIndex)}
            testID={`date-cell-${item.dateISO}`}
          >
            <Text
              style={[
                styles.text,
                { color: chosen ? ThemeStyles.btnStyle.color : ThemeStyles.activeBtnStyle.color },
              ]}
            >
              {item.dateDisplay}
            </Text>
          </KeyPressable>
        );
      }}
    />
  );
}

export default memo(DateStrip);

const styles = StyleSheet.create({
  cell: {
    width: 90,
    height: 40,
    marginHorizontal: 5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', textAlign: 'center', fontSize: 14 },
});
