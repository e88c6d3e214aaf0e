import React, { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import GlyphIcon from '../platform/GlyphIcon';
import { useModalBack } from '../platform/useModalBack';
import Colors from './Colors';
import { dialogName } from './dialogName';

export interface DropDownProps<T extends object> {
  data: readonly T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
  /** The chosen entry; one whose value matches no entry shows the placeholder. */
  value: T | null | undefined;
  placeholder?: string;
  onChange: (entry: T) => void;
  /** Height of the open list at most. */
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel: string;
  testID?: string;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ROW_HEIGHT = 52;
/** Room kept between the open list and the window's edge. */
const EDGE = 8;

/**
 * Where the open list goes: below the field, unless it does not fit there and there is more room
 * above. It never runs past the window: cut short, it scrolls inside itself.
 */
export function listPlacement(
  frame: Frame,
  windowHeight: number,
  rows: number,
  maxHeight: number,
): ({ top: number } | { bottom: number }) & { maxHeight: number } {
  const wanted = Math.min(maxHeight, rows * ROW_HEIGHT);
  const below = windowHeight - (frame.y + frame.height + 2) - EDGE;
  const above = frame.y - 2 - EDGE;
  if (below < wanted && above > below) {
    return { bottom: windowHeight - frame.y + 2, maxHeight: Math.min(maxHeight, above) };
  }
  return {
    top: frame.y + frame.height + 2,
    maxHeight: Math.min(maxHeight, Math.max(below, ROW_HEIGHT)),
  };
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A field showing the chosen entry (or a placeholder) that opens its entries in a list by it. */
export default function DropDown<T extends object>({
  data,
  labelField,
  valueField,
  value,
  placeholder = '',
  onChange,
  maxHeight = 300,
  style,
  placeholderStyle,
  selectedTextStyle,
  accessibilityLabel,
  testID,
}: DropDownProps<T>) {
  const field = useRef<View>(null);
  const windowHeight = useWindowDimensions().height;
  const [frame, setFrame] = useState<Frame | null>(null);
  const read = (entry: T | null | undefined, key: string) =>
    entry ? (entry as Record<string, unknown>)[key] : undefined;
  const chosenValue = read(value, valueField);
  const chosen = data.find(
    (entry) => read(entry, valueField) === chosenValue && chosenValue !== undefined,
  );

  const open = () => {
    field.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };
  const close = () => setFrame(null);
  useModalBack(frame !== null, close);
  const placement = frame ? listPlacement(frame, windowHeight, data.length, maxHeight) : null;
  const choose = (entry: T) => {
    close();
    onChange(entry);
  };

  const shown = chosen ? text(read(chosen, labelField)) : placeholder;
  return (
    <View ref={field} collapsable={false}>
      <Pressable
        onPress={open}
        style={[styles.field, style]}
        accessibilityRole="button"
        // The name carries the shown text too, so what is seen is what a voice user says.
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${shown}` : undefined}
        aria-expanded={frame !== null}
        testID={testID}
      >
        <Text
          style={[styles.text, chosen ? selectedTextStyle : placeholderStyle]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <GlyphIcon name={frame ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.caption} />
      </Pressable>
      <Modal
        {...dialogName(accessibilityLabel)}
        transparent
        visible={frame !== null}
        animationType="none"
        onRequestClose={close}
      >
        <Pressable style={styles.outside} onPress={close} accessibilityLabel="Close list" />
        {frame && placement ? (
          <View
            style={[
              styles.list,
              {
                left: frame.x,
                width: frame.width,
                ...placement,
              },
            ]}
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              {data.map((entry, index) => {
                const label = text(read(entry, labelField));
                const isChosen = entry === chosen;
                return (
                  <Pressable
                    key={`${text(read(entry, valueField))}-${index}`}
                    onPress={() => choose(entry)}
                    style={[styles.row, isChosen && styles.rowChosen]}
                    accessibilityRole="menuitem"
                    accessibilityLabel={label}
                    accessibilityState={{ selected: isChosen }}
                    // The browser drops the state above (and a menu item takes no
                    // aria-selected); it reads the chosen entry as the current one.
                    {...({ 'aria-current': isChosen } as object)}
                  >
                    <Text style={[styles.rowText, selectedTextStyle, styles.rowTextSize]}>
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, marginRight: 8 },
  outside: { ...StyleSheet.absoluteFillObject },
  list: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 4,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 6,
    overflow: 'hidden',
  },
  row: { minHeight: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 17 },
  rowChosen: { backgroundColor: Colors.cardBorder },
  rowText: { color: Colors.black },
  rowTextSize: { fontSize: 16 },
});
