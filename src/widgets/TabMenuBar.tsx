import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation } from '../app/navigation';
import Colors from './Colors';
import BookingIcon from './icons/BookingIcon';
import CancelIcon from './icons/CancelIcon';
import HomeIcon from './icons/HomeIcon';
import { TabMenuStyles } from './TabMenuStyles';

export type TabName = 'Home' | 'Booking' | 'Cancellation';

interface Props {
  /** Highlighted and inert. */
  currentTab: TabName;
  onHomePress?: () => void;
  onBookingPress?: () => void;
  onCancellationPress?: () => void;
  /** Home writes "Cancellation"; the tab-mode screens write it with a blank in front. */
  cancellationLabel?: string;
  /** Home and sign-in keep the safe area's bottom inset under the tabs; the lists do not. */
  keepBottomInset?: boolean;
  /** The tab-mode screens dim a live tile while it is pressed; Home's bar does not. */
  dimWhilePressed?: boolean;
  testID?: string;
}

/** The bottom tab bar of Home and of the booking list, cancellation look-up and sign-in in tab mode. */
export default function TabMenuBar({
  currentTab,
  onHomePress,
  onBookingPress,
  onCancellationPress,
  cancellationLabel = ' Cancellation',
  keepBottomInset = true,
  dimWhilePressed = true,
  testID = 'tab-bar',
}: Props) {
  const insets = useSafeAreaInsets();
  const bottom = (keepBottomInset ? insets.bottom : 0) + TAB_PADDING;
  // The three tiles take 336 points: on the narrowest phones the bar's sides give way and the
  // tiles shrink, rather than the last one running past the window. Where even that leaves too
  // little room for the labels (200 % zoom, the largest font setting), each tile takes the room
  // its label needs and the bar wraps onto a second line, so no label is cut.
  const { width: windowWidth, fontScale } = useWindowDimensions();
  const room = windowWidth / Math.max(fontScale || 1, 1);
  const narrow = room < NARROW_WINDOW;
  const wrap = room < WRAP_WINDOW;

  const tiles: { tab: TabName; label: string; onPress?: () => void; width: number }[] = [
    { tab: 'Home', label: 'Home', onPress: onHomePress, width: 108 },
    { tab: 'Booking', label: 'Booking', onPress: onBookingPress, width: 108 },
    { tab: 'Cancellation', label: cancellationLabel, onPress: onCancellationPress, width: 120 },
  ];

  return (
    <View
      style={[
        TabMenuStyles.TabContainer,
        narrow && styles.narrowBar,
        wrap && styles.wrapBar,
        { paddingBottom: bottom },
      ]}
      testID={testID}
    >
      {tiles.map(({ tab, label, onPress, width }) => {
        const current = tab === currentTab;
        const ink = current ? Colors.onColour : Colors.ink;
        const content = (
          <>
            <View style={[styles.icon, narrow && styles.narrowIcon]}>
              <TabIcon tab={tab} ink={ink} />
            </View>
            <View style={TabMenuStyles.TabTextContainerStyle}>
              <Text
                style={[TabMenuStyles.TabTextStyle, !current && styles.otherText]}
                numberOfLines={wrap ? undefined : 1}
              >
                {label}
              </Text>
            </View>
          </>
        );
        if (current) {
          return (
            <View
              key={tab}
              style={[
                TabMenuStyles.TabMenuButtonStyle,
                styles.tile,
                wrap ? styles.wrapTile : { width },
              ]}
              accessibilityState={{ selected: true }}
              // The browser drops the state above; it reads "current page" from this.
              {...({ 'aria-current': 'page' } as object)}
            >
              {content}
            </View>
          );
        }
        return (
          <Pressable
            key={tab}
            accessibilityRole="button"
            accessibilityLabel={label.trim()}
            onPress={onPress}
            style={({ pressed }) => [
              TabMenuStyles.TabMenuButtonStyle,
              styles.tile,
              styles.other,
              wrap ? styles.wrapTile : { width },
              pressed && dimWhilePressed && styles.pressed,
            ]}
          >
            {content}
          </Pressable>
        );
      })}
    </View>
  );
}

function TabIcon({ tab, ink }: { tab: TabName; ink: string }) {
  if (tab === 'Home') return <HomeIcon stroke={ink} />;
  if (tab === 'Booking') return <BookingIcon fill={ink} />;
  return <CancelIcon fill={ink} />;
}

/** The bar's own inner spacing, kept under the safe area's bottom inset. */
const TAB_PADDING = 15;
/** Below this window width the bar's sides narrow. */
const NARROW_WINDOW = 360;
/** Below this width (in text units: the window over the font scale) the bar wraps. */
const WRAP_WINDOW = 300;

const styles = StyleSheet.create({
  icon: { marginLeft: 10 },
  tile: { flexShrink: 1 },
  narrowBar: { paddingLeft: 4, paddingRight: 4 },
  narrowIcon: { marginLeft: 4 },
  wrapBar: { flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  wrapTile: { paddingRight: 8, paddingVertical: 4 },
  other: { backgroundColor: Colors.background },
  otherText: { color: Colors.ink },
  pressed: { opacity: 0.6 },
});

// ---- tab-mode hosts ----------------------------------------------------------------------------

/** The booking list's bar: "Booking" current; the safe area's inset stays out. */
export function BookingListTabBar({ navigation }: { navigation: AppNavigation }) {
  return (
    <TabMenuBar
      currentTab="Booking"
      keepBottomInset={false}
      onHomePress={() => navigation.navigate('Home')}
      onCancellationPress={() =>
        navigation.navigate('TabCancellation', { componentName: 'TabCancellation' })
      }
    />
  );
}

/** The cancellation look-up's bar: "Cancellation" current; a guest's "Booking" is sign-in. */
export function CancellationTabBar({
  navigation,
  isGuest,
}: {
  navigation: AppNavigation;
  isGuest: boolean;
}) {
  return (
    <TabMenuBar
      currentTab="Cancellation"
      keepBottomInset={false}
      onHomePress={() => navigation.navigate('Home')}
      onBookingPress={() =>
        isGuest
          ? navigation.navigate('TabLoginScreen', { componentName: 'MyBookingLoginScreen' })
          : navigation.navigate('TabMyBooking', { componentName: 'TabMyBooking' })
      }
    />
  );
}
