import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** Glyph names of the community Material Design Icons set. */
export type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

export type GlyphIconProps = {
  /** Glyph name; notices carry it as plain text, so any text is accepted. */
  name: GlyphName | (string & {});
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A vector glyph addressed by name; the same set serves phones and the browser. */
export default function GlyphIcon({ name, size, color, style, testID }: GlyphIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as GlyphName}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
