/*
 * Lets the user switch between the lower and the upper deck. The component keeps no state: a press
 * reports the wanted deck to the parent, and the look changes when the parent sends back a new
 * flag.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedProps } from '../../platform/pressedState';
import ThemeStyles from '../../widgets/ThemeStyles';

type Props = {
  isLowerDeck: boolean;
  /**
   * The argument is true for the upper deck, the opposite sense of isLowerDeck.
   */
  onDeckPress: (upper: boolean) => void;
};

function DeckButton({
  label,
  onShow,
  onPress,
}: {
  label: string;
  onShow: boolean;
  onPress: () => void;
}) {
  // The deck on show takes btnStyle and the other one activeBtnStyle, so don't choose between them
  // by name.
  const colours = onShow ? ThemeStyles.btnStyle : ThemeStyles.activeBtnStyle;
  return (
    <Pressable
      style={[styles.button, { backgroundColor: colours.backgroundColor }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedProps(onShow)}
    >
      <Text style={[styles.text, { color: colours.color }]}>{label}</Text>
    </Pressable>
  );
}

/** The two deck buttons of a bus with an upper deck; the deck on show wears the red look. */
function DeckButtons({ isLowerDeck, onDeckPress }: Props) {
  return (
    <View style={styles.row} role="group" aria-label="Deck">
      <DeckButton label="Lower Deck" onShow={isLowerDeck} onPress={() => onDeckPress(false)} />
      <DeckButton label="Upper Deck" onShow={!isLowerDeck} onPress={() => onDeckPress(true)} />
    </View>
  );
}

/**
 * Memoising helps only while the parent passes the same onDeckPress function between renders.
 */
export default memo(DeckButtons);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  button: {
    width: 125,
    height: 35,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: '600' },
});
