import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CommonStyles from '../../widgets/CommonStyles';
import Colors from '../../widgets/Colors';
import ThemeStyles from '../../widgets/ThemeStyles';

const ACTIVE = ThemeStyles.activeBtnStyle.backgroundColor as string;

/** A round radio mark in the active button colour. */
function RadioMark({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on ? styles.radioOn : null]}>
      {on ? <View style={styles.dot} /> : null}
    </View>
  );
}

export interface RadioChoice {
  key: string;
  /** What a screen reader says; the shown text when `text` is absent. */
  label: string;
  text?: string;
  on: boolean;
  onPress: () => void;
}

/** A card with a bold title and one radio line per choice (gateways, a leg's discounts). */
export default function RadioListCard({
  title,
  choices,
  testID,
}: {
  title: string;
  choices: RadioChoice[];
  testID?: string;
}) {
  return (
    <View style={[CommonStyles.Card, styles.card]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {choices.map((choice) => (
        <Pressable
          key={choice.key}
          onPress={choice.onPress}
          style={styles.row}
          accessibilityRole="radio"
          accessibilityLabel={choice.label}
          accessibilityState={{ checked: choice.on }}
          aria-checked={choice.on}
        >
          <RadioMark on={choice.on} />
          <Text style={styles.name}>{choice.text ?? choice.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12 },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 4, color: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { fontSize: 14, color: Colors.ink, marginLeft: 10, flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.fieldFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: ACTIVE },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACTIVE },
});
