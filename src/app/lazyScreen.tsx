import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEscapeKey } from '../platform/useEscapeKey';
import Colors from '../widgets/Colors';
import MainHeader from '../widgets/MainHeader';

type ScreenModule<P> = { default: (props: P) => React.ReactNode };

/** A screen's module: at once (a phone's one bundle) or once its script file has arrived. */
export type ScreenLoad<P> = () => ScreenModule<P> | Promise<ScreenModule<P>>;

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * A route's screen that is loaded when first opened. Until the module is there the card shows a
 * short loader; from then on the screen itself is drawn at once, on every later visit too. A load
 * that fails (the connection dropped) says so and can be tried again.
 */
export function lazyScreen<P extends object>(load: ScreenLoad<P>): (props: P) => React.ReactNode {
  let screen: ScreenModule<P>['default'] | undefined;
  let pending: Promise<void> | undefined;

  function fetchScreen(): Promise<void> | undefined {
    if (screen) return undefined;
    if (!pending) {
      const result = load();
      if (!isPromise(result)) {
        screen = result.default;
        return undefined;
      }
      pending = result.then(
        (loaded) => {
          screen = loaded.default;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  }

  function LazyScreen(props: P) {
    const [, setArrived] = useState(0);
    const [failed, setFailed] = useState(false);
    // Not while the failure shows: a load started then would fail with no one to hear it.
    const waiting = failed ? undefined : fetchScreen();

    const retry = useCallback(() => setFailed(false), []);

    useEffect(() => {
      if (!waiting || failed) return undefined;
      let live = true;
      waiting.then(
        () => live && setArrived((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [waiting, failed]);

    if (screen) {
      const Screen = screen as unknown as React.ComponentType<P>;
      return <Screen {...props} />;
    }
    if (failed) return <ScreenLoadFailed onRetry={retry} />;
    return <ScreenLoading />;
  }

  return LazyScreen;
}

/** The short wait while a screen's file arrives the first time. */
function ScreenLoading() {
  return (
    <View
      style={styles.page}
      testID="screen-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityLiveRegion="polite"
      aria-busy
    >
      <ActivityIndicator size="large" color={Colors.header} />
    </View>
  );
}

/** Whether this route is the one in front (true outside a navigator). */
function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}

/** The file did not arrive: say so, offer it again, and keep the way back to where the customer was. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  const goBack = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  useEscapeKey(useFocused() && canGoBack, goBack);
  return (
    <View style={styles.screen} testID="screen-load-failed">
      <MainHeader isBackButtonShow={canGoBack} onBackClick={goBack} />
      <View style={styles.page}>
        <Text style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="assertive">
          This page could not be loaded. Check your connection and try again.
        </Text>
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel="Try Again"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Try Again</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.background,
  },
  message: { color: Colors.ink, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: Colors.active,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: Colors.onColour, fontSize: 16, fontWeight: 'bold' },
});
