import React, { memo } from 'react';
import {
  ImageBackground,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import GlyphIcon from '../platform/GlyphIcon';
import ThemeStyles from './ThemeStyles';
import Colors from './Colors';
import { useScreenTitle } from './useScreenTitle';

const headerPicture = require('../../assets/Home/headerbgImage.png');

/** One line of a title given as a list; `styles` goes over the white size-15 default. */
export type HeaderTitleLine = { str: string; styles?: StyleProp<TextStyle> };

export type MainHeaderProps = {
  isBackButtonShow?: boolean;
  title?: string | HeaderTitleLine[];
  /** Required whenever `isBackButtonShow` is set. */
  onBackClick?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  /** Its element is drawn right of the title. */
  showComponent?: () => React.ReactNode;
};

/** The title as one line of text: what the page title and a reader's heading say. */
export function titleText(title: MainHeaderProps['title']): string {
  if (Array.isArray(title))
    return title
      .map((line) => line.str.trim())
      .filter(Boolean)
      .join(' ');
  return (title ?? '').trim();
}

// Marks a control of the dark band for the browser's light focus ring.
export const LIGHT_FOCUS_RING = { dataSet: { focusRing: 'light' } } as object;

/** The title band of the inner screens; a tap anywhere on it closes the keyboard. */
function MainHeader({
  isBackButtonShow,
  title,
  onBackClick,
  headerStyle,
  showComponent,
}: MainHeaderProps) {
  const { width } = useWindowDimensions();
  const glyphSize = width > 700 ? 25 : 22;
  const heading = titleText(title);
  useScreenTitle(heading);

  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} testID="main-header">
      <ImageBackground
        source={headerPicture}
        resizeMode="cover"
        style={[styles.band, headerStyle]}
        imageStyle={styles.picture}
      >
        <View style={styles.row}>
          <View style={styles.backSlot} testID="main-header-back-slot">
            {isBackButtonShow ? (
              <Pressable
                onPress={() => onBackClick?.()}
                style={styles.backCircle}
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="main-header-back"
                {...LIGHT_FOCUS_RING}
              >
                <GlyphIcon name="keyboard-backspace" size={glyphSize} color="#fff" />
              </Pressable>
            ) : null}
          </View>
          <View
            style={styles.titleArea}
            // One heading for readers, however many lines the title is drawn in.
            accessibilityRole="header"
            accessibilityLabel={heading === '' ? undefined : heading}
            accessible={heading !== ''}
            testID="main-header-title"
          >
            {Array.isArray(title) ? (
              title.map((line, index) => (
                <Text key={index} style={[styles.line, line.styles]}>
                  {line.str}
                </Text>
              ))
            ) : (
              <Text style={styles.title}>{`${title ?? ''} `}</Text>
            )}
          </View>
          {typeof showComponent === 'function' ? showComponent() : null}
          <View style={styles.endSpace} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export default memo(MainHeader);

const styles = StyleSheet.create({
  // Fills the band; without a size the browser draws the picture at the file's own size.
  picture: { width: '100%', height: '100%' },
  band: {
    minHeight: 105,
    backgroundColor: ThemeStyles.mainHeaderStyle.backgroundColor,
    opacity: 1,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 105 },
  backSlot: { width: 34, marginLeft: 15, marginRight: 12, alignItems: 'center' },
  backCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleArea: { flex: 1, minHeight: 105, justifyContent: 'center' },
  line: { color: Colors.white, fontSize: 15 },
  title: { color: Colors.white, fontSize: 17, fontWeight: 'bold', textAlign: 'left' },
  endSpace: { width: 30 },
});
