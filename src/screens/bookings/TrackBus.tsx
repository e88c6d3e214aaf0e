import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import WebView from '../../platform/WebView';
import MainHeader from '../../widgets/MainHeader';
import { isSafeAddress } from '../../utils/safeAddress';
import { FAILURE_TEXT } from '../home/TrackBusModalRules';
import Colors from '../../widgets/Colors';

/** The tracking page of a bus, as the booking service gave its address. */
export default function TrackBus({ navigation, route }: ScreenProps<'TrackBus'>) {
  const trackbusurl: unknown = route.params?.trackbusurl;
  const address = typeof trackbusurl === 'string' ? trackbusurl.trim() : '';

  return (
    <View style={styles.root} testID="screen-TrackBus">
      <MainHeader isBackButtonShow title="Track Bus" onBackClick={() => navigation.goBack()} />
      {isSafeAddress(address) ? (
        <WebView source={{ uri: address }} style={styles.page} testID="track-bus-page" />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{FAILURE_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, color: Colors.muted },
});
