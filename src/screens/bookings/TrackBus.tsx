/*
 * Shows a web page whose address arrives as a route param, or a failure text in its place. The
 * address is reduced to a trimmed string and checked, and a load error reported by the web view
 * then switches the same branch over. The header lies outside that branch, so going back works in
 * both cases.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import WebView from '../../platform/WebView';
import MainHeader from '../../widgets/MainHeader';
import { isSafeAddress } from '../../utils/safeAddress';
import { FAILURE_TEXT } from '../home/TrackBusModalRules';
import Colors from '../../widgets/Colors';

/** The tracking page of a bus, as the booking service gave its address. */
export default function TrackBus({ navigation, route }: ScreenProps<'TrackBus'>) {
  // Typed unknown because route params are not checked at run time; a missing or non-text value
  // becomes '' and ends in the failure text.
  const trackbusurl: unknown = route.params?.trackbusurl;
  const address = typeof trackbusurl === 'string' ? trackbusurl.trim() : '';
  // A page that fails or answers an error gets our own text, never the browser's error page.
  const [failed, setFailed] = useState(false);

  // Nothing sets failed back to false, so after a load error the text stays until the screen is
  // mounted anew.
  return (
    <View style={styles.root} testID="screen-TrackBus">
      <View style={styles.head}>
        <MainHeader isBackButtonShow title="Track Bus" onBackClick={() => navigation.goBack()} />
      </View>
      {isSafeAddress(address) && !failed ? (
        <WebView
          source={{ uri: address }}
          title="Track Bus"
          showLoading
          domStorageEnabled
          nestedScrollEnabled
          onLoadError={() => setFailed(true)}
          style={styles.page}
          testID="track-bus-page"
        />
      ) : (
        <View style={styles.empty} testID="track-bus-failed">
          <Text style={styles.emptyText}>{FAILURE_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  head: { height: 105 },
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, color: Colors.muted },
});
