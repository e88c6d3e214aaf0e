/*
 * Draws a titled group of radio lines from a list of choices and keeps no selection itself. The
 * caller sets on for each choice, and a press runs that choice's own onPress, so the mark moves
 * only when the caller passes new choices.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import CommonStyles from '../../widgets/CommonStyles';
import Colors from '../../widgets/Colors';
import RadioButton from '../../widgets/RadioButton';
import RadioGroup from '../../widgets/RadioGroup';
import ThemeStyles from '../../widgets/ThemeStyles';

/**
 * Read once when the module loads, so every card uses the theme colour of that moment.
 */
const ACTIVE = ThemeStyles.activeBtnStyle.backgroundColor as string;

export interface RadioChoice {
  /**
   * Has to be unique within one card, because React matches the lines by it.
   */
  key: string;
  /** What a screen reader says; the shown text when `text` is absent. */
  label: string;
  text?: string;
  /**
   * Nothing here enforces a single selection; the caller keeps at most one choice on.
   */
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
    <RadioGroup label={title} style={[CommonStyles.Card, styles.card]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {choices.map((choice) => (
        <RadioButton
          key={choice.key}
          label={choice.label}
          text={choice.text}
          checked={choice.on}
          onPress={choice.onPress}
          color={ACTIVE}
          style={styles.row}
          textStyle={styles.name}
        />
      ))}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12 },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 4, color: Colors.black },
  row: { paddingVertical: 8 },
  name: { fontSize: 14, color: Colors.ink, marginLeft: 10, flex: 1 },
});
