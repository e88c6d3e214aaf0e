/*
 * Keeps alerts in a module-level queue and draws the oldest one in a modal, so code outside React
 * can raise an alert. Showing and dismissing both replace the queue through `publish`, which hands
 * the new array to the mounted host's state setter. The host renders the first element, so
 * removing it brings up the next. An alert raised while no host is mounted stays queued until one
 * is.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

export const OK_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

// Browsers have no alert with custom buttons, so the app draws its own. Alerts wait their turn,
// as the phone's do.
let queue: PendingAlert[] = [];
/**
 * Tells waiting alerts apart for `dismiss`, since two may carry the same title and message.
 */
let nextId = 1;
const listeners = new Set<(alerts: PendingAlert[]) => void>();

/**
 * Callers must pass a new array: React skips the render when a setter gets the reference it
 * already holds.
 */
function publish(next: PendingAlert[]): void {
  queue = next;
  for (const listener of listeners) listener(queue);
}

export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[] = OK_BUTTONS,
): void {
  // An empty list would draw a modal with no button, and nothing else closes it.
  const list = buttons.length > 0 ? buttons : OK_BUTTONS;
  publish([...queue, { id: nextId++, title, message, buttons: list }]);
}

/**
 * The alert leaves the queue before its handler runs, so a handler that throws cannot keep it up.
 * With alerts 1 and 2 waiting, a press on 1 leaves [2]; if its handler shows alert 3, the queue
 * becomes [2, 3].
 */
function dismiss(id: number, button: AlertButton): void {
  publish(queue.filter((alert) => alert.id !== id));
  button.onPress?.();
}

/** Mounted once at the root; shows the oldest waiting alert. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>(queue);
  useEffect(() => {
    listeners.add(setAlerts);
    // Catches up with alerts raised after the first render but before this effect added the
    // listener.
    setAlerts(queue);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);

  const current = alerts[0];
  if (!current) return null;
  // Cancel sits first, as on Android.
  const buttons = [...current.buttons].sort(
    (a, b) => Number(b.style === 'cancel') - Number(a.style === 'cancel'),
  );
  return (
    <Modal
      {...({ 'aria-label': current.title || current.message } as object)}
      transparent
      visible
      animationType="none"
      onRequestClose={() => {}}
    >
      <View style={styles.veil}>
        <View style={styles.card} accessibilityRole="alert" testID="platform-alert">
          {current.title !== '' && (
            <Text style={styles.title} testID="platform-alert-title">
              {current.title}
            </Text>
          )}
          {current.message !== '' && (
            <Text style={styles.message} testID="platform-alert-message">
              {current.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => dismiss(current.id, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#202020', marginBottom: 10 },
  message: { fontSize: 15, color: '#444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#382482', textTransform: 'uppercase' },
  destructive: { color: '#CB0F29' },
});
