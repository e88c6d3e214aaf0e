/*
 * Lays out the cards of one leg in a wrapping row and hands each card its position, which the
 * callbacks later use to find the record to change.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import PassengerCard from './PassengerCard';
import type { PassengerCardRecord } from './passengerCardRules';
import type { CardKey } from './useMultiPaxPassenger';
import Colors from '../../../widgets/Colors';

type Props = {
  PassengerList: PassengerCardRecord[];
  changePassengerList: (key: CardKey, value: unknown, index: number) => void;
  /**
   * Decides only the cell width; the wrapping makes the columns.
   */
  numColumn: 1 | 2;
  isContinueClicked: boolean;
  isReturnArr: boolean;
  onDuplicateClick: (index: number, isReturnArr?: boolean) => void;
};

/** One leg's cards in one or two columns; the screen scrolls, not the list. */
function PassengerCardList({
  PassengerList,
  changePassengerList,
  numColumn,
  isContinueClicked,
  isReturnArr,
  onDuplicateClick,
}: Props) {
  // Two cells take 94% of the row and leave about 2% for each of the three gaps, so a third cell
  // wraps. A single cell at 96% leaves the same gap on both sides.
  const width = numColumn === 2 ? '47%' : '96%';
  // Keys are positions, so an edited record updates the card already mounted and its text field
  // keeps the focus.
  return (
    <View style={styles.grid}>
      {PassengerList.map((item, index) => (
        <View key={index} style={[styles.cell, { width }]}>
          <PassengerCard
            item={item}
            index={index}
            changePassengerList={changePassengerList}
            onDuplicateClick={onDuplicateClick}
            isContinueClicked={isContinueClicked}
            isReturnArr={isReturnArr}
            takesFocus={!isReturnArr && index === 0}
          />
        </View>
      ))}
    </View>
  );
}

export default memo(PassengerCardList);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: {
    backgroundColor: Colors.passengerCard,
    borderWidth: 1,
    borderColor: Colors.passengerCardFrame,
    borderRadius: 10,
    marginTop: 12,
  },
});
