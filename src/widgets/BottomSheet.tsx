import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { rememberFocus } from '../platform/focusControl';
import Colors from './Colors';

/** Window height, read once when the module loads. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const MAX_TOP_DISTANCE = 300;
/** Offset of the open sheet: raised to 300 points below the top of the window. */
export const MAX_TRANSLATE_Y = MAX_TOP_DISTANCE - WINDOW_HEIGHT;

const MOVE_MS = 200;

export type BottomSheetRef = {
  /** Moves the sheet to an offset of 0 (closed) or less (raised); positive offsets are ignored. */
  scrollTo: (destination: number) => void;
  /** True from the moment an opening is asked for, false from the moment a closing is. */
  isActive: () => boolean;
};

/**
 * Where a drag leaves the sheet. `offset` is the sheet's offset when the finger lifts (negative is
 * raised), `active` whether it was open or opening before the drag, `windowHeight` the window height.
 */
export function dragEndTarget(
  offset: number,
  active: boolean,
  windowHeight: number,
): 'open' | 'close' {
  const half = -windowHeight / 2;
  const lower = !active;
  const openOffset = MAX_TOP_DISTANCE - windowHeight;
  const opens =
    (lower && offset > -220 && offset <= 0 && offset > half) ||
    (!lower && offset > -windowHeight + 400 && offset < half) ||
    (lower && offset < half) ||
    offset === openOffset;
  return opens ? 'open' : 'close';
}

/**
 * A white sheet as tall as the window that rests where its owner places it and rises to cover most of
 * the window. A tap toggles it, a drag moves a raised sheet, and the owner drives it through the ref.
 */
export const BottomSheet = forwardRef<BottomSheetRef, { children?: React.ReactNode }>(
  function BottomSheet({ children }, ref) {
    const translateY = useRef(new Animated.Value(0)).current;
    const offset = useRef(0);
    const active = useRef(false);
    const dragStart = useRef(0);
    // Set when a drag has taken over the current touch, so that lifting the finger is not also a tap
    // (the browser still reports the press after a drag).
    const dragged = useRef(false);
    const sheet = useRef<View>(null);
    // Closing hands focus back to whatever opened the sheet.
    const returnFocus = useRef<(() => void) | null>(null);

    useEffect(() => {
      const id = translateY.addListener(({ value }) => {
        offset.current = value;
      });
      return () => {
        translateY.removeListener(id);
        translateY.stopAnimation();
      };
    }, [translateY]);

    const scrollTo = useCallback(
      (destination: number) => {
        if (destination > 0) return;
        const opening = destination !== 0;
        if (opening && !active.current) returnFocus.current = rememberFocus(() => sheet.current);
        if (!opening && active.current) {
          returnFocus.current?.();
          returnFocus.current = null;
        }
        active.current = opening;
        Animated.timing(translateY, {
          toValue: destination,
          duration: MOVE_MS,
          easing: Easing.linear,
          // The corner radius follows the offset, which the native driver cannot animate.
          useNativeDriver: false,
        }).start();
      },
      [translateY],
    );

    const isActive = useCallback(() => active.current, []);
    const handle = useMemo(() => ({ scrollTo, isActive }), [scrollTo, isActive]);
    useImperativeHandle(ref, () => handle, [handle]);

    const toggle = useCallback(() => {
      if (handle.isActive()) handle.scrollTo(0);
      else handle.scrollTo(MAX_TRANSLATE_Y);
    }, [handle]);

    const onTap = () => {
      if (dragged.current) return;
      toggle();
    };

    const drag = useMemo(
      () =>
        Gesture.Pan()
          .runOnJS(true)
          // Every touch begins here, before the press of the same touch can end.
          .onBegin(() => {
            dragged.current = false;
          })
          .onStart(() => {
            dragged.current = true;
            // Taking hold of a moving sheet stops its animation where it is.
            translateY.stopAnimation((value) => {
              offset.current = value;
            });
            if (offset.current < 0) dragStart.current = offset.current;
          })
          .onUpdate((event) => {
            if (offset.current >= 0) return;
            const next = Math.max(dragStart.current + event.translationY, MAX_TRANSLATE_Y);
            offset.current = next;
            translateY.setValue(next);
          })
          .onEnd(() => {
            const target = dragEndTarget(offset.current, active.current, WINDOW_HEIGHT);
            scrollTo(target === 'open' ? MAX_TRANSLATE_Y : 0);
          })
          .withTestId('bottom-sheet-drag'),
      [scrollTo, translateY],
    );

    const borderRadius = translateY.interpolate({
      inputRange: [MAX_TRANSLATE_Y, MAX_TRANSLATE_Y + 50],
      outputRange: [5, 25],
      extrapolate: 'clamp',
    });

    return (
      <GestureDetector gesture={drag}>
        <Animated.View
          ref={sheet}
          style={[styles.sheet, { borderRadius, transform: [{ translateY }] }]}
          testID="bottom-sheet"
        >
          <Pressable
            style={styles.tapArea}
            onPress={onTap}
            accessible={false}
            testID="bottom-sheet-tap"
          >
            <View style={styles.line} />
            {children}
          </Pressable>
        </Animated.View>
      </GestureDetector>
    );
  },
);

const styles = StyleSheet.create({
  sheet: {
    height: WINDOW_HEIGHT,
    width: '100%',
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightBorder,
    overflow: 'hidden',
  },
  tapArea: { flex: 1 },
  line: {
    width: 75,
    height: 4,
    backgroundColor: Colors.border,
    alignSelf: 'center',
    marginVertical: 15,
    borderRadius: 2,
  },
});
