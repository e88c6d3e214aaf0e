/*
 * Renders a plain page for whichever route it is mounted under. The route name becomes the title
 * and part of the testID, the parameters are printed as JSON, and the other names in ROUTE_NAMES
 * become buttons. Pressing one navigates there and passes the current name as `from`, which the
 * next page prints if it is this component too.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ROUTE_NAMES } from '../app/routeNames';

/** Stand-in for a screen that is not built yet: shows its route, its parameters and the way on. */
export default function RoutePlaceholder({ navigation, route }: StackScreenProps<any>) {
  // Absent parameters print as {}. The route's own name is filtered out, so the page offers no
  // link to itself.
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params} testID="route-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
      <ScrollView contentContainerStyle={styles.links}>
        {ROUTE_NAMES.filter((name) => name !== route.name).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => navigation.navigate(name, { from: route.name })}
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
  root: { flex: 1, backgroundColor: '#fff', paddingTop: 48, paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: '600', color: '#2F2483' },
  params: { marginTop: 8, fontSize: 13, color: '#555' },
  links: { paddingVertical: 16 },
  link: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#eee' },
  linkText: { fontSize: 15, color: '#382482' },
});
