/*
 * Mounts the gesture root, safe-area provider, navigation container and a stack holding one blank
 * screen, which a benchmark can find by its testID.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level; a new navigator on each render would remount the screen.
 */
const Stack = createStackNavigator();

/** The one screen: nothing but a drawn, full-size view for the benchmark to wait for. */
function EmptyScreen() {
  return <View style={styles.screen} testID="screen-Baseline" />;
}

export default function BaselineApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
            <Stack.Screen name="Baseline" component={EmptyScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Both views need flex: 1, because the screen has no content to give it height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#fff' },
});
