/*
 * Shows the platform's native date picker and reports the outcome through onConfirm or onCancel.
 * On Android the dialog settles the choice itself, so its event leads straight to a callback;
 * elsewhere the inline calendar only updates local state, which the Confirm button then hands
 * over. Neither branch hides itself: the parent owns isVisible and has to clear it from the
 * callbacks.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Appearance, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps, PickerColorScheme } from './datePickerTypes';

export type { DatePickerProps, PickerColorScheme } from './datePickerTypes';

/** The phone's light or dark look, as the date picker should follow it. */
export function deviceColorScheme(): PickerColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/** A date in the system's own picker: Android's dialog, iOS's inline calendar in a sheet. */
export default function DatePicker(props: DatePickerProps) {
  if (Platform.OS === 'android') return <AndroidDatePicker {...props} />;
  return <InlineDatePicker {...props} />;
}

function AndroidDatePicker({
  isVisible,
  date,
  minimumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  // The dialog opens when the picker mounts, so rendering nothing keeps it closed until isVisible
  // turns true.
  if (!isVisible) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    // Only a set event that carries a date confirms; a dismissal or other event counts as a
    // cancel, so each event ends in exactly one callback.
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <DateTimePicker
      testID={testID}
      value={date}
      mode="date"
      minimumDate={minimumDate}
      onChange={onChange}
    />
  );
}

function InlineDatePicker({
  isVisible,
  date,
  minimumDate,
  colorScheme = 'light',
  accentColor = '#382482',
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const [picked, setPicked] = useState(date);
  // Callers build the date afresh at every drawing; only a new day should reset the choice.
  const opensAt = date.getTime();
  // Runs at each opening, so a choice abandoned with Cancel is gone the next time the sheet
  // appears. The dependency is a number because a fresh Date object would differ at every render
  // and wipe the user's choice.
  useEffect(() => {
    if (isVisible) setPicked(new Date(opensAt));
  }, [isVisible, opensAt]);

  const dark = colorScheme === 'dark';
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={[styles.card, dark && styles.cardDark]}>
          <DateTimePicker
            testID={testID}
            value={picked}
            mode="date"
            display="inline"
            themeVariant={colorScheme}
            accentColor={accentColor}
            minimumDate={minimumDate}
            onChange={(_event, next) => next && setPicked(next)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, { color: accentColor }]}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirm, { color: accentColor }]}>
                Confirm
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil fills the screen and pushes the card to the bottom edge, hence rounded corners only at
 * the top.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 12,
    paddingBottom: 30,
  },
  cardDark: { backgroundColor: '#1c1c1e' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 17 },
  confirm: { fontWeight: '600' },
});
