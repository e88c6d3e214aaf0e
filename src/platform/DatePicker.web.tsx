/*
 * Draws a month calendar in a modal and returns the chosen day, at local midnight, through
 * onConfirm. Two pieces of state move separately: the picked day, changed by tapping a day, and
 * the shown month, changed by the arrows; each opening resets both from the date prop. The dates
 * compared here all stand at local midnight, which makes equality and the minimum check work by
 * day. Nothing reaches the parent until CONFIRM, and the parent must then clear isVisible to close
 * the modal.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps, PickerColorScheme } from './datePickerTypes';
import { useModalBack } from './useModalBack';
import { WEEKDAY_NAMES } from '../utils/dates';

export type { DatePickerProps, PickerColorScheme } from './datePickerTypes';

/**
 * Indexed by Date's zero-based month, so entry 2 is March.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Sunday comes first because monthGrid starts each row on a Sunday; another order would put the
 * headings over the wrong columns. The names also serve as React keys, so they must stay distinct.
 */
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/** A day's spoken name: a bare "5" tells a screen-reader user neither the weekday nor the month. */
export function spokenDay(day: Date): string {
  return `${WEEKDAY_NAMES[day.getDay()]} ${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

export function deviceColorScheme(): PickerColorScheme {
  // Without a window or matchMedia, as when rendering outside a browser, the answer is light. The
  // setting is read once per call, so a later change shows only when this is called again.
  if (typeof window === 'undefined' || !window.matchMedia) return 'light';
  return window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

/**
 * Drops the time of day, so two dates on the same local day give equal times.
 */
const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, since toISOString converts to UTC and could name the neighbouring day. 5
 * March 2027 gives 2027-03-05.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Six weeks from the Sunday on or before the first of the month. */
function monthGrid(year: number, month: number): Date[] {
  const first = new Date(year, month, 1);
  // A day of zero or less rolls back into the previous month. 1 March 2027 is a Monday, so getDay
  // gives 1, the day becomes 0 and the grid starts on Sunday 28 February.
  const start = new Date(year, month, 1 - first.getDay());
  // Each day is built from calendar parts rather than by adding 24 hours, so a clock change cannot
  // move it off midnight. The fixed 42 cells keep the card's height the same from month to month.
  return Array.from(
    { length: 42 },
    (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
  );
}

/** The browser has no system date picker the app can style alike, so it gets a calendar of its own. */
export default function DatePicker({
  isVisible,
  date,
  minimumDate,
  colorScheme = 'light',
  accentColor = '#382482',
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerProps) {
  useModalBack(isVisible, onCancel);
  // The calendar is built from its first opening on (it stays, for the fade as it closes): a picker
  // that is never opened costs the screen holding it nothing.
  const [opened, setOpened] = useState(isVisible);
  // Setting state during render makes React render again at once, before anything is shown; the
  // check on opened stops that from looping. It is never set back to false.
  if (isVisible && !opened) setOpened(true);
  const [picked, setPicked] = useState(() => dayOf(date));
  const [shown, setShown] = useState(() => ({ year: date.getFullYear(), month: date.getMonth() }));

  // Callers build the date afresh at every drawing; only a new day should reset the choice.
  const opensAt = date.getTime();
  // Closing leaves the state alone, so the calendar does not jump while it fades out. While open,
  // a date prop with a different time resets the choice, so the caller should keep that time
  // stable between renders.
  useEffect(() => {
    if (!isVisible) return;
    const at = new Date(opensAt);
    setPicked(dayOf(at));
    setShown({ year: at.getFullYear(), month: at.getMonth() });
  }, [isVisible, opensAt]);

  const min = minimumDate ? dayOf(minimumDate) : null;
  const days = useMemo(() => monthGrid(shown.year, shown.month), [shown]);
  // False once the shown month holds the minimum or lies before it. With a minimum of 3 March
  // 2027, 1 March is not later, so the back arrow is off; in April it is on.
  const canGoBack = !min || new Date(shown.year, shown.month, 1) > min;
  const moveMonth = (step: number) =>
    setShown(({ year, month }) => {
      // Date carries the month over the year's end: December is 11, and 11 + 1 becomes January of
      // the next year. Starting from the previous state lets quick taps add up.
      const next = new Date(year, month + step, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });

  const dark = colorScheme === 'dark';
  const ink = dark ? '#f2f2f2' : '#202020';
  return (
    <Modal
      // react-native-web hands this name to the dialog it draws.
      {...({ 'aria-label': 'Choose a date' } as object)}
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
    >
      {opened ? (
        <View style={styles.veil}>
          <View style={[styles.card, dark && styles.cardDark]} testID={testID}>
            <View style={styles.header}>
              <Pressable
                testID={`${testID}-prev-month`}
                accessibilityRole="button"
                accessibilityLabel="Previous month"
                disabled={!canGoBack}
                onPress={() => moveMonth(-1)}
                style={styles.arrow}
              >
                <Text style={[styles.arrowText, { color: canGoBack ? ink : '#b0b0b0' }]}>‹</Text>
              </Pressable>
              <Text style={[styles.month, { color: ink }]} testID={`${testID}-month`}>
                {`${MONTHS[shown.month]} ${shown.year}`}
              </Text>
              <Pressable
                testID={`${testID}-next-month`}
                accessibilityRole="button"
                accessibilityLabel="Next month"
                onPress={() => moveMonth(1)}
                style={styles.arrow}
              >
                <Text style={[styles.arrowText, { color: ink }]}>›</Text>
              </Pressable>
            </View>
            <View style={styles.grid}>
              {WEEKDAYS.map((name) => (
                <Text key={name} style={[styles.cell, styles.weekday]}>
                  {name}
                </Text>
              ))}
              {days.map((day) => {
                // Days of the neighbouring months are only dimmed. They can still be picked, and
                // doing so leaves the shown month as it is.
                const inMonth = day.getMonth() === shown.month;
                // The comparison is strict, so the minimum day itself can be chosen.
                const disabled = !!min && day < min;
                // Compares times because two Date objects for the same day are never equal by
                // identity.
                const chosen = day.getTime() === picked.getTime();
                return (
                  <Pressable
                    key={dayKey(day)}
                    testID={`${testID}-day-${dayKey(day)}`}
                    accessibilityRole="button"
                    aria-label={spokenDay(day)}
                    aria-pressed={chosen}
                    disabled={disabled}
                    onPress={() => setPicked(day)}
                    style={[
                      styles.cell,
                      chosen && { backgroundColor: accentColor, borderRadius: 18 },
                    ]}
                  >
                    <Text
                      style={[
                        styles.dayText,
                        { color: chosen ? '#fff' : ink },
                        !inMonth && styles.otherMonth,
                        disabled && styles.disabled,
                      ]}
                    >
                      {day.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.buttons}>
              <Pressable
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                onPress={onCancel}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: accentColor }]}>CANCEL</Text>
              </Pressable>
              <Pressable
                testID={`${testID}-confirm`}
                accessibilityRole="button"
                onPress={() => onConfirm(picked)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, styles.confirm, { color: accentColor }]}>
                  CONFIRM
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Height of a day cell, and the base of the card's width: 7 × 40 plus 24 for the 12 of padding on
 * each side gives 304. Cell widths are a seventh of the row instead, so seven still fit when
 * maxWidth narrows the card.
 */
const CELL = 40;

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  // Narrow windows (a zoomed page) get a narrower calendar rather than days off the screen.
  card: {
    width: CELL * 7 + 24,
    maxWidth: '96%',
    maxHeight: '96%',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
  },
  cardDark: { backgroundColor: '#2a2a2c' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  arrow: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 28, lineHeight: 30 },
  month: { fontSize: 16, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: CELL, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: CELL, fontSize: 12, color: '#6b6b6b' },
  dayText: { fontSize: 14 },
  otherMonth: { opacity: 0.35 },
  disabled: { color: '#c4c4c4' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 14, letterSpacing: 0.5 },
  confirm: { fontWeight: '700' },
});
