import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { announce } from '../platform/announce';
import GlyphIcon from '../platform/GlyphIcon';
import { isIOS, isWeb } from '../platform/os';
import Colors from './Colors';

/** A notice for the banner; the empty record means there is nothing to show. */
export type FlashMessageDetails = {
  message?: string;
  description?: string;
  /** Glyph name; no glyph when empty. */
  icon?: string;
  /** "success" is green, anything else red. */
  type?: string;
  /** Hold time in ms; missing or 0 holds DEFAULT_HOLD_MS. */
  duration?: number;
};

type Props = {
  messageDetails: FlashMessageDetails;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

export const DEFAULT_HOLD_MS = 1000;
export const SUCCESS_COLOUR = Colors.success;
export const ERROR_COLOUR = Colors.error;

const START_OFFSET = -170;
const REST_OFFSET = isIOS ? -40 : -70;
const GONE_OFFSET = -200;
const SLIDE_MS = 1000;
const SWIPE_OUT_MS = 300;
const SWIPE_DISTANCE = 30;
// The browser has no native animation driver.
const useNativeDriver = !isWeb;

/**
 * Builds a notice record the way the screens' `showFlashMessage` functions do: title "Alert", no
 * description, the bell glyph and an untyped (red) card unless given; `duration` only when given.
 */
export function makeFlashMessage(
  message?: string,
  description?: string,
  icon?: string,
  type?: string,
  duration?: number,
): FlashMessageDetails {
  const details: FlashMessageDetails = {
    message: message || 'Alert',
    description: description || '',
    icon: icon || 'bell-ring-outline',
    type: type || '',
  };
  if (duration !== undefined) details.duration = duration;
  return details;
}

/**
 * The sliding notice card. A showing starts when `message` becomes non-empty and no showing is under
 * way; it slides in, holds, slides out and calls `onClose`. An upward swipe ends it early.
 */
export default function CustomFlashMessage({ messageDetails, onClose, style }: Props) {
  const [visible, setVisible] = useState(false);
  const offset = useRef(new Animated.Value(START_OFFSET)).current;
  const busy = useRef(false);
  const swiping = useRef(false);
  // Bumped whenever a showing ends or is cut short, so callbacks of an older one do nothing.
  const showing = useRef(0);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const details = useRef(messageDetails);
  details.current = messageDetails;
  const closeHandler = useRef(onClose);
  closeHandler.current = onClose;

  const stopHold = () => {
    if (holdTimer.current !== null) {
      clearTimeout(holdTimer.current);
      holdTimer.current = null;
    }
  };

  const end = useCallback(() => {
    showing.current += 1;
    setVisible(false);
    busy.current = false;
    swiping.current = false;
    closeHandler.current();
  }, []);

  const message = messageDetails.message;
  useEffect(() => {
    if (!message || busy.current) return;
    const token = ++showing.current;
    const hold = details.current.duration || DEFAULT_HOLD_MS;
    busy.current = true;
    setVisible(true);
    // Android reads the card's live region and the browser its alert role; iOS has neither.
    if (isIOS) announce([message, details.current.description].filter(Boolean).join('. '));
    offset.setValue(START_OFFSET);
    Animated.timing(offset, { toValue: REST_OFFSET, duration: SLIDE_MS, useNativeDriver }).start(
      () => {
        if (token !== showing.current) return;
        holdTimer.current = setTimeout(() => {
          holdTimer.current = null;
          if (token !== showing.current) return;
          Animated.timing(offset, {
            toValue: GONE_OFFSET,
            duration: SLIDE_MS,
            useNativeDriver,
          }).start(() => {
            if (token === showing.current) end();
          });
        }, hold);
      },
    );
  }, [message, offset, end]);

  useEffect(
    () => () => {
      // Leaving the screen: nothing of this banner may run or report afterwards.
      showing.current += 1;
      stopHold();
      offset.stopAnimation();
      busy.current = false;
      swiping.current = false;
    },
    [offset],
  );

  const dismiss = useCallback(() => {
    if (!busy.current || swiping.current) return;
    swiping.current = true;
    const token = ++showing.current;
    stopHold();
    offset.stopAnimation();
    Animated.timing(offset, {
      toValue: GONE_OFFSET,
      duration: SWIPE_OUT_MS,
      useNativeDriver,
    }).start(() => {
      if (token === showing.current) end();
    });
  }, [offset, end]);

  const touchDownY = useRef(0);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        // Only a move of more than 30 points upward makes the touch a swipe.
        .activeOffsetY([-SWIPE_DISTANCE, Number.MAX_SAFE_INTEGER])
        .onBegin((event) => {
          touchDownY.current = event.absoluteY;
        })
        .onEnd((event) => {
          // Measured from the touch-down point: the browser's pan restarts its translation on activation.
          if (event.absoluteY - touchDownY.current < -SWIPE_DISTANCE) dismiss();
        })
        .withTestId('flash-message-swipe'),
    [dismiss],
  );

  if (!visible) return null;

  const { description, icon, type } = messageDetails;
  const background = type === 'success' ? SUCCESS_COLOUR : ERROR_COLOUR;
  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID="flash-message"
        // Read out as it appears: one change for every notice of the app.
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        aria-live="assertive"
        style={[
          styles.card,
          { backgroundColor: background, transform: [{ translateY: offset }] },
          style,
        ]}
      >
        <View style={styles.row}>
          {icon ? <GlyphIcon name={icon} size={30} color="white" style={styles.icon} /> : null}
          <View style={styles.texts}>
            <Text style={styles.title}>{message}</Text>
            {description ? <Text style={styles.description}>{description}</Text> : null}
          </View>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 90,
    left: '5%',
    width: '90%',
    zIndex: 1000,
    elevation: 5,
    padding: 15,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  texts: { flex: 1, paddingRight: 30 },
  title: { color: 'white', fontWeight: 'bold' },
  description: { color: 'white' },
});
