/*
 * Draws the strip at the top of Home from props alone: it holds no state and hands presses back
 * through its two callbacks. Heights come from the offsets and horizontal places from the window
 * width, so nothing is measured. The strip is positioned absolutely and pushes nothing down; Home
 * keeps the search form clear of it with a top margin. As the component is memoised, its
 * callbacks, offsets and animated value need a lasting identity, which Home gives them.
 */
import React, { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ThemeStyles from '../../widgets/ThemeStyles';
import HamburgetMenu from '../../widgets/icons/HamburgetMenu';
import WhatsAppIcon from '../../widgets/icons/WhatsAppIcon';
import Colors from '../../widgets/Colors';
import { useScreenTitle } from '../../widgets/useScreenTitle';

/**
 * Distances from the top of the strip, except pictureHeight, which also sets the strip's own
 * height because the other children are positioned absolutely. The divider is 15 high with its
 * line at the bottom, so a dividerTop of 100 puts the line at 115, the lower edge of a picture 115
 * high.
 */
export interface HeaderOffsets {
  pictureHeight: number;
  titleTop: number;
  chatTop: number;
  menuTop: number;
  dividerTop: number;
}

/**
 * In a window 360 wide the title can run from 30 to 260, the chat box from 270 to 304 and the menu
 * box from 310 to 344; changing one of these numbers can make them overlap.
 */
interface Props {
  windowWidth: number;
  offsets: HeaderOffsets;
  title: string;
  showChat: boolean;
  onChatPress: () => void;
  onMenuPress: () => void;
  /** The menu button's shift while the side menu is open. */
  menuButtonShift: Animated.ValueXY;
}

const headerPicture = require('../../../assets/Home/headerbgImage.png');

/** The operator's name over the header picture, with the chat and menu buttons. */
function HomeHeader({
  windowWidth,
  offsets,
  title,
  showChat,
  onChatPress,
  onMenuPress,
  menuButtonShift,
}: Props) {
  useScreenTitle(title);
  // The shift is applied to the wrapper, so the pressable area travels with its icon: x -40 takes
  // the menu box from 310 to 270 in a window 360 wide.
  return (
    <View style={styles.block} testID="home-header">
      <View style={[ThemeStyles.mainBg, { width: windowWidth, height: offsets.pictureHeight }]}>
        <Image
          source={headerPicture}
          resizeMode="cover"
          style={{ width: windowWidth, height: offsets.pictureHeight }}
        />
      </View>
      <Text
        style={[styles.title, { top: offsets.titleTop, maxWidth: windowWidth - 130 }]}
        role="heading"
        aria-level={1}
        testID="home-title"
      >
        {title}
      </Text>
      {showChat ? (
        <Pressable
          testID="chat-button"
          accessibilityRole="button"
          accessibilityLabel="Chat with us"
          onPress={onChatPress}
          style={[styles.iconBox, { top: offsets.chatTop, left: windowWidth - 90 }]}
        >
          <WhatsAppIcon />
        </Pressable>
      ) : (
        <Text style={[styles.iconBox, { top: offsets.chatTop, left: windowWidth - 90 }]} />
      )}
      <Animated.View
        style={[
          styles.iconBox,
          {
            top: offsets.menuTop,
            left: windowWidth - 50,
            transform: menuButtonShift.getTranslateTransform(),
          },
        ]}
      >
        <Pressable
          testID="menu-button"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={onMenuPress}
          style={styles.fill}
        >
          <HamburgetMenu />
        </Pressable>
      </Animated.View>
      <View style={[styles.divider, { top: offsets.dividerTop, width: windowWidth }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the search form, which is laid out after it and would take the menu button's taps.
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    zIndex: 1,
  },
  title: { position: 'absolute', left: 30, color: Colors.black, fontWeight: '600', fontSize: 20 },
  iconBox: {
    position: 'absolute',
    width: 34,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  divider: {
    position: 'absolute',
    left: 0,
    height: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
});

// Drawn again only when its own props change, not with every change of Home.
export default memo(HomeHeader);
