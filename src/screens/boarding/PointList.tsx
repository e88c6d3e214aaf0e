/*
 * Renders one list of points as pressable cards and reports a press by handing the whole item back
 * to the parent. It keeps no state: which card is dark follows from comparing each row with
 * selectedItem on every render.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PointItem } from './boardingRules';

import { pressedProps } from '../../platform/pressedState';
import { textField } from '../../services/reply';
import Colors from '../../widgets/Colors';

type Props = {
  arr: PointItem[];
  /**
   * An object without an id key means nothing is picked yet.
   */
  selectedItem: Partial<PointItem>;
  handleChange: (item: PointItem) => void;
};

/** Rows of time and name; the chosen row (same id, same type) is dark. */
function PointList({ arr, selectedItem, handleChange }: Props) {
  return (
    <View>
      {arr.map((item, index) => {
        // The key check comes first because a dropping row may have no id: against an empty
        // selection, undefined === undefined would darken it before any pick. The comparison is
        // strict, so 11 and '11' do not match.
        const chosen = 'id' in selectedItem && item.id === selectedItem.id;
        return (
          <Pressable
            key={index}
            style={[styles.card, chosen ? styles.chosenCard : null]}
            onPress={() => handleChange(item)}
            accessibilityRole="button"
            accessibilityLabel={`${textField(item.time)} ${textField(item.name)}`}
            {...pressedProps(chosen)}
          >
            <Text style={[styles.time, chosen ? styles.chosenText : null]}>
              {/* The space keeps the spoken name and the text on screen alike. */}
              {`${textField(item.time)} `}
            </Text>
            <Text style={[styles.name, chosen ? styles.chosenText : null]}>
              {textField(item.name)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With memo, a parent render that changes only the loader or a banner skips the rows, as long as
 * the list, the selection and the handler keep their identity.
 */
export default memo(PointList);

/**
 * chosenCard and chosenText come after the base styles in the arrays, so their colours win.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  chosenCard: { backgroundColor: Colors.pickedPoint },
  time: { width: '25%', fontSize: 14, fontWeight: 'bold', color: Colors.black, textAlign: 'left' },
  name: { width: '75%', fontSize: 14, color: Colors.black, textAlign: 'left' },
  chosenText: { color: Colors.white },
});
