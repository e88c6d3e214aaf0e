import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

export interface DropDownProps<T extends object> {
  data: T[];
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
  inputSearchStyle?: StyleProp<TextStyle>;
  accessibilityLabel: string;
  testID?: string;
}

/** A field showing the chosen entry (or a placeholder) that opens the list of entries. */
export default function DropDown<T extends object>({
  data,
  labelField,
  valueField,
  value,
  placeholder,
  onChange,
  maxHeight,
  style,
  placeholderStyle,
  selectedTextStyle,
  inputSearchStyle,
  accessibilityLabel,
  testID,
}: DropDownProps<T>) {
  const chosen = value ? (value as Record<string, unknown>)[valueField] : undefined;
  return (
    <Dropdown
      data={data}
      labelField={labelField}
      valueField={valueField}
      value={chosen === undefined || chosen === null ? null : (chosen as string)}
      placeholder={placeholder}
      onChange={onChange}
      maxHeight={maxHeight}
      style={style}
      placeholderStyle={placeholderStyle}
      selectedTextStyle={selectedTextStyle}
      inputSearchStyle={inputSearchStyle}
      accessibilityLabel={accessibilityLabel}
      itemAccessibilityLabelField={labelField}
      testID={testID}
    />
  );
}
