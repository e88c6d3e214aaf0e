import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphMap } from './glyphMap';

/** Glyph names of the community Material Design Icons set that the app ships. */
export type GlyphName = keyof typeof glyphMap;

// The icon set's font cut down to those glyphs (scripts/glyph-font.js), under a family name of its
// own so it never stands in for the full font.
const Glyphs = createIconSet(glyphMap, 'tambrook-glyphs', require('./GlyphIcons.ttf'));

const NOT_SHIPPED = '?';

export type GlyphIconProps = {
  /** Glyph name; notices carry it as plain text, so any text is accepted. */
  name: GlyphName | (string & {});
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Names a glyph that means something on its own; without it the glyph is decoration. */
  accessibilityLabel?: string;
};

/** A vector glyph addressed by name; the same set serves phones and the browser. */
export default function GlyphIcon({
  name,
  size,
  color,
  style,
  testID,
  accessibilityLabel,
}: GlyphIconProps) {
  // A name the app does not ship draws a plain "?"; one such as "constructor", which the map only
  // inherits, would hand the icon set a function instead, so it goes in as a name with no entry.
  const inherited = name in glyphMap && !Object.prototype.hasOwnProperty.call(glyphMap, name);
  return (
    <Glyphs
      name={(inherited ? NOT_SHIPPED : name) as GlyphName}
      size={size}
      color={color}
      style={style}
      testID={testID}
      // A private-use character means nothing read aloud: decoration stays out of the reader's way.
      {...(accessibilityLabel
        ? { accessibilityRole: 'image' as const, accessibilityLabel }
        : { 'aria-hidden': true, importantForAccessibility: 'no' as const })}
    />
  );
}
