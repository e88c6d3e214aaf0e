import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteName, ScreenProps } from '../src/app/navigation';
import { useTripInfoContext } from '../src/state/TripInfoStore';
import Colors from '../src/widgets/Colors';

/**
 * Stand-in for the routes around the screen under test: shows its route, its parameters, the trip
 * record (so a test can see what the screen before wrote) and the way on to every route.
 */
export default function RoutePlaceholder({ navigation, route }: ScreenProps<RouteName>) {
  const { tripInfo } = useTripInfoContext();
  // A stand-in opens any route with the same marker, whatever that route's own params are.
  const loose = navigation as unknown as { navigate(name: string, params: object): void };
  const routeNames = navigation.getState()?.routeNames ?? [];
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params} testID="route-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
      <Text style={styles.params} testID="trip-info">
        {JSON.stringify(tripInfo ?? null)}
      </Text>
      <ScrollView contentContainerStyle={styles.links}>
        {routeNames
          .filter((name) => name !== route.name)
          .map((name) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={`Open ${name}`}
              onPress={() => loose.navigate(name, { from: route.name })}
              style={styles.link}
            >
              <Text style={styles.linkText}>{`Open ${name}`}</Text>
            </Pressable>
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background, paddingTop: 48, paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: '600', color: Colors.header },
  params: { marginTop: 8, fontSize: 13, color: Colors.muted },
  links: { paddingVertical: 16 },
  link: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#eee' },
  linkText: { fontSize: 15, color: Colors.active },
});
