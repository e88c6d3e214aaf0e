import React, { memo, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import ThemeStyles from '../../widgets/ThemeStyles';
import { DATE_CELL_PITCH, type DateItem } from './legRules';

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

/** Four months of days in a row; the chosen day is red, and the strip slides to it. */
function DateStrip({ dateList, fromDate, handleChangeFromDate }: Props) {
  const list = useRef<FlatList<DateItem> | null>(null);

  useEffect(() => {
    const index = dateList.findIndex((item) => item.dateISO === fromDate);
    if (index < 0) return;
    // On the next turn, once the list has drawn the new highlight.
    setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), 0);
  }, [fromDate, dateList]);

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
      extraData={fromDate}
      testID="date-strip"
      renderItem={({ item }) => {
        const chosen = item.dateISO === fromDate;
        return (
          <Pressable
            onPress={() => handleChangeFromDate(item.dateISO)}
            style={[styles.cell, chosen ? ThemeStyles.btnStyle : ThemeStyles.activeBtnStyle]}
            accessibilityRole="button"
            accessibilityLabel={item.dateDisplay}
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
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
          </Pressable>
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
